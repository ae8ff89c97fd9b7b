/*
 * Exercises the distance challenges service against an in-memory backend and a cache over
 * AsyncStorage. Before each test the device store is emptied and a new backend with a new
 * anonymous user is set up, so no test depends on another's data. The service is built anew at
 * each use, which means successive calls share state through the documents and the cache, not
 * through one instance. The service reads through a counting wrapper, while the checks on stored
 * data go to the backend directly and leave the counts alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createMemoryBackend, type LocalBackend } from '@/data/backend';
import { distanceChallengesDocument } from '@/data/backend/sampleData/distanceChallengesDocument';
import type { UserChallenge } from '@/data/model/storeTypes';
import { CacheKey } from './CacheKey';
import { createCacheService } from './CacheService';
import {
  createDistanceChallengesService,
  type KeptChallengeStep,
} from './DistanceChallengesService';
import { countingDocuments, type ReadLog } from './testing/countingDocuments';

const cache = createCacheService(AsyncStorage);
let backend: LocalBackend;
let reads: ReadLog;
let documents: ReturnType<typeof countingDocuments>['documents'];
let uid: string;

/**
 * A function because `start` replaces `documents`: an instance made once at load time would hold
 * the value from before any backend existed.
 */
const service = () => createDistanceChallengesService({ documents, cache });

/**
 * Can be called again inside a test to replace the backend that `beforeEach` made. With false, the
 * backend has no reference documents at all.
 */
async function start(withCatalogue = true) {
  backend = createMemoryBackend(
    withCatalogue
      ? {
          referenceDocuments: [
            { path: 'appData/distanceChallenges', data: distanceChallengesDocument },
          ],
        }
      : { referenceDocuments: [] },
  );
  await backend.ready;
  uid = (await backend.auth.signInAnonymously()).user.uid;
  // The parentheses are required: a statement starting with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ documents, reads } = countingDocuments(backend.documents));
}

/**
 * A freshly joined challenge with no progress. The month index counts from 0, so 4 is May.
 */
const joined = (id: string, distance = 10000): UserChallenge => ({
  id,
  title: id,
  image: 'https://example.invalid/c.png',
  distance,
  currentDistance: 0,
  numberOfSessions: 0,
  startedOn: new Date(2027, 4, 1, 8),
  status: 'inProgress',
  level: 2,
});

/**
 * Reads past the counting wrapper, so a check never adds to `reads`. Gives undefined while the
 * user has no document.
 */
const stored = async () => (await backend.documents.get(`userChallenges/${uid}`)).data;
/**
 * Waits for one timer turn, which lets promise callbacks already queued run first, including work
 * a service call started without waiting for it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  await start();
});

describe('the challenge catalogue', () => {
  it('reads the catalogue once and serves its list from the device copy', async () => {
    const list = await service().getAllChallenges();
    expect(list?.map((c) => c.id)).toEqual(distanceChallengesDocument.challenges.map((c) => c.id));
    // The list can be returned before its device copy is written. Without this pause the second
    // call might find no copy and read the catalogue again.
    await settle();
    await expect(service().getAllChallenges()).resolves.toEqual(list);
    expect(reads.paths()).toEqual(['appData/distanceChallenges']);
  });

  it('gives nothing and caches nothing without a catalogue document', async () => {
    await start(false);
    await expect(service().getAllChallenges()).resolves.toBeUndefined();
    await settle();
    // Looks at the raw store, where an absent key gives null, so a cached empty value would also
    // fail the test.
    expect(await AsyncStorage.getItem(CacheKey.DISTANCE_CHALLENGES)).toBeNull();
  });
});

describe("the user's challenges", () => {
  it('gives nothing without a document, and joining creates it with one entry', async () => {
    await expect(service().getUserChallenges(uid)).resolves.toBeUndefined();
    const map = await service().joinChallenge(uid, joined('lagoon-loop'));
    expect(Object.keys(map)).toEqual(['lagoon-loop']);
    expect(await stored()).toEqual({
      'lagoon-loop': expect.objectContaining({ status: 'inProgress', currentDistance: 0 }),
    });
  });

  it('joins without touching the other challenges and updates one entry in place', async () => {
    await service().joinChallenge(uid, joined('harbour-hop', 5000));
    await service().joinChallenge(uid, joined('lagoon-loop'));
    // The update passes the whole entry, not just the changed fields. The other challenge must
    // come through unchanged, both in the returned map and in the document read afterwards.
    const map = await service().updateChallenge(uid, {
      ...joined('lagoon-loop'),
      currentDistance: 2500,
      numberOfSessions: 1,
      workouts: ['w1'],
    });
    expect(map['harbour-hop']).toMatchObject({ distance: 5000, currentDistance: 0 });
    expect(map['lagoon-loop']).toMatchObject({ currentDistance: 2500, workouts: ['w1'] });
    expect(await service().getUserChallenges(uid)).toEqual({
      'harbour-hop': expect.objectContaining({ id: 'harbour-hop' }),
      'lagoon-loop': expect.objectContaining({ currentDistance: 2500 }),
    });
  });

  // The last column says whether the earlier entry survives. In progress and completed entries
  // keep their 4000 m and their workout; a paused one is replaced by the new entry with 0 m and no
  // workouts.
  it.each([
    ['in progress', 'inProgress', true],
    ['completed', 'completed', true],
    ['paused', 'paused', false],
  ])('keeps an entry %s when it is joined again, else starts it anew', async (_, status, kept) => {
    const earlier = { ...joined('lagoon-loop'), status, currentDistance: 4000, workouts: ['w1'] };
    // Used as a seed: the update also works before the user has a document, and unlike a plain
    // join it can store any status.
    await service().updateChallenge(uid, earlier);
    const map = await service().joinChallenge(uid, joined('lagoon-loop'));
    const expected = kept ? earlier : joined('lagoon-loop');
    const { status: kind, currentDistance, workouts } = expected as typeof earlier;
    // The returned map and the stored document are checked alike, so a result that differs from
    // what was written would show.
    for (const entry of [map['lagoon-loop'], (await stored())?.['lagoon-loop']]) {
      expect(entry).toMatchObject({ status: kind, currentDistance });
      // Compared through the property because a fresh entry has no `workouts`: a missing field and
      // the expected undefined then count as equal.
      expect((entry as typeof earlier).workouts).toEqual(workouts);
    }
  });

  it('reads the document from the database every time', async () => {
    await service().getUserChallenges(uid);
    await service().getUserChallenges(uid);
    // Two calls make two reads, unlike the catalogue, which is served from the device copy the
    // second time.
    expect(reads.count()).toBe(2);
  });

  it('cancels by removing the entry', async () => {
    await service().joinChallenge(uid, joined('harbour-hop', 5000));
    await service().joinChallenge(uid, joined('lagoon-loop'));
    const map = await service().cancelChallenge(uid, 'harbour-hop');
    expect(Object.keys(map)).toEqual(['lagoon-loop']);
    expect(Object.keys((await stored())!)).toEqual(['lagoon-loop']);
  });

  it('fails to cancel when the user has no challenges document', async () => {
    await expect(service().cancelChallenge(uid, 'harbour-hop')).rejects.toMatchObject({
      code: 'not-found',
    });
  });

  it('fails with the database error when the write fails', async () => {
    backend.testing.failNext('documents.set');
    await expect(service().joinChallenge(uid, joined('lagoon-loop'))).rejects.toMatchObject({
      code: 'unavailable',
    });
    // The failed write leaves no document behind, so the user is in the same state as before
    // joining.
    expect(await stored()).toBeUndefined();
  });

  // The id becomes a property name in the user's map. Assigning to `__proto__` on a plain object
  // would set its prototype instead of adding an entry.
  it.each([
    ['no id', { id: '' }],
    ['a prototype key', { id: '__proto__' }],
  ])('refuses a challenge with %s', async (_case, change) => {
    await expect(
      service().joinChallenge(uid, { ...joined('x'), ...change } as UserChallenge),
    ).rejects.toMatchObject({ code: 'invalid-argument' });
  });
});

describe('kept challenge steps', () => {
  const WORKOUT_DAY = new Date(2027, 4, 12, 7);
  // The challenge as the steps below were made from it: 2000 m of w1 (1500 m) and w2 (500 m).
  const BEFORE = { currentDistance: 2000, workouts: ['w1', 'w2'] };
  // `state` is spread last so that a case can override anything, including status and target
  // distance. The target is otherwise the 10000 m from `joined`.
  const inProgress = (state: Partial<UserChallenge> = BEFORE): UserChallenge => ({
    ...joined('lagoon-loop'),
    numberOfSessions: 2,
    ...state,
  });
  // `from` is the challenge state the step was made from, and replaying compares it with the state
  // found. The distances are the workout's own, before and after, so a step is worth `newDistance
  // - oldDistance`.
  const step = (
    change: KeptChallengeStep['change'],
    workoutId: string,
    oldDistance: number,
    newDistance: number,
    from: Pick<KeptChallengeStep, 'currentDistance' | 'workouts'> = BEFORE,
  ): KeptChallengeStep => ({
    challengeId: 'lagoon-loop',
    workoutId,
    date: WORKOUT_DAY,
    change,
    oldDistance,
    newDistance,
    ...from,
  });
  // Worth 2500 - 1500 = +1000 m, which takes the challenge from 2000 to 3000 m. The removal below
  // is worth 0 - 500 = -500 m and takes it to 1500 m.
  const lengthened = step('change', 'w1', 1500, 2500);
  const removed = step('remove', 'w2', 500, 0);

  async function keep(...steps: KeptChallengeStep[]) {
    // Awaited one by one to keep the steps in the given order; a later step may start from the
    // state an earlier one leads to.
    for (const kept of steps) await service().keepFailedStep(uid, kept);
  }

  // Each row holds the stored challenge, the steps kept and the state expected after the replay.
  // Two steps count together whether both start from 2000 m or the second starts from the 3000 m
  // the first leads to: 2000 + 1000 - 500 = 2500 either way. If the challenge already shows 3000
  // m, the lengthening has been stored, and counting it again would wrongly give 4000. A state
  // that fits no kept step, or a paused challenge, stays as it is.
  it.each<[string, UserChallenge | undefined, KeptChallengeStep[], Partial<UserChallenge>]>([
    [
      'counts a change while the challenge shows the state it was made from',
      inProgress(),
      [lengthened],
      { currentDistance: 3000, workouts: ['w1', 'w2'] },
    ],
    [
      'counts a removal, dropping its workout',
      inProgress(),
      [removed],
      { currentDistance: 1500, workouts: ['w1'], numberOfSessions: 1 },
    ],
    [
      'counts two steps made from the same state (the first one not stored yet)',
      inProgress(),
      [lengthened, removed],
      { currentDistance: 2500, workouts: ['w1'] },
    ],
    [
      'counts a step made from the state an earlier kept step leads to',
      inProgress(),
      [lengthened, step('remove', 'w2', 500, 0, { currentDistance: 3000, workouts: ['w1', 'w2'] })],
      { currentDistance: 2500, workouts: ['w1'] },
    ],
    [
      'does not count again a step whose write landed after its failure',
      inProgress({ currentDistance: 3000, workouts: ['w1', 'w2'] }),
      [lengthened],
      { currentDistance: 3000, workouts: ['w1', 'w2'] },
    ],
    [
      'does not count a step on a challenge changed since',
      inProgress({ currentDistance: 2800, workouts: ['w1', 'w2', 'w3'] }),
      [lengthened],
      { currentDistance: 2800, workouts: ['w1', 'w2', 'w3'] },
    ],
    [
      'does not count a step on a challenge no longer in progress',
      inProgress({ ...BEFORE, status: 'paused' }),
      [lengthened],
      { currentDistance: 2000, status: 'paused' },
    ],
  ])('%s, and drops the steps', async (_case, before, steps, expected) => {
    if (before) await service().updateChallenge(uid, before);
    await keep(...steps);
    const replayed = await service().replayKeptSteps(uid);
    expect(replayed?.challenges?.['lagoon-loop']).toMatchObject(expected);
    expect((await stored())?.['lagoon-loop']).toMatchObject(expected);
    // The highest total here is 3000 m of 10000, so no case completes the challenge.
    expect(replayed?.completed).toEqual([]);
    // A second replay finds nothing to do, so steps are dropped even when they were not counted.
    // Otherwise a stale step would be tried again at each replay.
    await expect(service().replayKeptSteps(uid)).resolves.toBeUndefined();
  });

  it('drops a step whose challenge was cancelled, writing nothing', async () => {
    await service().joinChallenge(uid, joined('harbour-hop', 5000));
    // The step belongs to 'lagoon-loop', which this user's document does not contain, just as
    // after a cancellation.
    await keep(lengthened);
    // Drops the counts from the setup, so the single read below belongs to the replay.
    reads.reset();
    const replayed = await service().replayKeptSteps(uid);
    expect(Object.keys(replayed?.challenges ?? {})).toEqual(['harbour-hop']);
    expect(reads.count()).toBe(1);
    await expect(service().replayKeptSteps(uid)).resolves.toBeUndefined();
  });

  it('reports the challenge a replayed step completes', async () => {
    // With the target at 3000 m, the replayed 2000 + 1000 reaches it exactly, so equality is
    // enough to complete a challenge.
    await service().updateChallenge(uid, inProgress({ ...BEFORE, distance: 3000 }));
    await keep(lengthened);
    const replayed = await service().replayKeptSteps(uid);
    expect(replayed?.completed).toEqual([
      expect.objectContaining({ id: 'lagoon-loop', status: 'completed', currentDistance: 3000 }),
    ]);
    expect((await stored())?.['lagoon-loop']).toMatchObject({ status: 'completed' });
  });

  it.each([
    ['keeps', true],
    ['cannot keep', false],
  ])('tells whether the device %s the step', async (_, keeps) => {
    await service().updateChallenge(uid, inProgress());
    const broken = {
      ...cache,
      // Only writing fails; the other cache methods are the real ones. `keepFailedStep` must turn
      // this rejection into false rather than pass it on to its caller.
      set: () => Promise.reject(new Error('device store full')),
    };
    const keeping = createDistanceChallengesService({ documents, cache: keeps ? cache : broken });
    await expect(keeping.keepFailedStep(uid, lengthened)).resolves.toBe(keeps);
    // The replay uses an instance with the working cache over the same device store. If the step
    // was not kept, the replay resolves to undefined and the optional chain below gives undefined
    // too.
    const replayed = await service().replayKeptSteps(uid);
    expect(replayed?.challenges?.['lagoon-loop']?.currentDistance).toBe(keeps ? 3000 : undefined);
  });

  it('reads nothing while no step is kept', async () => {
    await expect(service().replayKeptSteps(uid)).resolves.toBeUndefined();
    // With no kept step on the device, the replay ends before it touches the database.
    expect(reads.count()).toBe(0);
  });

  it('keeps the steps when their write fails, for the next replay', async () => {
    await service().updateChallenge(uid, inProgress());
    await keep(lengthened);
    // Set only after the challenge is stored and the step kept, so the failure hits the replay's
    // own write. It applies once, which lets the second replay succeed and bring 2000 m to 3000 m,
    // counting the step a single time.
    backend.testing.failNext('documents.set');
    await expect(service().replayKeptSteps(uid)).rejects.toMatchObject({ code: 'unavailable' });
    expect((await stored())?.['lagoon-loop']).toMatchObject(BEFORE);
    await service().replayKeptSteps(uid);
    expect((await stored())?.['lagoon-loop']).toMatchObject({ currentDistance: 3000 });
  });
});
