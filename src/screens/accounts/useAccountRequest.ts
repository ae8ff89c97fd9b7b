import { useCallback } from 'react';
import { useSaveRunner, type FailureText } from '@/data/access/useSaveRunner';

/**
 * The state of one account request of a form screen: in progress, complete, or failed with the
 * sentence `failure` gives. `run` never fails; the failure is recorded with the crash reports.
 * The state changes only while the screen is mounted.
 */
export function useAccountRequest<Args extends unknown[]>(
  request: (...args: Args) => Promise<void>,
  failure: FailureText,
) {
  const { state, run } = useSaveRunner();
  const runRequest = useCallback(
    async (...args: Args) => {
      await run(failure, () => request(...args));
    },
    [run, request, failure],
  );
  return { ...state, run: runRequest };
}
