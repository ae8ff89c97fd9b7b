import { ChallengeStatus } from '../util/options';
import { orderedKeys } from './orderedKeys';
import type { UserChallenge, UserChallenges } from './storeTypes';

const entries = (map: UserChallenges): UserChallenge[] => orderedKeys(map).map((id) => map[id]);

/** The first challenge, in key order, still in progress. */
export function getCurrentChallenge(
  map: UserChallenges | null | undefined,
): UserChallenge | undefined {
  if (!map || Object.keys(map).length === 0) return undefined;
  return entries(map).find((challenge) => challenge?.status === ChallengeStatus.IN_PROGRESS);
}
