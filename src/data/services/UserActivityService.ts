import { createSerialQueue } from '@/data/util/createSerialQueue';
import { getDateTimeNow } from '@/data/util/dateUtils';
import { CacheKey } from './CacheKey';
import { CacheService, type CacheServiceApi } from './CacheService';

/** Codes of the user's data changes, each logged after the change has been saved. */
export const UserActivity = {
  WORKOUT_ADDED: 'WORKOUT_ADDED',
  WORKOUT_UPDATED: 'WORKOUT_UPDATED',
  WORKOUT_DELETED: 'WORKOUT_DELETED',
  MEET_ADDED: 'MEET_ADDED',
  MEET_UPDATED: 'MEET_UPDATED',
  MEET_DELETED: 'MEET_DELETED',
  MEET_PHOTO_ADDED: 'MEET_PHOTO_ADDED',
  SWIM_ADDED: 'SWIM_ADDED',
  SWIM_UPDATED: 'SWIM_UPDATED',
  SWIM_DELETED: 'SWIM_DELETED',
  SWIMS_REORDERED: 'SWIMS_REORDERED',
  CHALLENGE_STARTED: 'CHALLENGE_STARTED',
  CHALLENGE_CANCELED: 'CHALLENGE_CANCELED',
} as const;

export type UserActivityCode = (typeof UserActivity)[keyof typeof UserActivity];

export type UserActivityEntry = {
  activity: string;
  /** ISO 8601 text. */
  dateTime: string;
};

export const MAX_USER_ACTIVITY_ENTRIES = 200;

/** The log with the entry appended, oldest entries dropped so that at most the maximum remain. */
export function appendActivity(
  log: readonly UserActivityEntry[],
  entry: UserActivityEntry,
): UserActivityEntry[] {
  const next = [...log, entry];
  return next.length > MAX_USER_ACTIVITY_ENTRIES
    ? next.slice(next.length - MAX_USER_ACTIVITY_ENTRIES)
    : next;
}

export type UserActivityServiceApi = {
  /** Appends one entry to the device's activity log; never fails. */
  log(activity: UserActivityCode | string): Promise<void>;
};

export type UserActivityDependencies = {
  cache: Pick<CacheServiceApi, 'get' | 'set'>;
  now: () => Date;
};

export function userActivityService(
  dependencies: Partial<UserActivityDependencies> = {},
): UserActivityServiceApi {
  const { cache = CacheService, now = getDateTimeNow } = dependencies;

  async function append(activity: string) {
    let next: UserActivityEntry[];
    try {
      const stored = await cache.get<UserActivityEntry[]>(CacheKey.USER_ACTIVITY);
      next = appendActivity(Array.isArray(stored) ? stored : [], {
        activity,
        dateTime: now().toJSON(),
      });
    } catch (error) {
      // The log is a device-side trail only: losing an entry must never disturb the user.
      console.debug('User activity not logged', error);
      return;
    }
    cache.set(CacheKey.USER_ACTIVITY, next).catch(() => undefined);
  }

  // Each entry is read after the previous one's write was handed to the cache's queue, so two
  // entries logged at once both stay.
  const entries = createSerialQueue();

  return {
    log: (activity) => entries.run(() => append(activity)),
  };
}
