import { useCallback, useRef } from 'react';
import { SAVE_DETAILS_ERROR } from '@/controls/dialogs/saveDetailsError';
import { useDependencies } from '@/data/access/useDependencies';
import { useUserActivity } from '@/data/access/useUserActivity';
import type { PendingSync } from '@/data/services/BestTimesService';
import type { Meet } from '@/data/model/storeTypes';
import { photosOf } from '../shared/meetPhotos';
import { meetWrites } from '../shared/meetWriteQueue';
import { useSaveFlow } from '../shared/useSaveFlow';

/**
 * Updates or deletes a stored meet, then brings the best times in line. Both wait in the meet's
 * line of writes for the photo changes queued before them and take the meet as those stored it,
 * so neither undoes a photo change nor is undone by one. An update can simply run again after a
 * failure; a deletion whose meet is already gone goes on from the best times.
 */
export function useDataSave() {
  const { MeetsContoller, BestTimesService, StorageService } = useDependencies();
  const { logUserActivity } = useUserActivity();
  const { state, run, store } = useSaveFlow({ isSaveComplete: false, isDeleteComplete: false });
  // A meet whose document is already deleted, as it was deleted.
  const deletedMeet = useRef<Meet | undefined>(undefined);

  /** Writes the meet that `changed` makes of the meet as last stored. */
  const updateMeet = useCallback(
    async (opened: Meet, changed: (current: Meet) => Meet) => {
      const saved = await run(SAVE_DETAILS_ERROR, async (uid) => {
        let pending: PendingSync | undefined;
        const meet = (await meetWrites.enqueue(opened.id, async (lastStored) => {
          const next = changed(
            lastStored ?? store.current.selectors.Meets.getById(opened.id) ?? opened,
          );
          pending = await BestTimesService.markPending(uid, next);
          await MeetsContoller.updateMeet(uid, next);
          store.current.actions.Meets.update(next);
          return next;
        })) as Meet;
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
    async (opened: Meet) => {
      const deleted = await run(SAVE_DETAILS_ERROR, async (uid) => {
        let meet = deletedMeet.current ?? opened;
        let pending: PendingSync | undefined;
        if (deletedMeet.current?.id !== opened.id) {
          let removed = opened;
          await meetWrites.enqueue(opened.id, async (lastStored) => {
            removed = lastStored ?? store.current.selectors.Meets.getById(opened.id) ?? opened;
            pending = await BestTimesService.markPending(uid, removed);
            await MeetsContoller.deleteMeet(uid, removed);
            return undefined;
          });
          meet = removed;
          // Only once the meet is gone, so a meet that stays never lists photos without files.
          // The storage service records its own failures.
          const photos = photosOf(meet.photos);
          if (photos.length > 0) void StorageService.deleteFiles(photos).catch(() => undefined);
          deletedMeet.current = meet;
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
