import { useCallback } from 'react';
import { useAuth } from '@/data/access/useAuth';
import { PROCESSOR_REPORTED } from '@/data/access/useDataProcessor';
import { useDependencies } from '@/data/access/useDependencies';
import { useSaveRunner } from '@/data/access/useSaveRunner';
import { useUserActivity } from '@/data/access/useUserActivity';
import type { SwimPlace } from '@/data/services/MeetsContoller';
import { UserActivity } from '@/data/services/UserActivityService';
import type { Meet } from '@/data/model/storeTypes';
import { useLatestStore } from '../shared/useLatestStore';

/**
 * The swim order's save: the meet as the store holds it at the press, with its swims in the
 * arranged places, written whole (swim copies included), and only then put in the store. A
 * failure is recorded by the processor; the page shows no message and can save again.
 */
export function useDataUpdate() {
  const { MeetsContoller } = useDependencies();
  const { authUser } = useAuth();
  const { logUserActivity } = useUserActivity();
  const store = useLatestStore();
  const { state, run } = useSaveRunner({}, PROCESSOR_REPORTED);

  const updateMeet = useCallback(
    (meet: Meet, places: readonly SwimPlace[]) =>
      run(undefined, async () => {
        const current = store.current.selectors.Meets.getById(meet.id) ?? meet;
        const stored = await MeetsContoller.reorderSwims(authUser?.uid ?? '', current, places);
        store.current.actions.Meets.update(stored);
        logUserActivity(UserActivity.SWIMS_REORDERED);
      }),
    [run, store, MeetsContoller, authUser, logUserActivity],
  );

  return { updateMeet, inProgress: state.inProgress, isComplete: state.isSaveComplete };
}
