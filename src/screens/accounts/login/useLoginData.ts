import { useCallback, useState } from 'react';
import { useDependencies } from '../../../data/access/useDependencies';
import { useIsMounted } from '../../../data/access/useIsMounted';
import { extractError } from '../../../data/services/extractError';
import { errorCode } from '../authFailure';

/** Signs a returning user in; the sign-in state then replaces the signed-out screens. */
export function useLoginData() {
  const { AuthService, analyticsService, crashlyticsService } = useDependencies();
  const isMounted = useIsMounted();
  const [inProgress, setInProgress] = useState(false);
  const [serverError, setServerError] = useState<string | undefined>(undefined);

  const login = useCallback(
    async (email: string, password: string) => {
      setInProgress(true);
      setServerError(undefined);
      try {
        await AuthService.login(email, password);
        if (isMounted.current) {
          setServerError(undefined);
          setInProgress(false);
        }
        analyticsService.login_success();
      } catch (error) {
        if (isMounted.current) {
          setServerError(extractError(error));
          setInProgress(false);
        }
        crashlyticsService.recordError(error);
        const code = errorCode(error);
        if (code) analyticsService.login_error(code);
        else analyticsService.login_error();
      }
    },
    [AuthService, analyticsService, crashlyticsService, isMounted],
  );

  return { inProgress, serverError, login };
}
