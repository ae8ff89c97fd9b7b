/*
 * Turns the community's days and the user's two weeks into one SVG chart. communityChartSeries
 * builds the value lists, domain and ticks together, so the areas, lines and grid share one
 * vertical scale. Drawing waits for two things, a non-empty community list and a measured width;
 * until then only the fixed-height View stands there, and its onLayout supplies the width.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import type {
  SessionStatsByWeekDay,
  TrainingSessionDaySummaryCompact,
} from '@/data/model/trainingSessionTypes';
import { AreaShape } from '@/ui/charts/AreaShape';
import { linePath, type PlotInset } from '@/ui/charts/chartGeometry';
import { CustomGrid } from '@/ui/charts/CustomGrid';
import { useLayoutWidth } from '@/ui/charts/useLayoutWidth';
import { useDistanceUnit } from '../useDistanceUnit';
import { communityChartSeries, WEEK_POINTS } from './communityChartSeries';

export const COMMUNITY_CHART_HEIGHT = 80;
/**
 * The 35 px at the right are kept free of the plot. At a width of 300 the lines therefore run over
 * 265 px.
 */
const INSET: PlotInset = { top: 5, bottom: 5, left: 0, right: 35 };
const GRID_STEP = 5;

export interface CommunityProgressChartProps {
  /** Last week's seven community days with running sums, Monday first. */
  data?: readonly TrainingSessionDaySummaryCompact[] | null;
  thisWeekSessionsStats?: SessionStatsByWeekDay;
  previousWeekSessionStats?: SessionStatsByWeekDay;
}

/** This week's and last week's running distance over the band of the community's last week. */
export function CommunityProgressChart({
  data,
  thisWeekSessionsStats,
  previousWeekSessionStats,
}: CommunityProgressChartProps) {
  const { width, onLayout } = useLayoutWidth();
  const { distanceToAppSettingsUnit } = useDistanceUnit();
  // Null, undefined and an empty list all leave layers undefined, which turns off the whole chart,
  // the user's own lines included.
  const layers =
    Array.isArray(data) && data.length > 0
      ? communityChartSeries(data, thisWeekSessionsStats, previousWeekSessionStats)
      : undefined;
  const height = COMMUNITY_CHART_HEIGHT;
  // The assertion on layers holds because area is called only inside the branch that has checked
  // layers. Keep new calls within that branch.
  const area = (values: number[]) => ({
    values,
    width,
    plotHeight: height,
    domain: layers!.domain,
    lineChartMode: 'monotone',
    inset: INSET,
  });
  // A line of its starting 0 alone has nothing to show.
  const userLine = (values: number[]) =>
    values.length > 1
      ? linePath(values, width, height, layers!.domain, undefined, INSET, WEEK_POINTS)
      : undefined;
  // Passing WEEK_POINTS spaces the points for a full week, however few values there are. Four
  // values, the starting 0 and three days, thus end at 3/7 of the plot width instead of stretching
  // across it.
  const thisWeekPath = layers && width > 0 ? userLine(layers.thisWeek) : undefined;
  const lastWeekPath = layers?.lastWeek && width > 0 ? userLine(layers.lastWeek) : undefined;

  // Later shapes cover earlier ones, so the order matters. The white lower area hides the bottom
  // of the blue upper area and leaves just the band between them; the grid and the user's lines
  // follow so that neither area covers them.
  return (
    <View testID="community-chart" style={{ height }} onLayout={onLayout}>
      {layers && width > 0 ? (
        <Svg width={width} height={height}>
          <AreaShape
            {...area([layers.domain[1], layers.domain[1]])}
            fill="#fff"
            testID="community-background"
          />
          <G opacity={0.4}>
            <AreaShape {...area(layers.upper)} fill="#CDE7FF" testID="community-upper" />
          </G>
          <AreaShape {...area(layers.lower)} fill="#fff" testID="community-lower" />
          <CustomGrid
            domain={layers.domain}
            ticks={layers.ticks}
            plotHeight={height}
            inset={INSET}
            step={GRID_STEP}
            lineEnd="90%"
            yAxisFormatter={(value) => String(distanceToAppSettingsUnit(value, true))}
          />
          {thisWeekPath ? (
            <Path
              testID="community-this-week"
              d={thisWeekPath}
              fill="none"
              stroke="#62B2FB"
              strokeWidth={3}
              strokeLinecap="round"
            />
          ) : null}
          {lastWeekPath ? (
            <Path
              testID="community-last-week"
              d={lastWeekPath}
              fill="none"
              stroke="#9DAAB8"
              strokeWidth={2}
              strokeDasharray="4, 4"
              opacity={0.8}
            />
          ) : null}
        </Svg>
      ) : null}
    </View>
  );
}
