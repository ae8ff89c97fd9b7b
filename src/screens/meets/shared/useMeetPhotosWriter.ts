import { useCallback } from 'react';
import { useAuth } from '../../../data/access/useAuth';
import { useDataProcessor } from '../../../data/access/useDataProcessor';
import { useDependencies } from '../../../data/access/useDependencies';
import type { Meet } from '../../../data/store/storeTypes';
import { useLatestStore } from './useLatestStore';

/**
 * Writes a meet whose photo list has changed, as one job, without waiting for it: the meet
 * document (and its swim copies), then the store. A failed write is only recorded; the record
 * keeps the changed list until the meets are next loaded.
 */
export function useMeetPhotosWriter() {
  const { MeetsContoller, crashlyticsService } = useDependencies();
  const { authUser } = useAuth();
  const store = useLatestStore();
  const { isLoading, process } = useDataProcessor<void>();

  const write = useCallback(
    (meet: Meet, afterWrite?: () => void) => {
      void process(async () => {
        try {
          await MeetsContoller.updateMeet(authUser?.uid ?? '', meet);
          store.current.actions.Meets.update(meet);
          afterWrite?.();
        } catch (failure) {
          crashlyticsService.recordError(failure);
        }
      });
    },
    [process, MeetsContoller, crashlyticsService, authUser, store],
  );

  return { write, isLoading };
}
