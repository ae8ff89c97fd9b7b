/*
 * Checks under fake timers that a write races its time limit: a silent server gives "unavailable",
 * and a settled write passes through unchanged.
 */
import { WRITE_TIMEOUT_MS, withWriteTimeout } from './withWriteTimeout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('withWriteTimeout', () => {
  it('fails "unavailable" when the server has not confirmed the write in time', async () => {
    let failure: unknown;
    // This write never settles, so only the timer can end the race. The handler is attached before
    // the clock moves, so the rejection is caught.
    withWriteTimeout(new Promise<void>(() => undefined), WRITE_TIMEOUT_MS).catch((error) => {
      failure = error;
    });
    await jest.advanceTimersByTimeAsync(WRITE_TIMEOUT_MS - 1);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(failure).toMatchObject({ code: 'unavailable' });
    expect(WRITE_TIMEOUT_MS).toBe(20000);
  });

  it("gives a confirmed write's outcome and its failure as they are, leaving no timer", async () => {
    await expect(withWriteTimeout(Promise.resolve('done'), 1000)).resolves.toBe('done');
    const refused = Object.assign(new Error('no'), { code: 'permission-denied' });
    await expect(withWriteTimeout(Promise.reject(refused), 1000)).rejects.toBe(refused);
    expect(jest.getTimerCount()).toBe(0);
  });
});
