import { useCallback, useRef, useState } from 'react';
import { useDependencies } from './useDependencies';
import { useIsMounted } from './useIsMounted';

export type SaveState = {
  inProgress: boolean;
  isSaveComplete: boolean;
  /** The sentence of the last failure, until the next save starts or succeeds. */
  serverError?: string;
};

/** The sentence a failed save shows: a fixed one, or one made from the failure. */
export type FailureText = string | undefined | ((failure: unknown) => string | undefined);

export interface SaveRunnerOptions {
  /**
   * One save at a time (the default): a call while one runs is turned away and resolves to
   * undefined, so two quick presses, which both reach the handler before the busy button is
   * drawn, start one save.
   */
  oneAtATime?: boolean;
  /** A success sets `isSaveComplete` (the default); otherwise the job's outcome says what it completed. */
  marksComplete?: boolean;
  /** A new save first clears the completion of the one before. */
  restartsComplete?: boolean;
  /** Sent with the failure, besides its crash record. */
  failureEvent?: string;
  /** Tells the failure's sentence elsewhere when the view has gone before the save failed. */
  toldOnceGone?: (sentence: string) => void;
}

export type SaveJob<X> = () => Promise<Partial<X> | Partial<SaveState> | void>;

export type SaveRun<X> = (
  failure: FailureText,
  job: SaveJob<X>,
  onFailure?: (failure: unknown) => void,
  /** Called after a success while the view is still shown: a late save moves nothing. */
  onSaved?: () => void,
) => Promise<boolean | undefined>;

/** A change of the state: its fields, or the fields made from the current state. */
export type StateChange<S> = Partial<S> | ((current: S) => Partial<S>);

/** The failure's message, or the failure itself when it has no message. */
export function keptError(failure: unknown): unknown {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : failure;
}

/** The failure's message when it has one. */
export const messageOfFailure = (failure: unknown): string | undefined => {
  const kept = keptError(failure);
  return typeof kept === 'string' ? kept : undefined;
};

/** The failure's message, or the failure as text. */
export const textOfFailure = (failure: unknown): string | undefined => {
  const kept = keptError(failure);
  return kept === undefined || kept === null ? undefined : String(kept);
};

/**
 * The state and the run of a save: busy while the job runs, complete once it has succeeded,
 * the failure's sentence once it has failed. A failure is recorded with the crash reports (and
 * sent as `failureEvent`) even when the view has closed meanwhile; the state changes only while
 * the view is shown, so a job that writes the store still does so after the view has gone.
 * `extra` holds the fields of the state a job's outcome sets besides these.
 */
export function useSaveRunner<X extends object = object>(
  extra?: X & Partial<SaveState>,
  {
    oneAtATime = true,
    marksComplete = true,
    restartsComplete = false,
    failureEvent,
    toldOnceGone,
  }: SaveRunnerOptions = {},
) {
  const { analyticsService, crashlyticsService } = useDependencies();
  const isMounted = useIsMounted();
  const running = useRef(false);
  const [initial] = useState<SaveState & X>(() => ({
    inProgress: false,
    isSaveComplete: false,
    serverError: undefined,
    ...(extra as X),
  }));
  const [state, setState] = useState(initial);

  // Every change starts from the current state and names only its own fields; one made from
  // the current state suits lists that overlapping jobs change.
  const update = useCallback(
    (change: StateChange<SaveState & X>) => {
      if (!isMounted.current) return;
      setState((current) => ({
        ...current,
        ...(typeof change === 'function' ? change(current) : change),
      }));
    },
    [isMounted],
  );

  const telemetry = useRef({ analyticsService, crashlyticsService });
  telemetry.current = { analyticsService, crashlyticsService };

  const run = useCallback<SaveRun<X>>(
    async (failure, job, onFailure, onSaved) => {
      if (oneAtATime && running.current) return undefined;
      running.current = true;
      update({
        inProgress: true,
        serverError: undefined,
        ...(restartsComplete ? { isSaveComplete: false } : {}),
      } as Partial<SaveState & X>);
      try {
        const outcome = await job();
        update({
          ...(marksComplete ? { isSaveComplete: true } : {}),
          ...outcome,
          inProgress: false,
          serverError: undefined,
        } as Partial<SaveState & X>);
        if (isMounted.current) onSaved?.();
        return true;
      } catch (error) {
        const serverError = typeof failure === 'function' ? failure(error) : failure;
        update({ inProgress: false, serverError } as Partial<SaveState & X>);
        telemetry.current.crashlyticsService.recordError(error);
        if (failureEvent) telemetry.current.analyticsService.logEvent(failureEvent, error);
        if (!isMounted.current && serverError !== undefined) toldOnceGone?.(serverError);
        onFailure?.(error);
        return false;
      } finally {
        running.current = false;
      }
    },
    [update, isMounted, oneAtATime, marksComplete, restartsComplete, failureEvent, toldOnceGone],
  );

  const reset = useCallback(() => {
    if (isMounted.current) setState(initial);
  }, [initial, isMounted]);

  return { state, update, run, reset, isMounted };
}
