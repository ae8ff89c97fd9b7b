import React from 'react';
import type { LineChartMode, YAxisFormatter } from '@/ui/charts/chartTypes';
import { SeriesLines } from './SeriesLines';

export interface LinesChartProps {
  times?: readonly number[] | null;
  height?: number;
  barColor?: string;
  yAxisFormatter?: YAxisFormatter;
  lineChartMode?: LineChartMode;
  unit?: string;
}

/** One line through the days of the month over the value grid. */
export function LinesChart({ times, ...chart }: LinesChartProps) {
  if (!times) return null;
  return <SeriesLines testID="lines-chart" series={[{ data: [...times] }]} {...chart} />;
}
