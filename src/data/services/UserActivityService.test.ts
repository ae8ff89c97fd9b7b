import AsyncStorage from '@react-native-async-storage/async-storage';

import { CacheKey } from './CacheKey';
import { CacheService } from './CacheService';
import {
  MAX_USER_ACTIVITY_ENTRIES,
  UserActivity,
  type UserActivityEntry,
  userActivityService,
} from './UserActivityService';

const NOW = new Date('2026-03-05T10:15:30.000Z');

const entries = (count: number): UserActivityEntry[] =>
  Array.from({ length: count }, (_, index) => ({
    activity: `OLD_${index}`,
    dateTime: new Date(Date.UTC(2025, 0, 1, 0, 0, index)).toJSON(),
  }));

const readLog = () => CacheService.get<UserActivityEntry[]>(CacheKey.USER_ACTIVITY);

beforeEach(async () => {
  await AsyncStorage.clear();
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

  it.each([
    { stored: 0, length: 1, first: 'MEET_ADDED' },
    { stored: 199, length: 200, first: 'OLD_0' },
    { stored: 200, length: 200, first: 'OLD_1' },
    // A log that already grew too long elsewhere is brought back to the bound.
    { stored: 250, length: 200, first: 'OLD_51' },
  ])(
    'with $stored stored entries keeps $length, first $first',
    async ({ stored, length, first }) => {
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
    await CacheService.set(CacheKey.USER_ACTIVITY, { broken: true });

    await service.log(UserActivity.CHALLENGE_STARTED);

    expect(await readLog()).toEqual([{ activity: 'CHALLENGE_STARTED', dateTime: NOW.toJSON() }]);
  });

  it.each([
    {
      name: 'a failed read',
      cache: { get: () => Promise.reject(new Error('store down')), set: jest.fn() },
      writes: 0,
    },
    {
      name: 'a failed write',
      cache: {
        get: () => Promise.resolve(undefined),
        set: jest.fn(() => Promise.reject(new Error('disk full'))),
      },
      writes: 1,
    },
  ])('drops $name without failing its caller', async ({ cache, writes }) => {
    const failing = userActivityService({ cache, now: () => NOW });

    await expect(failing.log(UserActivity.SWIM_DELETED)).resolves.toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cache.set).toHaveBeenCalledTimes(writes);
  });

  it('does not wait for the write to complete', async () => {
    let finishWrite: () => void = () => undefined;
    const cache = {
      get: () => Promise.resolve([]),
      set: jest.fn(() => new Promise<void>((resolve) => (finishWrite = resolve))),
    };

    await userActivityService({ cache, now: () => NOW }).log(UserActivity.SWIM_UPDATED);

    expect(cache.set).toHaveBeenCalledWith('USER_ACTIVITY', [
      { activity: 'SWIM_UPDATED', dateTime: NOW.toJSON() },
    ]);
    finishWrite();
  });
});
