/*
 * Picks one entry from a user's challenge map, giving undefined both for an absent or empty map
 * and when no status matches.
 */
import { ChallengeStatus } from '@/data/util/storedEnums';
import { orderedValues } from './orderedKeys';
import type { UserChallenge, UserChallenges } from '@/data/model/storeTypes';

/** The first challenge, in key order, still in progress. */
export function getCurrentChallenge(
  map: UserChallenges | null | undefined,
): UserChallenge | undefined {
  if (!map || Object.keys(map).length === 0) return undefined;
  // The optional chaining skips a null entry instead of throwing.
  return orderedValues(map).find((challenge) => challenge?.status === ChallengeStatus.IN_PROGRESS);
}
