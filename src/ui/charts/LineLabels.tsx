import React from 'react';
import { G } from 'react-native-svg';
import { Label } from './Label';
import type { ChartSeries } from './chartTypes';

export interface LineLabelsProps {
  series: readonly ChartSeries[];
  /** Where a value stands in the plot. */
  y: (value: number) => number;
  /** Where the label texts start. */
  x?: number | string;
}

/** A label at the start of every series that has one, at the level of its first value. */
export function LineLabels({ series, y, x = '3%' }: LineLabelsProps) {
  return (
    <G>
      {series.map((entry, index) =>
        entry.label ? <Label key={index} {...entry.label} x={x} y={y(entry.data[0] ?? 0)} /> : null,
      )}
    </G>
  );
}
