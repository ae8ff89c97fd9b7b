import { useCallback, useEffect, useRef, useState } from 'react';
import { AnalyticsEventName } from '@/data/services/analyticsEvents';
import { keptError, useSaveRunner, type SaveRunnerOptions } from './useSaveRunner';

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

/** A save reported as the processor reports a failed job. */
export const PROCESSOR_REPORTED: SaveRunnerOptions = {
  failureEvent: AnalyticsEventName.USE_DATA_PROCESSOR_ERROR,
};

// Jobs may overlap; a failure is reported even when the view has closed meanwhile.
const PROCESSOR: SaveRunnerOptions = { ...PROCESSOR_REPORTED, oneAtATime: false };

export type DataProcessor<T> = DataProcessorState<T> & {
  /** Runs the job and holds its outcome; completes without a value and never fails. */
  process: (job: DataJob<T>) => Promise<void>;
  /** Back to the initial state. */
  reset: () => void;
};

/**
 * Runs one asynchronous job at a time for a view. Given a job, runs it when the view first shows
 * and whenever a watched value changes; otherwise the caller runs jobs through `process`.
 */
export function useDataProcessor<T = unknown>(
  job?: DataJob<T>,
  initialState?: Partial<DataProcessorState<T>>,
  watched: readonly unknown[] = [],
): DataProcessor<T> {
  const [initial] = useState<DataProcessorState<T>>(() => ({
    ...(initialDataProcessorState as DataProcessorState<T>),
    ...initialState,
  }));
  const { state, update, run, reset } = useSaveRunner(
    {
      inProgress: initial.isLoading,
      isSaveComplete: initial.isComplete,
      data: initial.data,
      error: initial.error,
    },
    PROCESSOR,
  );

  // Every change names only its own fields, so a reset or another job in between keeps what
  // it set in the other fields.
  const process = useCallback(
    async (work: DataJob<T>) => {
      update({ error: undefined, data: undefined });
      await run(
        undefined,
        async () => ({ data: await work() }),
        (failure) => update({ error: keptError(failure) }),
      );
    },
    [run, update],
  );

  const latestJob = useRef(job);
  latestJob.current = job;
  useEffect(() => {
    if (latestJob.current) void process(latestJob.current);
    // Runs on first show and when a watched value changes, as the caller asked.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, watched);

  return {
    isLoading: state.inProgress,
    isComplete: state.isSaveComplete,
    data: state.data,
    error: state.error,
    process,
    reset,
  };
}
