import { useCallback, useEffect, useRef, useState } from 'react';
import { useDependencies } from '@/data/access/useDependencies';
import { useIsMounted } from '@/data/access/useIsMounted';

/**
 * Whether adding an account must also ask for the current account's password: it must while
 * the signed-in account is not saved on the device, so that it is saved first and can be
 * switched back to. Read when the page opens and again whenever a request ends; once raised,
 * the flag stays for as long as the page is open.
 */
export function useCurrentPasswordFlag(inProgress: boolean) {
  const { AppAccountService, AuthService } = useDependencies();
  const isMounted = useIsMounted();
  const [isCurrentPasswordRequired, setIsCurrentPasswordRequired] = useState(false);
  const required = useRef(false);
  const reading = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    if (inProgress) return;
    const uid = AuthService.getActiveAuthUser()?.uid;
    reading.current = AppAccountService.getSavedAccounts().then(
      (saved) => {
        if (!uid || !saved?.[uid]) raise();
      },
      // Not knowing, it asks: the current account is then saved (again) for sure.
      () => raise(),
    );
    function raise() {
      required.current = true;
      if (isMounted.current) setIsCurrentPasswordRequired(true);
    }
  }, [AppAccountService, AuthService, inProgress, isMounted]);

  /** Completes once the latest read of the saved accounts has. */
  const flagSettled = useCallback(() => reading.current, []);
  /** Whether the current password is asked for, as of now (ahead of the next drawing). */
  const isAskedNow = useCallback(() => required.current, []);

  return { isCurrentPasswordRequired, flagSettled, isAskedNow };
}
