import React from 'react';
import { G, Path } from 'react-native-svg';
import { ChartFrame } from './ChartFrame';
import { CHART_HEIGHT, drawable, linePath, valueDomain } from './chartGeometry';
import type { LineChartMode, YAxisFormatter } from './chartTypes';
import { CustomGrid } from './CustomGrid';

export interface LinesChartProps {
  times?: readonly number[] | null;
  height?: number;
  barColor?: string;
  yAxisFormatter?: YAxisFormatter;
  lineChartMode?: LineChartMode;
  unit?: string;
}

/** One line through the days of the month over the value grid. */
export function LinesChart({
  times,
  height = CHART_HEIGHT,
  barColor = '#1493FF',
  yAxisFormatter,
  lineChartMode,
  unit = 'm',
}: LinesChartProps) {
  if (!times) return null;
  const values = drawable(times);
  const domain = valueDomain([values]);
  return (
    <ChartFrame testID="lines-chart" height={height} count={values.length} axisKind="line">
      {(width, plotHeight) => {
        const path = linePath(values, width, plotHeight, domain, lineChartMode);
        return (
          <G>
            <CustomGrid
              domain={domain}
              plotHeight={plotHeight}
              yAxisFormatter={yAxisFormatter}
              unit={unit}
            />
            {path ? (
              <Path testID="chart-line" d={path} fill="none" stroke={barColor} strokeWidth={3} />
            ) : null}
          </G>
        );
      }}
    </ChartFrame>
  );
}
