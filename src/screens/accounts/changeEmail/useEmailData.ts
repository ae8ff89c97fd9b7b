/*
 * Sends an e-mail change through the shared account request and exposes its state, with the runner
 * renamed to change.
 */
import { useCallback } from 'react';
import { useDependencies } from '@/data/access/useDependencies';
import type { UserData } from '@/data/model/storeTypes';
import { currentPasswordFailure } from '../currentPasswordFailure';
import { useAccountRequest } from '../useAccountRequest';
import { useUserRecordUpdate } from '../useUserRecordUpdate';

/**
 * Supplies the wording for an address already in use, which belongs to this form, and a general
 * sentence as the last argument.
 */
const failure = (error: unknown) =>
  currentPasswordFailure(
    error,
    { 'auth/email-already-in-use': 'This email is already in use.' },
    'We are unable to change you email. Please try again later.',
  );

/**
 * Changes the account's e-mail address; the store and the account saved on the device then
 * hold the new one.
 */
export function useEmailData() {
  const { AuthService } = useDependencies();
  const updateUserRecord = useUserRecordUpdate();
  const request = useCallback(
    async (user: UserData, email: string, password: string) => {
      // Must succeed before the record is touched: a rejection here skips the update, so the old
      // address stays in place.
      await AuthService.changeEmail(email, password);
      updateUserRecord(user.id, { email });
    },
    [AuthService, updateUserRecord],
  );
  const { run, ...state } = useAccountRequest(request, failure);
  return { ...state, change: run };
}
