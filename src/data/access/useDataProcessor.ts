import { useCallback, useEffect, useRef, useState } from 'react';
import { AnalyticsEventName } from '../services/analyticsEvents';
import { useDependencies } from './useDependencies';
import { useIsMounted } from './useIsMounted';

export type DataProcessorState<T = unknown> = {
  isLoading: boolean;
  isComplete: boolean;
  data: T | undefined;
  /** The failure's message, or the failure itself when it has no message. */
  error: unknown;
};

export const initialDataProcessorState: DataProcessorState = {
  isLoading: false,
  isComplete: false,
  data: undefined,
  error: undefined,
};

export type DataJob<T> = () => Promise<T>;

export type DataProcessor<T> = DataProcessorState<T> & {
  /** Runs the job and holds its outcome; completes without a value and never fails. */
  process: (job: DataJob<T>) => Promise<void>;
  /** Back to the initial state. */
  reset: () => void;
};

function keptError(failure: unknown): unknown {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : failure;
}

/**
 * Runs one asynchronous job at a time for a view. Given a job, runs it when the view first shows
 * and whenever a watched value changes; otherwise the caller runs jobs through `process`.
 */
export function useDataProcessor<T = unknown>(
  job?: DataJob<T>,
  initialState?: Partial<DataProcessorState<T>>,
  watched: readonly unknown[] = [],
): DataProcessor<T> {
  const { analyticsService, crashlyticsService } = useDependencies();
  const isMounted = useIsMounted();
  const [initial] = useState<DataProcessorState<T>>(() => ({
    ...(initialDataProcessorState as DataProcessorState<T>),
    ...initialState,
  }));
  const [state, setState] = useState(initial);

  // Every change starts from the current state and names only its own fields, so a reset or
  // another job in between keeps what it set in the other fields.
  const update = useCallback(
    (change: Partial<DataProcessorState<T>>) => {
      if (isMounted.current) setState((current) => ({ ...current, ...change }));
    },
    [isMounted],
  );

  const telemetry = useRef({ analyticsService, crashlyticsService });
  telemetry.current = { analyticsService, crashlyticsService };

  const process = useCallback(
    async (run: DataJob<T>) => {
      update({ isLoading: true, error: undefined, data: undefined });
      try {
        const data = await run();
        update({ data, isLoading: false, isComplete: true });
      } catch (failure) {
        update({ error: keptError(failure), isLoading: false });
        // Reported even when the view has closed meanwhile.
        telemetry.current.crashlyticsService.recordError(failure);
        telemetry.current.analyticsService.logEvent(
          AnalyticsEventName.USE_DATA_PROCESSOR_ERROR,
          failure,
        );
      }
    },
    [update],
  );

  const reset = useCallback(() => setState(initial), [initial]);

  const latestJob = useRef(job);
  latestJob.current = job;
  useEffect(() => {
    if (latestJob.current) void process(latestJob.current);
    // Runs on first show and when a watched value changes, as the caller asked.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, watched);

  return { ...state, process, reset };
}
