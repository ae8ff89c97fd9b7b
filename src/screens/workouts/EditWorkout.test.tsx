/*
 * Tests the edit screen from the form through to the month document, the summary entry, the
 * challenge and the step kept on the device. The open helper writes the same fixtures to the
 * backend and the store and renders the screen on one workout; a test then changes fields, presses
 * a button and reads the documents back. A save writes the month and summary before it moves the
 * challenge, and the failure tests stop it at one of these writes to see what a retry repeats.
 * Later tests leave the screen after such a stop and let another save or start-up finish the work.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pressTwiceQuickly } from '@/controls/testing/pressTwiceQuickly';
import { renderAccessor } from '@/data/access/testing/renderAccessor';
import { useAppStartData } from '@/data/access/useAppStartData';
import { CacheKey } from '@/data/services/CacheKey';
import { DistanceChallengesService } from '@/data/services/DistanceChallengesService';
import { getMonthlySummary } from '@/data/services/WorkoutsService';
import { telemetryRecorder } from '@/data/services/telemetryRecorder';
import { signedInUser } from '@/data/services/testing/signedInUser';
import type {
  MonthlyWorkouts,
  StoreContextValue,
  UserChallenge,
  UserChallenges,
  Workout,
  WorkoutsSummaryMap,
} from '@/data/store';
import { dateToTimestamp } from '@/data/util/dateUtils';
import { PoolSizes } from '@/data/util/options';
import { EditWorkout } from './EditWorkout';
import { findOpenedRoute, renderWorkoutScreen } from './testing/renderWorkoutScreen';
import { monthlySummary } from './testing/workoutFixtures';

const session = signedInUser();

const pool = (value: string) => PoolSizes.find((p) => p.value === value)!;
/**
 * 1 May 2026 at 8:00 local time, as Date counts months from 0. The default workout is on 12 May,
 * after it; one test goes back to 6:00 on the same day to fall before it.
 */
const JOINED = new Date(2026, 4, 1, 8);

const workout = (id: string, distance: number, extra: Partial<Workout> = {}): Workout => ({
  id,
  title: 'Morning Swim',
  date: dateToTimestamp(new Date(2026, 4, 12, 7)),
  pool: pool('25m'),
  durationInMinutes: 45,
  distance,
  isLengthUnitSelected: false,
  distanceInMeters: distance,
  notes: '',
  createdOn: dateToTimestamp(new Date(2026, 4, 12, 9)),
  ...extra,
});

/**
 * Keeps numberOfSessions in step with the list of counted workout ids. currentDistance is passed
 * freely and can hold more than the listed workouts sum to, so what matters to the tests is by how
 * much it changes.
 */
const challenge = (
  currentDistance: number,
  workouts: string[],
  distance = 10000,
): UserChallenge => ({
  id: 'reef-run',
  title: 'Reef Run',
  image: 'https://example.com/reef.png',
  distance,
  currentDistance,
  numberOfSessions: workouts.length,
  startedOn: JOINED,
  status: 'inProgress',
  level: 3,
  workouts,
});

const monthPath = () => `users/${session.uid()}/workouts/2026-5`;
const summaryPath = () => `users/${session.uid()}/workouts/summary`;
const challengesPath = () => `userChallenges/${session.uid()}`;
/**
 * Reads the document straight from the backend, so a call counter or failure rule set at the time
 * sees it as well; a missing document gives undefined.
 */
const stored = async <T,>(path: string) =>
  (await session.backend().documents.get(path)).data as T | undefined;
const storedChallenge = async () => (await stored<UserChallenges>(challengesPath()))?.['reef-run'];

/**
 * An entry of another year that no edit of May 2026 should touch; tests compare it to see that a
 * summary write keeps the rest of the map.
 */
const OTHER_MONTHS: WorkoutsSummaryMap = { '2025': { '9': monthlySummary(2025, 9, 4000) } };

/**
 * A null month means that no month document exists at all, while leaving it out gives a month with
 * the edited workout alone.
 */
type Setup = { month?: Workout[] | null; joined?: UserChallenge; above?: 'WorkoutsMonthlyDetails' };

/** Stores the month (and the challenge) and opens the edit screen on `edited`. */
async function open(edited: Workout, { month = [edited], joined, above }: Setup = {}) {
  const doc: MonthlyWorkouts | undefined = month
    ? { id: '2026-5', year: 2026, month: 5, workouts: month, goal: { unit: 'm', distance: 9000 } }
    : undefined;
  // The summary entry is computed from the month by the service's own function, so that both start
  // out consistent.
  const summary = doc ? { ...OTHER_MONTHS, '2026': { '5': getMonthlySummary(doc) } } : OTHER_MONTHS;
  if (doc) await session.backend().documents.set(monthPath(), { ...doc });
  await session.backend().documents.set(summaryPath(), summary);
  // joinChallenge writes the challenge to the backend and returns the map for the store, so both
  // hold the same start.
  const map = joined ? await DistanceChallengesService.joinChallenge(session.uid(), joined) : null;
  const prepare = (store: StoreContextValue) => {
    store.actions.Users.setUserData(session.user());
    store.actions.Workouts.setSummary(summary);
    if (map) store.actions.Challenges.setUserChallenges(map);
  };
  const rendered = await renderWorkoutScreen(
    'WorkoutEdit',
    EditWorkout,
    { workout: edited },
    prepare,
    above,
  );
  await screen.findByText('Update Workout');
  // The fields hand their first values to the form a tick later.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return rendered;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The label follows the unit: Distance, or No of Lengths once lengths are chosen. The field is
 * looked up again at each call, since the label can change within a test.
 */
const distanceField = () => screen.getByLabelText(/^(Distance|No of Lengths)$/);
const storedMonth = () => stored<MonthlyWorkouts>(monthPath());
const storedEntry = async () => (await stored<WorkoutsSummaryMap>(summaryPath()))?.['2026']?.['5'];

/**
 * Ends at the confirmation; the caller waits for the outcome, because some tests expect an error
 * message and others the success.
 */
async function deleteWorkout() {
  fireEvent.press(screen.getByLabelText('Delete workout'));
  expect(await screen.findByText('Are you sure you want to delete?')).toBeTruthy();
  press('Delete');
}

/** Counts the reads and writes of the month document from now on. */
function countMonthCalls() {
  const calls: string[] = [];
  // The predicate records and returns false, so that it fails no call. It has to be set after open
  // and after the test's own reads of the month, which would be recorded too.
  session.backend().testing.failWhen(({ operation, path }) => {
    if (path === monthPath()) calls.push(operation);
    return false;
  });
  return calls;
}

describe('the edit form', () => {
  it("opens on the workout's values with the date fixed", async () => {
    await open(workout('w1', 1500, { title: 'Drills', notes: 'Kick sets', pool: pool('50m') }));
    const date = screen.getByLabelText('Date');
    expect(date.props.value).toBe('12 May 2026');
    expect(date.props.editable).toBe(false);
    expect(screen.getByRole('button', { name: '50m' }).props.accessibilityState.selected).toBe(
      true,
    );
    expect(screen.getByLabelText('Title').props.value).toBe('Drills');
    expect(screen.getByLabelText('Title').props.placeholder).toBe('Evening Swim');
    expect(screen.getByLabelText('Session Duration').props.value).toBe('45');
    expect(distanceField().props.value).toBe('1500');
    // The notes block is open because the workout has notes.
    expect(screen.getByLabelText('Workout Notes').props.value).toBe('Kick sets');
    expect(screen.getByText('Show Less')).toBeTruthy();
  });

  it('opens a workout entered in lengths on its number of lengths, and saves it unchanged', async () => {
    await open(workout('w1', 1000, { isLengthUnitSelected: true }));
    // 1000 m / 25 m = 40 lengths. Saving has to turn 40 back into 1000 m, or an unchanged update
    // would alter the distance.
    expect(screen.getByLabelText('No of Lengths').props.value).toBe('40');
    expect(screen.getByText('Show More')).toBeTruthy();
    press('Update');
    await screen.findByText('Workout has been updated!');
    expect((await storedMonth())?.workouts[0]).toMatchObject({
      distance: 1000,
      isLengthUnitSelected: true,
      distanceInMeters: 1000,
    });
  });

  it.each([
    ['', 'Distance is required'],
    ['12.5', 'Only numbers are allowed'],
    ['0', 'Distance has to be more than 0'],
  ])('refuses the distance %j with "%s" and changes nothing', async (text, message) => {
    const item = workout('w1', 1500);
    await open(item);
    fireEvent.changeText(distanceField(), text);
    press('Update');
    expect(await screen.findByText(message)).toBeTruthy();
    expect((await storedMonth())?.workouts).toEqual([item]);
  });
});

describe('updating a workout', () => {
  it('replaces it in its month, rewrites the summary entry and moves the challenge', async () => {
    const item = workout('w1', 1500);
    const other = workout('w2', 800);
    // 60 lengths of 50 m make 3000 m. The month then adds up to 3000 + 800 = 3800 m, and the
    // challenge moves by the change, 2300 - 1500 + 3000 = 3800 m, with its 2 sessions unchanged.
    const { store } = await open(item, {
      month: [item, other],
      joined: challenge(2300, ['w1', 'w2']),
    });
    press('50m');
    press('Lengths');
    fireEvent.changeText(distanceField(), '60');
    fireEvent.changeText(screen.getByLabelText('Session Duration'), '');
    press('Update');
    await screen.findByText('Workout has been updated!');

    const month = await storedMonth();
    expect(month?.workouts.map((w) => w.id)).toEqual(['w1', 'w2']);
    // Spreading item checks that id, title, date, notes and createdOn survive the edit; an emptied
    // duration is saved as 0.
    expect(month?.workouts[0]).toEqual({
      ...item,
      pool: pool('50m'),
      distance: 3000,
      isLengthUnitSelected: true,
      distanceInMeters: 3000,
      durationInMinutes: 0,
    });
    expect(month?.goal).toEqual({ unit: 'm', distance: 9000 });
    expect(await storedEntry()).toMatchObject({ distanceTotal: 3800, numberOfWorkouts: 2 });
    expect((await stored<WorkoutsSummaryMap>(summaryPath()))?.['2025']).toEqual(
      OTHER_MONTHS['2025'],
    );
    expect(store().selectors.Workouts.getMontly(2026, 5)?.workouts[0].distance).toBe(3000);
    expect(store().selectors.Workouts.getSummary()?.['2026']?.['5']?.distanceTotal).toBe(3800);
    expect(await storedChallenge()).toMatchObject({ currentDistance: 3800, numberOfSessions: 2 });
    // The activity record is waited for, as it need not be written by the time the message shows.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('USER_ACTIVITY')).toContain('WORKOUT_UPDATED'),
    );
  });

  it('goes back to the month after the update', async () => {
    await open(workout('w1', 1500), { above: 'WorkoutsMonthlyDetails' });
    press('Update');
    await screen.findByText('Workout has been updated!');
    press('Ok');
    expect(await findOpenedRoute('WorkoutsMonthlyDetails')).toBeTruthy();
  });

  it('completes the challenge without a modal here, leaving the flag for the next addition', async () => {
    const item = workout('w1', 1500);
    // 9500 - 1500 + 2000 = 10000 m, exactly the challenge's distance: reaching it is enough to
    // complete.
    const { store } = await open(item, { joined: challenge(9500, ['w1']) });
    fireEvent.changeText(distanceField(), '2000');
    press('Update');
    await screen.findByText('Workout has been updated!');
    await waitFor(() =>
      expect(store().selectors.Challenges.getCurrentChallengeIsComplete()).toMatchObject({
        id: 'reef-run',
        status: 'completed',
      }),
    );
    expect(screen.queryByText('Well done')).toBeNull();
    expect(await storedChallenge()).toMatchObject({ status: 'completed', currentDistance: 10000 });
  });

  // Either reason alone is enough: the first workout is in the counted list but two hours before
  // the start, the second is after the start but not in the list. If the change counted, 1500 m
  // more would give 3000.
  it.each([
    ['dated before the challenge', { date: dateToTimestamp(new Date(2026, 4, 1, 6)) }, ['w1']],
    ['not counted by the challenge', {}, []],
  ])('leaves the challenge alone for a workout %s', async (_, extra, counted) => {
    const item = workout('w1', 1500, extra);
    await open(item, { joined: challenge(1500, counted) });
    fireEvent.changeText(distanceField(), '3000');
    press('Update');
    await screen.findByText('Workout has been updated!');
    expect((await storedChallenge())?.currentDistance).toBe(1500);
  });

  it('still writes both documents for a workout no longer in its month', async () => {
    const other = workout('w2', 800);
    // The month holds w2 alone, so there is nothing to replace. The edited workout is not added,
    // and the entry is computed from what the month holds, 800 m.
    await open(workout('w1', 1500), { month: [other] });
    press('Update');
    await screen.findByText('Workout has been updated!');
    expect((await storedMonth())?.workouts).toEqual([other]);
    expect(await storedEntry()).toMatchObject({ distanceTotal: 800 });
  });
});

describe('deleting a workout', () => {
  it('asks first, and Cancel keeps it', async () => {
    const item = workout('w1', 1500);
    await open(item);
    fireEvent.press(screen.getByLabelText('Delete workout'));
    press('Cancel');
    await waitFor(() => expect(screen.queryByText('Are you sure you want to delete?')).toBeNull());
    expect((await storedMonth())?.workouts).toEqual([item]);
  });

  it("empties a month's only workout, zeroes its entry and leads to the Workouts tab", async () => {
    const { store } = await open(workout('w1', 1500), { joined: challenge(4000, ['w1']) });
    await deleteWorkout();
    expect(await screen.findByText('Workout has been updated!')).toBeTruthy();
    const month = await storedMonth();
    // The document stays with an empty list, because the month's goal lives in it.
    expect(month?.workouts).toEqual([]);
    expect(month?.goal).toEqual({ unit: 'm', distance: 9000 });
    // The entry is set to zero and not removed, and the grouped list then leaves out 2026, whose
    // one month has no workouts.
    expect(await storedEntry()).toMatchObject({
      distanceTotal: 0,
      durationInMinutes: 0,
      numberOfWorkouts: 0,
    });
    expect(
      store()
        .selectors.Workouts.getSummaryParsed()
        ?.groupedList.map((g) => g.title),
    ).toEqual(['2025']);
    // 4000 - 1500 = 2500 m: distance that the list does not explain is kept when the last counted
    // workout goes.
    expect(await storedChallenge()).toMatchObject({
      currentDistance: 2500,
      numberOfSessions: 0,
      workouts: [],
    });
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('USER_ACTIVITY')).toContain('WORKOUT_DELETED'),
    );
    press('Ok');
    expect(await findOpenedRoute('BottomTabs')).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('route-params').props.children)).toEqual({
      screen: 'WorkoutsSummary',
    });
  });

  it('goes back to the month when other workouts are left', async () => {
    const item = workout('w1', 1500);
    await open(item, { month: [item, workout('w2', 800)], above: 'WorkoutsMonthlyDetails' });
    await deleteWorkout();
    await screen.findByText('Workout has been updated!');
    expect((await storedMonth())?.workouts.map((w) => w.id)).toEqual(['w2']);
    press('Ok');
    expect(await findOpenedRoute('WorkoutsMonthlyDetails')).toBeTruthy();
  });
});

describe('a month that is not stored', () => {
  // Both actions need the month document, so each ends with its own message before a write.
  it.each([
    ['an update', () => press('Update'), 'Unable to update workout at this time.'],
    ['a deletion', deleteWorkout, 'Unable to delete workout at this time.'],
  ])('ends %s with its message and writes nothing', async (_, act, message) => {
    const { store } = await open(workout('w1', 1500), { month: null });
    await act();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(await storedMonth()).toBeUndefined();
    expect(await stored(summaryPath())).toEqual(OTHER_MONTHS);
    expect(store().selectors.Workouts.getMontly(2026, 5)).toBeUndefined();
  });
});

describe('a failed save', () => {
  // Takes the path as a function because the user's id is asked for when a call is checked, not
  // when the tests are declared. Returns the function that ends the failure.
  const failWrite = (path: () => string) =>
    session
      .backend()
      .testing.failWhen(({ operation, path: p }) => operation === 'documents.set' && p === path());

  it.each([
    ['an update', 'the month', monthPath, () => press('Update')],
    ['an update', 'the summary', summaryPath, () => press('Update')],
    ['a deletion', 'the month', monthPath, deleteWorkout],
    ['a deletion', 'the summary', summaryPath, deleteWorkout],
  ])(
    'of %s at %s write shows the message, keeps the form, records it and counts the challenge once on retry',
    async (_, _doc, path, run) => {
      const item = workout('w1', 1500);
      await open(item, {
        month: [item, workout('w2', 500)],
        joined: challenge(2000, ['w1', 'w2']),
      });
      fireEvent.changeText(distanceField(), '2500');
      const stop = failWrite(path);
      await run();
      expect(await screen.findByText('The service is currently unavailable.')).toBeTruthy();
      expect(screen.queryByText('Workout has been updated!')).toBeNull();
      expect(screen.queryByText('Are you sure you want to delete?')).toBeNull();
      expect(telemetryRecorder.crashReports).toHaveLength(1);
      // Untouched, because the challenge step comes after both documents are written.
      expect((await storedChallenge())?.currentDistance).toBe(2000);
      stop();

      await run();
      await screen.findByText('Workout has been updated!');
      const deleted = run !== deleteWorkout ? false : true;
      // The month adds up to 2500 + 500 = 3000 m after the update and to 500 m after the deletion.
      // The challenge starts at 2000 m and reaches the same figures, 2000 - 1500 + 2500 or 2000 -
      // 1500, so a change counted twice would show.
      expect(await storedEntry()).toMatchObject({ distanceTotal: deleted ? 500 : 3000 });
      // The challenge moves by the change from what it had counted, once.
      expect((await storedChallenge())?.currentDistance).toBe(deleted ? 500 : 3000);
    },
  );

  it('keeps the month and summary as they were in the store when the month write fails', async () => {
    const { store } = await open(workout('w1', 1500));
    const before = store().selectors.Workouts.getSummary();
    failWrite(monthPath);
    fireEvent.changeText(distanceField(), '2500');
    press('Update');
    await screen.findByText('The service is currently unavailable.');
    // toBe compares the reference: the summary object in the store has not even been replaced by
    // an equal one.
    expect(store().selectors.Workouts.getSummary()).toBe(before);
  });

  it('after the challenge step retries only that step, with the fields held', async () => {
    const item = workout('w1', 1500);
    await open(item, { joined: challenge(2000, ['w1']) });
    fireEvent.changeText(distanceField(), '2500');
    const stop = failWrite(challengesPath);
    press('Update');
    expect(await screen.findByText('The service is currently unavailable.')).toBeTruthy();
    expect((await storedMonth())?.workouts[0].distance).toBe(2500);
    // The fields are locked once the month is saved, so that the retry can't carry values other
    // than those already written.
    expect(distanceField().props.editable).toBe(false);
    stop();

    const calls = countMonthCalls();
    press('Update');
    await screen.findByText('Workout has been updated!');
    // The month is neither read nor written on the retry, and the challenge still reaches 2000 +
    // (2500 - 1500) = 3000 m, so the remaining step ran without it.
    expect(calls).toEqual([]);
    expect((await storedChallenge())?.currentDistance).toBe(3000);
  });

  // Two states in which a retry can find a failed step. In the first the device kept it and a
  // replay counts it before the retry, which then must not add it again; in the second the device
  // refuses to keep it, and the step has to come from the screen itself. Both end at 3000 m.
  it.each<[string, boolean, (store: () => StoreContextValue) => Promise<void>]>([
    [
      'the device kept and another replay (start-up, another save) counted first',
      true,
      async (store) => {
        const replayed = await DistanceChallengesService.replayKeptSteps(session.uid());
        expect(replayed?.challenges?.['reef-run']?.currentDistance).toBe(3000);
        await act(async () => store().actions.Challenges.setUserChallenges(replayed!.challenges!));
      },
    ],
    ['the device could not keep', false, async () => {}],
  ])('counts once on retry a challenge step %s', async (_, deviceKeeps, between) => {
    const item = workout('w1', 1500);
    const { store } = await open(item, { joined: challenge(2000, ['w1']) });
    fireEvent.changeText(distanceField(), '2500');
    const stop = failWrite(challengesPath);
    // The device store is a Jest mock already: its own implementation is put back after.
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Read before it is replaced: the replacement passes other keys on to it, and it is put back
    // before the retry.
    const storeItem = setItem.getMockImplementation()!;
    // Only the key of the pending steps is refused; other device writes go on, so the refusal
    // touches nothing but keeping the step.
    setItem.mockImplementation((key, value) =>
      !deviceKeeps && key === CacheKey.CHALLENGE_STEPS_PENDING
        ? Promise.reject(new Error('device store full'))
        : storeItem(key, value),
    );
    press('Update');
    expect(await screen.findByText('The service is currently unavailable.')).toBeTruthy();
    setItem.mockImplementation(storeItem);
    stop();
    await between(store);

    press('Update');
    await screen.findByText('Workout has been updated!');
    expect((await storedChallenge())?.currentDistance).toBe(3000);
    expect(store().selectors.Challenges.getCurrentChallenge()?.currentDistance).toBe(3000);
  });
});

describe('a challenge step that failed', () => {
  const failChallengeWrites = () =>
    session
      .backend()
      .testing.failWhen(
        ({ operation, path }) => operation === 'documents.set' && path === challengesPath(),
      );

  /** Edits w1 (1500 m → 2500 m) or deletes it with the challenge write failing, then leaves. */
  async function failStepAndLeave(change: 'update' | 'delete') {
    const item = workout('w1', 1500);
    const { unmount } = await open(item, {
      month: [item, workout('w2', 500)],
      joined: challenge(2000, ['w1', 'w2']),
    });
    const stop = failChallengeWrites();
    if (change === 'update') {
      fireEvent.changeText(distanceField(), '2500');
      press('Update');
    } else {
      await deleteWorkout();
    }
    expect(await screen.findByText('The service is currently unavailable.')).toBeTruthy();
    stop();
    // Unmounting drops what the screen held in memory, so a later count has to rest on the step
    // the device kept.
    unmount();
    expect((await storedChallenge())?.currentDistance).toBe(2000);
  }

  /** Saves w2 unchanged on a new edit screen: its own step moves the challenge by 0. */
  async function saveAnotherWorkout() {
    // Taken from the backend, because open writes the month again: a fixture built here would undo
    // the change to w1 or bring it back after its deletion.
    const month = (await storedMonth())!.workouts;
    await open(
      month.find((entry) => entry.id === 'w2')!,
      {
        month,
        joined: challenge(2000, ['w1', 'w2']),
      },
    );
    press('Update');
    await screen.findByText('Workout has been updated!');
  }

  /** The steps the device still keeps for the user. */
  const keptSteps = async (): Promise<unknown[]> => {
    // The steps are stored under data by user id; no text, or no entry for the user, gives an
    // empty list.
    const text = await AsyncStorage.getItem(CacheKey.CHALLENGE_STEPS_PENDING);
    return (text ? JSON.parse(text)?.data?.[session.uid()] : undefined) ?? [];
  };

  /** Starts the app and waits for its replay: no step kept, and the challenge at `distance`. */
  async function startUp(distance: number) {
    const { result } = await renderAccessor(useAppStartData);
    await act(() => result.current.accessor.getAppStartData(false));
    // Polled, because the replay may end after getAppStartData has resolved.
    await waitFor(async () => {
      expect(await keptSteps()).toEqual([]);
      expect(result.current.store.selectors.Challenges.getCurrentChallenge()).toMatchObject({
        currentDistance: distance,
      });
    });
  }

  // The update gives 2000 - 1500 + 2500 = 3000 m with both workouts still counted; the deletion
  // gives 2000 - 1500 = 500 m and takes w1 out of the list.
  it.each([
    ['an update', 'the next workout save', 3000, ['w1', 'w2']],
    ['a deletion', 'the next workout save', 500, ['w2']],
    ['an update', 'start-up', 3000, ['w1', 'w2']],
    ['a deletion', 'start-up', 500, ['w2']],
  ] as const)(
    'of %s is kept once the screen is left and counted once at %s',
    async (kind, when, distance, counted) => {
      await failStepAndLeave(kind === 'an update' ? 'update' : 'delete');
      if (when === 'start-up') {
        await startUp(distance);
      } else {
        await saveAnotherWorkout();
      }
      const after = await storedChallenge();
      expect(after).toMatchObject({ currentDistance: distance, numberOfSessions: counted.length });
      expect(after?.workouts).toEqual(counted);
      // Dropped once counted: a later start-up leaves the challenge as it is.
      expect(await keptSteps()).toEqual([]);
      await startUp(distance);
      expect((await storedChallenge())?.currentDistance).toBe(distance);
    },
  );

  it.each([
    ['the next workout save', saveAnotherWorkout],
    ['start-up', () => startUp(3000)],
  ])('is not counted again at %s when its write landed after its failure', async (_, next) => {
    // The device still keeps the step while the backend is about to get its result, 3000 m;
    // counting it again would add another 1000 m and give 4000.
    await failStepAndLeave('update');
    // The timed-out write lands after all.
    await session
      .backend()
      .documents.set(challengesPath(), { 'reef-run': challenge(3000, ['w1', 'w2']) });
    await next();
    expect((await storedChallenge())?.currentDistance).toBe(3000);
  });
});

describe('a second quick press', () => {
  // The deletion opens its dialog first; the two quick presses go to the dialog's Delete button.
  it.each([
    ['Update', async () => pressTwiceQuickly('Update')],
    [
      'Delete',
      async () => {
        fireEvent.press(screen.getByLabelText('Delete workout'));
        await screen.findByText('Are you sure you want to delete?');
        await pressTwiceQuickly('Delete');
      },
    ],
  ])('of %s starts nothing more', async (_, pressTwice) => {
    await open(workout('w1', 1500));
    const calls = countMonthCalls();
    await pressTwice();
    await screen.findByText('Workout has been updated!');
    // One read and one write of the month, in that order; a second run would add another pair.
    expect(calls).toEqual(['documents.get', 'documents.set']);
  });
});
