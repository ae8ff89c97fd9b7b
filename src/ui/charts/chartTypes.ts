import type { LabelProps } from './Label';

/** How a line is drawn. */
export interface LineSvg {
  stroke?: string;
  strokeWidth?: number;
  strokeDasharray?: number[] | string;
  strokeLinecap?: 'butt' | 'round' | 'square';
}

/** The box that names a series at its level; the chart places it. */
export type SeriesLabel = Omit<LabelProps, 'x' | 'y'>;

/** One line of a multi-line chart: a value per day, day 1 first. */
export interface ChartSeries {
  data: number[];
  svg?: LineSvg;
  label?: SeriesLabel;
}

/** Turns a value tick into its label text. */
export type YAxisFormatter = (value: number) => string;

/** "steped" draws a step curve, "monotone" a curve monotone in x; anything else a basis spline. */
export type LineChartMode = 'steped' | 'monotone' | string;
