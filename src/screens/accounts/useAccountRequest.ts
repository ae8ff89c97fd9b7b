import { useCallback, useState } from 'react';
import { useDependencies } from '../../data/access/useDependencies';
import { useIsMounted } from '../../data/access/useIsMounted';

/**
 * The state of one account request of a form screen: in progress, complete, or failed with the
 * sentence `failure` gives. `run` never fails; the failure is recorded with the crash reports.
 * The state changes only while the screen is mounted.
 */
export function useAccountRequest<Args extends unknown[]>(
  request: (...args: Args) => Promise<void>,
  failure: (error: unknown) => string | undefined,
) {
  const { crashlyticsService } = useDependencies();
  const isMounted = useIsMounted();
  const [inProgress, setInProgress] = useState(false);
  const [isSaveComplete, setIsSaveComplete] = useState(false);
  const [serverError, setServerError] = useState<string | undefined>(undefined);

  const run = useCallback(
    async (...args: Args) => {
      setInProgress(true);
      setServerError(undefined);
      try {
        await request(...args);
      } catch (error) {
        if (isMounted.current) {
          setServerError(failure(error));
          setInProgress(false);
        }
        crashlyticsService.recordError(error);
        return;
      }
      if (isMounted.current) {
        setServerError(undefined);
        setInProgress(false);
        setIsSaveComplete(true);
      }
    },
    [request, failure, crashlyticsService, isMounted],
  );

  return { inProgress, isSaveComplete, serverError, run };
}
