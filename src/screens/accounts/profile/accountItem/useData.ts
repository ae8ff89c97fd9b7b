/*
 * Runs a card's two account jobs through a shared wrapper that notes which job it is before
 * starting it. Switching also raises the app-wide flag that locks the other cards and the menu,
 * and removal tells the store that the saved accounts have changed.
 */
import { useCallback, useState } from 'react';
import { useAppState } from '@/data/access/useAppState';
import { PROCESSOR_REPORTED } from '@/data/access/useDataProcessor';
import { useDependencies } from '@/data/access/useDependencies';
import { textOfFailure, useSaveRunner } from '@/data/access/useSaveRunner';
import { useStore } from '@/data/access/useStore';
import type { UserData } from '@/data/model/storeTypes';

export const SWITCH_FAILED =
  'Sorry, we were unable to switch accounts. This could be because the user has changed their password or deleted their account. Try signing out of this account and log back in with correct details.';

export const REMOVE_FAILED =
  'Sorry, we were unable to sign this account out of this device. It is still saved here; please try again.';

export type AccountJob = 'switch' | 'remove';

/**
 * A card's switch and removal, one at a time on one runner: they share the busy state and the
 * last failure, and `failedJob` tells which of the two it was.
 */
export function useData() {
  const { AppAccountService } = useDependencies();
  const { actions } = useStore();
  const setIsUserSwitchInProgress = useAppState((state) => state.setIsUserSwitchInProgress);
  const { state, run: runJob } = useSaveRunner(undefined, PROCESSOR_REPORTED);
  const [job, setJob] = useState<AccountJob>('switch');

  // The kind is stored inside the job, ahead of the work, so a failure that follows is matched
  // with the right message.
  const run = useCallback(
    (kind: AccountJob, work: () => Promise<unknown>) =>
      runJob(textOfFailure, async () => {
        setJob(kind);
        await work();
      }),
    [runJob],
  );

  const switchAccount = useCallback(
    (user: Pick<UserData, 'id'>) =>
      run('switch', async () => {
        // Raised before the service call so that the rest of the screen is locked from the start
        // of the switch.
        setIsUserSwitchInProgress(true);
        try {
          // The start-up load lowers the flag once the new user's details are in.
          return await AppAccountService.switchAccount(user.id);
        } catch (failure) {
          // After a failure no new user gets loaded, so the flag is lowered here. The rethrow lets
          // the runner see the failure; without it the switch would count as a success.
          setIsUserSwitchInProgress(false);
          throw failure;
        }
      }),
    [AppAccountService, run, setIsUserSwitchInProgress],
  );

  const { App } = actions;
  const removeAccount = useCallback(
    (user: Pick<UserData, 'id'>) =>
      run('remove', async () => {
        // Any result other than true leaves the store untouched, and the job still ends without an
        // error.
        if ((await AppAccountService.removeAccountFromApp(user)) === true) {
          App.setAppAccountsChanged();
        }
      }),
    [App, AppAccountService, run],
  );

  const error = state.serverError;
  // The job starts out as 'switch' before anything has run, so it is given out only together with
  // an error.
  const failedJob: AccountJob | undefined = error ? job : undefined;
  return { switchAccount, removeAccount, isLoading: state.inProgress, error, failedJob };
}
