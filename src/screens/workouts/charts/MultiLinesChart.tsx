import React from 'react';
import { G, Path } from 'react-native-svg';
import { ChartFrame } from './ChartFrame';
import { CHART_HEIGHT, drawable, linePath, valueDomain, yScaleOf } from './chartGeometry';
import type { ChartSeries, LineChartMode, YAxisFormatter } from './chartTypes';
import { CustomGrid } from './CustomGrid';
import { LineLabels } from './LineLabels';

export interface MultiLinesChartProps {
  times?: readonly ChartSeries[] | null;
  height?: number;
  barColor?: string;
  yAxisFormatter?: YAxisFormatter;
  lineChartMode?: LineChartMode;
  unit?: string;
}

const AXIS_OFFSET = 5;

/** Several lines against one value range, each named by its label at its start. */
export function MultiLinesChart({
  times,
  height = CHART_HEIGHT,
  barColor = '#1493FF',
  yAxisFormatter,
  lineChartMode,
  unit = 'm',
}: MultiLinesChartProps) {
  if (!times) return null;
  const series: ChartSeries[] = times
    .filter((entry) => entry !== null && typeof entry === 'object')
    .map((entry) => ({ ...entry, data: drawable(entry.data) }));
  const domain = valueDomain(series.map((entry) => entry.data));
  return (
    <ChartFrame
      testID="multi-lines-chart"
      height={height}
      count={series[0]?.data.length ?? 0}
      axisKind="line"
      axisOffset={AXIS_OFFSET}
    >
      {(width, plotHeight) => (
        <G>
          <CustomGrid
            domain={domain}
            plotHeight={plotHeight}
            yAxisFormatter={yAxisFormatter}
            unit={unit}
          />
          {series.map((entry, index) => {
            const path = linePath(entry.data, width, plotHeight, domain, lineChartMode);
            if (!path) return null;
            return (
              <Path
                key={index}
                testID="chart-line"
                d={path}
                fill="none"
                stroke={entry.svg?.stroke ?? barColor}
                strokeWidth={entry.svg?.strokeWidth ?? 3}
                strokeDasharray={entry.svg?.strokeDasharray}
                strokeLinecap={entry.svg?.strokeLinecap}
              />
            );
          })}
          <LineLabels series={series} y={yScaleOf(domain, plotHeight)} />
        </G>
      )}
    </ChartFrame>
  );
}
