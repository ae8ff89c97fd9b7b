import { ChallengeStatus } from '@/data/util/storedEnums';
import { orderedValues } from './orderedKeys';
import type { UserChallenge, UserChallenges } from '@/data/model/storeTypes';

/** Every completed challenge in key order; nothing when the user has no challenges. */
export function getCompletedChallenges(
  map: UserChallenges | null | undefined,
): UserChallenge[] | undefined {
  if (!map || Object.keys(map).length === 0) return undefined;
  return orderedValues(map).filter((challenge) => challenge?.status === ChallengeStatus.COMPLETED);
}
