/*
 * Turns the ticks of `dayAxisTicks` into one SVG text each, in a strip as wide as the plot above
 * it so that both share their x positions. A tick with an empty label still gets its text element.
 * The offset becomes a top margin, for which ChartFrame adds the same height to the column.
 */
import React from 'react';
import Svg, { Text } from 'react-native-svg';
import { dayAxisTicks, X_AXIS_HEIGHT } from '@/ui/charts/chartGeometry';

export interface DayAxisProps {
  count: number;
  width: number;
  kind: 'bar' | 'line';
  /** Moves the strip down. */
  offset?: number;
}

/** The strip of day numbers under a chart. */
export function DayAxis({ count, width, kind, offset = 0 }: DayAxisProps) {
  return (
    <Svg
      testID="chart-day-axis"
      width={width}
      height={X_AXIS_HEIGHT}
      style={offset ? { marginTop: offset } : undefined}
    >
      {dayAxisTicks(count, width, kind).map(({ x, label }, index) => (
        <Text
          key={index}
          testID="chart-day-label"
          x={x}
          y={13}
          textAnchor="middle"
          fill="rgba(0, 0, 0, 0.3)"
          fontSize={9}
          fontFamily="Roboto-Regular"
        >
          {label}
        </Text>
      ))}
    </Svg>
  );
}
