/*
 * Exercises the save runner with jobs that are mostly settled by hand, so its state can be checked
 * before and after they end. `renderRunner` logs the state of each render, which lets the
 * closed-view cases show that nothing was drawn afterwards. Failures are looked up in the shared
 * `telemetryRecorder`, which is cleared before each case. The groups cover how a failure is told,
 * what a success marks, whether runs may overlap, and what happens once the view has closed.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AnalyticsEventName } from '@/data/services/analyticsEvents';
import { deferred } from '@/data/services/testing/deferred';
import { telemetryRecorder } from '@/data/services/telemetryRecorder';
import {
  textOfFailure,
  useSaveRunner,
  type FailureText,
  type SaveRunnerOptions,
  type SaveState,
} from './useSaveRunner';

type Extra = { savedId?: string };

/**
 * The options and `extra` stay the same for all renders of one hook. `states` gains one entry per
 * render, so its length counts the renders.
 */
function renderRunner(options?: SaveRunnerOptions, extra: Extra = {}) {
  const states: SaveState[] = [];
  const rendered = renderHook(() => {
    const runner = useSaveRunner<Extra>(extra, options);
    states.push(runner.state);
    return runner;
  });
  return { ...rendered, states };
}

/**
 * Picks the runner's own three fields, so a comparison ignores what `extra` or a job's outcome
 * adds.
 */
const fields = ({ inProgress, isSaveComplete, serverError }: SaveState) => ({
  inProgress,
  isSaveComplete,
  serverError,
});

describe('useSaveRunner', () => {
  beforeEach(() => telemetryRecorder.clear());

  it('is busy while the job runs, then complete with the outcome the job gives', async () => {
    const { result } = renderRunner();
    const write = deferred<void>();
    let done!: Promise<boolean | undefined>;

    expect(result.current.state).toEqual({
      inProgress: false,
      isSaveComplete: false,
      serverError: undefined,
    });
    // The callback has no return value, so `act` applies the busy state without waiting for the
    // save.
    act(() => {
      done = result.current.run('Not saved.', async () => {
        await write.promise;
        return { savedId: 'm1' };
      });
    });
    expect(fields(result.current.state)).toEqual({
      inProgress: true,
      isSaveComplete: false,
      serverError: undefined,
    });
    await act(async () => {
      write.resolve();
      await expect(done).resolves.toBe(true);
    });
    // The outcome is spread into the state, so `savedId` ends up beside the three fixed fields.
    expect(result.current.state).toEqual({
      inProgress: false,
      isSaveComplete: true,
      serverError: undefined,
      savedId: 'm1',
    });
    expect(telemetryRecorder.crashReports).toEqual([]);
  });

  describe('a failed save', () => {
    // Has both a `code` and a `message`, which the failure event is expected to carry as its
    // properties.
    const denied = Object.assign(new Error('Denied'), { code: 'permission-denied' });

    // A sentence function receives the raw failure, so rejecting with the string 'offline' gives
    // 'Failed: offline', while `textOfFailure` picks the error's message, 'Denied'. Without a
    // failure text the save still resolves to false and is recorded, and only `serverError` stays
    // undefined.
    it.each<[string, FailureText, unknown, string | undefined]>([
      ['a fixed sentence', 'We could not save.', denied, 'We could not save.'],
      [
        'a sentence made from the failure',
        (e) => `Failed: ${String(e)}`,
        'offline',
        'Failed: offline',
      ],
      ['the failure message', textOfFailure, denied, 'Denied'],
      ['no sentence', undefined, denied, undefined],
    ])('shows %s, resolves to false and is recorded', async (_, failure, error, sentence) => {
      const onFailure = jest.fn();
      const { result } = renderRunner();
      let saved: boolean | undefined;
      await act(async () => {
        saved = await result.current.run(failure, () => Promise.reject(error), onFailure);
      });

      expect(saved).toBe(false);
      expect(result.current.state).toEqual({
        inProgress: false,
        isSaveComplete: false,
        serverError: sentence,
      });
      expect(onFailure).toHaveBeenCalledWith(error);
      expect(telemetryRecorder.crashReports).toHaveLength(1);
      // Without `failureEvent` a failure goes to the crash reports and sends no analytics event.
      expect(telemetryRecorder.eventsOf('amplitude')).toEqual([]);
    });

    it('sends the failure event it is given', async () => {
      const { result } = renderRunner({
        failureEvent: AnalyticsEventName.USE_DATA_PROCESSOR_ERROR,
      });
      await act(() => result.current.run('No.', () => Promise.reject(denied)));
      expect(telemetryRecorder.eventsOf('amplitude')).toEqual([
        {
          service: 'amplitude',
          name: 'USE_DATA_PROCESSOR_ERROR',
          properties: { code: 'permission-denied', message: 'Denied' },
        },
      ]);
    });

    it('keeps the failure sentence until the next save starts', async () => {
      const { result } = renderRunner();
      await act(() => result.current.run('No.', () => Promise.reject(denied)));
      const next = deferred<void>();
      act(() => {
        // This save is left pending on purpose: its start, not its end, is what clears the
        // sentence.
        void result.current.run('No.', () => next.promise);
      });
      expect(result.current.state.serverError).toBeUndefined();
      await act(async () => next.resolve());
      expect(fields(result.current.state)).toEqual({
        inProgress: false,
        isSaveComplete: true,
        serverError: undefined,
      });
    });
  });

  describe('the completion of an earlier save', () => {
    it.each<[string, SaveRunnerOptions, boolean]>([
      ['stays by default while the next one runs', {}, true],
      ['is cleared at the start when asked', { restartsComplete: true }, false],
    ])('%s', async (_, options, completeMeanwhile) => {
      const { result } = renderRunner(options);
      await act(() => result.current.run('No.', async () => undefined));
      const next = deferred<void>();
      act(() => {
        void result.current.run('No.', () => next.promise);
      });
      expect(result.current.state.isSaveComplete).toBe(completeMeanwhile);
      await act(async () => next.reject(new Error('offline')));
      // The update after a failure names only `inProgress` and `serverError`, so the completion
      // keeps the value it had while the job ran.
      expect(result.current.state.isSaveComplete).toBe(completeMeanwhile);
    });

    it('is left to the job outcome when a success does not mark it', async () => {
      const { result } = renderRunner({ marksComplete: false });
      await act(() => result.current.run('No.', async () => ({ savedId: 'm2' })));
      expect(result.current.state).toMatchObject({ isSaveComplete: false, savedId: 'm2' });
      // The outcome is spread after the runner's own completion flag, so a job can set
      // `isSaveComplete` itself.
      await act(() => result.current.run('No.', async () => ({ isSaveComplete: true })));
      expect(result.current.state.isSaveComplete).toBe(true);
    });
  });

  describe('a second run while one runs', () => {
    it('is turned away: it resolves to undefined and its job never runs', async () => {
      const { result } = renderRunner();
      const first = deferred<void>();
      const second = jest.fn(async () => undefined);
      let running!: Promise<boolean | undefined>;
      let turnedAway!: Promise<boolean | undefined>;
      // Both calls use the `run` of one render, as two quick presses would. The first sets the
      // `running` ref at once, so the second is turned away although the rendered state it came
      // from still says not busy.
      act(() => {
        running = result.current.run('No.', () => first.promise);
        turnedAway = result.current.run('No.', second);
      });
      await expect(turnedAway).resolves.toBeUndefined();
      expect(second).not.toHaveBeenCalled();

      // The runner frees `running` in its `finally` block, so a failed save doesn't block the next
      // one.
      await act(async () => first.reject(new Error('offline')));
      await expect(running).resolves.toBe(false);
      // Once the first has ended, a new press saves again.
      await act(async () => {
        await expect(result.current.run('No.', second)).resolves.toBe(true);
      });
      expect(second).toHaveBeenCalledTimes(1);
    });

    it('runs too when saves may overlap; the one ending last decides the state', async () => {
      const { result } = renderRunner({ oneAtATime: false });
      const slow = deferred<void>();
      const fast = deferred<void>();
      act(() => {
        void result.current.run('Slow failed.', () => slow.promise);
        void result.current.run('Fast failed.', () => fast.promise);
      });
      await act(async () => fast.resolve());
      await act(async () => slow.reject(new Error('late')));
      // Two endings make up this mix: the fast success sets `isSaveComplete`, then the slow
      // failure writes its sentence and leaves that flag true.
      expect(fields(result.current.state)).toEqual({
        inProgress: false,
        isSaveComplete: true,
        serverError: 'Slow failed.',
      });
    });
  });

  describe('a view closed while its save runs', () => {
    it.each([
      ['succeeds', true],
      ['fails', false],
    ])('changes no state when the save %s, still records a failure', async (_, succeeds) => {
      // Catches anything logged as an error, such as a complaint about a state change on a closed
      // view.
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { result, states, unmount } = renderRunner();
      const write = deferred<void>();
      const storeWrite = jest.fn();
      let done!: Promise<boolean | undefined>;
      act(() => {
        done = result.current.run('No.', async () => {
          await write.promise;
          // The job's own writes still happen: only the view's state is guarded.
          storeWrite();
        });
      });
      // Counted after the busy state is drawn, so one more render would make the list longer than
      // this.
      const rendersBefore = states.length;

      unmount();
      if (succeeds) write.resolve();
      else write.reject(new Error('late'));
      await expect(done).resolves.toBe(succeeds);

      expect(states).toHaveLength(rendersBefore);
      // On the failing path the awaited write throws before the job reaches `storeWrite`, hence 0.
      expect(storeWrite).toHaveBeenCalledTimes(succeeds ? 1 : 0);
      expect(telemetryRecorder.crashReports).toHaveLength(succeeds ? 0 : 1);
      expect(consoleError).not.toHaveBeenCalled();
      consoleError.mockRestore();
    });
  });

  describe('what a run tells its caller once the job has ended', () => {
    it.each([
      ['while the view is shown', false],
      ['after the view has gone', true],
    ])('%s', async (_, closes) => {
      const toldOnceGone = jest.fn();
      const { result, unmount } = renderRunner({ toldOnceGone });
      const { run } = result.current;
      const saved = jest.fn();
      const onFailure = jest.fn();
      const success = deferred<void>();
      const failure = deferred<void>();
      let done!: Promise<unknown>;
      act(() => {
        // The second save is chained to the first because the runner takes one at a time: started
        // at once, it would be turned away and its callbacks would not be called.
        done = run('Not saved.', () => success.promise, undefined, saved).then(() =>
          run('Not saved.', () => failure.promise, onFailure, saved),
        );
      });
      if (closes) unmount();
      await act(async () => {
        success.resolve();
        failure.reject(new Error('offline'));
        await done;
      });

      // A save that lands after its view has gone moves nothing.
      expect(saved).toHaveBeenCalledTimes(closes ? 0 : 1);
      // Unlike `onSaved`, `onFailure` is called without checking that the view is shown, so the
      // count is 1 in both rows.
      expect(onFailure).toHaveBeenCalledTimes(1);
      // A failure whose view has gone is told elsewhere, with its sentence.
      expect(toldOnceGone.mock.calls).toEqual(closes ? [['Not saved.']] : []);
    });
  });

  it("changes a field from the current state, so overlapping jobs keep each other's entries", async () => {
    const rendered = renderHook(() =>
      useSaveRunner<{ ids: string[] }>({ ids: [] }, { oneAtATime: false }),
    );
    const add = (id: string) =>
      rendered.result.current.update((current) => ({ ids: [...current.ids, id] }));
    // Both changes are made before the next render. Built from the rendered `ids`, the second
    // would lose 'a'; built from the current state they go from [] to ['a'] to ['a', 'b'].
    act(() => {
      add('a');
      add('b');
    });
    expect(rendered.result.current.state.ids).toEqual(['a', 'b']);
  });

  it('starts from the fields it is given and resets to them', async () => {
    const { result } = renderRunner({}, { savedId: 'seed' });
    expect(result.current.state.savedId).toBe('seed');
    await act(() => result.current.run('No.', async () => ({ savedId: 'new' })));
    act(() => result.current.reset());
    // `reset` puts back the whole state made on the first render, so the completion of the save
    // goes along with 'new'.
    expect(result.current.state).toEqual({
      inProgress: false,
      isSaveComplete: false,
      serverError: undefined,
      savedId: 'seed',
    });
  });
});
