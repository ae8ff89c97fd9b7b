/*
 * Pairs the service call that reads the best times with the store action that keeps them, and
 * returns the refetch along with its progress and error.
 */
import { useCallback } from 'react';
import { useDependencies } from '@/data/access/useDependencies';
import { useFetchIntoStore } from '@/data/access/useFetchIntoStore';
import { useStore } from '@/data/access/useStore';

/** The tab's pull-to-refresh: the best-times document again from the database into the store. */
export function useDataFetch() {
  const { BestTimesService } = useDependencies();
  const { actions } = useStore();
  const { inProgress, error, run } = useFetchIntoStore();

  // Keeps its identity until a dependency changes, so effects may depend on it.
  const refetch = useCallback(
    () =>
      run(
        (uid) => BestTimesService.getBestTimes(uid),
        (bestTimes) => actions.BestTimes.set(bestTimes),
      ),
    [run, BestTimesService, actions],
  );

  return { inProgress, error, refetch };
}
