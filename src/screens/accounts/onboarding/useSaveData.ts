/*
 * Sends a chosen swimmer level to the users service, then to the saved account's details, the
 * store and analytics. The steps run as one processor job in that order, so a rejected service
 * call ends the job and the store keeps the old level.
 */
import { useCallback } from 'react';
import { useDataProcessor } from '@/data/access/useDataProcessor';
import { useDependencies } from '@/data/access/useDependencies';
import { useStore } from '@/data/access/useStore';
import type { UserData } from '@/data/model/storeTypes';
import type { SwimmerLevel } from '@/data/util/options';

/** Saves the swimmer level at once; failures are reported by the data processor. */
export function useSaveData() {
  const { UsersService, AppAccountService, analyticsService, crashlyticsService } =
    useDependencies();
  const { actions } = useStore();
  const { process } = useDataProcessor();

  const { Users } = actions;
  const saveLevel = useCallback(
    (user: UserData, swimmer_type: SwimmerLevel) => {
      void process(async () => {
        await UsersService.updateSwimLevel({ id: user.id, level: swimmer_type });
        const updated: UserData = { ...user, swimmerLevel: swimmer_type };
        // Not awaited: a rejection here is recorded on its own, and the store and analytics steps
        // still run.
        AppAccountService.updateUserDetails(updated).catch((error: unknown) =>
          crashlyticsService.recordError(error),
        );
        Users.setUserData(updated);
        analyticsService.onboarding_swimmer_type_selected({ swimmer_type });
      });
    },
    [AppAccountService, Users, UsersService, analyticsService, crashlyticsService, process],
  );

  return { saveLevel };
}
