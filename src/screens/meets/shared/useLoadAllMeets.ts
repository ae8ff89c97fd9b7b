import { useCallback } from 'react';
import { useDependencies } from '../../../data/access/useDependencies';
import { useLatestStore } from './useLatestStore';

/** The job that reads every meet of the signed-in user and replaces the store's list with it. */
export function useLoadAllMeets(): () => Promise<void> {
  const { AuthService, MeetsService } = useDependencies();
  const store = useLatestStore();
  return useCallback(async () => {
    const uid = AuthService.getActiveAuthUser()?.uid ?? '';
    const meets = await MeetsService.getMeets(uid);
    store.current.actions.Meets.setAll(meets ?? []);
  }, [AuthService, MeetsService, store]);
}
