import { useCallback, useState } from 'react';
import { useAuth } from '../../../data/access/useAuth';
import { useDependencies } from '../../../data/access/useDependencies';
import { useIsMounted } from '../../../data/access/useIsMounted';
import { useStore } from '../../../data/access/useStore';
import { useUserActivity } from '../../../data/access/useUserActivity';
import { UserActivity } from '../../../data/services/UserActivityService';
import type { UserChallenge, UserChallenges } from '../../../data/store';
import { useOneAtATime } from '../../../ui/useOneAtATime';

export const SAVE_ERROR = 'We are unale to save data at this time.';

/**
 * Joins and cancels challenges. Each resolves to whether it went through (never fails); the
 * store changes only after a successful write, and a failure leaves its message in `error`.
 */
export function useChallengeService() {
  const { authUser } = useAuth();
  const { DistanceChallengesService, analyticsService, crashlyticsService } = useDependencies();
  const { actions } = useStore();
  const { logUserActivity } = useUserActivity();
  const isMounted = useIsMounted();
  const oneAtATime = useOneAtATime();
  const [inProgress, setInProgress] = useState(false);
  const [error, setError] = useState<string>();
  const uid = authUser?.uid ?? '';

  const run = useCallback(
    async (
      write: () => Promise<UserChallenges>,
      onSuccess: () => void,
      onFailure: (e: unknown) => void,
    ) =>
      (await oneAtATime(async () => {
        if (isMounted.current) {
          setError(undefined);
          setInProgress(true);
        }
        try {
          const map = await write();
          actions.Challenges.setUserChallenges(map);
          if (isMounted.current) setInProgress(false);
          onSuccess();
          return true;
        } catch (failure) {
          if (isMounted.current) {
            setError(SAVE_ERROR);
            setInProgress(false);
          }
          crashlyticsService.recordError(failure);
          onFailure(failure);
          return false;
        }
      })) ?? false,
    [oneAtATime, isMounted, actions, crashlyticsService],
  );

  const join = useCallback(
    (record: UserChallenge) =>
      run(
        () => DistanceChallengesService.joinChallenge(uid, record),
        () => {
          analyticsService.distance_challenge_add_success({
            id: record.id,
            title: record.title,
            distance: record.distance,
          });
          logUserActivity(UserActivity.CHALLENGE_STARTED);
        },
        (failure) => analyticsService.distance_challenge_add_error(failure),
      ),
    [run, DistanceChallengesService, uid, analyticsService, logUserActivity],
  );

  const cancel = useCallback(
    (id: string) =>
      run(
        () => DistanceChallengesService.cancelChallenge(uid, id),
        () => {
          analyticsService.distance_challenge_cancel_success({ id });
          logUserActivity(UserActivity.CHALLENGE_CANCELED);
        },
        (failure) => analyticsService.distance_challenge_cancel_error(failure),
      ),
    [run, DistanceChallengesService, uid, analyticsService, logUserActivity],
  );

  return { inProgress, error, join, cancel };
}
