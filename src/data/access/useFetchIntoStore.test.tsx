/*
 * Drives the fetch hook through reads that the tests mostly settle by hand, so its state can be
 * checked while a read is pending as well as afterwards. `startedRun` prepares a single pending
 * run, while the overlap table starts two runs on one hook and ends them in either order. The
 * cases share one `session`, whose backend is signed out or switched to another user to see what
 * the hook still keeps.
 */
import { act } from '@testing-library/react-native';
import { signedInUser } from '@/data/services/testing/signedInUser';
import { deferred } from '@/data/services/testing/deferred';
import { telemetryRecorder } from '@/data/services/telemetryRecorder';
import { renderAccessor } from './testing/renderAccessor';
import { FETCH_ERROR, useFetchIntoStore } from './useFetchIntoStore';

const session = signedInUser();

/** A read whose outcome the test decides. */
function deferredRead<T>() {
  const outcome = deferred<T>();
  return { ...outcome, read: jest.fn((_uid: string) => outcome.promise) };
}

/** The hook, with one run started on a read the test ends. */
async function startedRun() {
  const { result } = await renderAccessor(() => useFetchIntoStore());
  const { read, resolve } = deferredRead<string>();
  const keep = jest.fn();
  let done!: Promise<void>;
  // The callback returns nothing, so `act` applies the busy state and leaves the read pending
  // instead of waiting for it.
  act(() => {
    done = result.current.accessor.run(read, keep);
  });
  const end = (data: string) =>
    act(async () => {
      resolve(data);
      // Waiting inside `act` lets the hook's `finally` block change the state before a test looks
      // at it.
      await done;
    });
  return { result, read, keep, end };
}

const errorReports = () => telemetryRecorder.crashReports.filter((r) => r.kind === 'error');

describe('useFetchIntoStore', () => {
  it('reads for the signed-in user and keeps what it read, in progress meanwhile', async () => {
    const { result, read, keep, end } = await startedRun();
    expect(read).toHaveBeenCalledWith(session.uid());
    expect(result.current.accessor.inProgress).toBe(true);

    await end('loaded');
    expect(keep).toHaveBeenCalledWith('loaded', session.uid());
    expect(result.current.accessor).toMatchObject({ inProgress: false, error: undefined });
  });

  it('ends a failed read with the fixed text, records it, and clears it on the next run', async () => {
    const { result } = await renderAccessor(() => useFetchIntoStore());
    const keep = jest.fn();

    await act(() => result.current.accessor.run(() => Promise.reject(new Error('down')), keep));
    expect(result.current.accessor).toMatchObject({ inProgress: false, error: FETCH_ERROR });
    expect(keep).not.toHaveBeenCalled();
    expect(errorReports()).not.toHaveLength(0);

    await act(() => result.current.accessor.run(() => Promise.resolve(1), keep));
    expect(result.current.accessor).toMatchObject({ inProgress: false, error: undefined });
  });

  it('drops what arrives after another user has signed in, and still stops', async () => {
    const { result, keep, end } = await startedRun();
    // The run holds the first user's uid and compares it with the active user's once the read
    // answers, so the switch has to finish before `end` is called.
    await act(async () => {
      await session.backend().auth.signOut();
      await session.backend().auth.createUserWithEmailAndPassword('bo@example.com', 'secret2');
    });
    await end('for the first user');
    expect(keep).not.toHaveBeenCalled();
    expect(result.current.accessor.inProgress).toBe(false);
  });

  describe('with two runs overlapping (a pull-down during a load)', () => {
    type Run = 'older' | 'newer';
    // The older run has id 1, the newer id 2, and a result is kept only when its id is above the
    // last kept one. Newer first: 2 is kept, then 1 > 2 fails. Older first: 1 > 0 and 2 > 1 both
    // pass. A failed run leaves the kept id at 0, so the other result still gets in; its error
    // shows only if it has the newest id, which is why a failing older run leaves none.
    it.each<{ case: string; fails?: Run; firstToEnd: Run; kept: Run[]; error?: string }>([
      { case: 'the newer ends first', firstToEnd: 'newer', kept: ['newer'] },
      { case: 'the older ends first', firstToEnd: 'older', kept: ['older', 'newer'] },
      { case: 'the older fails', fails: 'older', firstToEnd: 'older', kept: ['newer'] },
      {
        case: 'the newer fails',
        fails: 'newer',
        firstToEnd: 'newer',
        kept: ['older'],
        error: FETCH_ERROR,
      },
    ])(
      '$case: no older result replaces a newer, the error is the newer run’s, and it spins until both end',
      async ({ fails, firstToEnd, kept, error }) => {
        const { result } = await renderAccessor(() => useFetchIntoStore());
        const reads = { older: deferredRead<Run>(), newer: deferredRead<Run>() };
        const keptRuns: Run[] = [];
        const keep = (data: Run) => void keptRuns.push(data);

        let done!: Promise<unknown>;
        act(() => {
          done = Promise.all([
            result.current.accessor.run(reads.older.read, keep),
            result.current.accessor.run(reads.newer.read, keep),
          ]);
        });
        const end = (run: Run) =>
          act(async () => {
            if (run === fails) reads[run].reject(new Error(`${run} failed`));
            else reads[run].resolve(run);
            // `done` can't be awaited here: it covers both runs, and one is still pending after
            // the first call.
            await Promise.resolve();
          });

        await end(firstToEnd);
        expect(result.current.accessor.inProgress).toBe(true);
        await end(firstToEnd === 'older' ? 'newer' : 'older');
        // `run` catches a failed read, so `Promise.all` resolves in the failing cases too.
        await act(() => done.then(() => undefined));

        expect(keptRuns).toEqual(kept);
        expect(result.current.accessor).toMatchObject({ inProgress: false, error });
      },
    );
  });

  it('runs nothing, and starts on no placeholder, without a signed-in user', async () => {
    await session.backend().auth.signOut();
    // Passing `true` asks for a start in progress, which the hook grants only when there is a uid.
    const { result } = await renderAccessor(() => useFetchIntoStore(true));
    const read = jest.fn(() => Promise.resolve(1));

    expect(result.current.accessor.inProgress).toBe(false);
    await act(() => result.current.accessor.run(read, jest.fn()));
    expect(read).not.toHaveBeenCalled();
    expect(result.current.accessor.inProgress).toBe(false);
  });
});
