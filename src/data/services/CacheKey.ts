/**
 * Names of the device cache entries and the key texts stored under them. The texts are what the
 * device keeps, so they must never change (some names share one text on purpose).
 */
export const CacheKey = {
  CURRENT_USER: 'CURRENT_USER_CACHE_KEY',
  CURRENT_USER_TOKEN: 'CURRENT_USER_TOKEN_CACHE_KEY',
  CURRENT_USER_DETAILS: 'CURRENT_USER_DETAILS',
  BEST_TIMES_ALL: 'BEST_TIMES_ALL',
  SWIM_TIMES_ALL: 'SWIM_TIMES_ALL',
  SWIM_EVENTS_ALL: 'SWIM_EVENTS_ALL',
  SWIM_MEETS_ALL: 'SWIM_EVENTS_ALL',
  FINA_BASE_TIMES: 'FINA_BASE_TIMES',
  RECORD_TIMES: 'RECORD_TIMES',
  GOAL_TIMES: 'GOAL_TIMES',
  SPLIT_TIME_PREDICTIONS: 'SPLIT_TIME_PREDICTIONS',
  MOTIVATIONAL_TIMES: 'MOTIVATIONAL_TIMES',
  DISTANCE_CHALLENGES: 'DISTANCE_CHALLENGES',
  USER_SAVED_CHALLENGES: 'USER_SAVED_CHALLENGES',
  USER_ACTIVITY: 'USER_ACTIVITY',
  SAVED_USER_ACCOUNTS: 'SAVED_USER_ACCOUNTS',
  COMMUNITY_TRAINING_SESSIONS_YEARLY_SUMMARY: 'COMMUNITY_TRAINING_SESSIONS_YEARLY_SUMMARY',
  DATA_EXPORT_USER_ALL_TRAINING_SESSIONS: 'DATA_EXPORT_USER_ALL_TRAINING_SESSIONS',
  DATA_EXPORT_USER_ALL_MEETS: 'DATA_EXPORT_USER_ALL_MEETS',
  USER_TRAINING_SESSIONS_LAST_TWO_MONTH_DATA: 'USER_TRAINING_SESSIONS_LAST_TWO_MONTH_DATA',
  WORKOUTS_SUMMARY_PENDING: 'WORKOUTS_SUMMARY_PENDING_MONTHS',
  BEST_TIMES_PENDING: 'BEST_TIMES_PENDING_EVENTS',
  CHALLENGE_STEPS_PENDING: 'CHALLENGE_STEPS_PENDING',
} as const;

export type CacheKeyName = keyof typeof CacheKey;

/** Lifetime, in seconds, of the entries that expire (reference data, goals, export copies). */
export const CACHE_LIFETIME_ONE_DAY = 86400;

/** Motivational times are cached once per gender key ("men" or "women"). */
export function motivationalTimesCacheKey(genderKey: string): string {
  return `${CacheKey.MOTIVATIONAL_TIMES}_${genderKey}`;
}

/** The community's yearly statistics are cached once per year, so two years never mix. */
export function communityTrainingSessionsCacheKey(year: number): string {
  return `${CacheKey.COMMUNITY_TRAINING_SESSIONS_YEARLY_SUMMARY}_${year}`;
}
