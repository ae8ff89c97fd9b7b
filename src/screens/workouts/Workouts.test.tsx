/*
 * Renders the Workouts tab inside a test app and checks what it shows for a given summary, where
 * its buttons lead and how pull-to-refresh behaves. The tests go through open, which renders the
 * screen, puts the user's settings and an optional summary in the store, and keeps the store
 * getter for later steps. Rows are then found by their accessible name, such as "March 2025". The
 * refresh tests also prepare the test backend, so that the stored summary differs from the one on
 * screen or its read fails.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { telemetryRecorder } from '@/data/services/telemetryRecorder';
import type { MonthlySummary, StoreContextValue, WorkoutsSummaryMap } from '@/data/store';
import { formatYards } from '@/data/util/commonUtils';
import { findOpenedRoute, renderWorkoutScreen } from './testing/renderWorkoutScreen';
import { monthlySummary } from './testing/workoutFixtures';
import { signedInUser } from '@/data/services/testing/signedInUser';
import { clearGlobalStore, getGlobalStore } from '@/data/store/globalStore';
import { Workouts } from './Workouts';

/**
 * Metres in one yard. Dividing metres by it gives yards: 500 / 0.9144 is about 546.8, shown as
 * 547yd.
 */
const YARD = 0.9144;

const session = signedInUser();
/**
 * Assigned by open, so a test must await open before it calls this.
 */
let store: () => StoreContextValue;

/**
 * Nests the entries by year and then month, the shape the store keeps. Spreading the year's
 * existing months keeps earlier entries of that year; a second entry for the same year and month
 * replaces the first.
 */
const summaryOf = (...entries: MonthlySummary[]): WorkoutsSummaryMap => {
  const map: WorkoutsSummaryMap = {};
  for (const e of entries) map[e.year] = { ...map[e.year], [e.month]: e };
  return map;
};

/**
 * Without a summary the store is left with none, the state before data arrives. An empty object is
 * truthy, so open({}) does store a summary, one without months, which stands for a new user.
 */
async function open(summary?: WorkoutsSummaryMap, unit?: string) {
  const rendered = await renderWorkoutScreen('BottomTabs', Workouts);
  store = rendered.store;
  await act(async () => {
    store().actions.Users.setUserData(
      session.user({ appSettings: unit ? { workoutsSummaryUnit: unit } : undefined }),
    );
    if (summary) store().actions.Workouts.setSummary(summary);
  });
  return rendered;
}

const monthRow = (name: string) => screen.getByRole('button', { name });
const barOf = (name: string) => within(monthRow(name)).getByTestId('month-bar');
const tileOf = (name: string) => within(monthRow(name)).getByTestId('month-tile');
/**
 * Flattens nested style arrays, drops falsy entries and merges the rest so that later styles win,
 * as React Native does. Without this a test would depend on how the component nests its styles.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  Object.assign({}, ...[element.props.style].flat(3).filter(Boolean));

describe('the Workouts tab', () => {
  it('shows a new user the title, the add button and the empty state, without lifetime cards', async () => {
    await open({});
    expect(screen.getByText('My Workouts')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
    expect(screen.getByText('No Workouts Yet?')).toBeTruthy();
    expect(
      screen.getByText(
        'Enter how much you swam during your training session and start keeping track of your progress.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Lifetime Distance')).toBeNull();
  });

  // Walks through three states in order: no summary and not loading, loading, then loaded but
  // empty. The title is missing in the first state only.
  it('shows nothing before the summary is in the store, and the placeholders while it loads', async () => {
    await open();
    expect(screen.queryByText('My Workouts')).toBeNull();
    await act(async () => store().actions.App.setDataIsLoading(true));
    expect(screen.getByTestId('workouts-skeletons')).toBeTruthy();
    expect(screen.getByText('My Workouts')).toBeTruthy();
    await act(async () => {
      store().actions.App.setDataIsLoading(false);
      store().actions.Workouts.setSummary({});
    });
    expect(screen.queryByTestId('workouts-skeletons')).toBeNull();
    expect(screen.getByText('No Workouts Yet?')).toBeTruthy();
  });

  it("shows this week's block under the totals, its placeholder while the statistics load", async () => {
    clearGlobalStore();
    await open(summaryOf(monthlySummary(2025, 7, 2500)));
    expect(screen.getByTestId('weekly-stats-skeleton')).toBeTruthy();
    // Turning the loading flag off is what swaps the weekly placeholder for the real block; the
    // summary alone, already set by open, doesn't do it.
    await act(async () => getGlobalStore().setIsLoadingLastTwoMonthDataInProgress(false));
    expect(screen.queryByTestId('weekly-stats-skeleton')).toBeNull();
    expect(screen.getByText('This Week')).toBeTruthy();
    expect(screen.getByText('Me vs. Community')).toBeTruthy();
  });

  // The entries are deliberately out of order. February 2025 and June 2023 have no distance, so
  // they get no row, and 2023 loses its year heading as well.
  it('lists the months with distance by year, newest first, with the lifetime totals', async () => {
    await open(
      summaryOf(
        monthlySummary(2024, 3, 4000, 90),
        monthlySummary(2024, 11, 2000, 0),
        monthlySummary(2025, 1, 1000, 30),
        monthlySummary(2025, 9, 3000, 45),
        monthlySummary(2025, 2, 0, 0),
        monthlySummary(2023, 6, 0, 0),
      ),
    );
    // Keeps the buttons whose label ends in four digits, the month rows, and so skips others such
    // as Add. The order of the result is the order on screen.
    const labels = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((label: string) => /\d{4}$/.test(label));
    expect(labels).toEqual(['September 2025', 'January 2025', 'November 2024', 'March 2024']);
    expect(screen.queryByText('2023')).toBeNull();
    // Distance adds up to 4000 + 2000 + 1000 + 3000 = 10000 m, and duration to 90 + 0 + 30 + 45 =
    // 165 minutes, which is 2 hrs 45 min.
    expect(screen.getByText('10km')).toBeTruthy();
    expect(screen.getByText('2 hrs 45 min')).toBeTruthy();
    expect(within(monthRow('September 2025')).getByText('Sept')).toBeTruthy();
    expect(within(monthRow('September 2025')).getByText('3km')).toBeTruthy();
    expect(within(monthRow('January 2025')).getByText('30m')).toBeTruthy();
    // A month without duration has no hours line.
    expect(within(monthRow('November 2024')).queryByText(/\dm$|\dh/)).toBeNull();
  });

  // Widths are relative to the best month but not proportional to it: 2000 of 4000 gives 57% and
  // 1000 of 4000 gives 36%, so a short month keeps a visible bar.
  it.each([
    ['the best month', 'March 2024', '100%'],
    ['a month of half its distance', 'November 2024', '57%'],
    ['a month of a quarter', 'January 2025', '36%'],
  ])('gives %s a bar of %s', async (_, month, width) => {
    await open(
      summaryOf(
        monthlySummary(2024, 3, 4000),
        monthlySummary(2024, 11, 2000),
        monthlySummary(2025, 1, 1000),
      ),
    );
    expect(styleOf(barOf(month)).width).toBe(width);
  });

  it.each([
    ['January', 1, '#ECF3FC'],
    ['February', 2, '#C5DBC6'],
    ['November', 11, '#EFF0EA'],
    // The tile colours end with November's: December keeps the tile's own.
    ['December', 12, '#F6F8FA'],
  ])('colours the tile of %s', async (name, month, colour) => {
    await open(summaryOf(monthlySummary(2025, month, 1000)));
    expect(styleOf(tileOf(`${name} 2025`)).backgroundColor).toBe(colour);
  });

  // Columns are the unit setting, one month's metres with its text, and the lifetime metres with
  // their text. With no setting, distances appear in metres and kilometres. The last row writes
  // its lifetime text out: 950 / 0.9144 is about 1038.9, hence 1,039yd.
  it.each([
    [undefined, 950, '950m', 2000, '2km'],
    ['m', 950, '950m', 12500, '12.5km'],
    ['yd', 500, `${Math.round(500 / YARD)}yd`, 2000, formatYards(2000 / YARD)],
    ['yd', 950, `${Math.round(950 / YARD).toLocaleString('en-US')}yd`, 950, '1,039yd'],
  ])(
    'shows distances in the unit %j',
    async (unit, monthMeters, monthText, lifetimeMeters, lifetimeText) => {
      // May holds the month under test and April takes the remainder, so both add up to the
      // lifetime figure: 12500 - 950 leaves 11550 for April. When the two figures are equal, May
      // alone is enough, as a remainder of 0 adds nothing.
      const months =
        lifetimeMeters === monthMeters
          ? [monthlySummary(2025, 5, monthMeters)]
          : [
              monthlySummary(2025, 5, monthMeters),
              monthlySummary(2025, 4, lifetimeMeters - monthMeters),
            ];
      await open(summaryOf(...months), unit);
      expect(within(monthRow('May 2025')).getByText(monthText)).toBeTruthy();
      // The same text can stand both in the month row and in the totals, so a query for a single
      // match could throw.
      expect(screen.getAllByText(lifetimeText).length).toBeGreaterThan(0);
    },
  );
});

describe('leaving the tab', () => {
  it.each([
    ['the add button', 'Add', {}],
    ['the empty state', 'Add Workout', {}],
  ])('opens the add screen from %s', async (_, button, summary) => {
    await open(summary);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(await findOpenedRoute('WorkoutAdd')).toBeTruthy();
    // The add screen is opened without parameters, which the test route shows as null.
    expect(JSON.parse(screen.getByTestId('route-params').props.children)).toBeNull();
  });

  it('opens a month', async () => {
    await open(summaryOf(monthlySummary(2025, 3, 1500)));
    fireEvent.press(monthRow('March 2025'));
    expect(await findOpenedRoute('WorkoutsMonthlyDetails')).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('route-params').props.children)).toEqual({
      year: 2025,
      month: 3,
      monthName: 'March',
    });
  });
});

describe('pulling to refresh', () => {
  // Calls the control's handler directly, in place of the pull gesture.
  const pull = () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh();

  it('shows the placeholders until the summary read completes, then the stored summary', async () => {
    // The backend gets July while the store starts empty, so a July row can only come from the
    // refresh.
    await session
      .backend()
      .documents.set(
        `users/${session.uid()}/workouts/summary`,
        summaryOf(monthlySummary(2025, 7, 2500)),
      );
    await open({});
    // This act isn't awaited, so the read is still pending on the next line and the placeholders
    // can be seen.
    act(() => pull());
    expect(screen.getByTestId('workouts-skeletons')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'July 2025' })).toBeTruthy();
    expect(screen.queryByTestId('workouts-skeletons')).toBeNull();
    expect(store().selectors.Workouts.getSummary()).toEqual(
      summaryOf(monthlySummary(2025, 7, 2500)),
    );
  });

  it('keeps the summary it had when the read fails, and records the failure', async () => {
    await open(summaryOf(monthlySummary(2025, 7, 2500)));
    // Fails just the read of this user's summary document; other calls go through. The returned
    // function ends the failure.
    const stop = session
      .backend()
      .testing.failWhen(
        (call) =>
          call.operation === 'documents.get' &&
          call.path === `users/${session.uid()}/workouts/summary`,
      );
    await act(async () => pull());
    await waitFor(() => expect(screen.queryByTestId('workouts-skeletons')).toBeNull());
    stop();
    expect(screen.getByRole('button', { name: 'July 2025' })).toBeTruthy();
    expect(telemetryRecorder.crashReports.filter((r) => r.kind === 'error')).not.toHaveLength(0);
  });
});
