import { useCallback } from 'react';
import { useAuth } from '@/data/access/useAuth';
import { useDependencies } from '@/data/access/useDependencies';
import type { Meet, Swim } from '@/data/model/storeTypes';
import { useLatestStore } from '../shared/useLatestStore';
import { meetWithSwimReplaced } from '../swimForm/placeSwim';

export interface SwimWriteOptions {
  /** The swim's time changed: the event's best time is recomputed after the write. */
  syncBestTimes: boolean;
}

/**
 * The one write behind every save of the swim page: a copy of the meet as the store holds it
 * now, with the changed swim in its place, goes to the meet document and the swim's copy; the
 * store takes that meet only once the write has succeeded, and then the event's best time when
 * asked. Fails when the write fails; the records it was given are never changed. The time is
 * saved once the write has landed, so a failed best-times step after it is only recorded: its
 * event stays pending on the device and is recomputed by the next sync or start-up.
 */
export function useSwimWrite() {
  const { MeetsContoller, BestTimesService, crashlyticsService } = useDependencies();
  const { authUser } = useAuth();
  const store = useLatestStore();

  return useCallback(
    async (meet: Meet | undefined, swim: Swim, { syncBestTimes }: SwimWriteOptions) => {
      const current = (meet && store.current.selectors.Meets.getById(meet.id)) ?? meet;
      // Without its meet, or with a meet that lost the swim, nothing would be written.
      if (!current?.swims?.some((item) => item?.id === swim.id)) {
        throw new Error('The swim is not in a meet that could be saved.');
      }
      const uid = authUser?.uid ?? '';
      const changed = meetWithSwimReplaced(current, swim);
      // A meet stored without a pool holds no event to recompute.
      const pending =
        syncBestTimes && changed.pool?.value
          ? await BestTimesService.markPending(uid, changed, swim)
          : undefined;
      const copy = await MeetsContoller.updateSwim(uid, changed, swim.id);
      store.current.actions.Meets.update(changed);
      if (!pending) return;
      try {
        const bestTimes = await BestTimesService.syncWithUpdatedSwim(uid, copy, pending);
        if (bestTimes) store.current.actions.BestTimes.set(bestTimes);
      } catch (failure) {
        crashlyticsService.recordError(failure);
      }
    },
    [authUser, MeetsContoller, BestTimesService, crashlyticsService, store],
  );
}
