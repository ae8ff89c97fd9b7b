import type { DistanceChallenge, UserChallenges } from '@/data/model/storeTypes';
import { useAuth } from './useAuth';
import { useDependencies } from './useDependencies';
import { useStore } from './useStore';

export type UserChallengesAccessor = {
  /** Loads the signed-in user's challenges into the store, raising its loading flag meanwhile. */
  getUserChallenges(): Promise<UserChallenges | undefined>;
  /** Loads the challenge catalogue into the store. */
  getAllChallenges(): Promise<DistanceChallenge[] | undefined>;
};

function useUserChallenges(): UserChallengesAccessor {
  const { DistanceChallengesService, AuthService } = useDependencies();
  const { actions } = useStore();
  const { authUser } = useAuth();
  const uid = authUser?.uid ?? '';

  // A result that arrives after a change of user must not reach the next user's store.
  const isStillSignedIn = () => !!uid && AuthService.getActiveAuthUser()?.uid === uid;

  return {
    async getUserChallenges() {
      actions.Challenges.setUserChallengesIsLoading(true);
      try {
        const challenges = await DistanceChallengesService.getUserChallenges(uid);
        if (isStillSignedIn()) actions.Challenges.setUserChallenges(challenges);
        return challenges;
      } finally {
        // Also after a failure, or the current-challenge card would wait for ever.
        if (isStillSignedIn()) actions.Challenges.setUserChallengesIsLoading(false);
      }
    },

    async getAllChallenges() {
      const challenges = await DistanceChallengesService.getAllChallenges();
      actions.Challenges.setAllChallenges(challenges as DistanceChallenge[]);
      return challenges;
    },
  };
}

// The system's name for this accessor; the hook rules recognise hooks by the "use" prefix only.
export const usaUserChallenges = useUserChallenges;
