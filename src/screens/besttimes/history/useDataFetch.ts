import { useCallback } from 'react';
import { useAuth } from '@/data/access/useAuth';
import { useDataProcessor } from '@/data/access/useDataProcessor';
import { useDependencies } from '@/data/access/useDependencies';
import { useStore } from '@/data/access/useStore';
import type { PoolSize, StrokeStyle, SwimDistance } from '@/data/model/storeTypes';
import { sortEventSwims } from './sortEventSwims';

export interface EventOfHistory {
  pool: PoolSize;
  stroke: StrokeStyle;
  distance: SwimDistance;
}

/**
 * Loads every swim of one event into the store. A load that finds none clears the event's list,
 * so swims deleted elsewhere leave; a failed load keeps what the store held.
 */
export function useDataFetch({ pool, stroke, distance }: EventOfHistory) {
  const { authUser } = useAuth();
  const { AuthService, MeetsContoller } = useDependencies();
  const { actions } = useStore();
  const uid = authUser?.uid;
  // The screen loads as it first shows, so it opens on the placeholder rather than a stale list.
  const { isLoading, error, process } = useDataProcessor<void>(undefined, { isLoading: !!uid });

  const getData = useCallback(() => {
    if (!uid) return;
    void process(async () => {
      const swims = await MeetsContoller.getAllSwimsByStroke(uid, pool, stroke, distance);
      // Swims that arrive after a change of user are nobody's on this screen.
      if (AuthService.getActiveAuthUser()?.uid !== uid) return;
      if (swims && swims.length > 0) actions.Swims.setByStroke(sortEventSwims(swims));
      else actions.Swims.clearByStroke(pool, stroke, distance);
    });
  }, [uid, pool, stroke, distance, AuthService, MeetsContoller, process, actions]);

  return { inProgress: isLoading, error, getData };
}
