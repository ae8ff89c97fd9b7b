/*
 * Draws the progress chart in two layers: an SVG with the lines, grid, dots and labels, and above
 * it transparent touch columns that report taps. It holds no state of its own, so a tap goes out
 * through selectItem and comes back as selected, which recolours the matching dot. Lines, dots and
 * columns all take their geometry from the same width, domain and inset, which keeps them aligned.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';
import { millisecondsToFormattedTime } from '@/data/util/dateUtils';
import {
  linePath,
  linePointsX,
  valueTicks,
  yScaleOf,
  type Domain,
  type PlotInset,
} from '@/ui/charts/chartGeometry';
import { CustomGrid } from '@/ui/charts/CustomGrid';
import { LineLabels } from '@/ui/charts/LineLabels';
import type { ProgressSeries } from './progressSeries';

export const PROGRESS_CHART_HEIGHT = 180;
/**
 * The top and bottom insets equal those of MotivationalBands, so a time lies at the same height in
 * both layers; of the 180 units of height, 150 are left for values. The side insets differ, since
 * the bands start at the left edge.
 */
const LINE_INSET: PlotInset = Object.freeze({ top: 20, bottom: 10, left: 5, right: 35 });
/**
 * Width of a tap column, centred on its point: a point at x = 100 gets a column from 94 to 106.
 */
const COLUMN_WIDTH = 12;
const SELECTED = '#1493FF';

/** The point of the chart a tap picked: its position in the drawn times and its time. */
export interface SelectedPoint {
  /**
   * Zero-based; SelectedTimeInfo uses the same position to find the swim's date.
   */
  index: number;
  /**
   * Undefined when nothing was drawn to select from.
   */
  value?: number;
}

export interface ProgressLineChartProps {
  series: readonly ProgressSeries[];
  domain: Domain;
  width: number;
  selected?: SelectedPoint;
  selectItem: (item: SelectedPoint) => void;
}

const tickLabel = (value: number) => millisecondsToFormattedTime(value, false);

/**
 * The swims' line over the value grid, the goal line with its label, a dot at every swim and a
 * tap column over each, which selects that swim.
 */
export function ProgressLineChart({
  series,
  domain,
  width,
  selected,
  selectItem,
}: ProgressLineChartProps) {
  const height = PROGRESS_CHART_HEIGHT;
  // The same domain, height and inset go to linePath below, so each dot's centre falls on its
  // line.
  const y = yScaleOf(domain, height, LINE_INSET);
  // Only the first series flagged with useDots gets dots.
  const dotted = series.find((entry) => entry.useDots);
  // The tap columns follow the first series, while the dots follow the flagged one. Columns and
  // dots share positions as long as both are the same series or have equally many points. Without
  // any series there are no columns.
  const points = series[0]?.data ?? [];
  const xs = linePointsX(points.length, width, LINE_INSET);
  const dotXs = dotted ? linePointsX(dotted.data.length, width, LINE_INSET) : [];

  return (
    <View style={StyleSheet.absoluteFill} testID="progress-line-chart">
      <Svg width={width} height={height}>
        {series.map((entry, index) => {
          // A series that yields no path is skipped rather than drawn as an empty one.
          const d = linePath(entry.data, width, height, domain, 'monotone', LINE_INSET);
          return d ? (
            <Path
              key={index}
              testID="progress-line"
              d={d}
              fill="none"
              stroke={entry.svg?.stroke}
              strokeWidth={entry.svg?.strokeWidth}
              strokeDasharray={entry.svg?.strokeDasharray}
              strokeLinecap={entry.svg?.strokeLinecap}
            />
          ) : null;
        })}
        <CustomGrid
          domain={domain}
          ticks={valueTicks(domain)}
          plotHeight={height}
          yAxisFormatter={tickLabel}
          inset={LINE_INSET}
        />
        <G>
          {dotted?.data.map((value, index) => {
            // An undefined selection or an index of -1 matches no dot, so all of them stay white.
            const isSelected = selected?.index === index;
            return (
              <Circle
                key={index}
                testID={isSelected ? 'progress-dot-selected' : 'progress-dot'}
                cx={dotXs[index]}
                cy={y(value)}
                r={3}
                fill={isSelected ? SELECTED : 'white'}
                stroke={SELECTED}
                strokeWidth={isSelected ? 8 : 2}
                strokeOpacity={isSelected ? 0.5 : 1}
              />
            );
          })}
        </G>
        <Defs>
          {/* Laid over the chart's own width: a flat line has no height for a box to span. */}
          <LinearGradient
            id="gradient"
            gradientUnits="userSpaceOnUse"
            x1="0"
            x2="100%"
            y1="0%"
            y2="0%"
          >
            <Stop offset="0%" stopColor="rgb(134, 65, 244)" />
            <Stop offset="100%" stopColor="rgb(66, 194, 244)" />
          </LinearGradient>
        </Defs>
        <LineLabels series={series} y={y} x="1%" />
      </Svg>
      {points.map((value, index) => (
        <TouchableOpacity
          key={index}
          accessibilityRole="button"
          accessibilityLabel={`Swim ${index + 1} of ${points.length}, ${millisecondsToFormattedTime(value)}`}
          accessibilityState={{ selected: selected?.index === index }}
          testID={`progress-point-${index}`}
          activeOpacity={1}
          onPress={() => selectItem({ index, value })}
          style={[styles.column, { left: xs[index] - COLUMN_WIDTH / 2 }]}
        />
      ))}
    </View>
  );
}

/**
 * Top and bottom of 0 stretch each column over the full chart height, so a tap above or below a
 * dot still selects its swim.
 */
const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: COLUMN_WIDTH,
    backgroundColor: 'transparent',
  },
});
