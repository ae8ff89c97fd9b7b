import { useCallback } from 'react';
import { useAuth } from '@/data/access/useAuth';
import { useSaveRunner, type SaveRunnerOptions } from '@/data/access/useSaveRunner';
import { useLatestStore } from './useLatestStore';

export type SaveFlowState<T extends object> = T & { inProgress: boolean; serverError: string };

// Each job's outcome says what it completed: a saved meet, a deleted one, a swim's action.
const MEET_SAVE: SaveRunnerOptions = { marksComplete: false };

/**
 * The state and the run of a form's save accessor. The state changes only while the screen is
 * mounted: a save that ends after the screen went away still writes, but draws nothing.
 */
export function useSaveFlow<T extends object>(initial: T) {
  const { authUser } = useAuth();
  const store = useLatestStore();
  const { state, update, run: runSave } = useSaveRunner<T>(initial, MEET_SAVE);
  const uid = authUser?.uid ?? '';

  /**
   * Runs one save with the signed-in user's id: busy meanwhile; on success the outcome the job
   * gives is shown and true comes back. A failure shows `failureText` in the banner, is recorded,
   * and is handed to `onFailure`, and false comes back. A second press while one runs is turned
   * away and gives undefined, so callers do not take it for a failure.
   */
  const run = useCallback(
    (
      failureText: string,
      job: (uid: string) => Promise<Partial<T>>,
      onFailure?: (failure: unknown) => void,
    ) => runSave(failureText, () => job(uid), onFailure),
    [runSave, uid],
  );

  const shown = { ...state, serverError: state.serverError ?? '' } as SaveFlowState<T>;
  return {
    state: shown,
    update: update as (change: Partial<SaveFlowState<T>>) => void,
    run,
    store,
  };
}
