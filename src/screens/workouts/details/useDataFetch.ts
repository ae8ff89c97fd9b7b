import { useCallback, useEffect, useEffectEvent } from 'react';
import { useDependencies } from '@/data/access/useDependencies';
import { useFetchIntoStore } from '@/data/access/useFetchIntoStore';
import { useStore } from '@/data/access/useStore';
import type { ParsedMonthlyWorkouts } from '@/data/store';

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
  const { WorkoutsService } = useDependencies();
  const { actions } = useStore();
  const needsFetch = !currentData && isSet(year) && isSet(month);
  // A missing month starts on the placeholder rather than flashing the empty state first.
  const { inProgress, error, run } = useFetchIntoStore(needsFetch);

  const refetch = useCallback(() => {
    if (!isSet(year) || !isSet(month)) return;
    void run(
      (uid) => WorkoutsService.getMonthlyWorkouts(uid, year, month),
      // Kept even after the screen has gone: the month is then ready for its next visit.
      (document) => {
        if (document) actions.Workouts.setMonthly(document);
      },
    );
  }, [run, year, month, WorkoutsService, actions]);

  const fetchIfMissing = useEffectEvent(() => {
    if (needsFetch) refetch();
  });
  // Only a change of month asks again; the month arriving in the store does not.
  useEffect(() => fetchIfMissing(), [year, month]);

  return { inProgress, error, refetch };
}
