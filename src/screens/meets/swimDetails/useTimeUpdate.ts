import { useCallback } from 'react';
import { useAuth } from '../../../data/access/useAuth';
import { useDataProcessor } from '../../../data/access/useDataProcessor';
import { useDependencies } from '../../../data/access/useDependencies';
import type { Meet, Swim } from '../../../data/store/storeTypes';
import { useLatestStore } from '../shared/useLatestStore';
import { meetWithSwimReplaced } from '../swimForm/placeSwim';

/**
 * Saves a swim's new time in place: the meet document and the swim's copy, then the store, then
 * the event's best time, whatever the swim's flags. It works on a copy of the meet, so the store
 * changes only once the write has succeeded. `updateTime` resolves when the job has ended, with
 * whether the whole save succeeded.
 */
export function useTimeUpdate() {
  const { MeetsContoller, BestTimesService } = useDependencies();
  const { authUser } = useAuth();
  const store = useLatestStore();
  const { isLoading, isComplete, process } = useDataProcessor<void>();

  const updateTime = useCallback(
    async (meet: Meet | undefined, swim: Swim): Promise<boolean> => {
      let saved = false;
      await process(async () => {
        // Without its meet, or with a meet that lost the swim, nothing would be written.
        if (!meet?.swims?.some((item) => item?.id === swim.id)) {
          throw new Error('The swim is not in a meet that could be saved.');
        }
        const uid = authUser?.uid ?? '';
        const changed = meetWithSwimReplaced(meet, swim);
        const copy = await MeetsContoller.updateSwim(uid, changed, swim.id);
        store.current.actions.Meets.update(changed);
        const bestTimes = await BestTimesService.syncWithUpdatedSwim(uid, copy);
        if (bestTimes) store.current.actions.BestTimes.set(bestTimes);
        saved = true;
      });
      return saved;
    },
    [authUser, MeetsContoller, BestTimesService, process, store],
  );

  return { isLoading, isComplete, updateTime };
}
