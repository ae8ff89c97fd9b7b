/*
 * Checks the month's charts at two levels. The first group calls monthChartCards, goalLevel and
 * paceLabel directly with a fixed 28-day month, so units, colours and labels are compared as plain
 * data. The second renders PerformanceCharts inside the app's test wrapper, puts a user with the
 * wanted settings into the store, gives the charts a size and then reads titles, dots and SVG
 * nodes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Path, Text as SvgText } from 'react-native-svg';
import { renderInApp } from '@/controls/testing/renderInApp';
import { signedInUser } from '@/data/services/testing/signedInUser';
import type { MonthlyDistanceGoal, UserAppSettings } from '@/data/store';
import { toYards } from '@/data/util/commonUtils';
import type { ChartSeries } from '@/ui/charts/chartTypes';
import {
  goalLevel,
  paceLabel,
  PerformanceCharts,
  monthChartCards,
  type PerformanceChartsProps,
} from './PerformanceCharts';

const session = signedInUser();
/**
 * Taken from the app's own conversion, so the expected yard values follow the same factor as the
 * code under test.
 */
const YARDS_PER_METER = toYards(1, 'm');

// A 28-day month: 1000 m and 40 min on day 1, nothing on day 2, 2000 m and 50 min on day 3.
const days = (first: number, third: number) => [first, 0, third, ...Array(25).fill(0)];
/**
 * Each array has 28 entries. The running total holds 1000 on day 2, where nothing was swum, and
 * stays at 3000 from day 3 to the end.
 */
const month: PerformanceChartsProps = {
  chartData: days(1000, 2000),
  accumulatedDistanceChartData: [1000, 1000, ...Array(26).fill(3000)],
  daylyDurationChartData: days(40, 50),
  avgDaylySpeedChartData: days(120000, 150000),
  daylyCaloriesChartData: days(300, 420),
};

const metres = (value: number) => value;
const yards = (value: number) => value * YARDS_PER_METER;
/**
 * The unit name and the converter are chosen together, since monthChartCards takes them as
 * separate arguments and doesn't check that they match.
 */
const cardsOf = (props: PerformanceChartsProps, unit = 'm') =>
  monthChartCards(props, unit, unit === 'm' ? metres : yards);
/**
 * The running total is the first series; a goal line, if there is one, is the second.
 */
const totalSeries = (props: PerformanceChartsProps, unit = 'm') =>
  cardsOf(props, unit).find((card) => card.key === 'total-distance')!.data as ChartSeries[];

describe('the chart cards', () => {
  it('give five charts in order, with their titles, kinds, colours and units', () => {
    expect(
      cardsOf(month).map(({ key, title, chartType, chartColor, unit, lineChartMode }) => [
        key,
        title,
        chartType,
        chartColor,
        unit,
        lineChartMode,
      ]),
    ).toEqual([
      ['distance-per-day', 'Distance per Day', 'BAR', '#56888C', 'm', undefined],
      ['total-distance', 'Total Distance', 'MULTI_LINE', '#56888C', 'm', undefined],
      ['dayly-duration', 'Swimming Duration per Day (min)', 'BAR', '#FF8B01', '', undefined],
      ['swim-avg-speed', 'Avg Speed / 100m', 'LINE', '#07C08E', '', 'steped'],
      ['swim-calories', 'Calories Burned per Day', 'LINE', '#E5124A', '', 'steped'],
    ]);
  });

  // Only an explicit false removes the pace card; an undefined setting counts as on.
  it.each([
    [undefined, 5],
    [true, 5],
    [false, 4],
  ])('with the pace setting %p hold %d charts', (showPace, count) => {
    const keys = cardsOf({ ...month, showPace }).map((card) => card.key);
    expect(keys).toHaveLength(count);
    expect(keys.includes('swim-avg-speed')).toBe(showPace !== false);
  });

  // A goal of 0 is treated like having no goal, so the running total stays the only series.
  it.each<[string, MonthlyDistanceGoal | undefined]>([
    ['no goal', undefined],
    ['a goal of 0', { unit: 'm', distance: 0 }],
  ])('draw no goal line for %s', (_case, goal) => {
    expect(totalSeries({ ...month, goal })).toHaveLength(1);
  });

  it('draw the goal as a dashed, labelled level over every day', () => {
    const [running, goalLine] = totalSeries({ ...month, goal: { unit: 'm', distance: 40000 } });
    expect(running.data).toEqual(month.accumulatedDistanceChartData);
    expect(running.svg).toEqual({ stroke: '#56888C', strokeWidth: 3 });
    // The level is repeated for each of the 28 days, because a series needs one value per day to
    // span the chart.
    expect(goalLine.data).toEqual(Array(28).fill(40000));
    expect(goalLine.svg).toEqual({ stroke: '#C5E0D3', strokeWidth: 2, strokeDasharray: [2, 1] });
    expect(goalLine.label).toEqual({
      title: 'Goal',
      bgColor: '#C5E0D3',
      width: 40,
      fontColor: '#56888C',
    });
  });

  // Covers both directions of conversion, the case where the units already match, and no goal. For
  // example, 1000 yd times 0.9144 gives 914.4 m.
  it.each<[MonthlyDistanceGoal | undefined, string, number]>([
    [{ unit: 'm', distance: 40000 }, 'yd', toYards(40000, 'm')],
    [{ unit: 'yd', distance: 1000 }, 'm', 914.4],
    [{ unit: 'yd', distance: 1000 }, 'yd', 1000],
    [undefined, 'm', 0],
  ])('put the goal %j at its level in %s', (goal, unit, level) => {
    expect(goalLevel(goal, unit)).toBeCloseTo(level, 6);
  });

  it('give the distances in yards and the pace per 100 yd with the display unit in yards', () => {
    const cards = cardsOf({ ...month, goal: { unit: 'm', distance: 40000 } }, 'yd');
    expect(cards.map((card) => card.unit).slice(0, 2)).toEqual(['yd', 'yd']);
    expect(cards[0].data![0]).toBeCloseTo(1000 * YARDS_PER_METER, 6);
    const pace = cards.find((card) => card.key === 'swim-avg-speed')!;
    expect(pace.title).toBe('Avg Speed / 100yd');
    // 2:00 per 100 m is about 1:50 per 100 yd.
    expect((pace.data as number[])[0] / 1000).toBeCloseTo(109.7, 1);
    // 120000 ms per 100 m becomes about 109728 ms per 100 yd. The label drops the fraction of a
    // second, so 109.7 s reads 1:49 and not 1:50.
    expect(paceLabel((pace.data as number[])[0])).toBe('1:49');
    // A day without a swim has pace 0, and the conversion keeps it at 0.
    expect((pace.data as number[])[1]).toBe(0);
  });

  // Two rows pin down the edges: 3700000 ms is 61 min 40 s and loses its full hour, giving 1:40,
  // while 599999 ms is cut to 599 s, giving 9:59 and not 10:00.
  it.each([
    [0, '0:00'],
    [65000, '1:05'],
    [120000, '2:00'],
    [3700000, '1:40'],
    [599999, '9:59'],
  ])('label a pace of %d ms as %s', (ms, label) => {
    expect(paceLabel(ms)).toBe(label);
  });

  it('label durations as plain numbers and calories in the short form', () => {
    const byKey = Object.fromEntries(cardsOf(month).map((card) => [card.key, card]));
    expect(byKey['dayly-duration'].yAxisFormatter!(45)).toBe('45');
    expect(byKey['swim-calories'].yAxisFormatter!(1500)).toBe('1.5k');
    // The distance cards bring no formatter of their own.
    expect(byKey['distance-per-day'].yAxisFormatter).toBeUndefined();
  });
});

describe('PerformanceCharts', () => {
  // The order matters: rendering comes first because the store is reached through its result, and
  // the layout events come last so that they go to the charts drawn with the user's settings.
  async function show(props: PerformanceChartsProps, appSettings?: UserAppSettings) {
    const rendered = await renderInApp(<PerformanceCharts {...props} />);
    await act(async () =>
      rendered.store().actions.Users.setUserData(session.user({ appSettings })),
    );
    // Every chart draws once its width is known.
    for (const chart of screen.queryAllByTestId(/-chart$/)) {
      fireEvent(chart, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 340, height: 200 } },
      });
    }
    return rendered;
  }
  // Reads the first non-empty text in each card, so it relies on the title coming before any other
  // text there.
  const titles = () =>
    screen
      .getAllByTestId('chart-item')
      .map((card) => within(card).getAllByText(/./)[0].props.children);

  it('shows a card per chart and a pager dot per card, with no NaN in any path', async () => {
    await show({ ...month, goal: { unit: 'm', distance: 40000 } });
    expect(titles()).toEqual([
      'Distance per Day',
      'Total Distance',
      'Swimming Duration per Day (min)',
      'Avg Speed / 100m',
      'Calories Burned per Day',
    ]);
    expect(screen.getAllByTestId('chart-pager-dot')).toHaveLength(5);
    const paths = screen.UNSAFE_queryAllByType(Path).map((node) => String(node.props.d ?? ''));
    // Without this check the loop below would pass even if no path had been drawn.
    expect(paths.length).toBeGreaterThan(0);
    for (const d of paths) expect(d).not.toMatch(/NaN/);
    // A label's text may be split over several children, so they are joined before comparing.
    const labels = screen
      .UNSAFE_queryAllByType(SvgText)
      .map((node) => React.Children.toArray(node.props.children).join(''));
    expect(labels.filter((label) => label === 'Goal')).toHaveLength(1);
    // The range reaches up to the goal, far above the month's 3 km.
    expect(labels).toContain('35km');
  });

  // The user's unit is yards here, yet no expected title changes, because the pace card is the
  // only one with the unit in its title.
  it('leaves the pace card out when the setting is off', async () => {
    await show({ ...month, showPace: false }, { workoutsSummaryUnit: 'yd' });
    expect(titles()).toEqual([
      'Distance per Day',
      'Total Distance',
      'Swimming Duration per Day (min)',
      'Calories Burned per Day',
    ]);
    expect(screen.getAllByTestId('chart-pager-dot')).toHaveLength(4);
  });

  // Follows the unit from the stored user setting through to the rendered card, which the direct
  // calls above bypass.
  it('writes the pace title in yards with the display unit in yards', async () => {
    await show(month, { workoutsSummaryUnit: 'yd' });
    expect(titles()).toContain('Avg Speed / 100yd');
  });
});
