/*
 * Drives the data processor hook through success, failure, overlap, reset, closing the view and
 * watched values. Most tests start a job whose promise they hold, look at the state while it is
 * pending, then settle it and look again. Failures are also checked in the telemetry recorder,
 * which is shared by the tests and therefore cleared before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { deferred } from '@/data/services/testing/deferred';
import { telemetryRecorder } from '@/data/services/telemetryRecorder';
import { useDataProcessor, type DataProcessor, type DataProcessorState } from './useDataProcessor';

/** A job whose outcome the test decides. */
function deferredJob<T>() {
  const outcome = deferred<T>();
  return { ...outcome, job: () => outcome.promise };
}

/**
 * Drops `process` and `reset`, so that `toEqual` can compare the four state fields exactly.
 */
const stateOf = ({ isLoading, isComplete, data, error }: DataProcessor<unknown>) => ({
  isLoading,
  isComplete,
  data,
  error,
});

function renderProcessor(...args: Parameters<typeof useDataProcessor>) {
  const states: DataProcessorState[] = [];
  const rendered = renderHook(() => {
    const processor = useDataProcessor(...args);
    // Adds one entry per render, so the list shows in-between states and its length counts the
    // renders.
    states.push(stateOf(processor));
    return processor;
  });
  return { ...rendered, states };
}

describe('useDataProcessor', () => {
  beforeEach(() => telemetryRecorder.clear());

  it('starts from the initial state and holds the data of a successful job', async () => {
    const { result, states } = renderProcessor();
    const run = deferredJob<string>();

    expect(stateOf(result.current)).toEqual({
      isLoading: false,
      isComplete: false,
      data: undefined,
      error: undefined,
    });
    let done!: Promise<void>;
    // The braces keep the promise from being returned to `act`, which would otherwise wait for a
    // job that has not settled yet.
    act(() => {
      done = result.current.process(run.job);
    });
    expect(stateOf(result.current)).toEqual({
      isLoading: true,
      isComplete: false,
      data: undefined,
      error: undefined,
    });
    await act(async () => {
      run.resolve('loaded');
      await expect(done).resolves.toBeUndefined();
    });
    expect(stateOf(result.current)).toEqual({
      isLoading: false,
      isComplete: true,
      data: 'loaded',
      error: undefined,
    });
    // Three renders in all: clearing the old outcome and raising the flag share one, and so do
    // storing the data and lowering the flag.
    expect(states.map((s) => s.isLoading)).toEqual([false, true, false]);
  });

  it('keeps isComplete through a second job; only reset clears it', async () => {
    const { result } = renderProcessor();
    await act(() => result.current.process(async () => 1));

    const second = deferredJob<number>();
    act(() => {
      void result.current.process(second.job);
    });
    // The data 1 of the first job is gone as soon as the second starts, while `isComplete` still
    // tells that one job has succeeded.
    expect(stateOf(result.current)).toEqual({
      isLoading: true,
      isComplete: true,
      data: undefined,
      error: undefined,
    });

    await act(async () => second.reject(new Error('second failed')));
    expect(stateOf(result.current)).toMatchObject({ isComplete: true, error: 'second failed' });

    act(() => result.current.reset());
    expect(stateOf(result.current)).toEqual({
      isLoading: false,
      isComplete: false,
      data: undefined,
      error: undefined,
    });
  });

  describe('a failing job', () => {
    // With an empty message there is no text to keep, so the error object itself is expected in
    // the state.
    const emptyMessage = Object.assign(new Error(''), { code: 'unavailable' });

    // Columns: title, what the job rejects with, what the state's `error` then holds, and the
    // properties of the analytics event. A plain text is wrapped as `msg`, while an error is
    // listed by its fields.
    it.each<[string, unknown, unknown, unknown]>([
      ['a plain text', 'Backend down', 'Backend down', { msg: 'Backend down' }],
      [
        'an error with a message',
        new Error('Not allowed'),
        'Not allowed',
        { message: 'Not allowed' },
      ],
      [
        'an error whose message is empty',
        emptyMessage,
        emptyMessage,
        { code: 'unavailable', message: '' },
      ],
      ['no value', undefined, undefined, undefined],
    ])('that fails with %s', async (_, failure, kept, payload) => {
      const { result } = renderProcessor();
      await act(() => result.current.process(() => Promise.reject(failure)));

      expect(stateOf(result.current)).toEqual({
        isLoading: false,
        isComplete: false,
        data: undefined,
        error: kept,
      });
      expect(telemetryRecorder.eventsOf('amplitude')).toEqual([
        { service: 'amplitude', name: 'USE_DATA_PROCESSOR_ERROR', properties: payload },
      ]);
      // One crash report is expected even in the row where the job rejects with undefined and
      // `error` looks as if nothing had failed.
      expect(telemetryRecorder.crashReports).toHaveLength(1);
    });

    it('clears the data of an earlier job and reports the failure', async () => {
      const { result } = renderProcessor();
      await act(() => result.current.process(async () => 'first'));
      await act(() =>
        result.current.process(() =>
          Promise.reject(Object.assign(new Error('Denied'), { code: 'permission-denied' })),
        ),
      );

      // `isComplete` stays true from the first job; a failure neither raises nor lowers it. The
      // data 'first' was cleared when the second job began.
      expect(stateOf(result.current)).toEqual({
        isLoading: false,
        isComplete: true,
        data: undefined,
        error: 'Denied',
      });
      expect(telemetryRecorder.crashReports).toEqual([
        { kind: 'error', error: { code: 'permission-denied', message: 'Denied' } },
      ]);
    });
  });

  describe('a view closed while its job runs', () => {
    it.each([
      ['succeeds', (run: ReturnType<typeof deferredJob<string>>) => run.resolve('late')],
      [
        'fails',
        (run: ReturnType<typeof deferredJob<string>>) => run.reject(new Error('late failure')),
      ],
    ])('changes no state when the job %s, and does not fail', async (outcome, settle) => {
      // Silenced and watched, so that a React complaint about a state change after closing would
      // fail the test.
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { result, states, unmount } = renderProcessor();
      const run = deferredJob<string>();
      let done!: Promise<void>;
      act(() => {
        done = result.current.process(run.job);
      });
      // Counted after the render that shows the job as running, so any later entry could only come
      // from the closed view.
      const rendersBefore = states.length;

      // The view has to close before the job settles; the other way round the outcome would reach
      // a view that is still open.
      unmount();
      settle(run);
      await expect(done).resolves.toBeUndefined();

      expect(states).toHaveLength(rendersBefore);
      expect(consoleError).not.toHaveBeenCalled();
      // The report does not depend on the view: a late failure still gives one crash report and
      // one event, a late success gives none.
      expect(telemetryRecorder.crashReports).toHaveLength(outcome === 'fails' ? 1 : 0);
      expect(telemetryRecorder.eventsOf('amplitude').map((e) => e.name)).toEqual(
        outcome === 'fails' ? ['USE_DATA_PROCESSOR_ERROR'] : [],
      );
      consoleError.mockRestore();
    });
  });

  it('lets the job completing last decide data, error and isLoading', async () => {
    const { result } = renderProcessor();
    const slow = deferredJob<string>();
    const fast = deferredJob<string>();
    // Both jobs start before either settles, which works because the processor does not hold its
    // runs to one at a time.
    act(() => {
      void result.current.process(slow.job);
      void result.current.process(fast.job);
    });

    await act(async () => fast.resolve('fast'));
    // `isLoading` is already false although the slow job is still pending: the flag is a single
    // value, not a count of running jobs.
    expect(stateOf(result.current)).toMatchObject({ isLoading: false, data: 'fast' });

    await act(async () => slow.reject(new Error('slow failed')));
    // The late failure writes `error` and lowers `isLoading` but leaves the other fields, so the
    // data of one job stands beside the error of the other.
    expect(stateOf(result.current)).toEqual({
      isLoading: false,
      isComplete: true,
      data: 'fast',
      error: 'slow failed',
    });
  });

  it('keeps fields a reset set while a job was running', async () => {
    // Starting with `isComplete` true makes true the value that `reset` goes back to, so the final
    // state can show it although no job succeeded.
    const { result } = renderProcessor(undefined, { isComplete: true });
    const run = deferredJob<string>();
    act(() => {
      void result.current.process(run.job);
    });
    act(() => result.current.reset());
    // A reset does not cancel the running job; its failure still arrives and is written over the
    // cleared `error`.
    await act(async () => run.reject(new Error('failed')));

    // The failure names only error and isLoading; the reset's isComplete survives.
    expect(stateOf(result.current)).toEqual({
      isLoading: false,
      isComplete: true,
      data: undefined,
      error: 'failed',
    });
  });

  it('runs a given job when the view first shows and whenever a watched value changes', async () => {
    const job = jest.fn(async () => 'ran');
    // Read again at each render, so assigning it and rerendering is how the test changes the
    // watched value.
    let watched = 'a';
    const { result, rerender } = renderHook(() => useDataProcessor(job, undefined, [watched]));
    // The job is started by an effect and its promise is out of reach here; an empty asynchronous
    // `act` gives it time to finish and its state to be applied.
    await act(async () => undefined);
    expect(job).toHaveBeenCalledTimes(1);
    expect(result.current.data).toBe('ran');

    // The watched value is still 'a', so this render must not start the job again.
    rerender({});
    await act(async () => undefined);
    expect(job).toHaveBeenCalledTimes(1);

    watched = 'b';
    rerender({});
    await act(async () => undefined);
    expect(job).toHaveBeenCalledTimes(2);
  });

  it('starts from a given initial state and resets to it', async () => {
    // Only `data` is given; the other three fields come from the default initial state.
    const { result } = renderProcessor(undefined, { data: 'seed' });
    expect(result.current.data).toBe('seed');
    await act(() => result.current.process(async () => 'new'));
    act(() => result.current.reset());
    // The data goes from 'seed' to 'new' and back to 'seed', not to undefined, and the
    // `isComplete` raised by the job is lowered again.
    expect(stateOf(result.current)).toEqual({
      isLoading: false,
      isComplete: false,
      data: 'seed',
      error: undefined,
    });
  });
});
