import React from 'react';
import type { ChartSeries, LineChartMode, YAxisFormatter } from '@/ui/charts/chartTypes';
import { SeriesLines } from './SeriesLines';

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
export function MultiLinesChart({ times, ...chart }: MultiLinesChartProps) {
  if (!times) return null;
  return (
    <SeriesLines testID="multi-lines-chart" series={times} axisOffset={AXIS_OFFSET} {...chart} />
  );
}
