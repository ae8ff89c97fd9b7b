// Backend document reads of one start-up load, cold (empty device cache) and warm (a second
// start the same day), for a user with a year of workouts. Every read is billed on Firebase.
// Run: npx tsx bench/startupReads.bench.ts
import './storeNodeShims';

/**
 * Upper limits, inclusive, on the document reads of one start. Going over prints OVER but leaves
 * the exit code alone.
 */
const GOAL = { cold: 12, warm: 5 };

/** A device key-value store in memory that outlives one "start" of the app. */
function memoryKeyValueStore() {
  // The map lives in the closure, so entries written during the cold start are still there for the
  // warm one. A missing key gives null rather than undefined, and void drops the map's own return
  // value so that the writes resolve to nothing.
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
    getAllKeys: async () => [...items.keys()],
  };
}

const idle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function main() {
  const { createMemoryBackend, setBackend } = await import('../src/data/backend');
  const { countingDocuments } = await import('../src/data/services/testing/countingDocuments');
  const { seedYearOfData } = await import('../src/data/access/testing/seedYearOfData');
  const { createCacheService } = await import('../src/data/services/CacheService');
  const { CacheKey } = await import('../src/data/services/CacheKey');
  const { createFinaTimesService } = await import('../src/data/services/FinaTimesService');
  const { createRecordTimesService } = await import('../src/data/services/RecordTimesService');
  const { createSplitTimePredictionsService } =
    await import('../src/data/services/SplitTimePredictionsService');
  const { createMotivationalTimesService } =
    await import('../src/data/services/MotivationalTimesService');
  const { createGoalTimesService } = await import('../src/data/services/GoalTimesService');
  const { createDistanceChallengesService } =
    await import('../src/data/services/DistanceChallengesService');
  const { communityTrainingSessionsService } =
    await import('../src/data/services/CommunityTrainingSessionsService');
  const { communityTrainingSessionsRepository } =
    await import('../src/data/services/communityTrainingSessionsRepository');
  const { userTrainingSessionsService } =
    await import('../src/data/services/UserTrainingSessionsService');
  const { userTrainingSessionsRepository } =
    await import('../src/data/services/userTrainingSessionsRepository');
  const { createWorkoutsService } = await import('../src/data/services/WorkoutsService');
  const { mapGender } = await import('../src/data/services/mapGender');
  const { createUsersService } = await import('../src/data/services/UsersService');
  // Reaches the database through the backend handle, so it reads the counted backend below.
  const { BestTimesService } = await import('../src/data/services/BestTimesService');
  const { clearGlobalStore, getGlobalStore } = await import('../src/data/store/globalStore');
  const { createStore } = await import('../src/data/store/createStore');
  const { Actions } = await import('../src/data/store/Actions');
  const { createGetAppStartData } = await import('../src/data/access/getAppStartData');

  const backend = createMemoryBackend();
  await backend.ready;
  const { user } = await backend.auth.createUserWithEmailAndPassword(
    'bench@example.invalid',
    'a-long-bench-password',
  );
  // Seeding goes through the plain documents, before the counting wrapper exists, so its reads
  // stay out of the figures.
  await seedYearOfData(backend.documents, user.uid);
  const { documents, reads } = countingDocuments(backend.documents);
  // Only the documents are swapped for the counted ones; sign-in still goes to the same backend.
  // Code that finds the database through the handle is then counted like the services that receive
  // the documents directly.
  setBackend({ ...backend, documents });
  const device = memoryKeyValueStore();
  const cache = createCacheService(device);
  const isSignedInAs = (uid: string) => backend.auth.currentUser()?.uid === uid;
  // The device remembers the signed-in user before either start. Nothing else is put in the cache
  // ahead of the cold start.
  await cache.set(CacheKey.CURRENT_USER, { uid: user.uid, email: user.email, isAnonymous: false });

  /** One start of the app: a fresh registry and store over the same backend and device. */
  async function startApp() {
    const store = createStore();
    // A function rather than a value, so that a callback finishing late builds its actions from
    // the store's state at that moment, not from the state at launch.
    const actions = () => Actions(store.setState, store.getState());
    const challenges = createDistanceChallengesService({ documents, cache });
    const motivational = createMotivationalTimesService({ documents, cache });
    // The global store belongs to its module and would carry over from the previous start, unlike
    // the store created above. The read counter is also shared, so it is reset before anything
    // loads; otherwise the warm figure would include the cold reads.
    clearGlobalStore();
    reads.reset();
    // Most services are built anew for this start but share the device cache, so what the warm
    // start saves comes chiefly from there. A service added here needs the counted documents, or
    // its reads will be missing from the result.
    const getAppStartData = createGetAppStartData({
      services: {
        AuthService: { getActiveAuthUser: () => backend.auth.currentUser() },
        UsersService: createUsersService({ documents, cache }),
        WorkoutsService: createWorkoutsService(() => documents),
        BestTimesService,
        FinaTimesService: createFinaTimesService({ documents, cache }),
        RecordTimesService: createRecordTimesService({ documents, cache }),
        GoalTimesService: createGoalTimesService({ documents, cache, isSignedInAs }),
        SplitTimePredictionsService: createSplitTimePredictionsService({ documents, cache }),
        CommunityTrainingSessionsService: communityTrainingSessionsService({
          repository: communityTrainingSessionsRepository(() => documents),
          cache,
        }),
        UserTrainingSessionsService: userTrainingSessionsService({
          repository: userTrainingSessionsRepository(() => documents),
          cache,
          isSignedInAs,
        }),
        crashlyticsService: { recordError: (error: unknown) => console.error(error) },
      },
      actions: actions(),
      clearStore: store.clearStore,
      clearGlobalStore,
      getUserChallenges: async () => {
        const map = await challenges.getUserChallenges(user.uid);
        actions().Challenges.setUserChallenges(map);
      },
      // Started without being awaited: the times reach the store at some later moment, which is
      // why the loop below checks for them.
      getMotivationalTimes: (gender) => {
        void motivational
          .get(mapGender(gender))
          .then((times) => actions().MotivationalTimes.setMotivationalTimes(times as never));
      },
      setIsUserSwitchInProgress: () => undefined,
      isOnboardingRequired: false,
    });

    await getAppStartData(false);
    // The loads are not waited for: wait until every slice has filled and reads have stopped.
    for (let last = -1; ;) {
      await idle(50);
      const tree = store.getState();
      // A slice added to this condition must be one that a start really fills, because the loop
      // has no time limit and would go on waiting.
      const filled =
        tree.workouts.isLoading === false &&
        tree.motivationalTimes !== undefined &&
        tree.goalTimes !== undefined &&
        !getGlobalStore().isLoadingLastTwoMonthDataInProgress;
      if (filled && reads.count() === last) break;
      last = reads.count();
    }
    return reads.paths();
  }

  // The order matters: the cold start fills the device cache that the warm start then reads.
  // Running them together would also mix their counts, as they share one counter.
  const cold = await startApp();
  const warm = await startApp();

  // With a goal of 12, 12 reads print ok and 13 print OVER.
  const line = (name: string, paths: string[], goal: number) =>
    `${name.padEnd(5)} ${String(paths.length).padStart(3)} reads (goal ≤ ${goal}) ${
      paths.length <= goal ? 'ok' : 'OVER'
    }`;
  console.log('Start-up document reads, one user with a year of workouts');
  console.log(line('cold', cold, GOAL.cold));
  console.log(line('warm', warm, GOAL.warm));
  for (const [name, paths] of [
    ['cold', cold],
    ['warm', warm],
  ] as const) {
    // Groups equal paths, so a document read twice in one start shows as one row with a 2. The
    // user id is replaced by a fixed marker to keep the rows comparable between runs.
    const counts = new Map<string, number>();
    for (const path of paths) {
      const shown = path.replace(user.uid, '{uid}');
      counts.set(shown, (counts.get(shown) ?? 0) + 1);
    }
    console.log(`\n${name}:`);
    for (const [path, count] of counts) console.log(`  ${String(count).padStart(2)}  ${path}`);
  }
  setBackend(undefined);
}

// Setting the exit code instead of exiting at once reports the failure to the caller while letting
// pending output finish.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
