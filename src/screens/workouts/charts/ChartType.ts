import type { ChartSeries, LineChartMode, YAxisFormatter } from '@/ui/charts/chartTypes';

/** The kinds of chart a chart card can draw. */
export const ChartType = Object.freeze({
  MULTI_LINE: 'MULTI_LINE',
  LINE: 'LINE',
  BAR: 'BAR',
} as const);

export type ChartType = (typeof ChartType)[keyof typeof ChartType];

/** What a chart card takes: one chart of the month's figures. */
export interface ChartSpecItem {
  key: string;
  title: string;
  data?: number[] | ChartSeries[];
  unit?: string;
  chartColor?: string;
  chartType: ChartType | string;
  yAxisFormatter?: YAxisFormatter;
  lineChartMode?: LineChartMode;
}
