import { useCallback } from 'react';
import { useAuth } from '../../../data/access/useAuth';
import { useDataProcessor } from '../../../data/access/useDataProcessor';
import { useDependencies } from '../../../data/access/useDependencies';
import { useUserActivity } from '../../../data/access/useUserActivity';
import type { SwimPlace } from '../../../data/services/MeetsContoller';
import { UserActivity } from '../../../data/services/UserActivityService';
import type { Meet } from '../../../data/store/storeTypes';
import { useOneAtATime } from '../../../ui/useOneAtATime';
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
  const oneAtATime = useOneAtATime();
  const { process, isLoading, isComplete } = useDataProcessor<void>();

  const updateMeet = useCallback(
    (meet: Meet, places: readonly SwimPlace[]) =>
      oneAtATime(() =>
        process(async () => {
          const current = store.current.selectors.Meets.getById(meet.id) ?? meet;
          const stored = await MeetsContoller.reorderSwims(authUser?.uid ?? '', current, places);
          store.current.actions.Meets.update(stored);
          logUserActivity(UserActivity.SWIMS_REORDERED);
        }),
      ),
    [oneAtATime, process, store, MeetsContoller, authUser, logUserActivity],
  );

  return { updateMeet, inProgress: isLoading, isComplete };
}
