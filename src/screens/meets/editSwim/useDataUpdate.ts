import { useCallback } from 'react';
import { useAuth } from '../../../data/access/useAuth';
import { useDependencies } from '../../../data/access/useDependencies';
import { useUserActivity } from '../../../data/access/useUserActivity';
import { UserActivity } from '../../../data/services/UserActivityService';
import type { Meet, Swim } from '../../../data/store/storeTypes';
import { useLatestStore } from '../shared/useLatestStore';
import { useSaveState } from '../shared/useSaveState';
import { meetWithoutSwim, meetWithSwimPlaced } from '../swimForm/placeSwim';

export const UPDATE_SWIM_ERROR = 'We are unale to update details at this time.';
export const DELETE_SWIM_ERROR = 'We are unale to delete the swim at this time.';

export const Actions = { EDIT: 'EDIT', DELETE: 'DELETE' } as const;
export type Action = (typeof Actions)[keyof typeof Actions];

/**
 * Updates or deletes one swim of a meet: the meet document and the swim's copy, then the store,
 * then the event's best time. Both work on copies of the meet as the store holds it at the
 * press, so the store changes only after the write, and a press after a failure does the same
 * writes again.
 */
export function useDataUpdate() {
  const { MeetsContoller, BestTimesService, crashlyticsService } = useDependencies();
  const { authUser } = useAuth();
  const store = useLatestStore();
  const { logUserActivity } = useUserActivity();
  const [state, update] = useSaveState({
    inProgress: false,
    isSaveComplete: false,
    serverError: '',
    action: undefined as Action | undefined,
  });

  const currentMeet = useCallback(
    (meet: Meet): Meet => store.current.selectors.Meets.getById(meet.id) ?? meet,
    [store],
  );

  const updateSwim = useCallback(
    async (meet: Meet, swim: Swim) => {
      update({ inProgress: true, serverError: '' });
      try {
        const uid = authUser?.uid ?? '';
        const [placedMeet, placedSwim] = meetWithSwimPlaced(
          MeetsContoller.insertSwimToMeetAndReorder,
          currentMeet(meet),
          swim,
        );
        const copy = await MeetsContoller.updateSwim(uid, placedMeet, placedSwim.id);
        store.current.actions.Meets.update(placedMeet);
        const bestTimes = await BestTimesService.syncWithUpdatedSwim(uid, copy);
        if (bestTimes) store.current.actions.BestTimes.set(bestTimes);
        update({ serverError: '', inProgress: false, action: Actions.EDIT, isSaveComplete: true });
        logUserActivity(UserActivity.SWIM_UPDATED);
      } catch (failure) {
        update({ serverError: UPDATE_SWIM_ERROR, inProgress: false });
        crashlyticsService.recordError(failure);
      }
    },
    [
      authUser,
      MeetsContoller,
      BestTimesService,
      crashlyticsService,
      logUserActivity,
      store,
      update,
      currentMeet,
    ],
  );

  const deleteSwim = useCallback(
    async (meet: Meet, swim: Swim) => {
      update({ inProgress: true, serverError: '' });
      try {
        const uid = authUser?.uid ?? '';
        const remaining = meetWithoutSwim(currentMeet(meet), swim.id);
        await MeetsContoller.deleteSwim(uid, remaining, swim.id);
        store.current.actions.Meets.update(remaining);
        const bestTimes = await BestTimesService.syncWithDeletedSwim(uid, remaining, swim);
        if (bestTimes) store.current.actions.BestTimes.set(bestTimes);
        update({
          serverError: '',
          inProgress: false,
          action: Actions.DELETE,
          isSaveComplete: true,
        });
        logUserActivity(UserActivity.SWIM_DELETED);
      } catch (failure) {
        update({ serverError: DELETE_SWIM_ERROR, inProgress: false });
        crashlyticsService.recordError(failure);
      }
    },
    [
      authUser,
      MeetsContoller,
      BestTimesService,
      crashlyticsService,
      logUserActivity,
      store,
      update,
      currentMeet,
    ],
  );

  return { ...state, updateSwim, deleteSwim };
}
