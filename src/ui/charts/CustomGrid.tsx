import React from 'react';
import { G, Line, Text } from 'react-native-svg';
import type { YAxisFormatter } from './chartTypes';
import { GRID_LINE_END, gridLevels, type Domain, type PlotInset } from './chartGeometry';
import { formatCompactNumber } from './formatCompactNumber';

export interface CustomGridProps {
  domain: Domain;
  /** The drawer's tick values over the range; every second one is drawn. */
  ticks?: readonly number[];
  plotHeight: number;
  yAxisFormatter?: YAxisFormatter;
  unit?: string;
  /** The plot's top and bottom room; the month charts' by default. */
  inset?: Pick<PlotInset, 'top' | 'bottom'>;
  /** Every how many ticks a line is drawn (every second by default). */
  step?: number;
  /** Where the lines stop, short of the labels. */
  lineEnd?: string;
}

/** The label of a value tick: the caller's own text, else the short number and the unit. */
export const valueLabel = (value: number, unit = '', yAxisFormatter?: YAxisFormatter): string =>
  yAxisFormatter ? yAxisFormatter(value) : `${formatCompactNumber(value)}${unit}`;

/** Dotted lines at every second value tick, each labelled at the plot's right edge. */
export function CustomGrid({
  domain,
  ticks,
  plotHeight,
  yAxisFormatter,
  unit,
  inset,
  step,
  lineEnd = GRID_LINE_END,
}: CustomGridProps) {
  return (
    <G>
      {gridLevels(domain, plotHeight, ticks, inset, step).map(({ value, y }) => (
        <G key={value}>
          <Line
            testID="chart-grid-line"
            x1="0%"
            x2={lineEnd}
            y1={y}
            y2={y}
            stroke="rgba(0,0,0,0.1)"
            strokeDasharray="1, 2"
          />
          <Text
            testID="chart-grid-label"
            x="100%"
            y={y}
            dy={3}
            textAnchor="end"
            fill="rgba(0, 0, 0, 0.3)"
            fontSize={9}
            fontFamily="Roboto-Regular"
          >
            {valueLabel(value, unit, yAxisFormatter)}
          </Text>
        </G>
      ))}
    </G>
  );
}
