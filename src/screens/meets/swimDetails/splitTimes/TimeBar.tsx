import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

export interface TimeBarProps {
  /** Per cent of the bar past its stub: 0 for the fastest time, 100 for the slowest. */
  bar: number;
  /** Where the dotted average line stands, in per cent past the stub; none hides it. */
  average?: number;
  averageLineWidth?: number;
}

const percent = (value: number): DimensionValue => `${Math.min(100, Math.max(0, value))}%`;

/** A time's bar: a fixed stub of a fifth of the area, then its share of the rest. */
export function TimeBar({ bar, average, averageLineWidth = 1 }: TimeBarProps) {
  return (
    <View style={styles.area}>
      <View style={styles.stub} />
      <View style={styles.rest}>
        <View style={[styles.fill, { width: percent(bar) }]} />
        {average !== undefined && (
          <View
            testID="average-line"
            style={[styles.line, { left: percent(average), borderLeftWidth: averageLineWidth }]}
          />
        )}
      </View>
    </View>
  );
}

const BLUE = '#8BB3E7';
const styles = StyleSheet.create({
  area: { width: '100%', flexDirection: 'row', height: 12, alignItems: 'stretch' },
  stub: { width: '20%', backgroundColor: BLUE, borderTopLeftRadius: 2, borderBottomLeftRadius: 2 },
  rest: { flex: 1 },
  fill: { height: '100%', backgroundColor: BLUE },
  line: {
    position: 'absolute',
    top: -6,
    bottom: -6,
    borderStyle: 'dotted',
    borderColor: '#3D82F7',
  },
});
