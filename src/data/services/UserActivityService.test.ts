/*
 * Checks the activity log kept on the device: its entry format, its limit of 200, entries logged
 * at the same moment, and its behaviour when storage fails. Most cases run the service on the
 * default cache with a fixed clock and read the log back through that cache. The failure cases put
 * the real cache over a small hand-made store, so that reads and writes can be made to reject or
 * hang. Since log does not wait for its write, those cases let a timer turn pass before they look
 * at the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createMemoryBackend, setBackend } from '@/data/backend';
import { AuthService } from './AuthService';
import { CacheKey } from './CacheKey';
import { CacheService, createCacheService, type KeyValueStore } from './CacheService';
import {
  MAX_USER_ACTIVITY_ENTRIES,
  UserActivity,
  type UserActivityEntry,
  userActivityService,
} from './UserActivityService';

/**
 * A fixed clock makes the stored times exact and comparable.
 */
const NOW = new Date('2026-03-05T10:15:30.000Z');

/**
 * Entries lie one second apart with OLD_0 the oldest, so the first name left in the log tells how
 * many were dropped.
 */
const entries = (count: number): UserActivityEntry[] =>
  Array.from({ length: count }, (_, index) => ({
    activity: `OLD_${index}`,
    dateTime: new Date(Date.UTC(2025, 0, 1, 0, 0, index)).toJSON(),
  }));

const readLog = () => CacheService.get<UserActivityEntry[]>(CacheKey.USER_ACTIVITY);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Silences the debug line the service prints when it drops an entry after a failed read.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('UserActivityService.log', () => {
  const service = userActivityService({ now: () => NOW });

  it('starts a log and appends entries oldest first, with the time as ISO text', async () => {
    await service.log(UserActivity.SWIM_ADDED);
    await service.log(UserActivity.WORKOUT_DELETED);

    expect(await readLog()).toEqual([
      { activity: 'SWIM_ADDED', dateTime: '2026-03-05T10:15:30.000Z' },
      { activity: 'WORKOUT_DELETED', dateTime: '2026-03-05T10:15:30.000Z' },
    ]);
    // Stored without a lifetime: the entry text carries no expiration date.
    const text = await AsyncStorage.getItem('USER_ACTIVITY');
    expect(JSON.parse(text!)).not.toHaveProperty('expirationDate');
  });

  it('keeps both of two entries logged at once', async () => {
    // Both calls start before either has finished. Without the serial queue each could read the
    // same empty log, and the later write would erase the earlier entry.
    await Promise.all([service.log(UserActivity.MEET_ADDED), service.log(UserActivity.SWIM_ADDED)]);

    expect((await readLog())?.map((entry) => entry.activity)).toEqual(['MEET_ADDED', 'SWIM_ADDED']);
  });

  it.each([
    { stored: 0, length: 1, first: 'MEET_ADDED' },
    { stored: 199, length: 200, first: 'OLD_0' },
    { stored: 200, length: 200, first: 'OLD_1' },
    // A log that already grew too long elsewhere is brought back to the bound.
    { stored: 250, length: 200, first: 'OLD_51' },
  ])(
    'with $stored stored entries keeps $length, first $first',
    async ({ stored, length, first }) => {
      // The seed list goes in through the cache directly, since the service itself would trim it.
      // With 250 stored, the new entry makes 251, the oldest 51 are dropped and OLD_51 comes
      // first.
      await CacheService.set(CacheKey.USER_ACTIVITY, entries(stored));

      await service.log(UserActivity.MEET_ADDED);

      const log = (await readLog())!;
      expect(log).toHaveLength(length);
      expect(log.length).toBeLessThanOrEqual(MAX_USER_ACTIVITY_ENTRIES);
      expect(log[0].activity).toBe(first);
      expect(log[log.length - 1]).toEqual({
        activity: 'MEET_ADDED',
        dateTime: NOW.toJSON(),
      });
    },
  );

  it('treats a stored value that is not a list as an empty log', async () => {
    // An object where a list is expected must not block logging; the new entry replaces it.
    await CacheService.set(CacheKey.USER_ACTIVITY, { broken: true });

    await service.log(UserActivity.CHALLENGE_STARTED);

    expect(await readLog()).toEqual([{ activity: 'CHALLENGE_STARTED', dateTime: NOW.toJSON() }]);
  });

  // The real cache over a device store that misbehaves.
  const deviceStore = (
    overrides: Partial<KeyValueStore>,
  ): KeyValueStore & { setItem: jest.Mock } => ({
    // By default the store is empty and accepts everything, so each case overrides just the call
    // it wants to misbehave.
    getItem: () => Promise.resolve(null),
    removeItem: () => Promise.resolve(),
    getAllKeys: () => Promise.resolve([]),
    ...overrides,
    setItem: jest.fn(overrides.setItem ?? (() => Promise.resolve())),
  });

  it('belongs to the device: a full sign-out and the user-related clearing leave it', async () => {
    const backend = createMemoryBackend({ referenceDocuments: [] });
    // The backend is shared module state, which is why the test puts it back to undefined at its
    // end.
    setBackend(backend);
    await backend.auth.signInAnonymously();
    await service.log(UserActivity.CHALLENGE_STARTED);

    await AuthService.logout();

    expect(await readLog()).toEqual([{ activity: 'CHALLENGE_STARTED', dateTime: NOW.toJSON() }]);
    setBackend(undefined);
  });

  // The writes count shows where each entry is lost. After a failed or unreadable read nothing is
  // written, so a log that could not be read is not overwritten with a single entry; a failed
  // write has been tried once.
  it.each([
    {
      name: 'a failed read',
      store: deviceStore({ getItem: () => Promise.reject(new Error('store down')) }),
      writes: 0,
    },
    {
      name: 'an unreadable stored text',
      store: deviceStore({ getItem: () => Promise.resolve('{not json') }),
      writes: 0,
    },
    {
      name: 'a failed write',
      store: deviceStore({ setItem: () => Promise.reject(new Error('disk full')) }),
      writes: 1,
    },
  ])('drops $name without failing its caller', async ({ store, writes }) => {
    const failing = userActivityService({ cache: createCacheService(store), now: () => NOW });

    await expect(failing.log(UserActivity.SWIM_DELETED)).resolves.toBeUndefined();
    // log resolves before its write is done, so a timer turn lets pending promise work reach the
    // store before the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.setItem).toHaveBeenCalledTimes(writes);
  });

  it('does not wait for the write to complete', async () => {
    // Holds the resolver of the pending write, so the write stays open until the test ends it.
    let finishWrite: () => void = () => undefined;
    const store = deviceStore({
      setItem: () => new Promise<void>((resolve) => (finishWrite = resolve)),
    });

    // This await would hang if log waited for the write, because nothing has resolved it yet.
    await userActivityService({ cache: createCacheService(store), now: () => NOW }).log(
      UserActivity.SWIM_UPDATED,
    );
    await new Promise((resolve) => setTimeout(resolve, 0));

    // The stored text holds only the data, with no expiration date beside it.
    expect(store.setItem).toHaveBeenCalledWith(
      'USER_ACTIVITY',
      JSON.stringify({ data: [{ activity: 'SWIM_UPDATED', dateTime: NOW.toJSON() }] }),
    );
    // Ends the held write so that no promise is left pending after the test.
    finishWrite();
  });
});
