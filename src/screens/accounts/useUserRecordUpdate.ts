import { useCallback, useRef } from 'react';
import { useDependencies } from '@/data/access/useDependencies';
import { useStore } from '@/data/access/useStore';
import type { UserData } from '@/data/model/storeTypes';

/**
 * After a save of some fields of the user document: the store and the account saved on the
 * device take those fields only, on the user record as it is by then, so a save never puts
 * back an older copy of fields another save changed meanwhile. The saved account's update is
 * not waited for; its failure is only recorded. A new e-mail also becomes the saved account's
 * sign-in address. Nothing changes once another user's record is
 * in the store.
 */
export function useUserRecordUpdate() {
  const { AppAccountService, crashlyticsService } = useDependencies();
  const { actions, selectors } = useStore();
  // The record as of the latest published tree: the view is drawn again for every one.
  const latest = useRef<UserData | undefined>(undefined);
  latest.current = selectors.Users.get();
  const { Users } = actions;

  return useCallback(
    (uid: string, fields: Partial<UserData>) => {
      const current = latest.current;
      if (current?.id !== uid) return;
      const record = { ...current, ...fields };
      const saved =
        'email' in fields
          ? AppAccountService.updateUserEmail(record)
          : AppAccountService.updateUserDetails(record);
      saved.catch((error: unknown) => crashlyticsService.recordError(error));
      Users.updateUserData(fields);
    },
    [AppAccountService, Users, crashlyticsService],
  );
}
