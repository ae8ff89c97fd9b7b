import { useCallback, useState } from 'react';
import { useAuth } from '../../../data/access/useAuth';
import { useDependencies } from '../../../data/access/useDependencies';
import { useIsMounted } from '../../../data/access/useIsMounted';
import { useStore } from '../../../data/access/useStore';

export const FETCH_ERROR = 'We are unale to get data at this time.';

/** The tab's pull-to-refresh: the best-times document again from the database into the store. */
export function useDataFetch() {
  const { authUser } = useAuth();
  const { AuthService, BestTimesService, crashlyticsService } = useDependencies();
  const { actions } = useStore();
  const isMounted = useIsMounted();
  const [inProgress, setInProgress] = useState(false);
  const [error, setError] = useState<string>();
  const uid = authUser?.uid;

  const refetch = useCallback(async () => {
    if (!uid) return;
    setError(undefined);
    setInProgress(true);
    try {
      const bestTimes = await BestTimesService.getBestTimes(uid);
      // Best times that arrive after a change of user are nobody's on this screen.
      if (AuthService.getActiveAuthUser()?.uid !== uid) return;
      actions.BestTimes.set(bestTimes);
    } catch (failure) {
      if (isMounted.current) setError(FETCH_ERROR);
      crashlyticsService.recordError(failure);
    } finally {
      if (isMounted.current) setInProgress(false);
    }
  }, [uid, AuthService, BestTimesService, crashlyticsService, actions, isMounted]);

  return { inProgress, error, refetch };
}
