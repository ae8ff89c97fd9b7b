/*
 * Holds the place of the month details with grey shapes built from constants alone, so it needs no
 * props and no data. The chart is the real BarsChart with made-up values and a see-through colour,
 * which gives it the same layout as any other bar chart of default height.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BarsChart } from '../charts/BarsChart';
import { PlaceholderBlock, PlaceholderPulse } from '@/ui/Placeholder';

// A month's shape of distances, drawn in grey while the real one loads.
const PLACEHOLDER_BARS = [
  2400, 1200, 1400, 1800, 1200, 0, 1800, 2200, 2400, 2600, 2800, 2600, 2200, 2700, 2800, 2600, 0,
  2000, 1800, 2000, 1200, 1800, 1600, 2000, 1400, 0, 1000, 1200, 1800, 2000,
];
/**
 * The length sets how many workout rows appear; the numbers themselves serve only as keys.
 */
const ROWS = [0, 1, 2, 3, 4, 5, 6, 7];
/**
 * Used for the bars and the dots of the rows alike, so that both have the same tone.
 */
const PLACEHOLDER_GREY = 'rgba(1, 1, 1, 0.15)';

/** The month details while the month loads: a grey chart, the summary's block and workout rows. */
export function Skeletons() {
  // The 30 values stand for a month of 30 days, and a 0 among them leaves a gap in the bars. Only
  // the bars' colour is changed: the chart still writes its grid and day labels.
  return (
    <View style={styles.page} testID="month-skeletons">
      <PlaceholderPulse>
        <BarsChart times={PLACEHOLDER_BARS} barColor={PLACEHOLDER_GREY} />
      </PlaceholderPulse>
      <View style={styles.summary}>
        <PlaceholderBlock width="100%" height={130} />
      </View>
      {ROWS.map((row) => (
        <PlaceholderPulse key={row}>
          <View style={styles.row}>
            <View style={styles.titleRow}>
              <View style={styles.dot} />
              <PlaceholderBlock width={90} height={12} />
            </View>
            <PlaceholderBlock width="100%" height={14} marginBottom={6} />
            <PlaceholderBlock width="60%" height={14} />
          </View>
        </PlaceholderPulse>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20 },
  summary: { marginVertical: 20 },
  row: { marginBottom: 18 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: PLACEHOLDER_GREY,
    marginRight: 8,
  },
});
