/*
 * Draws one or more series as SVG paths, as the common body of the single-line and multi-line
 * charts. The entries are cleaned first, then one domain is worked out over all of them; grid,
 * paths and label heights use that same domain, so a height means the same value for each. The
 * drawing sits in a function child, which ChartFrame calls once it has a width above zero.
 */
import React from 'react';
import { G, Path } from 'react-native-svg';
import { ChartFrame } from './ChartFrame';
import { CHART_HEIGHT, drawable, linePath, valueScale, yScaleOf } from '@/ui/charts/chartGeometry';
import type { ChartSeries, LineChartMode, YAxisFormatter } from '@/ui/charts/chartTypes';
import { CustomGrid } from '@/ui/charts/CustomGrid';
import { LineLabels } from '@/ui/charts/LineLabels';

export interface SeriesLinesProps {
  series: readonly ChartSeries[];
  height?: number;
  /** The colour of a series that brings none of its own. */
  barColor?: string;
  yAxisFormatter?: YAxisFormatter;
  lineChartMode?: LineChartMode;
  unit?: string;
  /** Moves the day axis down. */
  axisOffset?: number;
  testID: string;
}

/** Lines against one value range over the value grid, labelled series named at their start. */
export function SeriesLines({
  series,
  height = CHART_HEIGHT,
  barColor = '#1493FF',
  yAxisFormatter,
  lineChartMode,
  unit = 'm',
  axisOffset,
  testID,
}: SeriesLinesProps) {
  // Null entries must go before `entry.data` is read, which would throw on them. The spread copies
  // each entry, so the caller's series keep their own data.
  const drawn: ChartSeries[] = series
    .filter((entry) => entry !== null && typeof entry === 'object')
    .map((entry) => ({ ...entry, data: drawable(entry.data) }));
  // The series are scaled together, not one by one: with a total that ends at 2000 and a goal of
  // 3000, the goal sets the top and the total stays below it.
  const { domain, ticks } = valueScale(drawn.map((entry) => entry.data));
  // The number of day labels follows the first series alone, and is 0 when there is none.
  return (
    <ChartFrame
      testID={testID}
      height={height}
      count={drawn[0]?.data.length ?? 0}
      axisKind="line"
      axisOffset={axisOffset}
    >
      {(width, plotHeight) => (
        <G>
          <CustomGrid
            domain={domain}
            ticks={ticks}
            plotHeight={plotHeight}
            yAxisFormatter={yAxisFormatter}
            unit={unit}
          />
          {drawn.map((entry, index) => {
            const path = linePath(entry.data, width, plotHeight, domain, lineChartMode);
            // A series without a path is skipped here but keeps its place in `drawn`, so the keys
            // of the others do not shift.
            if (!path) return null;
            // `??` falls back on null or undefined only, so a series' own stroke width of 0 is
            // kept.
            return (
              <Path
                key={index}
                testID="chart-line"
                d={path}
                fill="none"
                stroke={entry.svg?.stroke ?? barColor}
                strokeWidth={entry.svg?.strokeWidth ?? 3}
                strokeDasharray={entry.svg?.strokeDasharray}
                strokeLinecap={entry.svg?.strokeLinecap}
              />
            );
          })}
          <LineLabels series={drawn} y={yScaleOf(domain, plotHeight)} />
        </G>
      )}
    </ChartFrame>
  );
}
