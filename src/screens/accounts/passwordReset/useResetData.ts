import { useCallback, useState } from 'react';
import { useDependencies } from '../../../data/access/useDependencies';
import { useIsMounted } from '../../../data/access/useIsMounted';
import { errorCode, errorMessage } from '../authFailure';

const UNABLE =
  'We are unable to send the password reset email at this time. Please try again later.';

/** Asks for the password-reset e-mail. */
export function useResetData() {
  const { AuthService, analyticsService, crashlyticsService } = useDependencies();
  const isMounted = useIsMounted();
  const [inProgress, setInProgress] = useState(false);
  const [isResetComplete, setIsResetComplete] = useState(false);
  const [serverError, setServerError] = useState<string | undefined>(undefined);

  const sendResetEmail = useCallback(
    async (email: string) => {
      setInProgress(true);
      setServerError(undefined);
      try {
        await AuthService.sendResetPasswordEmail(email);
        if (isMounted.current) {
          setServerError(undefined);
          setInProgress(false);
          setIsResetComplete(true);
        }
        analyticsService.password_reset_success();
      } catch (error) {
        // The form stays with the failure's sentence: no confirmation for a mail never sent.
        if (isMounted.current) {
          setServerError(errorMessage(error) ?? UNABLE);
          setInProgress(false);
        }
        crashlyticsService.recordError(error);
        analyticsService.password_reset_error(errorCode(error));
      }
    },
    [AuthService, analyticsService, crashlyticsService, isMounted],
  );

  return { inProgress, isResetComplete, serverError, sendResetEmail };
}
