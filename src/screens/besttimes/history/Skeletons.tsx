import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PlaceholderBlock, PlaceholderPulse } from '@/ui/Placeholder';

const ROWS = Array.from({ length: 16 }, (_, row) => row);

/** Stands where the best time will be: heading, date and time. */
function FastestTimeBlock() {
  return (
    <View style={styles.fastest}>
      <PlaceholderBlock width={80} height={12} marginBottom={6} />
      <PlaceholderBlock width={100} height={10} marginBottom={8} />
      <PlaceholderBlock width={160} height={36} />
    </View>
  );
}

/** Stands where a swim row will be: two bars at each end. */
function SkeletonItem() {
  return (
    <View style={styles.item}>
      <View>
        <PlaceholderBlock width={90} height={16} marginBottom={6} />
        <PlaceholderBlock width={60} height={10} />
      </View>
      <View style={styles.itemRight}>
        <PlaceholderBlock width={80} height={12} marginBottom={6} />
        <PlaceholderBlock width={120} height={10} />
      </View>
    </View>
  );
}

/** The event's swims while they load. */
export function Skeletons() {
  return (
    <View style={styles.page} testID="history-skeletons">
      <PlaceholderPulse>
        <FastestTimeBlock />
        {ROWS.map((row) => (
          <SkeletonItem key={row} />
        ))}
      </PlaceholderPulse>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20 },
  fastest: { paddingTop: 10, paddingBottom: 20 },
  item: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 18 },
  itemRight: { alignItems: 'flex-end' },
});
