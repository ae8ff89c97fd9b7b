import { useCallback, useState } from 'react';
import { useDependencies } from '../../../data/access/useDependencies';
import { useIsMounted } from '../../../data/access/useIsMounted';
import { useStore } from '../../../data/access/useStore';
import { clearGlobalStore } from '../../../data/store/globalStore';
import { errorCode, errorMessage } from '../authFailure';

/** Deletes the signed-in guest account, its data first; no password is asked. */
export function useAnonymousData() {
  const { AppAccountService, analyticsService, crashlyticsService } = useDependencies();
  const { clearStore } = useStore();
  const isMounted = useIsMounted();
  const [inProgress, setInProgress] = useState(false);
  const [isSaveComplete, setIsSaveComplete] = useState(false);
  const [serverError, setServerError] = useState<string | undefined>(undefined);
  const events = analyticsService.accountEvents;

  const deleteAccount = useCallback(async () => {
    setInProgress(true);
    setServerError(undefined);
    try {
      await AppAccountService.deleteAnonymousUserAccount();
    } catch (error) {
      const code = errorCode(error);
      if (isMounted.current) {
        // A failure without a code shows no sentence: the button is simply usable again.
        setServerError(code ? errorMessage(error) : undefined);
        setInProgress(false);
      }
      crashlyticsService.recordError(error);
      events.account_delete_error({ error: code, isAnonymous: true });
      return;
    }
    // The deleted guest's data goes from the stores even when the page was left meanwhile.
    clearStore();
    clearGlobalStore();
    if (isMounted.current) {
      setServerError(undefined);
      setInProgress(false);
      setIsSaveComplete(true);
    }
    events.account_delete_success({ isAnonymous: true });
  }, [AppAccountService, clearStore, crashlyticsService, events, isMounted]);

  return { deleteAccount, inProgress, isSaveComplete, serverError };
}
