/*
 * Runs the settings save through the data processor, which supplies the progress, completion and
 * error values handed to the page.
 */
import { useCallback } from 'react';
import { useDataProcessor } from '@/data/access/useDataProcessor';
import { useDependencies } from '@/data/access/useDependencies';
import type { UserAppSettings, UserData } from '@/data/model/storeTypes';
import { useUserRecordUpdate } from '../useUserRecordUpdate';

/** Saves the whole settings record; the store and the saved account follow once it is written. */
export function useUserData() {
  const { UsersService } = useDependencies();
  const updateUserRecord = useUserRecordUpdate();
  const { process, isLoading, isComplete, error } = useDataProcessor<void>();

  const update = useCallback(
    (userData: UserData, appSettings: UserAppSettings) =>
      process(async () => {
        // Awaited first, because a rejected write must skip the next line and leave the local
        // record with its earlier settings.
        await UsersService.updateAppSettings(userData.id, appSettings);
        // The patch names appSettings alone, so it carries no possibly outdated copy of the user's
        // other details.
        updateUserRecord(userData.id, { appSettings });
      }),
    [process, UsersService, updateUserRecord],
  );

  return {
    inProgress: isLoading,
    isSaveComplete: isComplete,
    serverError: typeof error === 'string' ? error : undefined,
    update,
  };
}
