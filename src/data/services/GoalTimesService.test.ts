/*
 * Exercises reading and saving goals against an in-memory backend, with a wrapper around its
 * documents that records reads. Before each test the device store is emptied and a fresh anonymous
 * user signs in, so the shared variables below hold that test's backend, user and signed-in check.
 * Tests act through a newly built service and then look past it, at the raw documents and the raw
 * cache entry. Cache and history writes are not awaited by the service, so a test calls settle
 * before it inspects their results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createMemoryBackend, type LocalBackend } from '@/data/backend';
import type { GoalTime, GoalTimesMap } from '@/data/model/storeTypes';
import { PoolSizes, StrokeStylesFull } from '@/data/util/options';
import { CacheKey } from './CacheKey';
import { createCacheService } from './CacheService';
import { createGoalTimesService } from './GoalTimesService';
import { countingDocuments, type ReadLog } from './testing/countingDocuments';

const cache = createCacheService(AsyncStorage);
let backend: LocalBackend;
let reads: ReadLog;
let documents: ReturnType<typeof countingDocuments>['documents'];
let uid: string;
/**
 * Read when service() is called, so a test that replaces this check must do so before it builds
 * the service.
 */
let signedIn: (uid: string) => boolean;

/**
 * A new service for each call holds no goals of its own. What one call leaves for the next is in
 * the backend and the device store.
 */
const service = () => createGoalTimesService({ documents, cache, isSignedInAs: signedIn });

/**
 * The time text is the same for any positive time and matches only 65430 ms (1 min 5.43 s). Checks
 * therefore rely on timeAsMilliseconds, where 0 means a cleared goal.
 */
const goal = (
  id: string,
  pool: '50m' | '25m' | '25y',
  stroke: string,
  distance: string,
  timeAsMilliseconds: number,
): GoalTime => ({
  id,
  pool: PoolSizes.find((p) => p.value === pool)!,
  stroke: StrokeStylesFull.find((s) => s.value === stroke)!,
  distance: { distance, alias: `${distance}m` },
  addedOn: new Date(2027, 4, 1, 9),
  time: timeAsMilliseconds > 0 ? '01:05.43' : '',
  timeAsMilliseconds,
});

const stored = async (path: string) => (await backend.documents.get(path)).data;
/**
 * Goes around the cache service to see the raw entry: null when nothing was kept, otherwise an
 * object with data and expirationDate.
 */
const cachedGoals = async () => {
  const text = await AsyncStorage.getItem(CacheKey.GOAL_TIMES);
  return text ? JSON.parse(text) : null;
};
// The history write is started, not waited for.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  backend = createMemoryBackend({ referenceDocuments: [] });
  await backend.ready;
  uid = (await backend.auth.signInAnonymously()).user.uid;
  // The outer parentheses are required, because a statement that starts with a brace would be
  // parsed as a block.
  ({ documents, reads } = countingDocuments(backend.documents));
  signedIn = (id) => id === uid;
});

describe('getAllGoals', () => {
  it('gives {} for a user without goals and serves that empty map from the cache', async () => {
    await expect(service().getAllGoals(uid)).resolves.toEqual({});
    await settle();
    expect((await cachedGoals()).data).toEqual({});
    expect(typeof (await cachedGoals()).expirationDate).toBe('number');
    await expect(service().getAllGoals(uid)).resolves.toEqual({});
    // Two calls but one recorded read: an empty map counts as a cache hit, so a user without goals
    // does not cause a read each time.
    expect(reads.paths()).toEqual([`userGoals/${uid}`]);
  });

  it('gives the stored map', async () => {
    const goals = { '50m': { free: { '100': { id: 'g1', timeAsMilliseconds: 65430 } } } };
    await backend.documents.set(`userGoals/${uid}`, goals);
    await expect(service().getAllGoals(uid)).resolves.toEqual(goals);
  });

  it('does not keep goals that arrive after the user has changed', async () => {
    // No user id passes the check any more, so mayCache refuses the copy after the document has
    // been read.
    signedIn = () => false;
    await service().getAllGoals(uid);
    await settle();
    expect(await cachedGoals()).toBeNull();
  });

  it('refuses a user id that would address another document', async () => {
    // The slash would turn the path into userGoals/a/b. The id is checked before the cache is
    // consulted, hence zero reads.
    await expect(service().getAllGoals('a/b')).rejects.toMatchObject({ code: 'invalid-argument' });
    expect(reads.count()).toBe(0);
  });
});

describe('addGoal', () => {
  it('puts the goal at pool, stroke and distance and keeps the other goals', async () => {
    const first = goal('g1', '50m', 'free', '100', 65430);
    const second = goal('g2', '25m', 'back', '200', 150000);
    await service().addGoal(uid, first);
    const goals = await service().addGoal(uid, second);

    // The key "25m.back.200" becomes three nested levels. Only some fields are matched because
    // addedOn is a Date in the returned map but text once the cache has stored it as JSON.
    const expected = {
      '50m': { free: { '100': expect.objectContaining({ id: 'g1' }) } },
      '25m': { back: { '200': expect.objectContaining({ id: 'g2', timeAsMilliseconds: 150000 }) } },
    };
    expect(goals).toEqual(expected);
    expect(await stored(`userGoals/${uid}`)).toEqual(expected);
    await settle();
    expect((await cachedGoals()).data).toEqual(expected);
  });

  it('keeps no device copy when the user changed while the goals were written', async () => {
    let changed = false;
    signedIn = (id) => id === uid && !changed;
    const write = documents.set;
    // The service looks up documents.set at the time of the call, so this replacement takes
    // effect. The user changes after the goals are stored but before the service decides whether
    // to cache them.
    documents.set = async (path, data, options) => {
      await write(path, data, options);
      changed = true;
    };
    await service().addGoal(uid, goal('g1', '50m', 'free', '100', 65430));
    await settle();
    expect(await cachedGoals()).toBeNull();
  });

  it('clears a goal with time 0 to {}, keeps the others, and still records it in the history', async () => {
    await service().addGoal(uid, goal('g1', '50m', 'free', '100', 65430));
    await service().addGoal(uid, goal('g2', '50m', 'free', '200', 140000));
    const cleared = goal('g3', '50m', 'free', '100', 0);
    // Time 0 puts {} at 50m.free.100, so the id g3 is found only in the history.
    const goals = (await service().addGoal(uid, cleared)) as GoalTimesMap;
    await settle();

    expect(goals['50m'].free['100']).toEqual({});
    expect(goals['50m'].free['200']).toMatchObject({ id: 'g2' });
    expect(await stored(`users/${uid}/goalHistory/g3`)).toMatchObject({
      id: 'g3',
      timeAsMilliseconds: 0,
      distance: { distance: '100' },
    });
    const history = await backend.documents.query(`users/${uid}/goalHistory`);
    expect(history.map((entry) => entry.id).sort()).toEqual(['g1', 'g2', 'g3']);
  });

  it('reads the stored goals, not the device copy, before it writes', async () => {
    await backend.documents.set(`userGoals/${uid}`, {
      '25y': { fly: { '50': { id: 'elsewhere', timeAsMilliseconds: 30000 } } },
    });
    // An empty device copy that is still valid. Building the new map on it would drop the 25y
    // goal, since the whole document is overwritten.
    await cache.set(CacheKey.GOAL_TIMES, {}, 86400);
    const goals = await service().addGoal(uid, goal('g1', '50m', 'free', '100', 65430));
    expect(Object.keys(goals!)).toEqual(['25y', '50m']);
  });

  it.each([undefined, null])('gives nothing for the goal %p and writes nothing', async (none) => {
    await expect(service().addGoal(uid, none)).resolves.toBeUndefined();
    expect(await stored(`userGoals/${uid}`)).toBeUndefined();
  });

  it('fails with the database error and leaves the device copy alone when the write fails', async () => {
    await cache.set(CacheKey.GOAL_TIMES, { before: true }, 86400);
    // The goals document is the first write, so it takes the failure, and the cache and history
    // steps after it are never reached.
    backend.testing.failNext('documents.set');
    await expect(
      service().addGoal(uid, goal('g1', '50m', 'free', '100', 65430)),
    ).rejects.toMatchObject({
      code: 'unavailable',
    });
    await settle();
    expect((await cachedGoals()).data).toEqual({ before: true });
    expect(await stored(`users/${uid}/goalHistory/g1`)).toBeUndefined();
  });

  it('completes although the history write fails', async () => {
    // Matches the history path alone, so the goals document is still written and the caller gets
    // its map.
    backend.testing.failWhen(
      ({ operation, path }) => operation === 'documents.set' && !!path?.includes('goalHistory'),
    );
    await expect(
      service().addGoal(uid, goal('g1', '50m', 'free', '100', 65430)),
    ).resolves.toBeDefined();
    await settle();
    expect(await stored(`users/${uid}/goalHistory/g1`)).toBeUndefined();
  });

  // "10.0" would be split at its dot into two levels, 10 and 0. All three cases are refused while
  // the key is built, before anything is read or written.
  it.each([
    ['a distance with a dot', { distance: { distance: '10.0' } }],
    ['no stroke', { stroke: undefined }],
    ['a prototype key', { distance: { distance: '__proto__' } }],
  ])('refuses a goal with %s', async (_case, change) => {
    const bad = { ...goal('g1', '50m', 'free', '100', 65430), ...change } as GoalTime;
    await expect(service().addGoal(uid, bad)).rejects.toMatchObject({ code: 'invalid-argument' });
    expect(await stored(`userGoals/${uid}`)).toBeUndefined();
  });
});
