import { area } from 'd3-shape';
import { linePointsX, PLOT_INSET, yScaleOf, type Domain, type PlotInset } from './chartGeometry';
import type { LineChartMode } from './chartTypes';
import { curveOf } from './curveOf';

/**
 * The outline of an area: the curve through the values, spread evenly between the side insets,
 * closed along the plot's bottom edge. Nothing for no values.
 */
export function areaPath(
  values: readonly number[],
  width: number,
  plotHeight: number,
  domain: Domain,
  mode?: LineChartMode,
  inset: PlotInset = PLOT_INSET,
): string | undefined {
  if (values.length === 0) return undefined;
  const xs = linePointsX(values.length, width, inset);
  const y = yScaleOf(domain, plotHeight, inset);
  const path = area<number>()
    .x((_, i) => xs[i])
    .y0(plotHeight)
    .y1((value) => y(value))
    .curve(curveOf(mode))([...values]);
  return path ?? undefined;
}
