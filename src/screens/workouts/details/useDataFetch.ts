import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useAuth } from '../../../data/access/useAuth';
import { useDependencies } from '../../../data/access/useDependencies';
import { useIsMounted } from '../../../data/access/useIsMounted';
import { useStore } from '../../../data/access/useStore';
import type { ParsedMonthlyWorkouts } from '../../../data/store';
import { FETCH_ERROR } from '../summary/useDataFetch';

export interface MonthFetchInput {
  /** The parsed month as the store holds it; absent until the month was stored. */
  currentData?: ParsedMonthlyWorkouts;
  year?: number;
  month?: number;
}

const isSet = (value: number | undefined): value is number =>
  value !== undefined && value !== null && Number.isFinite(value);

/** Loads one month document into the store when the store lacks it, and again on a pull-down. */
export function useDataFetch({ currentData, year, month }: MonthFetchInput) {
  const { authUser } = useAuth();
  const { AuthService, WorkoutsService, crashlyticsService } = useDependencies();
  const { actions } = useStore();
  const isMounted = useIsMounted();
  const uid = authUser?.uid;
  const needsFetch = !currentData && isSet(year) && isSet(month);
  // A missing month starts on the placeholder rather than flashing the empty state first.
  const [inProgress, setInProgress] = useState(() => needsFetch && !!uid);
  const [error, setError] = useState<string>();

  const refetch = useCallback(() => {
    if (!uid || !isSet(year) || !isSet(month)) return;
    setError(undefined);
    setInProgress(true);
    WorkoutsService.getMonthlyWorkouts(uid, year, month)
      .then((document) => {
        // A month read for a user who has since signed out is nobody's on this device.
        if (document && AuthService.getActiveAuthUser()?.uid === uid) {
          // Stored even after the screen has gone: the month is then ready for its next visit.
          actions.Workouts.setMonthly(document);
        }
      })
      .catch((failure: unknown) => {
        if (isMounted.current) setError(FETCH_ERROR);
        crashlyticsService.recordError(failure);
      })
      .finally(() => {
        if (isMounted.current) setInProgress(false);
      });
  }, [uid, year, month, AuthService, WorkoutsService, crashlyticsService, actions, isMounted]);

  const fetchIfMissing = useEffectEvent(() => {
    if (needsFetch) refetch();
  });
  // Only a change of month asks again; the month arriving in the store does not.
  useEffect(() => fetchIfMissing(), [year, month]);

  return { inProgress, error, refetch };
}
