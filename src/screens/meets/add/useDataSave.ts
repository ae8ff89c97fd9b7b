import { useCallback, useRef } from 'react';
import { SAVE_DETAILS_ERROR } from '@/controls/dialogs/saveDetailsError';
import { useDependencies } from '@/data/access/useDependencies';
import { useUserActivity } from '@/data/access/useUserActivity';
import type { Meet } from '@/data/model/storeTypes';
import { meetDateToMiliseconds } from '@/data/util/dateUtils';
import { useSaveFlow } from '../shared/useSaveFlow';

const sameDetails = (a: Meet, b: Meet): boolean =>
  meetDateToMiliseconds(a.date) === meetDateToMiliseconds(b.date) &&
  a.title === b.title &&
  a.location === b.location &&
  a.pool?.value === b.pool?.value &&
  a.isOficialEvent === b.isOficialEvent;

/**
 * Saves a new meet: the meet document, then the store, then the best times. A press after a
 * failure picks up where the failure stopped: a meet already written is not written again (its
 * changed details are updated in place), so it never appears twice.
 */
export function useDataSave() {
  const { MeetsContoller, BestTimesService, analyticsService } = useDependencies();
  const { logUserActivity } = useUserActivity();
  const { state, update, run, store } = useSaveFlow({
    isSaveComplete: false,
    savedMeet: undefined as Meet | undefined,
  });
  // The meet as written to the database, once it is.
  const written = useRef<Meet | undefined>(undefined);

  const setError = useCallback((serverError: string) => update({ serverError }), [update]);

  const saveMeet = useCallback(
    async (meet: Meet) => {
      const saved = await run(
        SAVE_DETAILS_ERROR,
        async (uid) => {
          const before = written.current;
          const next: Meet = before
            ? { ...meet, id: before.id, createdOn: before.createdOn }
            : meet;
          const writes = !before || !sameDetails(before, next);
          // Marked before any write: the events of the meet the sync will be given.
          const pending = await BestTimesService.markPending(
            uid,
            writes || !before ? next : before,
          );
          if (!before) {
            await MeetsContoller.addMeet(uid, meet);
            written.current = meet;
            update({ savedMeet: meet });
            store.current.actions.Meets.addNew(meet);
          } else if (writes) {
            await MeetsContoller.updateMeet(uid, next);
            written.current = next;
            update({ savedMeet: next });
            store.current.actions.Meets.update(next);
          }
          const bestTimes = await BestTimesService.syncWithNewMeet(uid, written.current!, pending);
          if (bestTimes) store.current.actions.BestTimes.set(bestTimes);
          return { isSaveComplete: true };
        },
        () => analyticsService.meetAdd_error(),
      );
      if (!saved) return;
      analyticsService.meetAdd_success();
      logUserActivity('MEET_ADDED');
    },
    [MeetsContoller, BestTimesService, analyticsService, logUserActivity, run, store, update],
  );

  return { ...state, setError, saveMeet };
}
