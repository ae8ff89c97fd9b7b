/*
 * Runs a log-in through the save runner, which receives three functions: one turning a failure
 * into text, the log-in itself, and one reporting a failure to analytics. Only the progress flag
 * and the error text are returned beside login.
 */
import { useCallback } from 'react';
import { useDependencies } from '@/data/access/useDependencies';
import { useSaveRunner } from '@/data/access/useSaveRunner';
import { extractError } from '@/data/services/extractError';
import { errorCode } from '../authFailure';

/** Signs a returning user in; the sign-in state then replaces the signed-out screens. */
export function useLoginData() {
  const { AuthService, analyticsService } = useDependencies();
  const { state, run } = useSaveRunner();

  const login = useCallback(
    async (email: string, password: string) => {
      await run(
        extractError,
        async () => {
          await AuthService.login(email, password);
          // Reached only after the log-in resolves; a rejection skips it.
          analyticsService.login_success();
        },
        (error) => {
          const code = errorCode(error);
          // A failure without a code is still counted, just without an argument.
          if (code) analyticsService.login_error(code);
          else analyticsService.login_error();
        },
      );
    },
    [run, AuthService, analyticsService],
  );

  return { inProgress: state.inProgress, serverError: state.serverError, login };
}
