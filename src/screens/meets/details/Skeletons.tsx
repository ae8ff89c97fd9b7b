import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SkeletonBar, SkeletonItem, SkeletonPulse } from '../shared/SkeletonPulse';

const ROWS = Array.from({ length: 10 }, (_, row) => row);

/** What the meet details show while the meets load. */
export function Skeletons() {
  return (
    <View style={styles.page} testID="meet-details-skeletons">
      <SkeletonPulse>
        <SkeletonBar width={70} height={14} marginBottom={10} />
        <SkeletonBar width={220} height={32} marginBottom={16} />
        <SkeletonBar width="100%" height={100} marginBottom={20} radius={12} />
        {ROWS.map((row) => (
          <SkeletonItem key={row} />
        ))}
        <View style={styles.spacer} />
      </SkeletonPulse>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20 },
  spacer: { height: 20 },
});
