/** The kinds of chart a chart card can draw. */
export const ChartType = Object.freeze({
  MULTI_LINE: 'MULTI_LINE',
  LINE: 'LINE',
  BAR: 'BAR',
} as const);

export type ChartType = (typeof ChartType)[keyof typeof ChartType];
