/*
 * Turns a month's daily figures into chart cards and shows them in a carousel. PerformanceCharts
 * takes the display unit and the matching converter from useDistanceUnit and hands both to
 * monthChartCards, which builds the cards without touching React state. Distances and pace arrive
 * in metric form and are converted there; durations and calories pass through unchanged. The goal
 * carries its own unit and is converted separately, so that its line shares an axis with the
 * running total.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { MonthlyDistanceGoal } from '@/data/store';
import { toMeters, toYards } from '@/data/util/commonUtils';
import { DistanceUnit } from '@/data/util/options';
import { toNumberOrZero } from '@/data/util/toNumberOrZero';
import { ChartCarousel } from './charts/ChartCarousel';
import { ChartItem } from './charts/ChartItem';
import { ChartType, type ChartSpecItem } from './charts/ChartType';
import type { ChartSeries } from '@/ui/charts/chartTypes';
import { formatCompactNumber } from '@/ui/charts/formatCompactNumber';
import { useDistanceUnit } from './useDistanceUnit';

export interface PerformanceChartsProps {
  /**
   * May be set in a unit other than the display unit; goalLevel brings the two together.
   */
  goal?: MonthlyDistanceGoal;
  /**
   * Metres per day, one entry for each day.
   */
  chartData?: number[];
  /**
   * Metres swum so far in the month, day by day. Its length also sets the length of the goal line.
   */
  accumulatedDistanceChartData?: number[];
  /**
   * Milliseconds per 100 m for each day, 0 on a day without a swim.
   */
  avgDaylySpeedChartData?: number[];
  daylyCaloriesChartData?: number[];
  daylyDurationChartData?: number[];
  /** The user's setting: the pace chart shows unless it is false. */
  showPace?: boolean;
}

const DISTANCE_COLOR = '#56888C';
const GOAL_COLOR = '#C5E0D3';

/** A pace tick, milliseconds per 100, as minutes past the full hour and seconds: "1:40". */
export function paceLabel(milliseconds: number): string {
  // Whole seconds are taken first, so a part of a second is dropped and never rounds up into the
  // next minute.
  const totalSeconds = Math.floor(toNumberOrZero(milliseconds) / 1000);
  // The remainder by 60 drops full hours: 3700 s is 61 minutes, which shows as 1.
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}

/** The goal's distance in the display unit; 0 without a goal. */
export function goalLevel(goal: MonthlyDistanceGoal | undefined, requiredUnit: string): number {
  if (!goal) return 0;
  const distance = toNumberOrZero(goal.distance);
  // Equal units return the distance as it is, so a goal of 1000 yd shown in yards stays exactly
  // 1000.
  if (goal.unit === requiredUnit) return distance;
  // Any display unit other than metres is treated as yards.
  return requiredUnit === DistanceUnit.M
    ? toMeters(distance, goal.unit)
    : toYards(distance, goal.unit);
}

/** A pace per 100 m as a pace per 100 of the display unit. */
const paceIn = (requiredUnit: string) => (pace: number) =>
  requiredUnit === DistanceUnit.YD ? pace / toYards(1, 'm') : pace;

/** The month's chart cards, in the carousel's order. */
export function monthChartCards(
  {
    goal,
    chartData = [],
    accumulatedDistanceChartData = [],
    avgDaylySpeedChartData = [],
    daylyCaloriesChartData = [],
    daylyDurationChartData = [],
    showPace,
  }: PerformanceChartsProps,
  requiredUnit: string,
  toUnit: (meters: number) => number,
): ChartSpecItem[] {
  // The running total has to stay first, since the goal line below takes its number of points from
  // total[0].
  const total: ChartSeries[] = [
    {
      data: accumulatedDistanceChartData.map(toUnit),
      svg: { stroke: DISTANCE_COLOR, strokeWidth: 3 },
    },
  ];
  // A goal that is absent, 0 or negative adds no line, which also keeps a flat line at 0 out of
  // the chart.
  if (toNumberOrZero(goal?.distance) > 0) {
    const level = goalLevel(goal, requiredUnit);
    // One equal value per day draws a level line; with no days in the running total this series is
    // empty too.
    total.push({
      data: total[0].data.map(() => level),
      svg: { stroke: GOAL_COLOR, strokeWidth: 2, strokeDasharray: [2, 1] },
      label: { title: 'Goal', bgColor: GOAL_COLOR, width: 40, fontColor: DISTANCE_COLOR },
    });
  }
  // The array's order is the order on screen. A card that is switched off leaves false in its
  // place until the filter at the end.
  const cards: (ChartSpecItem | false)[] = [
    {
      key: 'distance-per-day',
      title: 'Distance per Day',
      data: chartData.map(toUnit),
      unit: requiredUnit,
      chartColor: DISTANCE_COLOR,
      chartType: ChartType.BAR,
    },
    {
      key: 'total-distance',
      title: 'Total Distance',
      data: total,
      unit: requiredUnit,
      chartColor: DISTANCE_COLOR,
      chartType: ChartType.MULTI_LINE,
    },
    {
      key: 'dayly-duration',
      title: 'Swimming Duration per Day (min)',
      data: daylyDurationChartData,
      unit: '',
      chartColor: '#FF8B01',
      chartType: ChartType.BAR,
      // Minutes are written out in full, so 45 reads "45", unlike the calories, where 1500 becomes
      // "1.5k".
      yAxisFormatter: (value) => String(value),
    },
    showPace !== false && {
      key: 'swim-avg-speed',
      title: `Avg Speed / 100${requiredUnit}`,
      data: avgDaylySpeedChartData.map(paceIn(requiredUnit)),
      unit: '',
      chartColor: '#07C08E',
      chartType: ChartType.LINE,
      lineChartMode: 'steped',
      yAxisFormatter: paceLabel,
    },
    {
      key: 'swim-calories',
      title: 'Calories Burned per Day',
      data: daylyCaloriesChartData,
      unit: '',
      chartColor: '#E5124A',
      chartType: ChartType.LINE,
      lineChartMode: 'steped',
      yAxisFormatter: formatCompactNumber,
    },
  ];
  // Removes the false entry and narrows the type, so callers get four or five cards and no gaps.
  return cards.filter((card): card is ChartSpecItem => !!card);
}

/** The month's charts as cards side by side, one whole card per snap, with the pager's dots. */
export function PerformanceCharts(props: PerformanceChartsProps) {
  const { requiredUnit, distanceToAppSettingsUnit } = useDistanceUnit();
  // Each converted distance goes through toNumberOrZero, because a value that is not a number
  // would end up in the chart's path.
  const cards = monthChartCards(props, requiredUnit, (meters) =>
    toNumberOrZero(distanceToAppSettingsUnit(meters)),
  );
  // The key is taken out before the spread because React reserves that name and doesn't pass it on
  // as a prop; the carousel gets it through keyOf. First and last are worked out from the filtered
  // list, so they hold with the pace card on or off.
  return (
    <View style={styles.breakout}>
      <ChartCarousel
        testID="performance-charts"
        items={cards}
        keyOf={(card) => card.key}
        renderItem={({ key: _key, ...card }, index) => (
          <ChartItem {...card} isFirst={index === 0} isLast={index === cards.length - 1} />
        )}
      />
    </View>
  );
}

// The month's list keeps 20 px at each side; the carousel runs from edge to edge.
const styles = StyleSheet.create({ breakout: { marginHorizontal: -20, marginBottom: 10 } });
