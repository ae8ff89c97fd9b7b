import { useCallback } from 'react';
import { useDependencies } from '@/data/access/useDependencies';
import { useSaveRunner } from '@/data/access/useSaveRunner';
import { useStore } from '@/data/access/useStore';
import { clearGlobalStore } from '@/data/store/globalStore';
import { errorCode, errorMessage } from '../authFailure';

/** Deletes the signed-in guest account, its data first; no password is asked. */
export function useAnonymousData() {
  const { AppAccountService, analyticsService } = useDependencies();
  const { clearStore } = useStore();
  const { state, run } = useSaveRunner();
  const events = analyticsService.accountEvents;

  const deleteAccount = useCallback(
    () =>
      run(
        // A failure without a code shows no sentence: the button is simply usable again.
        (error) => (errorCode(error) ? errorMessage(error) : undefined),
        async () => {
          await AppAccountService.deleteAnonymousUserAccount();
          // The deleted guest's data goes from the stores even when the page was left meanwhile.
          clearStore();
          clearGlobalStore();
          events.account_delete_success({ isAnonymous: true });
        },
        (error) => events.account_delete_error({ error: errorCode(error), isAnonymous: true }),
      ),
    [run, AppAccountService, clearStore, events],
  );

  return { deleteAccount, ...state };
}
