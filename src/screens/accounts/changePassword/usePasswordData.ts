/*
 * Sends a password change through the shared account request, then brings the copy saved on the
 * device up to date.
 */
import { useCallback } from 'react';
import { useDependencies } from '@/data/access/useDependencies';
import { currentPasswordFailure } from '../currentPasswordFailure';
import { useAccountRequest } from '../useAccountRequest';

/**
 * The id only finds the saved account; the authentication call takes just the two passwords.
 */
export type PasswordChange = { id: string; currentPassword: string; newPassword: string };

const failure = (error: unknown) =>
  currentPasswordFailure(
    error,
    { 'auth/weak-password': 'Password should be at least 6 characters long.' },
    'We are unable to change you password. Please try again later.',
  );

/** Changes the password; the account saved on the device then signs in with the new one. */
export function usePasswordData() {
  const { AuthService, AppAccountService, crashlyticsService } = useDependencies();
  const request = useCallback(
    async ({ id, currentPassword, newPassword }: PasswordChange) => {
      await AuthService.changePassword(currentPassword, newPassword);
      // Deliberately not awaited: the password has already changed by now, so a failure to update
      // the saved copy is recorded and does not make the request fail.
      AppAccountService.updateUserPassword(id, newPassword).catch((error: unknown) =>
        crashlyticsService.recordError(error),
      );
    },
    [AuthService, AppAccountService, crashlyticsService],
  );
  const { run, ...state } = useAccountRequest(request, failure);
  return { ...state, update: run };
}
