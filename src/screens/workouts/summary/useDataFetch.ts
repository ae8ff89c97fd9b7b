import { useCallback, useState } from 'react';
import { usaUserChallenges } from '../../../data/access/usaUserChallenges';
import { useAuth } from '../../../data/access/useAuth';
import { useDependencies } from '../../../data/access/useDependencies';
import { useIsMounted } from '../../../data/access/useIsMounted';
import { useStore } from '../../../data/access/useStore';

export const FETCH_ERROR = 'We are unale to get data at this time.';

/** The tab's pull-to-refresh: the summary again from the database, and what follows from it. */
export function useDataFetch() {
  const { authUser } = useAuth();
  const { AuthService, WorkoutsService, UserTrainingSessionsService, crashlyticsService } =
    useDependencies();
  const { actions } = useStore();
  const { getUserChallenges } = usaUserChallenges();
  const isMounted = useIsMounted();
  const [inProgress, setInProgress] = useState(false);
  const [error, setError] = useState<string>();
  const uid = authUser?.uid;

  const refetch = useCallback(async () => {
    if (!uid) return;
    setInProgress(true);
    setError(undefined);
    // The challenge card follows the store; its reload is not this refresh's concern.
    getUserChallenges().catch(() => undefined);
    try {
      const summary = await WorkoutsService.getSummary(uid);
      // A summary that arrives after a change of user is nobody's on this screen.
      if (AuthService.getActiveAuthUser()?.uid !== uid) return;
      actions.Workouts.setSummary(summary);
      UserTrainingSessionsService.loadLastTwoMontData(uid, true).catch(() => undefined);
    } catch (failure) {
      if (isMounted.current) setError(FETCH_ERROR);
      crashlyticsService.recordError(failure);
    } finally {
      if (isMounted.current) setInProgress(false);
    }
  }, [
    uid,
    AuthService,
    WorkoutsService,
    UserTrainingSessionsService,
    crashlyticsService,
    actions,
    getUserChallenges,
    isMounted,
  ]);

  return { inProgress, error, refetch };
}
