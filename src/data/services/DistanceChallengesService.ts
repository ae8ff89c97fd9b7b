import type { Documents } from '../backend/Backend';
import { backendError } from '../backend/BackendError';
import type { DistanceChallenge, UserChallenge, UserChallenges } from '../store/storeTypes';
import { isSafePath } from '../util/commonUtils';
import { ChallengeStatus } from '../util/options';
import { CacheKey } from './CacheKey';
import { CacheService } from './CacheService';
import { checkedId } from './checkedId';
import { FirebaseService } from './FirebaseService';
import { readDocumentData, readThroughCache, type ReadThroughCache } from './readThroughCache';

export const DISTANCE_CHALLENGES_PATH = 'appData/distanceChallenges';
export const userChallengesPath = (uid: string) => `userChallenges/${checkedId(uid, 'user id')}`;

export type DistanceChallengesServiceApi = {
  /** The catalogue, through the one-day device copy; nothing when there is no catalogue. */
  getAllChallenges(): Promise<DistanceChallenge[] | undefined>;
  /** Read from the database every time; nothing when the user has no document. */
  getUserChallenges(uid: string): Promise<UserChallenges | undefined>;
  /** Keeps an entry of that id already in progress or completed (joined elsewhere, say). */
  joinChallenge(uid: string, userChallenge: UserChallenge): Promise<UserChallenges>;
  updateChallenge(uid: string, userChallenge: UserChallenge): Promise<UserChallenges>;
  /** Fails "not-found" when the user has no challenges document. */
  cancelChallenge(uid: string, challengeId: string): Promise<UserChallenges>;
};

export type DistanceChallengesServiceOptions = { documents?: Documents; cache?: ReadThroughCache };

// Challenge ids become map keys of the stored document and store paths.
const checkedChallengeId = (id: unknown): string => {
  if (typeof id !== 'string' || id === '' || !isSafePath(id)) {
    throw backendError('invalid-argument', 'A valid challenge id is required');
  }
  return id;
};

export function createDistanceChallengesService(
  options: DistanceChallengesServiceOptions = {},
): DistanceChallengesServiceApi {
  const { documents = FirebaseService.firestore, cache = CacheService } = options;

  const getUserChallenges = (uid: string) =>
    readDocumentData<UserChallenges>(documents, userChallengesPath(uid));

  // Joining and progress share one write: the record replaces its entry, the others stay.
  const putChallenge = async (uid: string, userChallenge: UserChallenge) => {
    const id = checkedChallengeId(userChallenge?.id);
    const challenges: UserChallenges = { ...(await getUserChallenges(uid)), [id]: userChallenge };
    await documents.set(userChallengesPath(uid), challenges);
    return challenges;
  };

  return {
    getAllChallenges: () =>
      readThroughCache(cache, CacheKey.DISTANCE_CHALLENGES, async () => {
        const catalogue = await readDocumentData<{ challenges?: unknown }>(
          documents,
          DISTANCE_CHALLENGES_PATH,
        );
        return Array.isArray(catalogue?.challenges)
          ? (catalogue.challenges as DistanceChallenge[])
          : undefined;
      }),

    getUserChallenges,

    async joinChallenge(uid, userChallenge) {
      const id = checkedChallengeId(userChallenge?.id);
      const stored = await getUserChallenges(uid);
      const status = stored?.[id]?.status;
      // A second join must not reset progress already counted or a finished challenge.
      if (
        stored &&
        (status === ChallengeStatus.IN_PROGRESS || status === ChallengeStatus.COMPLETED)
      ) {
        return stored;
      }
      return putChallenge(uid, userChallenge);
    },

    updateChallenge: putChallenge,

    async cancelChallenge(uid, challengeId) {
      const stored = await getUserChallenges(uid);
      if (!stored) throw backendError('not-found', 'The user has no challenges');
      const challenges = { ...stored };
      delete challenges[challengeId];
      await documents.set(userChallengesPath(uid), challenges);
      return challenges;
    },
  };
}

export const DistanceChallengesService: DistanceChallengesServiceApi =
  createDistanceChallengesService();
