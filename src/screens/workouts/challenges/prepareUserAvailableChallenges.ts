import type { DistanceChallenge, UserChallenges } from '@/data/store';
import { ChallengeStatus } from '@/data/util/options';

const OFFERED = 5;
const TAKEN: readonly string[] = [ChallengeStatus.COMPLETED, ChallengeStatus.IN_PROGRESS];

/**
 * The next challenges to offer: the catalogue by priority (a stable sort, so equal priorities
 * keep their order) without those in progress or completed, at most five; nothing without
 * a catalogue.
 */
export function prepareUserAvailableChallenges(
  catalogue: DistanceChallenge[] | null | undefined,
  userChallenges: UserChallenges | null | undefined,
): DistanceChallenge[] | undefined {
  if (!Array.isArray(catalogue)) return undefined;
  const priority = (entry: DistanceChallenge) => Number(entry?.priority ?? 0);
  return [...catalogue]
    .sort((a, b) => priority(a) - priority(b))
    .filter((entry) => {
      const own = userChallenges?.[entry.id];
      return !(
        own &&
        Object.prototype.hasOwnProperty.call(userChallenges, entry.id) &&
        TAKEN.includes(own.status)
      );
    })
    .slice(0, OFFERED);
}
