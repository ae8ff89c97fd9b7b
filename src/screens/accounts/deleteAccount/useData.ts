import { useCallback } from 'react';
import { useDataProcessor } from '@/data/access/useDataProcessor';
import { useDependencies } from '@/data/access/useDependencies';
import { errorCode } from '../authFailure';
import { currentPasswordFailure } from '../currentPasswordFailure';

/**
 * Deletes the signed-in registered account (its data first) after checking the password; when
 * another account is saved on the device, that one is signed in afterwards. The sign-in state
 * listener then moves the app on.
 */
export function useData() {
  const { AppAccountService, AuthService, analyticsService } = useDependencies();
  const { process, isLoading, isComplete, error } = useDataProcessor<void>();
  const events = analyticsService.accountEvents;

  const deleteAccount = useCallback(
    (password: string) =>
      process(async () => {
        try {
          const uid = AuthService.getActiveAuthUser()?.uid;
          const saved = await AppAccountService.getSavedAccounts();
          // Only an account other than the one going away can be switched to.
          const switchToNext = Object.keys(saved).some((id) => id !== uid);
          await AppAccountService.deleteUserAccount(password, switchToNext);
        } catch (failure) {
          events.account_delete_error(errorCode(failure));
          throw new Error(currentPasswordFailure(failure, {}) ?? String(failure), {
            cause: failure,
          });
        }
        events.account_delete_success();
      }),
    [process, AppAccountService, AuthService, events],
  );

  return {
    deleteAccount,
    inProgress: isLoading,
    isSaveComplete: isComplete,
    serverError: typeof error === 'string' ? error : undefined,
  };
}
