/*
 * Checks that the guard from `useOneAtATime` turns a job away while another runs, opens again
 * after success or failure, and stays the same function across redraws.
 */
import { renderHook } from '@testing-library/react-native';
import { useOneAtATime } from './useOneAtATime';

/**
 * A job that stays pending until `release` is called, so a test decides how long the guard is
 * busy.
 */
function held<T>(value: T) {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const job = jest.fn(async () => {
    await gate;
    return value;
  });
  return { job, release };
}

describe('useOneAtATime', () => {
  it('runs nothing while a job runs, and the next job once it has settled', async () => {
    const { result } = renderHook(() => useOneAtATime());
    const first = held('first');
    const second = jest.fn(async () => 'second');

    // Not awaited: the guard marks itself busy before this call returns, so the next call is
    // refused.
    const running = result.current(first.job);
    await expect(result.current(second)).resolves.toBeUndefined();
    expect(second).not.toHaveBeenCalled();

    first.release();
    await expect(running).resolves.toBe('first');
    await expect(result.current(second)).resolves.toBe('second');
  });

  it('lets the next job run after one that failed, and passes the failure on', async () => {
    const { result } = renderHook(() => useOneAtATime());
    await expect(result.current(() => Promise.reject(new Error('offline')))).rejects.toThrow(
      'offline',
    );
    // Would give undefined if the failed job had left the guard busy.
    await expect(result.current(async () => 1)).resolves.toBe(1);
  });

  it('keeps one guard across redraws', async () => {
    const { result, rerender } = renderHook(() => useOneAtATime());
    const first = held(undefined);
    const guard = result.current;
    const running = guard(first.job);
    rerender({});
    expect(result.current).toBe(guard);
    await expect(result.current(async () => 'late')).resolves.toBeUndefined();
    first.release();
    await running;
  });
});
