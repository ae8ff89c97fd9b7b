/*
 * Runs the start-up load against a memory backend through the same provider layers as the app, and
 * checks what ends up in the store, the training statistics, the device's copies and the crash
 * reports. `useBackend` puts a read counter around the documents, `createUser` seeds a signed-in
 * user, and `renderStartUp` supplies the calls to start a load and look at the store. Since a
 * start completes before its loads do, tests wait for the slices before they compare anything. The
 * first group covers a single user, the second the change from one user to another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { createMemoryBackend, setBackend, type Backend, type LocalBackend } from '@/data/backend';
import { CacheKey } from '@/data/services/CacheKey';
import { WorkoutsService, getMonthlySummary } from '@/data/services/WorkoutsService';
import { localDay } from '@/data/services/testing/workoutFixtures';
import type { Workout } from '@/data/model/workoutTypes';
import { prepareTimes } from '@/data/services/prepareTimes';
import { motivationalTimesDocuments } from '@/data/backend/sampleData/motivationalTimesDocuments';
import { telemetryRecorder } from '@/data/services/telemetryRecorder';
import { countingDocuments, type ReadLog } from '@/data/services/testing/countingDocuments';
import { holdRead } from '@/data/services/testing/holdRead';
import { clearGlobalStore, getGlobalStore, globalStore } from '@/data/store/globalStore';
import { App } from '@/data/store/slices/App';
import { appStateStore } from './useAppState';
import { useAppStartData } from './useAppStartData';
import { useStore } from './useStore';
import { renderAccessor } from './testing/renderAccessor';
import { settle } from './testing/settle';
import { seedYearOfData, type SeededUser } from './testing/seedYearOfData';

const PASSWORD = 'a-long-test-password';
/**
 * Anchored at the start of the path, so a collection inside a user's own documents is not taken
 * for reference data.
 */
const REFERENCE_READ = /^(appData|workoutSessions)\//;

let backend: LocalBackend;
/**
 * Replaced by every `useBackend` call, so tests must reach the log through this variable and not
 * keep an earlier one.
 */
let reads: ReadLog;

/** Puts the backend in place with its reads counted (and optionally some answers held). */
function useBackend(wrap: (documents: Backend['documents']) => Backend['documents'] = (d) => d) {
  // The counter goes outside the wrapper, so a read whose answer is held back is still counted
  // when it is asked for.
  const counted = countingDocuments(wrap(backend.documents));
  reads = counted.reads;
  setBackend({ ...backend, documents: counted.documents });
}

async function createUser(email: string, seed: Parameters<typeof seedYearOfData>[2] = {}) {
  // Creating the account also signs it in, which the tests rely on: the user created last is the
  // active one.
  const { user } = await backend.auth.createUserWithEmailAndPassword(email, PASSWORD);
  // Seeds through the plain documents and not the counted ones, so seeding stays out of the read
  // log.
  const seeded = await seedYearOfData(backend.documents, user.uid, seed);
  return { uid: user.uid, email, seeded };
}

/** The start-up load as the root view holds it, with every value given to the loading flag. */
async function renderStartUp() {
  const loadingFlags: boolean[] = [];
  // The real function is taken before the spy replaces it; calling `App.actions` from inside the
  // mock would run the mock again without end. The spy has to be in place before rendering, when
  // the store gets its actions.
  const appActions = App.actions;
  jest.spyOn(App, 'actions').mockImplementation((setState, store) => {
    const actions = appActions(setState, store);
    return {
      ...actions,
      // The value is noted and then passed on, so the store behaves as usual while the list keeps
      // a raise and a lowering that a render might never show.
      setDataIsLoading: (isLoading: boolean) => {
        loadingFlags.push(isLoading);
        actions.setDataIsLoading(isLoading);
      },
    };
  });
  const rendered = await renderAccessor(useAppStartData);
  // The default is evaluated at each call, so a start without an argument uses what authentication
  // says at that moment, also after a switch.
  const start = async (isDifferentUser = rendered.result.current.auth.isDifferentUser) => {
    await act(() => rendered.result.current.accessor.getAppStartData(isDifferentUser));
  };
  // A function and not a value: the store's state is replaced as it changes, and a state read once
  // would go stale.
  const tree = () => rendered.result.current.store.store;
  return { ...rendered, start, tree, loadingFlags };
}

/**
 * Waits for the results of the loads, which `getAppStartData` starts but does not await. Use it
 * only where every load can succeed, as a missing slice makes it time out.
 */
async function waitForAllLoads(tree: () => ReturnType<typeof useStore>['store']) {
  await waitFor(() => {
    const state = tree();
    expect(state.workouts.isLoading).toBe(false);
    expect(state.bestTimes.original).toBeDefined();
    expect(state.finaBaseTimes).toBeDefined();
    expect(state.recordTimes).toBeDefined();
    expect(state.goalTimes).toBeDefined();
    expect(state.splitTimePredictions).toBeDefined();
    expect(state.challenges.isLoadingUser).toBe(false);
    expect(getGlobalStore().isLoadingLastTwoMonthDataInProgress).toBe(false);
    expect(getGlobalStore().communityTrainingSessionsSummary).toBeDefined();
  });
  // On a second start the slices still hold the first start's values, so the checks for defined
  // values pass at once. The extra turns also let through the writes to the device, which no
  // condition above covers.
  await settle();
}

beforeEach(async () => {
  // The device store, the global store, the recorder and the app state live outside the rendered
  // tree and would carry over from one test to the next.
  await AsyncStorage.clear();
  clearGlobalStore();
  telemetryRecorder.clear();
  appStateStore.setState({ isUserSwitchInProgress: false });
  backend = createMemoryBackend();
  // The backend must be ready before it is wrapped and used.
  await backend.ready;
  useBackend();
});
// Also takes the spy off `App.actions`, so the next test wraps the real function and not the
// previous mock.
afterEach(() => jest.restoreAllMocks());
afterAll(() => setBackend(undefined));

describe('a signed-in start', () => {
  let user: { uid: string; seeded: SeededUser };

  beforeEach(async () => {
    user = await createUser('ada@example.invalid');
    reads.reset();
  });

  it('fills every slice and the training statistics', async () => {
    // Raised by hand, so that the check below proves the load lowered it.
    appStateStore.setState({ isUserSwitchInProgress: true });
    const { start, tree, loadingFlags } = await renderStartUp();
    await start();
    await waitForAllLoads(tree);

    const state = tree();
    const { seeded } = user;
    expect(state.workouts.summary.original).toEqual(seeded.summary);
    expect(state.workouts.summary.parsed).toBeDefined();
    // The seed adds the default distance to the time: 65430 + 1000 = 66430.
    expect(state.bestTimes.original?.free['25m']['100']).toMatchObject({
      timeAsMilliseconds: 66430,
    });
    expect(state.bestTimes.parsed?.free.poolsWithData).toEqual([{ label: '25m', value: '25m' }]);
    expect(state.userData).toEqual(seeded.userData);
    expect(Object.keys(state.finaBaseTimes ?? {})).toEqual(
      expect.arrayContaining(['men', 'women']),
    );
    expect(Object.keys(state.recordTimes ?? {})).toEqual(expect.arrayContaining(['men', 'women']));
    // Here the seed gives 60000 + 1000 = 61000.
    expect(state.goalTimes?.['25m'].free['100']).toMatchObject({ timeAsMilliseconds: 61000 });
    expect(Object.keys(state.splitTimePredictions ?? {})).toContain('free');
    expect(state.challenges.current).toMatchObject({ id: 'lagoon-loop' });
    // These times are asked for only once the user details have brought the gender, so they arrive
    // later and need a wait of their own. The seeded gender is female by default, hence the
    // women's table.
    await waitFor(() =>
      expect(tree().motivationalTimes).toEqual(prepareTimes(motivationalTimesDocuments.women)),
    );
    expect(appStateStore.getState().isUserSwitchInProgress).toBe(false);

    const training = getGlobalStore();
    expect(training.communityTrainingSessionsForCurrentWeekFlat).toHaveLength(7);
    expect(training.communityTrainingSessionsForCurrentWeekSummed).toHaveLength(7);
    // Today's seeded workout gives 1000 m. It is a lower bound because a week reaching back into
    // the previous month may take in another workout.
    expect(training.userThisWeekSessionsStats?.totalDistanceInMeters).toBeGreaterThanOrEqual(1000);
    expect(training.userPreviousWeekSessionsStats).toBeDefined();

    // One raise and one lowering, in that order. The flag covers the starting of the loads, not
    // their completion.
    expect(loadingFlags).toEqual([true, false]);
    expect(state.isAppDataLoading).toBe(false);
  });

  it('starts the loads in their order', async () => {
    const { start, tree } = await renderStartUp();
    await start();
    await waitForAllLoads(tree);
    // Keeps four of the user's reads, whose order follows the order in which the loads are
    // started. The last alternative excludes further slashes, so it matches the user document and
    // nothing beneath it.
    const userReads = reads
      .paths()
      .filter((path) =>
        /^users\/.+\/summary$|^userChallenges|^bestTimes|^users\/[^/]+$/.test(path),
      );
    expect(userReads).toEqual([
      `users/${user.uid}/workouts/summary`,
      `userChallenges/${user.uid}`,
      `bestTimes/${user.uid}`,
      `users/${user.uid}`,
    ]);
  });

  it('reads at most 12 documents cold, and no reference document on a second start the same day', async () => {
    const { start, tree } = await renderStartUp();
    await start();
    await waitForAllLoads(tree);
    // The device store was emptied before the test, so nothing could be answered from a copy.
    const cold = reads.paths();
    expect(cold.length).toBeLessThanOrEqual(12);

    // Safe to reset here because the wait above ended with `settle`; a late read of the first
    // start would otherwise count towards the second.
    reads.reset();
    // Passing false skips the clearing of the user's copies on the device, as when the same user
    // opens the app again.
    await start(false);
    await waitForAllLoads(tree);
    await settle();
    const warm = reads.paths();
    expect(warm.filter((path) => REFERENCE_READ.test(path))).toEqual([]);
    expect(warm.length).toBeLessThanOrEqual(5);
    expect(tree().motivationalTimes).toEqual(prepareTimes(motivationalTimesDocuments.women));
  });

  it('recomputes a month whose summary write did not go through at the last save', async () => {
    // 2019 lies outside the seeded year, so the summary has no entry for this month and one can
    // only appear by being recomputed.
    const monthly = { id: '2019-4', year: 2019, month: 4, workouts: [] as Workout[] };
    const workout = {
      ...user.seeded.months[0].workouts[0],
      id: 'late',
      date: localDay(2019, 4, 2),
    };
    monthly.workouts.push(workout);
    // Only the write of the summary document fails, so the month itself is stored and the summary
    // is left behind it.
    const stop = backend.testing.failWhen(
      ({ operation, path }) => operation === 'documents.set' && !!path?.endsWith('/summary'),
    );
    await expect(
      WorkoutsService.saveMonthlyWorkoutsAndSummary(user.uid, monthly, user.seeded.summary),
    ).rejects.toMatchObject({ code: 'unavailable' });
    // The failure has to end before the start, or the repaired summary could not be written back.
    stop();

    const { start, tree } = await renderStartUp();
    await start();
    await waitForAllLoads(tree);
    // The expected entry comes from the service's own calculation, and is looked for twice: in the
    // store and in the stored summary document.
    const entry = getMonthlySummary(monthly);
    expect(tree().workouts.summary.original?.['2019']?.['4']).toEqual(entry);
    expect(
      (await backend.documents.get(`users/${user.uid}/workouts/summary`)).data?.['2019'],
    ).toEqual({
      '4': entry,
    });
  });

  it('asks for no motivational times for a user without a user document', async () => {
    // Removes the user document alone. The workouts, best times, goals and challenges remain, so
    // the other loads still complete.
    await backend.documents.delete(`users/${user.uid}`);
    const { start, tree } = await renderStartUp();
    await start();
    await waitForAllLoads(tree);
    expect(tree().userData).toBeUndefined();
    // The key itself must be absent, which shows that no motivational times were stored, not even
    // an undefined value.
    expect('motivationalTimes' in tree()).toBe(false);
    expect(reads.paths().filter((path) => path.includes('motivationalTimes'))).toEqual([]);
  });

  it("loads the signed-in user's data when the device remembers someone else", async () => {
    const { start, tree } = await renderStartUp();
    // The device's copy of the current user lags behind: its write failed after a switch.
    await AsyncStorage.setItem(
      CacheKey.CURRENT_USER,
      JSON.stringify({ data: { ...user, uid: 'someone-else' } }),
    );
    // Passing false keeps the clearing from running, so the planted copy is still on the device
    // when the load picks its user.
    await start(false);
    await waitForAllLoads(tree);
    expect(reads.paths()).toContain(`bestTimes/${user.uid}`);
    // Checked as well as the positive case above, because reading both users' data would satisfy
    // that one.
    expect(reads.paths().filter((path) => path.includes('someone-else'))).toEqual([]);
    expect(tree().userData).toMatchObject({ id: user.uid });
  });

  it('goes up and down and loads nothing with nobody signed in', async () => {
    const { start, tree, loadingFlags } = await renderStartUp();
    // Signs out once the tree is rendered, and the reads are reset afterwards, so the zero below
    // speaks for the start alone.
    await act(() => backend.auth.signOut());
    reads.reset();
    await start(false);
    // `waitForAllLoads` would time out here, since no load is started that could fill a slice.
    await settle();
    expect(loadingFlags).toEqual([true, false]);
    expect(tree().isAppDataLoading).toBe(false);
    expect(reads.count()).toBe(0);
    expect(tree().bestTimes.original).toBeUndefined();
  });

  it('records a failed clearing, lowers the flag and starts no load', async () => {
    const { start, tree } = await renderStartUp();
    // Set after rendering, so the single failure meets the clearing that `start(true)` runs. That
    // step is awaited before the loads are started, so its rejection goes straight to the error
    // handling.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('device store broken'));
    await start(true);
    await settle();
    expect(tree().isAppDataLoading).toBe(false);
    expect(reads.count()).toBe(0);
    // This failure is recorded, unlike that of a single load, which is dropped without a report.
    expect(telemetryRecorder.crashReports).toContainEqual({
      kind: 'error',
      error: expect.objectContaining({ message: 'device store broken' }),
    });
  });

  type Failure = [string, RegExp, () => void];
  // Each row names the case, the paths that fail and the check to run. The summary's flag stays up
  // because that load lowers it only on success. The checks are functions, since the table is
  // built before any test has rendered a store.
  it.each<Failure>([
    [
      'the workouts summary: its loading flag stays up',
      /workouts\/summary$/,
      () => expect(getState().workouts.isLoading).toBe(true),
    ],
    [
      'the user details: the switch flag goes down and no motivational times load',
      /^users\/[^/]+$/,
      () => {
        // The user details have a failure handler of their own, which lowers this flag.
        expect(appStateStore.getState().isUserSwitchInProgress).toBe(false);
        // Still the initial empty object: a failed load leaves the slice alone, whereas a user
        // without a document ends with undefined.
        expect(getState().userData).toEqual({});
        expect('motivationalTimes' in getState()).toBe(false);
      },
    ],
    [
      "the user's challenges: their loading flag goes down",
      /^userChallenges\//,
      () => {
        // Lowered by the challenges accessor itself, not by the start-up load.
        expect(getState().challenges.isLoadingUser).toBe(false);
        expect(getState().challenges.current).toBeUndefined();
      },
    ],
    [
      'the two months: the week view stops waiting',
      /\/workouts$/,
      () => {
        expect(getGlobalStore().isLoadingLastTwoMonthDataInProgress).toBe(false);
        expect(getGlobalStore().userThisWeekSessionsStats).toBeUndefined();
      },
    ],
  ])('drops a failed load of %s, and the others go on', async (_case, failing, check) => {
    appStateStore.setState({ isUserSwitchInProgress: true });
    // Fails whatever touches a matching path for the rest of the test. No clean-up is needed, as
    // the next test creates a new backend.
    backend.testing.failWhen(({ path }) => !!path && failing.test(path));
    const rendered = await renderStartUp();
    // Gives the table's checks access to the store rendered by this test.
    getState = rendered.tree;
    await rendered.start();
    // Waits for three loads that none of the rows makes fail; `waitForAllLoads` would wait for a
    // slice that never fills.
    await waitFor(() => {
      expect(getState().splitTimePredictions).toBeDefined();
      expect(getState().bestTimes.original).toBeDefined();
      expect(getState().goalTimes).toBeDefined();
    });
    await settle();
    check();
    expect(telemetryRecorder.crashReports).toEqual([]);
  });
});

/**
 * Assigned inside the test above. Declaring it further down is fine, because the checks that use
 * it run only after the whole module has been evaluated.
 */
let getState: () => ReturnType<typeof useStore>['store'];

describe('a change of user', () => {
  it('clears the store, the training statistics and the user copies before loading', async () => {
    const ada = await createUser('ada@example.invalid');
    const { start, tree, result } = await renderStartUp();
    await start();
    await waitForAllLoads(tree);
    // The store applies changes on the next microtask: the act waits for it.
    await act(async () => result.current.store.actions.Meets.setAll([{ id: 'm1' } as never]));
    // Planted under a key that belongs to the previous user's data, so its absence afterwards
    // proves that the device was cleared.
    await AsyncStorage.setItem(CacheKey.DATA_EXPORT_USER_ALL_MEETS, '{"data":[1]}');

    // The second user is created while the tree stays mounted, so authentication sees a real
    // switch and not a new start.
    const grace = await act(() =>
      createUser('grace@example.invalid', { distance: 2000, gender: 'male' }),
    );
    // `start` takes `isDifferentUser` from the rendered authentication state, so that has to show
    // the new user first.
    await waitFor(() => expect(result.current.auth.authUser?.uid).toBe(grace.uid));
    expect(result.current.auth.isDifferentUser).toBe(true);
    // Notes, for each change of the global store, whether this week's statistics are empty.
    // Subscribing just before the start makes the first entry the first change that the start
    // causes.
    const trainingStates: boolean[] = [];
    const unsubscribe = globalStore.subscribe((state) =>
      trainingStates.push(state.userThisWeekSessionsStats === undefined),
    );
    await start();
    await waitForAllLoads(tree);
    unsubscribe();

    expect(tree().meets.original).toBeUndefined();
    // Were the statistics filled before they were cleared, the first entry would still see the
    // previous user's values and be false.
    expect(trainingStates[0]).toBe(true);
    expect(await AsyncStorage.getItem(CacheKey.DATA_EXPORT_USER_ALL_MEETS)).toBeNull();
    expect(tree().userData).toMatchObject({ id: grace.uid, gender: 'male' });
    // The seeds differ in this slice: 67430 ms for this user against 66430 for the previous one,
    // so leftovers would not pass.
    expect(tree().bestTimes.original).toEqual(grace.seeded.bestTimes);
    expect(ada.uid).not.toBe(grace.uid);
  });

  it('keeps the store while onboarding is pending, but still clears the user copies', async () => {
    await createUser('ada@example.invalid');
    const { start, tree, result } = await renderStartUp();
    act(() => {
      result.current.store.actions.App.setOnboardingIsRequired(true);
      result.current.store.actions.Meets.setAll([{ id: 'm1' } as never]);
    });
    await act(async () => {
      getGlobalStore().setCommunityTrainingSessionsSummary({ kept: {} as never });
      // If this copy stayed on the device, the goals could be answered from it and the stale key
      // would reach the store.
      await AsyncStorage.setItem(CacheKey.GOAL_TIMES, '{"data":{"stale":{}}}');
    });
    // The loader is handed the onboarding flag as a plain value, so the start has to wait for a
    // render that shows it raised.
    await waitFor(() => expect(tree().isOnboardingRequired).toBe(true));

    await start(true);
    expect(tree().isOnboardingRequired).toBe(true);
    // The meets are not part of the start-up load, so nothing but a clearing of the store could
    // have removed them.
    expect(tree().meets.original).toEqual([{ id: 'm1' }]);
    await waitForAllLoads(tree);
    expect(tree().goalTimes).not.toHaveProperty('stale');
  });

  // The columns are the case, whether the user is a different one, whether onboarding is pending,
  // and what must be gone afterwards. The store is cleared only for a different user without
  // pending onboarding; the device's copies go for any different user.
  it.each([
    ['the remembered user starts again', false, false, { store: false, copies: false }],
    ['a new user registers (onboarding pending)', true, true, { store: false, copies: true }],
    ['another user signs in', true, false, { store: true, copies: true }],
  ])('clears only what it should when %s', async (_case, isDifferentUser, onboarding, cleared) => {
    await createUser('ada@example.invalid');
    const { start, tree, result } = await renderStartUp();
    act(() => {
      result.current.store.actions.App.setOnboardingIsRequired(onboarding);
      result.current.store.actions.Meets.setAll([{ id: 'm1' } as never]);
    });
    await waitFor(() => expect(tree().meets.original).toHaveLength(1));
    await AsyncStorage.setItem(CacheKey.DATA_EXPORT_USER_ALL_MEETS, '{"data":[1]}');

    await start(isDifferentUser);
    await waitForAllLoads(tree);
    expect(tree().meets.original === undefined).toBe(cleared.store);
    // In the onboarding row the flag was raised and must survive, because the new user's store
    // already holds it.
    expect(tree().isOnboardingRequired).toBe(cleared.store ? false : onboarding);
    expect((await AsyncStorage.getItem(CacheKey.DATA_EXPORT_USER_ALL_MEETS)) === null).toBe(
      cleared.copies,
    );
  });

  it('drops what arrives for the previous user after the switch, and keeps it off the device', async () => {
    // Both users are seeded before any read is held, and the first one is signed in again, so the
    // switch below is between two existing accounts.
    const ada = await createUser('ada@example.invalid');
    await backend.auth.signOut();
    const grace = await createUser('grace@example.invalid', { distance: 2000 });
    await backend.auth.signOut();
    await backend.auth.signInWithEmailAndPassword(ada.email, PASSWORD);

    // Each hold wraps the documents of the one before, so all three are active together. Their
    // paths name the first user, which leaves the second user's reads free to answer.
    const heldBestTimes = holdRead(backend.documents, `bestTimes/${ada.uid}`);
    const heldGoals = holdRead(heldBestTimes.documents, `userGoals/${ada.uid}`);
    const heldMonths = holdRead(heldGoals.documents, `users/${ada.uid}/workouts`);
    // The argument is ignored on purpose: the held documents already wrap the backend's own.
    useBackend(() => heldMonths.documents);

    const { start, tree, result } = await renderStartUp();
    await start();
    // Waits for the user details alone, because the held loads cannot finish yet.
    await waitFor(() => expect(tree().userData).toMatchObject({ id: ada.uid }));

    await act(() =>
      backend.auth.signInWithEmailAndPassword(grace.email, PASSWORD).then(() => undefined),
    );
    await waitFor(() => expect(result.current.auth.authUser?.uid).toBe(grace.uid));
    await start();
    // The second user's loads finish before the held answers are released. A late result that got
    // through would therefore overwrite the newer data and be caught below.
    await waitForAllLoads(tree);

    heldBestTimes.release();
    heldGoals.release();
    heldMonths.release();
    // Gives the released answers time to reach the store or the device; without it the checks
    // could pass simply by running too early.
    await settle();

    expect(tree().bestTimes.original).toEqual(grace.seeded.bestTimes);
    expect(tree().goalTimes?.['25m'].free['100']).toMatchObject({ id: `goal-${grace.uid}` });
    expect(tree().userData).toMatchObject({ id: grace.uid });
    // The device keeps one copy for whoever is signed in, so a late write for the first user would
    // replace this one. The seeded goal id contains the uid and tells whose copy it is.
    const cachedGoals = JSON.parse((await AsyncStorage.getItem(CacheKey.GOAL_TIMES))!).data;
    expect(cachedGoals['25m'].free['100'].id).toBe(`goal-${grace.uid}`);
    const cachedMonths = JSON.parse(
      (await AsyncStorage.getItem(CacheKey.USER_TRAINING_SESSIONS_LAST_TWO_MONTH_DATA))!,
    ).data;
    // Seeded workout ids begin with the uid, which shows whose months were kept.
    expect(cachedMonths[0].workouts[0].id.startsWith(grace.uid)).toBe(true);
    // One workout of this user is 2000 m, against 1000 m for one of the previous user's.
    expect(
      getGlobalStore().userThisWeekSessionsStats?.totalDistanceInMeters,
    ).toBeGreaterThanOrEqual(2000);
  });
});
