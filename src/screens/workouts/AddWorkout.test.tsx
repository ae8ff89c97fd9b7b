/*
 * Drives the add-workout screen as a user would, through labels and buttons, and checks what the
 * screen shows, what the backend stores and what the app store holds. Most cases run the same
 * path: `open` fills the store and renders the screen, a distance is typed, `save` presses the
 * button, and the success text is awaited before any stored document is read. That wait matters
 * because the save is asynchronous. The month document and the summary document are written
 * separately, so failures are tried on each. The challenge cases render the screen themselves,
 * since they need challenge data in the store rather than user settings.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pressTwiceQuickly } from '@/controls/testing/pressTwiceQuickly';
import { DistanceChallengesService } from '@/data/services/DistanceChallengesService';
import { getSuggestedWorkoutTitle } from '@/data/services/getSuggestedWorkoutTitle';
import type {
  MonthlyWorkouts,
  StoreContextValue,
  UserAppSettings,
  UserChallenge,
  WorkoutsSummaryMap,
} from '@/data/store';
import { dateToTimestamp, format, getDateParts, getTodayDateParts } from '@/data/util/dateUtils';
import { AddWorkout } from './AddWorkout';
import { findOpenedRoute, renderWorkoutScreen } from './testing/renderWorkoutScreen';
import { customPool, monthlySummary } from './testing/workoutFixtures';
import { signedInUser } from '@/data/services/testing/signedInUser';

/**
 * Metres in one yard. It is written out here so that the expected metres do not come from the code
 * under test.
 */
const YARD = 0.9144;

const session = signedInUser();

type Setup = {
  settings?: UserAppSettings;
  /**
   * `null` leaves the store without any summary, while leaving the field out gives an empty one.
   * The difference decides whether the save can start from the store or needs the stored summary.
   */
  summary?: WorkoutsSummaryMap | null;
  suggestedDate?: { year: number; month: number };
};

/**
 * The default `{}` replaces only `undefined`, so a `null` summary gets past it and skips
 * `setSummary`. None of this touches the backend: a summary given here is in the store only, and
 * `storedSummary` stays undefined until a save writes one.
 */
async function open({ settings, summary = {}, suggestedDate }: Setup = {}) {
  const prepare = (store: StoreContextValue) => {
    store.actions.Users.setUserData(session.user({ appSettings: settings }));
    if (summary) store.actions.Workouts.setSummary(summary);
  };
  const rendered = await renderWorkoutScreen(
    'WorkoutAdd',
    AddWorkout,
    suggestedDate ? { suggestedDate } : undefined,
    prepare,
  );
  await screen.findByText('Add Workout');
  return rendered;
}

/**
 * The same field changes its label with the unit, so one pattern finds it in both modes. The
 * anchors keep it from matching a longer label that merely contains one of these words.
 */
const distanceField = () => screen.getByLabelText(/^(Distance|No of Lengths)$/);
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * A string name has to match in full and in case, which the challenge cases rely on: "OK" closes
 * the celebration, "Ok" belongs to the success view.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const save = () => press('Save');

/**
 * The month counts from 1 and is not padded, so January 2025 ends in `2025-1`. A padded month
 * would address another document.
 */
const monthPath = (year: number, month: number) =>
  `users/${session.uid()}/workouts/${year}-${month}`;
const storedMonth = async (year: number, month: number) =>
  (await session.backend().documents.get(monthPath(year, month))).data as
    MonthlyWorkouts | undefined;
const storedSummary = async () =>
  (await session.backend().documents.get(`users/${session.uid()}/workouts/summary`)).data as
    WorkoutsSummaryMap | undefined;

/**
 * Looks in today's month, so it suits only forms opened without a suggested date. The success text
 * comes first, because an earlier read could find the month not yet written; a missing month gives
 * an empty list.
 */
async function savedWorkouts() {
  const { year, month } = getTodayDateParts();
  await screen.findByText('Workout has been added!');
  return (await storedMonth(year, month))?.workouts ?? [];
}

describe('the add-workout form', () => {
  it("opens on today's date, the default pool, the hour's title and 60 minutes", async () => {
    await open({ settings: { defaultPoolValue: '25m' } });
    expect(screen.getByText(format(new Date(), 'DD MMM YYYY'))).toBeTruthy();
    expect(screen.getByRole('button', { name: '25m' }).props.accessibilityState.selected).toBe(
      true,
    );
    expect(screen.getByLabelText('Title').props.value).toBe(getSuggestedWorkoutTitle());
    expect(screen.getByLabelText('Session Duration').props.value).toBe('60');
    // The 400 is a placeholder and not a value: saving with the field untouched is refused as a
    // missing distance.
    expect(distanceField().props.placeholder).toBe('400');
  });

  // Suggested months count from 1, so 2 is February here, unlike the month of a JavaScript `Date`.
  it('opens on the first day of a suggested month', async () => {
    await open({ suggestedDate: { year: 2025, month: 2 } });
    expect(screen.getByText('01 Feb 2025')).toBeTruthy();
  });

  it.each([
    ['', 'Distance is required'],
    ['12.5', 'Only numbers are allowed'],
    ['-5', 'Only numbers are allowed'],
    ['1 0', 'Only numbers are allowed'],
    ['0', 'Distance has to be more than 0'],
    ['00', 'Distance has to be more than 0'],
  ])('refuses the distance %j with "%s"', async (text, message) => {
    await open();
    fireEvent.changeText(distanceField(), text);
    save();
    expect(await screen.findByText(message)).toBeTruthy();
    // `open` put its summary in the store only, so an undefined stored summary shows that the
    // refused form wrote none.
    expect(await storedSummary()).toBeUndefined();
  });

  // The unit switch changes the wording of the messages as well as the label, so these rows would
  // fail if the lengths mode fell back to the distance texts.
  it.each([
    ['', 'Lengths are required'],
    ['0', 'Lengths need to be more than 0'],
    ['2.5', 'Only numbers are allowed'],
  ])('refuses %j lengths with "%s"', async (text, message) => {
    await open();
    press('Lengths');
    fireEvent.changeText(distanceField(), text);
    save();
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it.each(['1.5', '-1', '4 5'])('refuses the duration %j', async (text) => {
    await open();
    // The distance has to be valid here. Both fields share the message "Only numbers are allowed",
    // so a bad distance could make the test pass without the duration being checked.
    fireEvent.changeText(distanceField(), '1000');
    type('Session Duration', text);
    save();
    expect(await screen.findByText('Only numbers are allowed')).toBeTruthy();
  });

  // Save is pressed once only. The change to "0" must swap the message and the change to "400"
  // must remove it, both without another press.
  it('checks a field again on every change once Save was pressed', async () => {
    await open();
    save();
    expect(await screen.findByText('Distance is required')).toBeTruthy();
    fireEvent.changeText(distanceField(), '0');
    expect(await screen.findByText('Distance has to be more than 0')).toBeTruthy();
    fireEvent.changeText(distanceField(), '400');
    await act(async () => {});
    await waitFor(() => expect(screen.queryByText('Distance has to be more than 0')).toBeNull());
  });

  it.each(['', 'abc', '0'])('counts no lengths in a custom pool whose size is %j', async (size) => {
    await open({ settings: { customPool: customPool(size) } });
    // The button's name is the size followed by "m", so the rows press "m", "abcm" and "0m". The
    // 10 lengths are valid in themselves, which leaves the pool size as the only reason to refuse.
    press(`${size}m`);
    press('Lengths');
    fireEvent.changeText(distanceField(), '10');
    save();
    expect(await screen.findByText('Pool size has to be more than 0')).toBeTruthy();
    expect(await storedSummary()).toBeUndefined();
  });
});

describe('saving a workout', () => {
  it.each<{
    name: string;
    pool: string;
    settings?: UserAppSettings;
    lengths?: boolean;
    /**
     * What goes into the field: a distance in the pool's unit, or a count of lengths when
     * `lengths` is set. For the yard pool 32 lengths of 25 make a `distance` of 800, and 800 ×
     * 0.9144 gives 731.52 `meters`.
     */
    typed: string;
    distance: number;
    meters: number;
  }>([
    { name: '1500 m in the 50 m pool', pool: '50m', typed: '1500', distance: 1500, meters: 1500 },
    {
      name: '32 lengths of the yard pool',
      pool: '25yd',
      lengths: true,
      typed: '32',
      distance: 800,
      meters: 800 * YARD,
    },
    {
      name: '10 lengths of a custom 33 m pool',
      pool: '33m',
      settings: { customPool: customPool('33') },
      lengths: true,
      typed: '10',
      distance: 330,
      meters: 330,
    },
  ])('stores $name in the pool unit and in metres', async (c) => {
    await open({ settings: c.settings });
    press(c.pool);
    if (c.lengths) press('Lengths');
    fireEvent.changeText(distanceField(), c.typed);
    save();
    const [workout] = await savedWorkouts();
    expect(workout).toMatchObject({
      distance: c.distance,
      isLengthUnitSelected: !!c.lengths,
      pool: { label: c.pool },
    });
    // Compared to six decimals because the yard conversion is floating-point arithmetic, where an
    // exact match could fail on rounding.
    expect(workout.distanceInMeters).toBeCloseTo(c.meters, 6);
    const { year, month } = getTodayDateParts();
    const entry = (await storedSummary())?.[year]?.[month];
    expect(entry?.distanceTotal).toBeCloseTo(c.meters, 6);
    // The yard total counts only what was swum in a yard pool: 800 for the 25yd row and 0 for the
    // metre pools, whose distance shows up in `distanceTotal` alone.
    expect(entry?.distanceInYards).toBe(c.pool === '25yd' ? 800 : 0);
  });

  // `undefined` leaves a field alone, so its default is saved, while an empty text really clears
  // it. A cleared title is stored as "" and a cleared duration as 0; neither is refused, unlike an
  // empty distance.
  it.each([
    ['untouched fields', undefined, undefined, getSuggestedWorkoutTitle(), 60],
    ['emptied fields', '', '', '', 0],
    ['typed fields', 'Drills', '45', 'Drills', 45],
  ])('saves the title and duration of %s', async (_, title, duration, savedTitle, minutes) => {
    await open();
    if (title !== undefined) type('Title', title);
    if (duration !== undefined) type('Session Duration', duration);
    fireEvent.changeText(distanceField(), '1000');
    save();
    const [workout] = await savedWorkouts();
    expect(workout.title).toBe(savedTitle);
    expect(workout.durationInMinutes).toBe(minutes);
    expect(workout.notes).toBe('');
  });

  it('keeps the notes, creates the month and adds its summary entry', async () => {
    await open({
      summary: { '2020': { '5': monthlySummary(2020, 5, 900) } },
      suggestedDate: { year: 2025, month: 1 },
    });
    press('Show More');
    type('Workout Notes', 'Kick sets');
    fireEvent.changeText(distanceField(), '1200');
    save();
    await screen.findByText('Workout has been added!');
    const month = await storedMonth(2025, 1);
    expect(month).toMatchObject({ id: '2025-1', year: 2025, month: 1 });
    expect(month?.workouts).toHaveLength(1);
    expect(month?.workouts[0].notes).toBe('Kick sets');
    expect(getDateParts(month!.workouts[0].date)).toMatchObject({ year: 2025, month: 1, day: 1 });
    const summary = await storedSummary();
    // The backend held no summary before, so 2020 can only have come from the store: the save
    // writes the whole map and not just the new month. Integer-like keys are listed in ascending
    // order, which makes the order of this array dependable.
    expect(Object.keys(summary ?? {})).toEqual(['2020', '2025']);
    expect(summary?.['2025']?.['1']).toMatchObject({ distanceTotal: 1200, numberOfWorkouts: 1 });
  });

  it('appends to a stored month and keeps its goal', async () => {
    const earlier = { ...firstWorkoutOf(2025, 3), id: 'earlier' };
    await session.backend().documents.set(monthPath(2025, 3), {
      id: '2025-3',
      year: 2025,
      month: 3,
      workouts: [earlier],
      goal: { unit: 'm', distance: 20000 },
    });
    await open({ suggestedDate: { year: 2025, month: 3 } });
    fireEvent.changeText(distanceField(), '500');
    save();
    await screen.findByText('Workout has been added!');
    const month = await storedMonth(2025, 3);
    expect(month?.workouts.map((w) => w.id)[0]).toBe('earlier');
    expect(month?.workouts).toHaveLength(2);
    expect(month?.goal).toEqual({ unit: 'm', distance: 20000 });
    // The earlier 1000 plus the new 500 make 1500 over two workouts. No summary entry existed for
    // this month, so the totals must come from the month's own workouts; adding to an old entry
    // would give 500 and 1.
    expect((await storedSummary())?.['2025']?.['3']).toMatchObject({
      distanceTotal: 1500,
      numberOfWorkouts: 2,
    });
  });

  it('keeps the other months when the store has no summary yet', async () => {
    await session.backend().documents.set(`users/${session.uid()}/workouts/summary`, {
      '2024': { '7': monthlySummary(2024, 7, 3000) },
    });
    // With no summary in the store, the save has to take the stored one as its base. Starting from
    // an empty map instead would overwrite 2024 and lose its 3000.
    await open({ summary: null, suggestedDate: { year: 2025, month: 4 } });
    fireEvent.changeText(distanceField(), '800');
    save();
    await screen.findByText('Workout has been added!');
    const summary = await storedSummary();
    expect(summary?.['2024']?.['7']?.distanceTotal).toBe(3000);
    expect(summary?.['2025']?.['4']?.distanceTotal).toBe(800);
  });

  it("leaves for the workout's month, which takes the add screen's place", async () => {
    const { navigation } = await open({ suggestedDate: { year: 2025, month: 2 } });
    fireEvent.changeText(distanceField(), '800');
    save();
    await screen.findByText('Workout has been added!');
    press('Ok');
    expect(await findOpenedRoute('WorkoutsMonthlyDetails')).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('route-params').props.children)).toEqual({
      year: 2025,
      month: 2,
      monthName: 'February',
    });
    // Going back must reach the tabs. If the month had been pushed on top, the finished form would
    // reappear here and could be saved again.
    await act(async () => navigation.goBack());
    expect(await findOpenedRoute('BottomTabs')).toBeTruthy();
  });

  it('logs the addition in the activity log', async () => {
    await open();
    fireEvent.changeText(distanceField(), '800');
    save();
    await screen.findByText('Workout has been added!');
    // Polled, because the success text does not promise that the activity log has been written by
    // then.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('USER_ACTIVITY')).toContain('WORKOUT_ADDED'),
    );
  });
});

describe('a failed save', () => {
  it.each([
    ['the month read', 'documents.get', 'month'],
    ['the month write', 'documents.set', 'month'],
    ['the summary write', 'documents.set', 'summary'],
  ] as const)('after %s shows the failure and stays on the form', async (_, operation, doc) => {
    await open({ suggestedDate: { year: 2025, month: 6 } });
    const path = doc === 'month' ? monthPath(2025, 6) : `users/${session.uid()}/workouts/summary`;
    // Set only after the screen has opened, and matched on both operation and path, so just the
    // chosen step fails. `stop` has to run before the retry, which would otherwise meet the same
    // failure.
    const stop = session
      .backend()
      .testing.failWhen((call) => call.operation === operation && call.path === path);
    fireEvent.changeText(distanceField(), '800');
    save();
    expect(await screen.findByText('The service is currently unavailable.')).toBeTruthy();
    expect(screen.queryByText('Workout has been added!')).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    expect(await storedSummary()).toBeUndefined();
    stop();

    // The retry stores the workout once, whatever the first try had written.
    save();
    await screen.findByText('Workout has been added!');
    // The summary row is the telling one: when the month was already written before the failure, a
    // retry that simply appended would leave two workouts here.
    expect((await storedMonth(2025, 6))?.workouts).toHaveLength(1);
    expect((await storedSummary())?.['2025']?.['6']?.numberOfWorkouts).toBe(1);
  });

  it('keeps the store as it was when the month write fails', async () => {
    const rendered = await open({ suggestedDate: { year: 2025, month: 6 } });
    // Fails the next write whatever its path, so this relies on the month being the first document
    // the save writes.
    session.backend().testing.failNext('documents.set');
    fireEvent.changeText(distanceField(), '800');
    save();
    await screen.findByText('The service is currently unavailable.');
    // The store may take over the workout only after the backend has accepted it, otherwise the
    // app would show a swim that was never stored.
    expect(rendered.store().selectors.Workouts.getMontly(2025, 6)).toBeUndefined();
    expect(rendered.store().selectors.Workouts.getSummary()).toEqual({});
  });
});

describe('a completed challenge', () => {
  // Takes the distance covered so far out of a goal of 1000. From 500, an addition of 800 passes
  // the goal; 1000 stands for a challenge already finished.
  const joined = (currentDistance: number): UserChallenge => ({
    id: 'reef-run',
    title: 'Reef Run',
    image: 'https://example.com/reef.png',
    distance: 1000,
    currentDistance,
    numberOfSessions: 1,
    startedOn: new Date(2020, 0, 1),
    status: 'inProgress',
    level: 3,
    workouts: ['earlier'],
  });

  it('is celebrated after the save that completes it, and OK leads to the success view', async () => {
    // Joining writes the challenge to the backend and returns the map that goes into the store, so
    // both sides start from the same progress.
    const map = await DistanceChallengesService.joinChallenge(session.uid(), joined(500));
    const rendered = await renderWorkoutScreen('WorkoutAdd', AddWorkout, undefined, (store) => {
      store.actions.Workouts.setSummary({});
      store.actions.Challenges.setUserChallenges(map);
    });
    await screen.findByText('Add Workout');
    fireEvent.changeText(distanceField(), '800');
    save();
    expect(await screen.findByText('for completing')).toBeTruthy();
    expect(screen.getByText('Well done')).toBeTruthy();
    expect(screen.getByText('Reef Run')).toBeTruthy();
    expect(screen.queryByText('Workout has been added!')).toBeNull();
    // A press beside the card does nothing.
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByText('for completing')).toBeTruthy();
    press('OK');
    expect(await screen.findByText('Workout has been added!')).toBeTruthy();
    // Closing the celebration clears the flag. If it stayed set, the next addition would celebrate
    // the same challenge again.
    expect(rendered.store().selectors.Challenges.getCurrentChallengeIsComplete()).toBeUndefined();
  });

  // The success view replaces the modal under the finger; each press carries what the
  // platform tells of it: the browser's click count, or the native tap's time.
  it.each([
    ['the web', { detail: 1 }, { detail: 2 }, { detail: 1 }],
    ['native', { timestamp: 5000 }, { timestamp: 5150 }, { timestamp: 5600 }],
  ])(
    'on %s, a quick double tap on OK stops at the success view, whose own press then leads on',
    async (_, first, second, later) => {
      const map = await DistanceChallengesService.joinChallenge(session.uid(), joined(500));
      await renderWorkoutScreen('WorkoutAdd', AddWorkout, undefined, (store) => {
        store.actions.Workouts.setSummary({});
        store.actions.Challenges.setUserChallenges(map);
      });
      await screen.findByText('Add Workout');
      fireEvent.changeText(distanceField(), '800');
      save();
      await screen.findByText('for completing');
      // Each tap has its own `act`, so the success view has replaced the modal before the next tap
      // looks for its button.
      const tap = (name: string, nativeEvent: object) =>
        act(async () => {
          fireEvent.press(screen.getByRole('button', { name }), { nativeEvent });
        });
      await tap('OK', first);
      // This is the second half of the double tap: click count 2 on the web, or a timestamp only
      // 150 after the first on native. It lands on the success view's button and must not
      // navigate. The later tap, with count 1 or a timestamp 600 after the first, is a press of
      // its own.
      await tap('Ok', second);
      expect(screen.getByText('Workout has been added!')).toBeTruthy();
      expect(screen.queryByText('Route WorkoutsMonthlyDetails')).toBeNull();
      await tap('Ok', later);
      expect(await findOpenedRoute('WorkoutsMonthlyDetails')).toBeTruthy();
    },
  );

  it('left by an edit is celebrated after the next addition, which counts toward nothing', async () => {
    // Only the completion flag is set and no joined challenges, so the celebration cannot come
    // from progress made by this workout.
    await renderWorkoutScreen('WorkoutAdd', AddWorkout, undefined, (store) => {
      store.actions.Workouts.setSummary({});
      store.actions.Challenges.setCurrentChallengeIsComplete({
        ...joined(1000),
        status: 'completed',
      });
    });
    await screen.findByText('Add Workout');
    // The flag alone shows nothing until a workout is added.
    expect(screen.queryByText('for completing')).toBeNull();
    fireEvent.changeText(distanceField(), '800');
    save();
    expect(await screen.findByText('for completing')).toBeTruthy();
    press('OK');
    expect(await screen.findByText('Workout has been added!')).toBeTruthy();
  });
});

describe('a second quick press of Save', () => {
  it('stores one workout only', async () => {
    await open({ suggestedDate: { year: 2025, month: 6 } });
    fireEvent.changeText(distanceField(), '800');
    // Lets pending timers run, so the typed distance has settled in the form before the two
    // presses arrive.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    await pressTwiceQuickly('Save');
    await screen.findByText('Workout has been added!');
    expect((await storedMonth(2025, 6))?.workouts).toHaveLength(1);
  });
});

/**
 * A 1000 m workout at 7:00 on the 2nd of the month, without an id, which the caller adds. `month`
 * counts from 1 and is lowered for `Date`, so (2025, 3) gives 2 March. The pool is metric, so
 * `distance` and `distanceInMeters` must stay equal.
 */
function firstWorkoutOf(year: number, month: number) {
  return {
    title: 'Morning Swim',
    date: dateToTimestamp(new Date(year, month - 1, 2, 7)),
    pool: { label: '25m', labelFull: '25 Meters', value: '25m', size: 25, lengthUnit: 'm' },
    durationInMinutes: 40,
    distance: 1000,
    isLengthUnitSelected: false,
    distanceInMeters: 1000,
    notes: '',
  };
}
