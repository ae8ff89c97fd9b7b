import { useCallback, useState } from 'react';
import { useAppState } from '@/data/access/useAppState';
import { useDependencies } from '@/data/access/useDependencies';
import { useIsMounted } from '@/data/access/useIsMounted';
import { useStore } from '@/data/access/useStore';
import type { UserData } from '@/data/model/storeTypes';
import { useOneAtATime } from '@/ui/useOneAtATime';

export const SIGN_OUT_FAILED =
  'We were unable to sign you out and into your other account, so you are still signed in. Please try again later.';

/**
 * The menu's sign-out. With another account saved on the device it signs out of this one and
 * into the earliest-saved other account that still signs in; when every other saved credential
 * is refused (a password changed elsewhere, an account gone) it signs out fully, as with none
 * saved. Otherwise (one saved account or none) it signs out fully and clears the stores.
 */
export function useLogoutPress(user: UserData | undefined, onUserChange?: () => void) {
  const {
    AppAccountService,
    AuthService,
    analyticsService,
    crashlyticsService,
    GlobalStoreService,
  } = useDependencies();
  const { clearStore } = useStore();
  const setIsUserSwitchInProgress = useAppState((state) => state.setIsUserSwitchInProgress);
  const isMounted = useIsMounted();
  const oneAtATime = useOneAtATime();
  const [error, setError] = useState<string | undefined>(undefined);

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

  const switchToNextAccount = useCallback(async () => {
    onUserChange?.();
    setIsUserSwitchInProgress(true);
    let switched: boolean;
    try {
      if (user) await AppAccountService.removeAccountFromApp(user);
      switched = await AppAccountService.switchAccountToNextUsableUser();
    } catch {
      // The saved-accounts service has recorded the failure; the same user stays signed in.
      setIsUserSwitchInProgress(false);
      if (isMounted.current) setError(SIGN_OUT_FAILED);
      return;
    }
    if (switched) {
      analyticsService.accountEvents.multiAccount_logged_out();
      return;
    }
    // No other saved account signs in: the entries left are of no use, and go with the rest.
    try {
      await signOutOfDevice();
    } catch (failure) {
      crashlyticsService.recordError(failure);
    } finally {
      setIsUserSwitchInProgress(false);
    }
  }, [
    AppAccountService,
    analyticsService,
    crashlyticsService,
    isMounted,
    onUserChange,
    setIsUserSwitchInProgress,
    signOutOfDevice,
    user,
  ]);

  const onLogoutPress = useCallback(
    () =>
      void oneAtATime(async () => {
        setError(undefined);
        let ids: string[];
        try {
          ids = Object.keys((await AppAccountService.getSavedAccounts()) ?? {});
        } catch (failure) {
          crashlyticsService.recordError(failure);
          return;
        }
        const others = ids.filter((id) => id !== user?.id);
        if (others.length > 0) {
          await switchToNextAccount();
          return;
        }
        // A failed removal or sign-out leaves the user signed in.
        await signOutFully(ids.length > others.length).catch((failure: unknown) =>
          crashlyticsService.recordError(failure),
        );
      }),
    [AppAccountService, crashlyticsService, oneAtATime, signOutFully, switchToNextAccount, user],
  );

  return { onLogoutPress, error };
}
