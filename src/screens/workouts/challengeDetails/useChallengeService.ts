/*
 * Offers joining and cancelling a challenge, with the progress and error of the save. Both actions
 * supply a write and two callbacks to one shared path, which runs the write, puts the returned
 * challenges into the store and then reports success to analytics and the activity log. A failed
 * write skips those steps and goes to the analytics error callback.
 */
import { useCallback } from 'react';
import { useAuth } from '@/data/access/useAuth';
import { useDependencies } from '@/data/access/useDependencies';
import { useSaveRunner } from '@/data/access/useSaveRunner';
import { useStore } from '@/data/access/useStore';
import { useUserActivity } from '@/data/access/useUserActivity';
import { UserActivity } from '@/data/services/UserActivityService';
import type { UserChallenge, UserChallenges } from '@/data/store';

export const SAVE_ERROR = 'We are unale to save data at this time.';

/**
 * Joins and cancels challenges. Each resolves to whether it went through (never fails); the
 * store changes only after a successful write, and a failure leaves its message in `error`.
 */
export function useChallengeService() {
  const { authUser } = useAuth();
  const { DistanceChallengesService, analyticsService } = useDependencies();
  const { actions } = useStore();
  const { logUserActivity } = useUserActivity();
  const { state, run: runSave } = useSaveRunner();
  const uid = authUser?.uid ?? '';

  // The runner may resolve to null or undefined instead of a boolean; that counts as not gone
  // through, so callers get false.
  const run = useCallback(
    async (
      write: () => Promise<UserChallenges>,
      onSuccess: () => void,
      onFailure: (e: unknown) => void,
    ) =>
      (await runSave(
        SAVE_ERROR,
        async () => {
          // The write is awaited first, so a rejection leaves the store untouched and skips
          // onSuccess. Its result is handed over as the new set of challenges, not merged here.
          actions.Challenges.setUserChallenges(await write());
          onSuccess();
        },
        onFailure,
      )) ?? false,
    [runSave, actions],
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

  // Needs just the id, so the success event carries no title or distance as the one for joining
  // does.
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

  // Joining and cancelling share one runner, so these two values do not tell which action they
  // belong to.
  return { inProgress: state.inProgress, error: state.serverError, join, cancel };
}
