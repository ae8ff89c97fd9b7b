/*
 * Draws a fixed grey outline of the swim page inside one pulse. It takes no props and reads no
 * data; full-width blocks, headings and paired cards are built from two small helpers that share
 * the styles at the end.
 */
import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { PlaceholderBlock, PlaceholderPulse } from '@/ui/Placeholder';

/** One block on a line of its own. */
const Bar = ({ width, height }: { width: DimensionValue; height: number }) => (
  <View style={styles.gap}>
    <PlaceholderBlock width={width} height={height} />
  </View>
);

/** Two blocks side by side, as the page's paired cards. */
const Pair = ({ height }: { height: number }) => (
  <View style={[styles.row, styles.gap, styles.spread]}>
    <PlaceholderBlock width="48%" height={height} />
    <PlaceholderBlock width="48%" height={height} />
  </View>
);

/**
 * Height of the full-width bars that divide the sections: one at the top, one below the time row
 * and one in each repeated section.
 */
const SEPARATOR = 15;
const HEADING = { width: 160, height: 20 } as const;
/**
 * One entry per repeated section; the list never changes, so its numbers serve as stable keys.
 */
const REPEATS = [0, 1, 2, 3];

/** What the swim page shows while the meets load: the page's blocks as grey shapes. */
export function Skeletons() {
  // In the row of three, the outer blocks keep 100 each and the middle one takes the rest. On a
  // 360 wide screen the padding leaves 320, and 320 - 200 - 20 of margins gives it 100.
  return (
    <View style={styles.page} testID="swim-details-skeletons">
      <PlaceholderPulse>
        <Bar width="100%" height={SEPARATOR} />
        <Bar width={220} height={42} />
        <View style={[styles.row, styles.gap]}>
          <PlaceholderBlock width={100} height={80} />
          <View style={styles.stretch}>
            <PlaceholderBlock width="100%" height={80} />
          </View>
          <PlaceholderBlock width={100} height={80} />
        </View>
        <Bar width="100%" height={SEPARATOR} />
        <Bar {...HEADING} />
        <Pair height={110} />
        <View style={[styles.gap, styles.centre]}>
          <PlaceholderBlock width={160} height={36} />
        </View>
        {REPEATS.map((index) => (
          <View key={index}>
            <Bar width="100%" height={SEPARATOR} />
            <Bar {...HEADING} />
            <Pair height={80} />
          </View>
        ))}
      </PlaceholderPulse>
    </View>
  );
}

/**
 * `spread` pushes a pair's two 48% blocks to the edges, so the remaining 4% becomes the space
 * between them.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20 },
  gap: { marginTop: 15 },
  row: { flexDirection: 'row' },
  stretch: { flex: 1, marginHorizontal: 10 },
  spread: { justifyContent: 'space-between' },
  centre: { alignItems: 'center' },
});
