import React from 'react';
import { Path } from 'react-native-svg';
import { areaPath } from './areaPath';
import type { Domain, PlotInset } from './chartGeometry';
import type { LineChartMode } from './chartTypes';

export interface AreaShapeProps {
  values: readonly number[];
  width: number;
  plotHeight: number;
  /** The value range of this layer. */
  domain: Domain;
  fill: string;
  lineChartMode?: LineChartMode;
  inset?: PlotInset;
  testID?: string;
}

/** An area filled from its curve down to the plot's bottom edge, inside an SVG chart. */
export function AreaShape({
  values,
  width,
  plotHeight,
  domain,
  fill,
  lineChartMode,
  inset,
  testID = 'chart-area',
}: AreaShapeProps) {
  const d = areaPath(values, width, plotHeight, domain, lineChartMode, inset);
  return d ? <Path testID={testID} d={d} fill={fill} stroke="none" /> : null;
}
