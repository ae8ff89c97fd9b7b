/*
 * Shows a pulsing outline of the details page: three blocks for the lines and panel at the top,
 * then a fixed run of swim rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PlaceholderBlock, PlaceholderPulse } from '@/ui/Placeholder';
import { SkeletonItem } from '../shared/SkeletonItem';

/**
 * Built once as 0 to 9; the rows never change or reorder, so the number can serve as the React
 * key.
 */
const ROWS = Array.from({ length: 10 }, (_, row) => row);

/** What the meet details show while the meets load. */
export function Skeletons() {
  return (
    <View style={styles.page} testID="meet-details-skeletons">
      <PlaceholderPulse>
        <PlaceholderBlock width={70} height={14} marginBottom={10} />
        <PlaceholderBlock width={220} height={32} marginBottom={16} />
        <PlaceholderBlock width="100%" height={100} marginBottom={20} radius={12} />
        {ROWS.map((row) => (
          <SkeletonItem key={row} />
        ))}
        <View style={styles.spacer} />
      </PlaceholderPulse>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20 },
  spacer: { height: 20 },
});
