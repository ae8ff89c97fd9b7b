import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PlaceholderBlock, PlaceholderPulse } from '@/ui/Placeholder';
import { TabTitle } from './TabTitle';

/**
 * Fixed row numbers, used only as keys for the blocks; they have no link to how many best times
 * exist.
 */
const ROWS = Array.from({ length: 16 }, (_, row) => row);

/** The tab while its best times reload: the title, then blocks where the switches and rows go. */
export function Skeletons({ title }: { title: string }) {
  return (
    <View style={styles.page} testID="best-times-skeletons">
      <TabTitle title={title} />
      <PlaceholderPulse>
        <PlaceholderBlock width="100%" height={38} marginBottom={15} />
        <View style={styles.pools}>
          <PlaceholderBlock width={150} height={32} />
        </View>
        {ROWS.map((row) => (
          <PlaceholderBlock key={row} width="100%" height={80} marginBottom={10} />
        ))}
      </PlaceholderPulse>
    </View>
  );
}

/**
 * The side padding of 20 equals the list's own, so the title keeps its horizontal place when the
 * two swap.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20 },
  pools: { alignItems: 'flex-end', marginBottom: 15 },
});
