/*
 * Sends the typed address to the auth service through a save runner and hands the runner's state
 * to the form under its own names. Success is logged after the service call resolves, so a
 * rejected call logs just the error event with its code.
 */
import { useCallback } from 'react';
import { useDependencies } from '@/data/access/useDependencies';
import { useSaveRunner } from '@/data/access/useSaveRunner';
import { errorCode, messageOr } from '../authFailure';

const UNABLE =
  'We are unable to send the password reset email at this time. Please try again later.';

/** Asks for the password-reset e-mail. */
export function useResetData() {
  const { AuthService, analyticsService } = useDependencies();
  const { state, run } = useSaveRunner();

  // A failure keeps the form with its sentence: no confirmation for a mail never sent.
  const sendResetEmail = useCallback(
    async (email: string) => {
      await run(
        messageOr(UNABLE),
        async () => {
          await AuthService.sendResetPasswordEmail(email);
          analyticsService.password_reset_success();
        },
        (error) => analyticsService.password_reset_error(errorCode(error)),
      );
    },
    [run, AuthService, analyticsService],
  );

  // The runner's "save complete" means here that the request for the mail went through.
  const { inProgress, isSaveComplete: isResetComplete, serverError } = state;
  return { inProgress, isResetComplete, serverError, sendResetEmail };
}
