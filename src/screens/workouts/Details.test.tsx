/*
 * Tests the month screen with a signed-in test user, a test backend and a store that each test
 * fills itself. A month put in the store is expected to show without a read, while a month saved
 * in the backend alone has to be fetched. The open helper renders the screen and points the shared
 * store variable at the new render, so the store is to be read after open. Further helpers turn
 * day headers and comparison pills into plain values for the expectations.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';
import { telemetryRecorder } from '@/data/services/telemetryRecorder';
import type {
  MonthlySummary,
  MonthlyWorkouts,
  StoreContextValue,
  Workout,
  WorkoutsSummaryMap,
} from '@/data/store';
import { dateToTimestamp, getTodayDateParts, newDate } from '@/data/util/dateUtils';
import { MonthNames, PoolSizes } from '@/data/util/options';
import { Details } from './Details';
import { findOpenedRoute, renderWorkoutScreen } from './testing/renderWorkoutScreen';
import { monthlySummary } from './testing/workoutFixtures';
import { holdCalls } from '@/data/services/testing/holdCalls';
import { signedInUser } from '@/data/services/testing/signedInUser';

const session = signedInUser();
let store: () => StoreContextValue;

const [POOL_50, POOL_25] = PoolSizes;

/**
 * The month is one-based here, so 3 gives March. Distances count as metres, since distanceInMeters
 * takes the same number, and a duration of 0 stands for a workout without one.
 */
const workout = (
  id: string,
  year: number,
  month: number,
  day: number,
  distance: number,
  durationInMinutes: number,
  pool = POOL_50,
): Workout => ({
  id,
  title: `Swim ${id}`,
  date: dateToTimestamp(newDate(year, month, day)),
  pool,
  distance,
  distanceInMeters: distance,
  durationInMinutes,
});

// March 2025: two workouts on the 18th (in this order), one on the 5th without a duration and
// one on the 31st. 4000 m in 100 minutes over four workouts.
const march = (workouts?: Workout[]): MonthlyWorkouts => ({
  id: '2025-3',
  year: 2025,
  month: 3,
  workouts: workouts ?? [
    workout('b', 2025, 3, 18, 1500, 45),
    workout('a', 2025, 3, 18, 1000, 30, POOL_25),
    workout('c', 2025, 3, 5, 500, 0),
    workout('d', 2025, 3, 31, 1000, 25),
  ],
});

const monthPath = (id: string) => `users/${session.uid()}/workouts/${id}`;

const saveMonth = (document: MonthlyWorkouts) =>
  session.backend().documents.set(monthPath(document.id), { ...document });

/** Counts the month reads the screen makes. */
function countMonthReads() {
  const reads: string[] = [];
  // The failure hook serves as a spy: its predicate sees the backend calls and returns false to
  // let them through. The path test also matches other documents under workouts, such as a
  // summary, so an expected list of one month proves that nothing else there was read.
  session.backend().testing.failWhen((call) => {
    if (call.operation === 'documents.get' && call.path?.includes('/workouts/')) {
      reads.push(call.path);
    }
    return false;
  });
  return reads;
}

/** Holds every document read until released, as a slow network would. */
const holdReads = () => holdCalls(session.backend().documents, 'get').release;

interface Opening {
  year?: number;
  month?: number;
  stored?: MonthlyWorkouts;
  summary?: WorkoutsSummaryMap;
}

async function open({ year = 2025, month = 3, stored, summary }: Opening = {}) {
  const rendered = await renderWorkoutScreen(
    'WorkoutsMonthlyDetails',
    Details,
    { year, month, monthName: MonthNames[month] },
    (s) => {
      // The user comes first because the calories of a month follow the weight held at the moment
      // the month is stored.
      s.actions.Users.setUserData(session.user());
      if (stored) s.actions.Workouts.setMonthly(stored);
      if (summary) s.actions.Workouts.setSummary(summary);
    },
  );
  store = rendered.store;
  return rendered;
}

const skeletons = () => screen.queryByTestId('month-skeletons');
/**
 * Joins the text of each day header into one string, in screen order. The title is the header's
 * text with a comma; its children can be strings or nested text elements, which are flattened and
 * read one by one.
 */
const dayTitles = () =>
  screen.queryAllByTestId('day-header').map((header) => {
    const title = within(header).getByText(/,/);
    return [title.props.children].flat(2).map(textOf).join('');
  });
/**
 * A string stands for itself and an element for its children. A node without props gives
 * undefined, which join writes as nothing, so a bare number would drop out of the title.
 */
const textOf = (node: unknown): string =>
  typeof node === 'string'
    ? node
    : ((node as { props?: { children?: unknown } })?.props?.children as string);
const cardOf = (label: string) =>
  screen.getAllByTestId('card-info').find((card) => within(card).queryByText(label))!;
const pillOf = (label: string) => within(cardOf(label)).queryByTestId('diff-pill');
/**
 * Undefined means that the card has no pill, which differs from a pill that reads --. The pattern
 * picks the pill's figure; its colour carries the direction, because the figure has no sign.
 */
const pillText = (label: string) => {
  const pill = pillOf(label);
  if (!pill) return undefined;
  const change = within(pill).getByText(/%|--/);
  return { text: change.props.children, color: StyleSheet.flatten(change.props.style).color };
};

describe('a month in the store', () => {
  it('opens at once, without a read, on the month with its days latest first', async () => {
    const reads = countMonthReads();
    await open({ stored: march() });
    expect(skeletons()).toBeNull();
    expect(screen.getByRole('header', { name: 'March, 2025' })).toBeTruthy();
    expect(screen.getByText('Summary')).toBeTruthy();
    expect(screen.getByText('Sessions')).toBeTruthy();
    expect(dayTitles()).toEqual([
      '31, March · Monday',
      '18, March · Tuesday',
      '5, March · Wednesday',
    ]);
    // The 18th keeps the month document's order.
    expect(screen.getAllByText(/Swim [a-d]$/).map((t) => t.props.children)).toEqual([
      '50m pool   |  Swim d',
      '50m pool   |  Swim b',
      '25m pool   |  Swim a',
      '50m pool   |  Swim c',
    ]);
    expect(reads).toEqual([]);
  });

  // A pace setting that is not set counts as on and gives five cards; an explicit false takes one
  // away.
  it.each([
    [undefined, 5],
    [false, 4],
  ])(
    'shows the charts (pace setting %p: %d cards) and the goal above the summary',
    async (showPace, cards) => {
      await open();
      await act(async () => {
        store().actions.Users.setUserData(
          session.user({ appSettings: { workoutsShowPace: showPace } }),
        );
        store().actions.Workouts.setMonthly(march());
      });
      expect(screen.getAllByTestId('chart-item')).toHaveLength(cards);
      expect(screen.getAllByTestId('chart-pager-dot')).toHaveLength(cards);
      expect(screen.getByText('Set March Goal')).toBeTruthy();
    },
  );

  it('sums the month on four cards', async () => {
    await open({ stored: march() });
    // 1500 + 1000 + 500 + 1000 = 4000 m; 45 + 30 + 0 + 25 = 100 minutes, or 1h 40m; 4000 m / 4
    // sessions = 1 km. The workout without a duration still counts as a session.
    expect(within(cardOf('Total Distance')).getByText('4km')).toBeTruthy();
    expect(within(cardOf('Total Swim Duration')).getByText('1h 40m')).toBeTruthy();
    expect(within(cardOf('Avg distance / session')).getByText('1km')).toBeTruthy();
    // Stored while the weight was unknown.
    expect(within(cardOf('Total Calories')).getByText('--')).toBeTruthy();
  });

  it('writes the distances in the display unit and the calories with separators', async () => {
    await open();
    await act(async () => {
      store().actions.Users.setUserData(
        session.user({
          weight: { value: '200', unit: 'KG' },
          appSettings: { workoutsSummaryUnit: 'yd' },
        }),
      );
    });
    // Calories follow the weight the store holds when the month is stored.
    await act(async () => {
      store().actions.Workouts.setMonthly(
        march([workout('a', 2025, 3, 2, 9000, 240), workout('b', 2025, 3, 3, 900, 0)]),
      );
    });
    // 9000 + 900 = 9900 m is about 10,826.8 yd, shown as 10,827. The average of 4950 m is about
    // 5,413.4 yd, shown as 5,413.
    expect(within(cardOf('Total Distance')).getByText('10,827yd')).toBeTruthy();
    expect(within(cardOf('Avg distance / session')).getByText('5,413yd')).toBeTruthy();
    const calories = store().selectors.Workouts.getMontlyParsed(2025, 3)!.summary.totalCalories;
    // Above 1000 the en-US format has a thousands separator, so the next check really tests it.
    expect(calories).toBeGreaterThan(1000);
    expect(
      within(cardOf('Total Calories')).getByText(calories.toLocaleString('en-US')),
    ).toBeTruthy();
  });

  it('shows the empty state for a month without workouts, and no summary', async () => {
    // An empty list is not nullish, so march keeps it instead of using the default workouts: the
    // month is stored but has nothing in it.
    await open({ stored: march([]) });
    expect(screen.getByText('No Workouts Yet?')).toBeTruthy();
    expect(screen.getByTestId('empty-status')).toBeTruthy();
    expect(screen.queryByText('Summary')).toBeNull();
    expect(screen.queryAllByTestId('card-info')).toHaveLength(0);
    expect(screen.queryAllByTestId('chart-item')).toHaveLength(0);
    expect(screen.queryByTestId('monthly-goal')).toBeNull();
  });

  it('follows the store when a workout of the month changes', async () => {
    await open({ stored: march() });
    await act(async () =>
      store().actions.Workouts.setMonthly(march([workout('z', 2025, 3, 9, 800, 20)])),
    );
    expect(dayTitles()).toEqual(['9, March · Sunday']);
    expect(within(cardOf('Total Distance')).getByText('800m')).toBeTruthy();
  });
});

describe('a month missing from the store', () => {
  it('shows the placeholder without the add button, then the month it read', async () => {
    await saveMonth(march());
    const reads = countMonthReads();
    // Held before the screen opens, so its first read is still waiting when the placeholder is
    // checked.
    const release = holdReads();
    await open();
    expect(skeletons()).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(skeletons()).toBeNull());
    expect(dayTitles()[0]).toBe('31, March · Monday');
    expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
    expect(reads).toEqual([monthPath('2025-3')]);
    expect(store().selectors.Workouts.getMontly(2025, 3)).toEqual(march());
  });

  it('stores the month it read after the screen has gone', async () => {
    await saveMonth(march());
    const release = holdReads();
    const { navigation } = await open();
    // Leaving does not cancel the read: its result still reaches the store.
    await act(async () => navigation.goBack());
    await act(async () => release());
    await waitFor(() => expect(store().selectors.Workouts.getMontly(2025, 3)).toEqual(march()));
  });

  it('shows the empty state for a month without a document, storing nothing', async () => {
    await open();
    expect(await screen.findByText('No Workouts Yet?')).toBeTruthy();
    expect(store().selectors.Workouts.getMontly(2025, 3)).toBeUndefined();
    expect(telemetryRecorder.crashReports).toHaveLength(0);
  });

  it('ends a failed read in the empty state without a message, and records it', async () => {
    session
      .backend()
      .testing.failWhen(
        (call) => call.operation === 'documents.get' && call.path === monthPath('2025-3'),
      );
    await open();
    expect(await screen.findByText('No Workouts Yet?')).toBeTruthy();
    expect(skeletons()).toBeNull();
    expect(screen.queryByText('We are unale to get data at this time.')).toBeNull();
    expect(telemetryRecorder.crashReports.filter((r) => r.kind === 'error')).toHaveLength(1);
  });

  it('reads the month again on a pull-down, replacing what it showed', async () => {
    // The store and the backend hold different versions of the month on purpose: 12 March can
    // appear only after a new read.
    await open({ stored: march() });
    await saveMonth(march([workout('n', 2025, 3, 12, 2500, 50)]));
    // The handler is called directly, in an act that is not awaited, so the placeholder can be
    // seen before the read ends.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(skeletons()).toBeTruthy();
    await waitFor(() => expect(dayTitles()).toEqual(['12, March · Wednesday']));
    expect(skeletons()).toBeNull();
  });
});

describe('leaving the month', () => {
  const params = () => JSON.parse(screen.getByTestId('route-params').props.children);

  it('goes back to the Workouts tab', async () => {
    await open({ stored: march() });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await findOpenedRoute('BottomTabs')).toBeTruthy();
    expect(params()).toEqual({ screen: 'WorkoutsSummary' });
  });

  it('adds a workout on the shown month, or on today in the current month', async () => {
    const today = getTodayDateParts();
    await open({ stored: march() });
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(await findOpenedRoute('WorkoutAdd')).toBeTruthy();
    expect(params()).toEqual({ suggestedDate: { year: 2025, month: 3 } });

    screen.unmount();
    await open({ year: today.year, month: today.month });
    // The current month has nothing stored here, so the add button appears when the read has
    // ended.
    await waitFor(() => expect(skeletons()).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(await findOpenedRoute('WorkoutAdd')).toBeTruthy();
    expect(params()).toBeNull();
  });
});

describe('the month before', () => {
  // Expected for a strict increase. No change, a fall and a comparison without a base all take the
  // other colour.
  const RISING = '#10AF41';
  const FALLING = '#B94042';
  const today = getTodayDateParts();

  type Pill = { text: string; color: string } | undefined;
  // The shown month has 4000 m and 100 minutes. The change is taken relative to the month before:
  // against 5000 m it is 1000 / 5000 = 20.0%, against 300 minutes 200 / 300 = 66.7%, against 3000
  // m 1000 / 3000 = 33.3%. A base of 0 gives --, and no entry at all gives no pill.
  it.each<[string, number, number, MonthlySummary | undefined, Pill, Pill]>([
    [
      'a shorter month before',
      2025,
      3,
      monthlySummary(2025, 2, 2000, 0),
      { text: '100.0%', color: RISING },
      { text: '--', color: FALLING },
    ],
    [
      'an equal month before',
      2025,
      3,
      monthlySummary(2025, 2, 4000, 100),
      { text: '0.0%', color: FALLING },
      { text: '0.0%', color: FALLING },
    ],
    [
      'a longer month before',
      2025,
      3,
      monthlySummary(2025, 2, 5000, 300),
      { text: '20.0%', color: FALLING },
      { text: '66.7%', color: FALLING },
    ],
    [
      'a month before whose workouts were all deleted',
      2025,
      3,
      monthlySummary(2025, 2, 0, 0),
      { text: '--', color: FALLING },
      { text: '--', color: FALLING },
    ],
    ['a month before without an entry', 2025, 3, undefined, undefined, undefined],
    [
      'December of the year before, for January',
      2025,
      1,
      monthlySummary(2024, 12, 3000, 100),
      { text: '33.3%', color: RISING },
      { text: '0.0%', color: FALLING },
    ],
  ])('compares with %s', async (_, year, month, previous, distancePill, durationPill) => {
    const stored = { ...march(), id: `${year}-${month}`, year, month };
    // The workouts move to the 5th of the tested month, so that the January row is consistent;
    // their distances and durations still add up to the 4000 m and 100 minutes of the summary
    // entry.
    stored.workouts = stored.workouts.map((w) => ({
      ...w,
      date: dateToTimestamp(newDate(year, month, 5)),
    }));
    const summary: WorkoutsSummaryMap = {};
    for (const entry of [monthlySummary(year, month, 4000, 100), previous]) {
      // Spreading the year keeps its other month: March and February share 2025, while January and
      // December fall under two years.
      if (entry) summary[entry.year] = { ...summary[entry.year], [entry.month]: entry };
    }
    await open({ year, month, stored, summary });
    expect(pillText('Total Distance')).toEqual(distancePill);
    expect(pillText('Total Swim Duration')).toEqual(durationPill);
    expect(pillOf('Avg distance / session')).toBeNull();
    expect(pillOf('Total Calories')).toBeNull();
    if (distancePill) expect(within(cardOf('Total Distance')).getByText(' VS PREV. MONTH'));
  });

  it('shows no pills in the current month', async () => {
    const { year, month } = today;
    const before = month === 1 ? { y: year - 1, m: 12 } : { y: year, m: month - 1 };
    await open({
      year,
      month,
      stored: {
        id: `${year}-${month}`,
        year,
        month,
        workouts: [workout('t', year, month, today.day, 1000, 30)],
      },
      summary: { [before.y]: { [before.m]: monthlySummary(before.y, before.m, 500, 10) } },
    });
    // A summary entry for the month before exists, so the missing pills are due to the month being
    // the current one.
    expect(screen.getByText('Summary')).toBeTruthy();
    expect(screen.queryAllByTestId('diff-pill')).toHaveLength(0);
  });

  it('falls by all of it on a month without durations against one with them', async () => {
    await open({
      stored: march([workout('a', 2025, 3, 2, 1000, 0)]),
      summary: { 2025: { 2: monthlySummary(2025, 2, 1000, 300) } },
    });
    expect(within(cardOf('Total Swim Duration')).getByText('--')).toBeTruthy();
    // 0 against 300 minutes is a fall of 300 / 300 = 100.0%. The card itself shows -- for a total
    // of 0, yet the comparison is still made.
    expect(pillText('Total Swim Duration')).toEqual({ text: '100.0%', color: FALLING });
  });
});
