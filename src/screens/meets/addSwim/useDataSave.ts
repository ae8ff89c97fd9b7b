import { useCallback, useRef } from 'react';
import { useDependencies } from '@/data/access/useDependencies';
import { useUserActivity } from '@/data/access/useUserActivity';
import { UserActivity } from '@/data/services/UserActivityService';
import type { Meet, Swim } from '@/data/model/storeTypes';
import { useSaveFlow } from '../shared/useSaveFlow';
import { countsForBestTimes, meetWithSwimPlaced } from '../swimForm/placeSwim';
import { defaultSeedTime } from './defaultSeedTime';

export const ADD_SWIM_ERROR = 'We are unale to add a new swim at this time.';

/**
 * Adds a swim to its meet: the meet document and the swim's copy, then the store, then the
 * event's best time. It works on copies: the meet and swim given are left as they are. Once a
 * write has started the swim keeps its id, so a press after a failure puts the same swim in
 * its place again and never adds a second one.
 */
export function useDataSave() {
  const { MeetsContoller, BestTimesService, analyticsService } = useDependencies();
  const { logUserActivity } = useUserActivity();
  const { state, run, store } = useSaveFlow({ isSaveComplete: false });
  // The identity of the swim once a write of it has started.
  const started = useRef<Pick<Swim, 'id' | 'createdOn'> | undefined>(undefined);

  const save = useCallback(
    async (meet: Meet, swim: Swim) => {
      const saved = await run(
        ADD_SWIM_ERROR,
        async (uid) => {
          let newSwim: Swim = started.current ? { ...swim, ...started.current } : { ...swim };
          if (!newSwim.seedTime) {
            const seed = await defaultSeedTime(
              MeetsContoller.getPreviousFastestSwim,
              uid,
              meet,
              newSwim,
              store.current.selectors.BestTimes.get(),
            );
            if (seed) newSwim = { ...newSwim, ...seed };
          }
          // Read after the await above: the store may have moved on meanwhile.
          const current = store.current.selectors.Meets.getById(meet.id) ?? meet;
          const [placedMeet, placedSwim] = meetWithSwimPlaced(
            MeetsContoller.insertSwimToMeetAndReorder,
            current,
            newSwim,
          );
          started.current = { id: placedSwim.id, createdOn: placedSwim.createdOn };
          const pending = countsForBestTimes(placedSwim)
            ? await BestTimesService.markPending(uid, placedMeet, placedSwim)
            : undefined;
          const copy = await MeetsContoller.addNewSwim(uid, placedMeet, placedSwim);
          store.current.actions.Meets.update(placedMeet);
          if (pending) {
            const bestTimes = await BestTimesService.syncWithAddedSwim(uid, copy, pending);
            if (bestTimes) store.current.actions.BestTimes.set(bestTimes);
          }
          return { isSaveComplete: true };
        },
        (failure) => analyticsService.meetSwimAdd_error(failure),
      );
      if (!saved) return;
      analyticsService.meetSwimAdd_success();
      logUserActivity(UserActivity.SWIM_ADDED);
    },
    [MeetsContoller, BestTimesService, analyticsService, logUserActivity, run, store],
  );

  return { ...state, save };
}
