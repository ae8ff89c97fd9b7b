import { useCallback } from 'react';
import { usaUserChallenges } from '@/data/access/usaUserChallenges';
import { useDependencies } from '@/data/access/useDependencies';
import { useFetchIntoStore } from '@/data/access/useFetchIntoStore';
import { useStore } from '@/data/access/useStore';

/** The tab's pull-to-refresh: the summary again from the database, and what follows from it. */
export function useDataFetch() {
  const { WorkoutsService, UserTrainingSessionsService } = useDependencies();
  const { actions } = useStore();
  const { getUserChallenges } = usaUserChallenges();
  const { inProgress, error, run } = useFetchIntoStore();

  const refetch = useCallback(
    () =>
      run(
        (uid) => {
          // The challenge card follows the store; its reload is not this refresh's concern.
          getUserChallenges().catch(() => undefined);
          return WorkoutsService.getSummary(uid);
        },
        (summary, uid) => {
          actions.Workouts.setSummary(summary);
          UserTrainingSessionsService.loadLastTwoMontData(uid, true).catch(() => undefined);
        },
      ),
    [run, WorkoutsService, UserTrainingSessionsService, actions, getUserChallenges],
  );

  return { inProgress, error, refetch };
}
