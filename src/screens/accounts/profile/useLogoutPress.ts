import { useCallback } from 'react';
import { useAppState } from '@/data/access/useAppState';
import { useDependencies } from '@/data/access/useDependencies';
import { useSaveRunner } from '@/data/access/useSaveRunner';
import { useStore } from '@/data/access/useStore';
import type { UserData } from '@/data/model/storeTypes';

export const SIGN_OUT_FAILED =
  'We were unable to sign you out and into your other account, so you are still signed in. Please try again later.';

/**
 * The menu's sign-out. With another account saved on the device it signs out of this one and
 * into the earliest-saved other account that still signs in; when every other saved credential
 * is refused (a password changed elsewhere, an account gone) it signs out fully, as with none
 * saved. Otherwise (one saved account or none) it signs out fully and clears the stores. A
 * failure is recorded and leaves the user signed in; only a refused switch says so, in `error`.
 */
export function useLogoutPress(user: UserData | undefined, onUserChange?: () => void) {
  const { AppAccountService, AuthService, analyticsService, GlobalStoreService } =
    useDependencies();
  const { clearStore } = useStore();
  const setIsUserSwitchInProgress = useAppState((state) => state.setIsUserSwitchInProgress);
  const { state, update, run } = useSaveRunner<{ error?: string }>(
    { error: undefined },
    { marksComplete: false },
  );

  const signOutOfDevice = useCallback(async () => {
    await AuthService.logout();
    clearStore();
    GlobalStoreService.getState().resetStore();
  }, [AuthService, GlobalStoreService, clearStore]);

  const signOutFully = useCallback(
    async (isSaved: boolean) => {
      if (isSaved && user) await AppAccountService.removeAccountFromApp(user);
      await signOutOfDevice();
    },
    [AppAccountService, signOutOfDevice, user],
  );

  const switchToNextAccount = useCallback(async (): Promise<{ error: string } | void> => {
    onUserChange?.();
    setIsUserSwitchInProgress(true);
    let switched: boolean;
    try {
      if (user) await AppAccountService.removeAccountFromApp(user);
      switched = await AppAccountService.switchAccountToNextUsableUser();
    } catch {
      // The saved-accounts service has recorded the failure; the same user stays signed in.
      setIsUserSwitchInProgress(false);
      return { error: SIGN_OUT_FAILED };
    }
    if (switched) {
      analyticsService.accountEvents.multiAccount_logged_out();
      return;
    }
    // No other saved account signs in: the entries left are of no use, and go with the rest.
    try {
      await signOutOfDevice();
    } finally {
      setIsUserSwitchInProgress(false);
    }
  }, [
    AppAccountService,
    analyticsService,
    onUserChange,
    setIsUserSwitchInProgress,
    signOutOfDevice,
    user,
  ]);

  const onLogoutPress = useCallback(
    () =>
      void run(undefined, async () => {
        update({ error: undefined });
        const ids = Object.keys((await AppAccountService.getSavedAccounts()) ?? {});
        const others = ids.filter((id) => id !== user?.id);
        if (others.length > 0) return switchToNextAccount();
        await signOutFully(ids.length > others.length);
      }),
    [AppAccountService, run, update, signOutFully, switchToNextAccount, user],
  );

  return { onLogoutPress, error: state.error };
}
