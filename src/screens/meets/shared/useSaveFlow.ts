import { useCallback, useState } from 'react';
import { useAuth } from '../../../data/access/useAuth';
import { useDependencies } from '../../../data/access/useDependencies';
import { useIsMounted } from '../../../data/access/useIsMounted';
import { useOneAtATime } from '../../../ui/useOneAtATime';
import { useLatestStore } from './useLatestStore';

export type SaveFlowState<T extends object> = T & { inProgress: boolean; serverError: string };

/**
 * The state and the run of a form's save accessor. The state changes only while the screen is
 * mounted: a save that ends after the screen went away still writes, but draws nothing.
 */
export function useSaveFlow<T extends object>(initial: T) {
  const { crashlyticsService } = useDependencies();
  const { authUser } = useAuth();
  const store = useLatestStore();
  const isMounted = useIsMounted();
  const oneAtATime = useOneAtATime();
  const [state, setState] = useState<SaveFlowState<T>>(() => ({
    ...initial,
    inProgress: false,
    serverError: '',
  }));

  const update = useCallback(
    (change: Partial<SaveFlowState<T>>) => {
      if (isMounted.current) setState((current) => ({ ...current, ...change }));
    },
    [isMounted],
  );

  /**
   * Runs one save with the signed-in user's id: busy meanwhile; on success the outcome the job
   * gives is shown and true comes back. A failure shows `failureText` in the banner, is recorded,
   * and is handed to `onFailure`, and false comes back. One save runs at a time: a second press
   * while one runs (both reach the handler before the busy button is drawn) is turned away and
   * gives undefined, so callers do not take it for a failure.
   */
  const run = useCallback(
    async (
      failureText: string,
      job: (uid: string) => Promise<Partial<T>>,
      onFailure?: (failure: unknown) => void,
    ): Promise<boolean | undefined> =>
      oneAtATime(async () => {
        update({ inProgress: true, serverError: '' } as Partial<SaveFlowState<T>>);
        try {
          const outcome = await job(authUser?.uid ?? '');
          update({ ...outcome, serverError: '', inProgress: false } as Partial<SaveFlowState<T>>);
          return true;
        } catch (failure) {
          update({ serverError: failureText, inProgress: false } as Partial<SaveFlowState<T>>);
          crashlyticsService.recordError(failure);
          onFailure?.(failure);
          return false;
        }
      }),
    [authUser, crashlyticsService, oneAtATime, update],
  );

  return { state, update, run, store };
}
