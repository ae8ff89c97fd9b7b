/*
 * Exercises the weekly block through the whole app as well as its sizing and series functions
 * directly. Rendered tests go through show, which signs in, sets the clock and fills the global
 * store; the assertions then read test IDs, texts and SVG paths. The week helper builds statistics
 * with running sums, so expected totals follow from the day distances in each test. The chart
 * needs one step more, a layout event, before it draws anything.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Path, Text as SvgText } from 'react-native-svg';
import { renderInApp } from '@/controls/testing/renderInApp';
import { signedInUser } from '@/data/services/testing/signedInUser';
import type {
  DaySessionStats,
  SessionStatsByWeekDay,
  TrainingSessionDaySummaryCompact,
} from '@/data/model/trainingSessionTypes';
import { toYards } from '@/data/util/commonUtils';
import { clearGlobalStore, getGlobalStore } from '@/data/store/globalStore';
import { minutesToHours } from '@/data/util/dateUtils';
import type { UserAppSettings } from '@/data/store';
import { communityChartSeries, WEEK_POINTS } from './communityChartSeries';
import { dayCircleSize } from './DailyDistanceCard';
import { WeeklyStats } from './WeeklyStats';

/**
 * One signed-in user serves the whole suite; show derives its user data from it with the settings
 * of each test.
 */
const session = signedInUser();

// Days of May 2027: Monday 10 to Sunday 16.
const setToday = (day: number) =>
  jest.useFakeTimers({
    now: new Date(2027, 4, day, 10, 0, 0),
    doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'queueMicrotask'],
  });
// Real timers return after each test, so the next one signs in under the real clock again.
afterEach(() => jest.useRealTimers());
// The store outlives a single render, so without this a test could see the weeks of the one
// before.
beforeEach(() => clearGlobalStore());

/** A week of the given day distances (metres) and sessions, Monday first, up to the last given. */
function week(days: [number, number][], minutes = 30): SessionStatsByWeekDay {
  // Days beyond the given list get no entry at all, which is how the later days of a running week
  // look to the cards.
  const stats: SessionStatsByWeekDay = {
    maxDayDistance: 0,
    totalDistanceInMeters: 0,
    totalDurationInMinutes: 0,
    totalNumberOfSessions: 0,
  };
  // The totals grow before the day entry is built, because the entry copies them as its running
  // sums. For 3000 m and then 1500 m, the second day holds 1500 as its distance and 4500 as its
  // sum.
  days.forEach(([meters, sessions], index) => {
    stats.totalDistanceInMeters += meters;
    stats.totalDurationInMinutes += sessions * minutes;
    stats.totalNumberOfSessions += sessions;
    stats.maxDayDistance = Math.max(stats.maxDayDistance, meters);
    const day: DaySessionStats = {
      dayDistanceInMeters: meters,
      dayDurationInMinutes: sessions * minutes,
      dayNumberOfSessions: sessions,
      dayDistanceInMetersSum: stats.totalDistanceInMeters,
      dayDurationInMinutesSum: stats.totalDurationInMinutes,
      dayNumberOfSessionsSum: stats.totalNumberOfSessions,
    };
    // Keys run from 1 for Monday. The cast gives the computed number a literal key type that the
    // statistics accept.
    stats[(index + 1) as 1] = day;
  });
  return stats;
}

/** Seven community days with running sums: each day adds `from` and `to`. */
const community = (from: number, to: number): TrainingSessionDaySummaryCompact[] =>
  Array.from({ length: 7 }, (_, i) => ({
    date: { seconds: 0, nanoseconds: 0 },
    distance: { from: from * (i + 1), to: to * (i + 1) },
    duration: { from: 0, to: 0 },
  }));

/**
 * Whatever a test leaves out reaches the store as undefined, apart from loading, which defaults to
 * false.
 */
interface Shown {
  /** The day of May 2027 it is. */
  day: number;
  thisWeek?: SessionStatsByWeekDay;
  lastWeek?: SessionStatsByWeekDay;
  band?: TrainingSessionDaySummaryCompact[];
  appSettings?: UserAppSettings;
  loading?: boolean;
}

async function show({ day, thisWeek, lastWeek, band, appSettings, loading = false }: Shown) {
  const rendered = await renderInApp(<WeeklyStats />);
  // Only the clock is set, once the app has signed in: the views read today when they draw.
  setToday(day);
  // All store writes happen in one act, so the assertions see the screen after every one of them
  // has been applied.
  await act(async () => {
    rendered.store().actions.Users.setUserData(session.user({ appSettings }));
    const state = getGlobalStore();
    state.setUserThisWeekSessionsStats(thisWeek);
    state.setUserPreviousWeekSessionsStats(lastWeek);
    state.setCommunityTrainingSessionsForCurrentWeekSummed(band);
    state.setIsLoadingLastTwoMonthDataInProgress(loading);
  });
  return rendered;
}

const dayColumn = (day: number) => screen.getByTestId(`week-day-${day}`);
/**
 * Gives null for a day drawn as a dot, which lets tests assert that a circle is absent.
 */
const circleOf = (day: number) => within(dayColumn(day)).queryByTestId('week-day-circle');
/**
 * The circle's style is an array whose second part holds the computed size, so it has to be
 * flattened before the width can be read.
 */
const sizeOf = (day: number) => StyleSheet.flatten(circleOf(day)!.props.style).width;
/**
 * Reads each state from the end of its test ID, in weekday order. The search stays within one card
 * because two cards draw the same initials.
 */
const initialStates = (card: string) =>
  within(screen.getByTestId(card))
    .getAllByTestId(/^week-day-initial-/)
    .map((initial) => initial.props.testID.replace('week-day-initial-', ''));

describe('the weekly block', () => {
  // The last step turns loading on again after the carousel has been shown, so the switch is
  // tested in both directions.
  it('shows the placeholder while the statistics load, and the carousel on its first card after', async () => {
    await show({ day: 12, loading: true });
    expect(screen.getByTestId('weekly-stats-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('weekly-stats')).toBeNull();

    await act(async () => getGlobalStore().setIsLoadingLastTwoMonthDataInProgress(false));
    expect(screen.queryByTestId('weekly-stats-skeleton')).toBeNull();
    expect(screen.getAllByTestId('chart-pager-dot')).toHaveLength(3);
    const cards = ['daily-distance-card', 'community-card', 'overall-stats-card'];
    cards.forEach((card) => expect(screen.getByTestId(card)).toBeTruthy());

    await act(async () => getGlobalStore().setIsLoadingLastTwoMonthDataInProgress(true));
    expect(screen.getByTestId('weekly-stats-skeleton')).toBeTruthy();
  });
});

describe('the daily distance card', () => {
  it('sizes each day by its share of the longest, never below 24 px', () => {
    // Against 3000 m, the shares come to 50, 25 and 16.7 px, and the last is raised to 24.
    expect([3000, 1500, 1000].map((m) => dayCircleSize(m, 3000))).toEqual([50, 25, 24]);
    // With no longest day to compare with, the circle takes the full size.
    expect(dayCircleSize(700, 0)).toBe(50);
    expect(dayCircleSize(2600, 3000)).toBeCloseTo(43.33, 2);
  });

  it("shows the week's title and total, a circle per swum day and dots for the rest", async () => {
    // The 13th is a Thursday, day 4. Wednesday has an entry with zero distance while Friday to
    // Sunday have none, so both ways of having nothing to show are covered.
    await show({
      day: 13,
      thisWeek: week([
        [3000, 2],
        [1500, 1],
        [0, 0],
        [1000, 1],
      ]),
    });
    const card = within(screen.getByTestId('daily-distance-card'));
    expect(card.getByText('10 - 16 May')).toBeTruthy();
    // The sum is 3000 + 1500 + 0 + 1000 = 5500 m.
    expect(card.getByText('5.5km')).toBeTruthy();
    expect([1, 2, 4].map(sizeOf)).toEqual([50, 25, 24]);
    // Monday's circle holds two texts, the distance and the session badge. The distance comes
    // first in the tree, so index 0 picks it.
    expect(
      [1, 2, 4].map((day) => within(circleOf(day)!).getAllByText(/./)[0].props.children),
    ).toEqual(['3k', '1.5k', '1k']);
    expect(within(dayColumn(1)).getByTestId('week-day-sessions')).toHaveTextContent('2');
    expect(within(dayColumn(2)).queryByTestId('week-day-sessions')).toBeNull();
    [3, 5, 6, 7].forEach((day) => expect(circleOf(day)).toBeNull());
    expect(initialStates('daily-distance-card')).toEqual([
      'past',
      'past',
      'past',
      'active',
      'later',
      'later',
      'later',
    ]);
    const dot = (day: number) =>
      StyleSheet.flatten(within(dayColumn(day)).getByTestId('week-day-dot').props.style);
    // Past and later dots have the same size and differ only in colour.
    expect(dot(3)).toMatchObject({ width: 5, backgroundColor: 'rgba(0,0,0, 0.5)' });
    expect(dot(5)).toMatchObject({ width: 5, backgroundColor: '#C5CDD5' });
  });

  // The two ends of the week, where a day number that is off by one would show.
  it.each<[string, number, string[]]>([
    [
      'on a Monday no day is past',
      10,
      ['active', 'later', 'later', 'later', 'later', 'later', 'later'],
    ],
    [
      'on a Sunday six days are past',
      16,
      ['past', 'past', 'past', 'past', 'past', 'past', 'active'],
    ],
  ])('%s', async (_case, day, states) => {
    // The single entry of zero distance keeps every column a dot, so today's dot can be examined
    // on either day.
    await show({ day, thisWeek: week([[0, 0]]) });
    expect(initialStates('daily-distance-card')).toEqual(states);
    expect(initialStates('community-card')).toEqual(states);
    // List positions start at 0 and weekdays at 1, so Sunday's index 6 becomes day 7.
    const today = states.indexOf('active') + 1;
    expect(
      StyleSheet.flatten(within(dayColumn(today)).getByTestId('week-day-dot').props.style),
    ).toMatchObject({ width: 8, backgroundColor: '#000' });
  });

  it('writes the distances in yards with the same circle sizes', async () => {
    await show({
      day: 12,
      thisWeek: week([
        [3000, 1],
        [6000, 1],
        [12345, 1],
      ]),
      appSettings: { workoutsSummaryUnit: 'yd' },
    });
    // 3000 m are about 3281 yards, shown as 3.3k. The expected text is computed with the app's own
    // conversion.
    expect(
      within(circleOf(1)!).getByText(`${(toYards(3000, 'm') / 1000).toFixed(1)}k`),
    ).toBeTruthy();
    // The share is about 24.3 px, just above the minimum, so this checks the proportion and not
    // the lower limit.
    expect(sizeOf(2)).toBeCloseTo((50 * 6000) / 12345, 6);
    expect(sizeOf(3)).toBe(50);
    expect(
      within(screen.getByTestId('daily-distance-card')).getByText(
        `${Math.round(toYards(21345, 'm')).toLocaleString('en-US')}yd`,
      ),
    ).toBeTruthy();
  });

  // Covers rounding to one decimal, and the rule that distance rather than sessions earns a
  // circle.
  it('shows 12,345 m as 12.3k and a day of sessions without distance as a dot', async () => {
    await show({
      day: 12,
      thisWeek: week([
        [12345, 1],
        [0, 2],
      ]),
    });
    expect(within(circleOf(1)!).getByText('12.3k')).toBeTruthy();
    expect(circleOf(2)).toBeNull();
    expect(within(dayColumn(2)).queryByTestId('week-day-sessions')).toBeNull();
  });
});

describe('the totals card', () => {
  // Three sessions of 45 minutes make the 135 minutes of the first row. The space at the end of
  // each value is the one the card appends.
  it.each<[string, SessionStatsByWeekDay | undefined, string[]]>([
    [
      'a week',
      week(
        [
          [1200, 1],
          [2300, 2],
        ],
        45,
      ),
      ['3 ', '3.5km ', `${minutesToHours(135, true)} `],
    ],
    ['no statistics', undefined, ['0 ', '0m ', `${minutesToHours(0, true)} `]],
  ])('sums %s', async (_case, thisWeek, values) => {
    await show({ day: 12, thisWeek });
    const card = within(screen.getByTestId('overall-stats-card'));
    expect(card.getByText('This Week')).toBeTruthy();
    values.forEach((value) => expect(card.getByText(value)).toBeTruthy());
    ['Sessions', 'Distance', 'Duration'].forEach((c) => expect(card.getByText(c)).toBeTruthy());
    // Without statistics the daily card is checked as well: a zero total and a dot for each of the
    // seven days.
    if (!thisWeek) {
      expect(within(screen.getByTestId('daily-distance-card')).getByText('0m')).toBeTruthy();
      expect(screen.getAllByTestId('week-day-dot')).toHaveLength(7);
    }
  });
});

describe('the community chart layers', () => {
  const band = community(500, 1000); // upper running total 7000 on Sunday

  it('start the band with 0 at the start of Monday, as the user lines do', () => {
    // Last week is seven days of 400 m, so its running sum climbs to 2800. The leading 0 makes
    // eight points out of seven days, and that count is WEEK_POINTS.
    const layers = communityChartSeries(band, week([[800, 1]]), week(Array(7).fill([400, 1])));
    expect(layers.upper).toEqual([0, 1000, 2000, 3000, 4000, 5000, 6000, 7000]);
    expect(layers.lower).toEqual([0, 500, 1000, 1500, 2000, 2500, 3000, 3500]);
    expect(layers.upper).toHaveLength(WEEK_POINTS);
    expect(layers.lastWeek).toEqual([0, 400, 800, 1200, 1600, 2000, 2400, 2800]);
  });

  // In each row a different series has the highest running total. In the last one, seven days of
  // 1500 m reach 10500 and exceed the band's 7000.
  it.each<[string, SessionStatsByWeekDay | undefined, SessionStatsByWeekDay | undefined, number]>([
    ['the band top', week([[800, 1]]), week([[100, 1]]), 7000],
    ["this week's total", week([[9000, 1]]), undefined, 9000],
    ["last week's total", week([[800, 1]]), week(Array(7).fill([1500, 1])), 10500],
  ])('share one range from 0 up to %s', (_case, thisWeek, lastWeek, top) => {
    expect(communityChartSeries(band, thisWeek, lastWeek).domain).toEqual([0, top]);
  });

  it('stop this week at today, with no value for later days', () => {
    const layers = communityChartSeries(
      band,
      week([
        [800, 1],
        [0, 0],
        [700, 1],
      ]),
    );
    // A day without swimming repeats the previous sum, so the line runs flat from 800 to 800
    // before it rises to 1500.
    expect(layers.thisWeek).toEqual([0, 800, 800, 1500]);
    // A missing last week gives no list at all, whereas a missing this week gives the starting 0
    // alone. The chart draws a line for neither.
    expect(layers.lastWeek).toBeUndefined();
    expect(communityChartSeries(band, undefined).thisWeek).toEqual([0]);
  });

  // A top of 0 would leave a range without height to scale by, so it becomes 1, while the only
  // tick stays at 0.
  it('stand a week of zeros on a range of its own', () => {
    const layers = communityChartSeries(community(0, 0), undefined, undefined);
    expect(layers.domain).toEqual([0, 1]);
    expect(layers.ticks).toEqual([0]);
  });
});

describe('the community card', () => {
  // The test renderer performs no layout, so the chart's width has to be delivered by hand before
  // any path appears.
  const layOut = () =>
    fireEvent(screen.getByTestId('community-chart'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 80 } },
    });
  // Gives undefined when no path with that ID is drawn, which serves the checks for absent lines.
  const pathOf = (testID: string) =>
    screen.UNSAFE_queryAllByType(Path).find((node) => node.props.testID === testID)?.props.d as
      string | undefined;

  it('draws the band, the grid and both weeks, with no NaN in any path', async () => {
    await show({
      day: 12,
      thisWeek: week([
        [800, 1],
        [0, 0],
        [700, 1],
      ]),
      lastWeek: week(Array(7).fill([1500, 1])),
      band: community(500, 1000),
    });
    layOut();
    expect(screen.getByText('Me vs. Community')).toBeTruthy();
    const ids = ['community-background', 'community-upper', 'community-lower'];
    ids.forEach((id) => expect(pathOf(id)).toBeDefined());
    // Takes every path on the screen, not only the chart's, so a NaN in any of them fails the
    // test.
    const paths = screen.UNSAFE_queryAllByType(Path).map((node) => String(node.props.d));
    paths.forEach((d) => expect(d).not.toMatch(/NaN/));
    // This week's line ends at Wednesday's end, three sevenths of the way to the labels.
    const xs = (pathOf('community-this-week')!.match(/-?[\d.]+/g) ?? [])
      .map(Number)
      .filter((_, i) => i % 2 === 0);
    // Path data alternates x and y, so the numbers at even positions are the x values. The plot is
    // 300 - 35 = 265 px wide, and three of its seven day steps end at about 113.57.
    expect(Math.max(...xs)).toBeCloseTo((265 * 3) / 7, 2);
    expect(pathOf('community-last-week')).toBeDefined();
    const labels = screen
      .UNSAFE_queryAllByType(SvgText)
      .map((node) => React.Children.toArray(node.props.children).join(''));
    // Last week's total of 10500 m sets the top of the range, so the steps of 5 km end at 10.
    expect(labels).toEqual(['0m', '5km', '10km']);
  });

  it('draws no chart without the community list, and no dashed line without last week', async () => {
    // The layout event is sent here too, so the missing community list is the only reason left for
    // the absence of paths.
    await show({ day: 12, thisWeek: week([[800, 1]]) });
    layOut();
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    expect(screen.getByText('Me vs. Community')).toBeTruthy();
    expect(initialStates('community-card')).toHaveLength(7);

    await act(async () =>
      getGlobalStore().setCommunityTrainingSessionsForCurrentWeekSummed(community(500, 1000)),
    );
    // The width measured earlier is still held, so the arriving list is enough to draw the chart
    // without a second layout event.
    expect(pathOf('community-upper')).toBeDefined();
    expect(pathOf('community-this-week')).toBeDefined();
    expect(pathOf('community-last-week')).toBeUndefined();
  });

  it('opens the chart info, which "Ok" and a swipe both close, and opens it again', async () => {
    await show({ day: 12, band: community(500, 1000) });
    // Finds the sheet's title only: the button carries the same words as an accessibility label,
    // not as text.
    const info = () => screen.queryByText('Chart Info', { exact: true });
    const open = () => fireEvent.press(screen.getByRole('button', { name: 'Chart Info' }));
    // This legend line exists only inside the dialog, so its absence means the dialog is closed.
    expect(screen.queryByText('My swimming activity for this week')).toBeNull();

    open();
    expect(
      screen.getByText('Compare your swimming activity with other Brevano app users'),
    ).toBeTruthy();
    [
      'The range of average swim distances logged by other app users',
      'My swimming activity for this week',
      'My swimming activity from last week',
    ].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('My swimming activity for this week')).toBeNull();

    open();
    // Calls the sheet's close callback directly in place of a swipe, since no gesture runs in the
    // test.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());
    expect(screen.queryByText('My swimming activity for this week')).toBeNull();
    // Opening once more shows that closing through the sheet also reset the card's flag; had it
    // stayed true, the press would change nothing.
    open();
    expect(info()).toBeTruthy();
  });
});
