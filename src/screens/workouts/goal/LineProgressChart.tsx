/*
 * Draws a horizontal bar filled to a value's share of a maximum, with a text under each end. The
 * inputs are first turned into numbers, then the share is computed and clamped, and it serves as
 * both the bar's width and the rounded accessibility value. The minimum is only printed, so the
 * share is measured from 0 whatever minimum is given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { toNumberOrZero } from '@/data/util/toNumberOrZero';

export interface LineProgressChartProps {
  minValue?: number | null;
  maxValue?: number | null;
  value?: number | null;
  chartColor?: string;
  chartBgColor?: string;
  barHeight?: number;
  minValueLabel?: string;
  maxValueLabel?: string;
}

/** The share of the line that is filled, in percent: the value's part of the top, at most 100. */
export function lineProgressPercent(value: number, maxValue: number): number {
  // The lower bound keeps a negative value from giving a negative width: -5 of 100 becomes 0, and
  // 150 of 100 becomes 100. The maximum must not be 0 here; the component returns before calling
  // with one.
  return Math.max(0, Math.min((value * 100) / maxValue, 100));
}

/**
 * An empty label falls back to the value too. Only null and undefined values print as blank, so 0
 * still reads "0".
 */
const labelOr = (label: string | undefined, value: number | null | undefined) =>
  label ? label : String(value ?? '');

/** A progress line over its track with the end values under it; nothing without both values. */
export function LineProgressChart({
  minValue,
  maxValue,
  value,
  chartColor = '#FF572F',
  chartBgColor = '#FFC9BC',
  barHeight = 6,
  minValueLabel,
  maxValueLabel,
}: LineProgressChartProps) {
  const max = toNumberOrZero(maxValue);
  const current = toNumberOrZero(value);
  // Zero counts as missing on both sides. This also keeps the division below from having a zero
  // maximum.
  if (!max || !current) return null;
  const percent = lineProgressPercent(current, max);
  // Shared by track and fill so that their heights and rounded ends match.
  const bar = { height: barHeight, borderRadius: barHeight / 2 };
  return (
    <View testID="line-progress-chart">
      <View
        testID="line-progress-track"
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
        style={[styles.track, bar, { backgroundColor: chartBgColor }]}
      >
        {percent > 0 ? (
          <View
            testID="line-progress-line"
            style={[bar, { width: `${percent}%`, backgroundColor: chartColor }]}
          />
        ) : null}
      </View>
      <View style={styles.labels}>
        <Text style={styles.label}>{labelOr(minValueLabel, minValue)}</Text>
        <Text style={styles.label}>{labelOr(maxValueLabel, maxValue)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  label: { fontSize: 10, color: '#9DAAB8' },
});
