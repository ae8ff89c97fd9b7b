import { useCallback, useRef, useState } from 'react';
import { useAuth } from './useAuth';
import { useDependencies } from './useDependencies';
import { useIsMounted } from './useIsMounted';

export const FETCH_ERROR = 'We are unale to get data at this time.';

export type FetchIntoStore = {
  inProgress: boolean;
  /** `FETCH_ERROR` after a failed fetch; the screens keep showing what the store holds. */
  error: string | undefined;
  /**
   * Reads the signed-in user's data and keeps it. What arrives after another user has signed
   * in is dropped; what arrives after the screen has gone is still kept, ready for its next
   * visit. Without a signed-in user nothing runs. Never fails.
   */
  run: <T>(
    read: (uid: string) => Promise<T>,
    keep: (data: T, uid: string) => void,
  ) => Promise<void>;
};

/**
 * The fetch state of a screen that loads the user's data into the store. `startsInProgress`
 * opens a screen that fetches as it first shows on its placeholder.
 */
export function useFetchIntoStore(startsInProgress = false): FetchIntoStore {
  const { authUser } = useAuth();
  const { AuthService, crashlyticsService } = useDependencies();
  const isMounted = useIsMounted();
  const uid = authUser?.uid;
  const [inProgress, setInProgress] = useState(() => startsInProgress && !!uid);
  const [error, setError] = useState<string>();

  // Runs can overlap (a pull-down during a load): the spinner stays until the last one ends,
  // the error is the newest run's, and an older result never replaces a newer one.
  const runs = useRef({ started: 0, kept: 0, active: 0 });

  const run = useCallback(
    async <T>(read: (uid: string) => Promise<T>, keep: (data: T, uid: string) => void) => {
      if (!uid) return;
      const state = runs.current;
      const id = ++state.started;
      state.active += 1;
      setError(undefined);
      setInProgress(true);
      try {
        const data = await read(uid);
        if (id > state.kept && AuthService.getActiveAuthUser()?.uid === uid) {
          state.kept = id;
          keep(data, uid);
        }
      } catch (failure) {
        if (isMounted.current && id === state.started) setError(FETCH_ERROR);
        crashlyticsService.recordError(failure);
      } finally {
        state.active -= 1;
        if (isMounted.current && state.active === 0) setInProgress(false);
      }
    },
    [uid, AuthService, crashlyticsService, isMounted],
  );

  return { inProgress, error, run };
}
