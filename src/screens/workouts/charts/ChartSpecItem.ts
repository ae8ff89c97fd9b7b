import type { ChartSeries, LineChartMode, YAxisFormatter } from '@/ui/charts/chartTypes';
import type { ChartType } from './ChartType';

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
