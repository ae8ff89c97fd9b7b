import type { Documents } from '@/data/backend/Backend';
import { backendError } from '@/data/model/BackendError';
import type { GoalTime, GoalTimesMap } from '@/data/model/storeTypes';
import { isSafePath, set } from '@/data/util/commonUtils';
import { CACHE_LIFETIME_ONE_DAY, CacheKey } from './CacheKey';
import { CacheService } from './CacheService';
import { checkedId } from './checkedId';
import { FirebaseService } from './FirebaseService';
import { isSignedInAs, type SignedInCheck } from './isSignedInAs';
import { readDocumentData, readThroughCache, type ReadThroughCache } from './readThroughCache';

export const userGoalsPath = (uid: string) => `userGoals/${checkedId(uid, 'user id')}`;
export const goalHistoryPath = (uid: string, goalId: string) =>
  `users/${checkedId(uid, 'user id')}/goalHistory/${checkedId(goalId, 'goal id')}`;

export type GoalTimesServiceApi = {
  /** The user's goals ({} when none), through the one-day device copy. */
  getAllGoals(uid: string): Promise<GoalTimesMap>;
  /** Saves one goal (a time of 0 clears it) and gives the new map; nothing without a goal. */
  addGoal(uid: string, goal: GoalTime | null | undefined): Promise<GoalTimesMap | undefined>;
};

export type GoalTimesServiceOptions = {
  documents?: Documents;
  cache?: ReadThroughCache;
  isSignedInAs?: SignedInCheck;
};

const isKeySegment = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && !value.includes('.') && isSafePath(value);

/** "<pool value>.<stroke value>.<distance text>": pool first, unlike the best times. */
function goalKey(goal: GoalTime): string {
  const segments = [goal.pool?.value, goal.stroke?.value, goal.distance?.distance];
  if (!segments.every(isKeySegment)) {
    throw backendError('invalid-argument', 'A goal needs a pool, a stroke and a distance');
  }
  return segments.join('.');
}

export function createGoalTimesService(options: GoalTimesServiceOptions = {}): GoalTimesServiceApi {
  const {
    documents = FirebaseService.firestore,
    cache = CacheService,
    isSignedInAs: signedInAs = isSignedInAs,
  } = options;

  const readGoals = async (uid: string): Promise<GoalTimesMap> =>
    (await readDocumentData<GoalTimesMap>(documents, userGoalsPath(uid))) ?? {};

  return {
    async getAllGoals(uid) {
      checkedId(uid, 'user id');
      const goals = await readThroughCache(cache, CacheKey.GOAL_TIMES, () => readGoals(uid), {
        // The entry is one per device: goals that arrive after a change of user must not
        // become the next user's copy.
        mayCache: () => signedInAs(uid),
      });
      return goals ?? {};
    },

    async addGoal(uid, goal) {
      if (!goal) return undefined;
      const key = goalKey(goal);
      const stored = await readGoals(uid);
      const goals = set(key)(stored, goal.timeAsMilliseconds > 0 ? goal : {}) as GoalTimesMap;
      await documents.set(userGoalsPath(uid), goals);
      // The next user would be served these goals from the device for a day.
      if (signedInAs(uid)) {
        cache.set(CacheKey.GOAL_TIMES, goals, CACHE_LIFETIME_ONE_DAY).catch(() => undefined);
      }
      // Every save is kept, cleared goals included; nothing reads the history back.
      Promise.resolve()
        .then(() => documents.set(goalHistoryPath(uid, goal.id), { ...goal }))
        .catch(() => undefined);
      return goals;
    },
  };
}

export const GoalTimesService: GoalTimesServiceApi = createGoalTimesService();
