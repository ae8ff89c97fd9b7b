import { useCallback, useRef } from 'react';
import { useAuth } from '../../../data/access/useAuth';
import { useDependencies } from '../../../data/access/useDependencies';
import { useUserActivity } from '../../../data/access/useUserActivity';
import type { MeetPhoto } from '../../../data/services/StorageService';
import type { Meet } from '../../../data/store/storeTypes';
import { SAVE_DETAILS_ERROR } from '../shared/saveDetailsError';
import { useLatestStore } from '../shared/useLatestStore';
import { useSaveState } from '../shared/useSaveState';

const photosOf = (meet: Meet): MeetPhoto[] =>
  Array.isArray(meet.photos) ? (meet.photos.filter(Boolean) as MeetPhoto[]) : [];

/**
 * Updates or deletes a stored meet, then brings the best times in line. An update can simply
 * run again after a failure; a deletion whose meet is already gone goes on from the best times.
 */
export function useDataSave() {
  const { MeetsContoller, BestTimesService, StorageService, crashlyticsService } =
    useDependencies();
  const { authUser } = useAuth();
  const store = useLatestStore();
  const { logUserActivity } = useUserActivity();
  const [state, update] = useSaveState({
    inProgress: false,
    isSaveComplete: false,
    isDeleteComplete: false,
    serverError: '',
  });
  // The id of a meet whose document is already deleted.
  const deletedId = useRef<string | undefined>(undefined);

  const fail = useCallback(
    (failure: unknown) => {
      update({ serverError: SAVE_DETAILS_ERROR, inProgress: false });
      crashlyticsService.recordError(failure);
    },
    [update, crashlyticsService],
  );

  const updateMeet = useCallback(
    async (meet: Meet) => {
      update({ inProgress: true, serverError: '' });
      try {
        const uid = authUser?.uid ?? '';
        await MeetsContoller.updateMeet(uid, meet);
        store.current.actions.Meets.update(meet);
        const bestTimes = await BestTimesService.syncWithUpdatedMeet(uid, meet);
        if (bestTimes) store.current.actions.BestTimes.set(bestTimes);
        store.current.actions.Swims.invalidateSwimsByStrokeAfterMeetDelete(meet);
        update({ serverError: '', inProgress: false, isSaveComplete: true });
        logUserActivity('MEET_UPDATED');
      } catch (failure) {
        fail(failure);
      }
    },
    [authUser, MeetsContoller, BestTimesService, store, update, fail, logUserActivity],
  );

  const deleteMeet = useCallback(
    async (meet: Meet) => {
      update({ inProgress: true, serverError: '' });
      try {
        const uid = authUser?.uid ?? '';
        if (deletedId.current !== meet.id) {
          await MeetsContoller.deleteMeet(uid, meet);
          // Only once the meet is gone, so a meet that stays never lists photos without files.
          // The storage service records its own failures.
          const photos = photosOf(meet);
          if (photos.length > 0) void StorageService.deleteFiles(photos).catch(() => undefined);
          deletedId.current = meet.id;
          store.current.actions.Meets.deleteMeet(meet);
        }
        const bestTimes = await BestTimesService.syncWithDeletedMeet(uid, meet);
        if (bestTimes) store.current.actions.BestTimes.set(bestTimes);
        store.current.actions.Swims.invalidateSwimsByStrokeAfterMeetDelete(meet);
        update({ serverError: '', inProgress: false, isDeleteComplete: true });
        logUserActivity('MEET_DELETED');
      } catch (failure) {
        fail(failure);
      }
    },
    [
      authUser,
      MeetsContoller,
      BestTimesService,
      StorageService,
      store,
      update,
      fail,
      logUserActivity,
    ],
  );

  return { ...state, update: updateMeet, deleteMeet };
}
