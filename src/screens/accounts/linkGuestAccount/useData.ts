import { useCallback } from 'react';
import { useDependencies } from '@/data/access/useDependencies';
import { useSaveRunner } from '@/data/access/useSaveRunner';
import { useStore } from '@/data/access/useStore';
import type { UserData } from '@/data/model/storeTypes';
import { errorCode, errorMessage } from '../authFailure';

const SENTENCES: Record<string, string> = {
  'auth/email-already-in-use': 'This email is already in use by another account.',
  'auth/invalid-email': 'Email address is badly formatted.',
  'auth/weak-password': 'Password should be at least 6 characters long.',
};

const UNABLE = 'We are unable to create your account. Please try again later.';

/** The banner text for a refused link. */
export function linkErrorText(error: unknown): string {
  const code = errorCode(error);
  if (!code) return UNABLE;
  return SENTENCES[code] ?? errorMessage(error) ?? UNABLE;
}

/** Turns the signed-in guest into an e-mail account under the same user id. */
export function useData() {
  const { AuthService, AppAccountService, analyticsService, crashlyticsService } =
    useDependencies();
  const { actions } = useStore();
  const { state, run } = useSaveRunner();

  const { Users } = actions;
  const linkAccount = useCallback(
    async (userData: UserData | undefined, email: string, password: string) => {
      await run(
        linkErrorText,
        async () => {
          await AuthService.linkAnonymousAccount(email, password);
          // Saved on the device in the background so it can be switched to; a failure leaves
          // the link done and the account simply not saved (and is recorded).
          AppAccountService.addCurrentUserToAwailableAccounts(password).catch((error: unknown) =>
            crashlyticsService.recordError(error),
          );
          // Only the fields the link changed: a copy taken earlier would put back older fields.
          Users.updateUserData({ email, isAnonymous: false });
          analyticsService.link_guest_account_success();
        },
        (error) => analyticsService.link_guest_account_error(error),
      );
    },
    [run, AppAccountService, AuthService, Users, analyticsService, crashlyticsService],
  );

  return { linkAccount, ...state };
}
