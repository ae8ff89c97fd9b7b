import { curveBasis, curveMonotoneX, curveStep, type CurveFactory } from 'd3-shape';
import type { LineChartMode } from './chartTypes';

/** The curve a line or area is drawn with. */
export function curveOf(mode?: LineChartMode): CurveFactory {
  if (mode === 'steped') return curveStep;
  if (mode === 'monotone') return curveMonotoneX;
  return curveBasis;
}
