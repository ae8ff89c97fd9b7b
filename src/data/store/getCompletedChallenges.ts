import { ChallengeStatus } from '../util/options';
import { orderedKeys } from './orderedKeys';
import type { UserChallenge, UserChallenges } from './storeTypes';

const entries = (map: UserChallenges): UserChallenge[] => orderedKeys(map).map((id) => map[id]);

/** Every completed challenge in key order; nothing when the user has no challenges. */
export function getCompletedChallenges(
  map: UserChallenges | null | undefined,
): UserChallenge[] | undefined {
  if (!map || Object.keys(map).length === 0) return undefined;
  return entries(map).filter((challenge) => challenge?.status === ChallengeStatus.COMPLETED);
}
