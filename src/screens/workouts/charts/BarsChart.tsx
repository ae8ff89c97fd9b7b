/*
 * Draws a month's values as bars over a labelled grid. The values are prepared first, then a scale
 * is derived from them, and the frame calls back with the drawing size. Grid and bars use the same
 * domain and plot height, so a bar's top can be read against the grid lines.
 */
import React from 'react';
import { G, Rect } from 'react-native-svg';
import { ChartFrame } from './ChartFrame';
import { barRects, CHART_HEIGHT, drawable, valueScale } from '@/ui/charts/chartGeometry';
import type { YAxisFormatter } from '@/ui/charts/chartTypes';
import { CustomGrid } from '@/ui/charts/CustomGrid';

export interface BarsChartProps {
  times?: readonly number[] | null;
  height?: number;
  barColor?: string;
  yAxisFormatter?: YAxisFormatter;
  unit?: string;
}

/** One bar per day of the month over the value grid. */
export function BarsChart({
  times,
  height = CHART_HEIGHT,
  barColor = '#1493FF',
  yAxisFormatter,
  unit = 'm',
}: BarsChartProps) {
  // Only a missing list draws nothing; an empty one is truthy and goes on to the frame with a
  // count of 0.
  if (!times) return null;
  const values = drawable(times);
  const { domain, ticks } = valueScale([values], true);
  return (
    <ChartFrame testID="bars-chart" height={height} count={values.length} axisKind="bar">
      {(width, plotHeight) => (
        <G>
          <CustomGrid
            domain={domain}
            ticks={ticks}
            plotHeight={plotHeight}
            yAxisFormatter={yAxisFormatter}
            unit={unit}
          />
          {barRects(values, width, plotHeight, domain).map((bar, index) => (
            <Rect key={index} testID="chart-bar" {...bar} fill={barColor} />
          ))}
        </G>
      )}
    </ChartFrame>
  );
}
