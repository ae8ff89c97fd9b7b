import { useCallback } from 'react';
import { useDependencies } from '@/data/access/useDependencies';
import { useUserActivity } from '@/data/access/useUserActivity';
import { UserActivity, type UserActivityCode } from '@/data/services/UserActivityService';
import type { BestTimesMap, Meet, Swim } from '@/data/model/storeTypes';
import { useSaveFlow } from '../shared/useSaveFlow';
import { meetWithoutSwim, meetWithSwimPlaced } from '../swimForm/placeSwim';

export const UPDATE_SWIM_ERROR = 'We are unale to update details at this time.';
export const DELETE_SWIM_ERROR = 'We are unale to delete the swim at this time.';

export const Actions = { EDIT: 'EDIT', DELETE: 'DELETE' } as const;
export type Action = (typeof Actions)[keyof typeof Actions];

const ERRORS: Record<Action, string> = { EDIT: UPDATE_SWIM_ERROR, DELETE: DELETE_SWIM_ERROR };
const ACTIVITIES: Record<Action, UserActivityCode> = {
  EDIT: UserActivity.SWIM_UPDATED,
  DELETE: UserActivity.SWIM_DELETED,
};

/**
 * Updates or deletes one swim of a meet: the meet document and the swim's copy, then the store,
 * then the event's best time. Both work on copies of the meet as the store holds it at the
 * press, so the store changes only after the write, and a press after a failure does the same
 * writes again.
 */
export function useDataUpdate() {
  const { MeetsContoller, BestTimesService } = useDependencies();
  const { logUserActivity } = useUserActivity();
  const {
    state,
    run: runSave,
    store,
  } = useSaveFlow({
    isSaveComplete: false,
    action: undefined as Action | undefined,
  });

  /**
   * One write of the meet as the store holds it now: `write` stores it and yields the event's
   * best times; the store takes the meet only once that write has succeeded.
   */
  const run = useCallback(
    async (
      action: Action,
      meet: Meet,
      change: (current: Meet) => Meet,
      write: (uid: string, changed: Meet) => Promise<() => Promise<BestTimesMap | undefined>>,
    ) => {
      const saved = await runSave(ERRORS[action], async (uid) => {
        const changed = change(store.current.selectors.Meets.getById(meet.id) ?? meet);
        const syncBestTimes = await write(uid, changed);
        store.current.actions.Meets.update(changed);
        const bestTimes = await syncBestTimes();
        if (bestTimes) store.current.actions.BestTimes.set(bestTimes);
        return { action, isSaveComplete: true };
      });
      if (saved) logUserActivity(ACTIVITIES[action]);
    },
    [logUserActivity, runSave, store],
  );

  const updateSwim = useCallback(
    (meet: Meet, swim: Swim) =>
      run(
        Actions.EDIT,
        meet,
        (current) =>
          meetWithSwimPlaced(MeetsContoller.insertSwimToMeetAndReorder, current, swim)[0],
        async (uid, changed) => {
          const pending = await BestTimesService.markPending(uid, changed, swim);
          const copy = await MeetsContoller.updateSwim(uid, changed, swim.id);
          return () => BestTimesService.syncWithUpdatedSwim(uid, copy, pending);
        },
      ),
    [run, MeetsContoller, BestTimesService],
  );

  const deleteSwim = useCallback(
    (meet: Meet, swim: Swim) =>
      run(
        Actions.DELETE,
        meet,
        (current) => meetWithoutSwim(current, swim.id),
        async (uid, changed) => {
          const pending = await BestTimesService.markPending(uid, changed, swim);
          await MeetsContoller.deleteSwim(uid, changed, swim.id);
          return () => BestTimesService.syncWithDeletedSwim(uid, changed, swim, pending);
        },
      ),
    [run, MeetsContoller, BestTimesService],
  );

  return { ...state, updateSwim, deleteSwim };
}
