import { useCallback, useRef } from 'react';
import { useDependencies } from '../../../data/access/useDependencies';
import { useUserActivity } from '../../../data/access/useUserActivity';
import type { Meet } from '../../../data/store/storeTypes';
import { photosOf } from '../shared/meetPhotos';
import { SAVE_DETAILS_ERROR } from '../shared/saveDetailsError';
import { useSaveFlow } from '../shared/useSaveFlow';

/**
 * Updates or deletes a stored meet, then brings the best times in line. An update can simply
 * run again after a failure; a deletion whose meet is already gone goes on from the best times.
 */
export function useDataSave() {
  const { MeetsContoller, BestTimesService, StorageService } = useDependencies();
  const { logUserActivity } = useUserActivity();
  const { state, run, store } = useSaveFlow({ isSaveComplete: false, isDeleteComplete: false });
  // The id of a meet whose document is already deleted.
  const deletedId = useRef<string | undefined>(undefined);

  const updateMeet = useCallback(
    async (meet: Meet) => {
      const saved = await run(SAVE_DETAILS_ERROR, async (uid) => {
        const pending = await BestTimesService.markPending(uid, meet);
        await MeetsContoller.updateMeet(uid, meet);
        store.current.actions.Meets.update(meet);
        const bestTimes = await BestTimesService.syncWithUpdatedMeet(uid, meet, pending);
        if (bestTimes) store.current.actions.BestTimes.set(bestTimes);
        store.current.actions.Swims.invalidateSwimsByStrokeAfterMeetDelete(meet);
        return { isSaveComplete: true };
      });
      if (saved) logUserActivity('MEET_UPDATED');
    },
    [MeetsContoller, BestTimesService, store, run, logUserActivity],
  );

  const deleteMeet = useCallback(
    async (meet: Meet) => {
      const deleted = await run(SAVE_DETAILS_ERROR, async (uid) => {
        const pending = await BestTimesService.markPending(uid, meet);
        if (deletedId.current !== meet.id) {
          await MeetsContoller.deleteMeet(uid, meet);
          // Only once the meet is gone, so a meet that stays never lists photos without files.
          // The storage service records its own failures.
          const photos = photosOf(meet.photos);
          if (photos.length > 0) void StorageService.deleteFiles(photos).catch(() => undefined);
          deletedId.current = meet.id;
          store.current.actions.Meets.deleteMeet(meet);
        }
        const bestTimes = await BestTimesService.syncWithDeletedMeet(uid, meet, pending);
        if (bestTimes) store.current.actions.BestTimes.set(bestTimes);
        store.current.actions.Swims.invalidateSwimsByStrokeAfterMeetDelete(meet);
        return { isDeleteComplete: true };
      });
      if (deleted) logUserActivity('MEET_DELETED');
    },
    [MeetsContoller, BestTimesService, StorageService, store, run, logUserActivity],
  );

  return { ...state, update: updateMeet, deleteMeet };
}
