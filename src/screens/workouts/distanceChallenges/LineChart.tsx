import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { toNumberOrZero } from '@/data/util/toNumberOrZero';
import { formatMeters, isNullOrUndefined } from '@/data/util/commonUtils';
import { SwimmerSvg } from '@/ui/artwork/SwimmerSvg';

export interface LineChartProps {
  /** Not used: the line always starts at 0. */
  minValue?: number;
  maxValue?: number | null;
  value?: number | null;
  chartColor?: string;
  chartBgColor?: string;
  showPercentage?: boolean;
  lineHeight?: number;
  /** How far left of the marker point the percentage starts, px. */
  percentageOffset?: number;
}

/** Below this share the marker stays near the start, so the swimmer is not cut off. */
const MIN_MARKER_PERCENT = 13;
const START_MARKER_PX = 25;

/** The share of the target, capped at 100 (and not raised when below 0). */
export const lineProgress = (value: number, maxValue: number) =>
  Math.min((value * 100) / maxValue, 100);

/** A challenge's progress line with a swimmer riding on it, its percentage and end labels. */
export function LineChart({
  maxValue,
  value,
  chartColor = '#FF572F',
  chartBgColor = '#FFC9BC',
  showPercentage = true,
  lineHeight = 12,
  percentageOffset = 23,
}: LineChartProps) {
  const [width, setWidth] = useState(0);
  const max = toNumberOrZero(maxValue);
  if (!max || isNullOrUndefined(value)) return null;

  const progress = lineProgress(toNumberOrZero(value), max);
  const marker = progress > MIN_MARKER_PERCENT ? (width * progress) / 100 : START_MARKER_PX;
  return (
    <View style={styles.chart} testID="challenge-line-chart">
      <View
        style={[
          styles.track,
          { height: lineHeight, borderRadius: lineHeight / 2, backgroundColor: chartBgColor },
        ]}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        testID="challenge-line-track"
      >
        <View
          testID="challenge-line"
          style={{
            width: `${Math.max(progress, 0)}%`,
            height: lineHeight,
            borderRadius: lineHeight / 2,
            backgroundColor: chartColor,
          }}
        />
      </View>
      <View
        style={[styles.swimmer, { left: marker - 23, top: -11 }]}
        pointerEvents="none"
        testID="challenge-line-swimmer"
      >
        <SwimmerSvg fill={chartColor} />
      </View>
      {showPercentage ? (
        <Text
          style={[styles.percent, { left: marker - percentageOffset, lineHeight }]}
          testID="challenge-line-percent"
        >
          {`${Math.round(progress)}%`}
        </Text>
      ) : null}
      <View style={styles.labels}>
        <Text style={styles.label}>0m</Text>
        <Text style={styles.label}>{formatMeters(max)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { width: '100%', paddingTop: 12 },
  track: { width: '100%', overflow: 'hidden' },
  swimmer: { position: 'absolute', marginTop: 12 },
  percent: {
    position: 'absolute',
    top: 12,
    fontSize: 10,
    fontWeight: 'bold',
    color: '#25476D',
  },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  label: { fontSize: 10, color: '#9AA3AE' },
});
