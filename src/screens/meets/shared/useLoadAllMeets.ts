import { useCallback } from 'react';
import { useDependencies } from '@/data/access/useDependencies';
import { useLatestStore } from './useLatestStore';

/**
 * The job that reads every meet of the signed-in user and replaces the store's list with it.
 * A list that arrives after another user has signed in is dropped: it is not theirs.
 */
export function useLoadAllMeets(): () => Promise<void> {
  const { AuthService, MeetsService } = useDependencies();
  const store = useLatestStore();
  return useCallback(async () => {
    const uid = AuthService.getActiveAuthUser()?.uid ?? '';
    const meets = await MeetsService.getMeets(uid);
    if ((AuthService.getActiveAuthUser()?.uid ?? '') !== uid) return;
    store.current.actions.Meets.setAll(meets ?? []);
  }, [AuthService, MeetsService, store]);
}
