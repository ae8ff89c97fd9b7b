/*
 * Checks the stopwatch's state functions, the value built from its laps and the display text,
 * without rendering or a real clock. `run` folds a list of steps over the idle state, handing each
 * one its own instant. The expected figures can therefore be exact.
 */
import { pool } from '@/data/services/testing/meetFixtures';
import { displayDigits } from './DisplayTime';
import {
  canLap,
  canReset,
  canSave,
  idleStopWatch,
  lap,
  reset,
  startStop,
  tick,
  type StopWatchState,
} from './stopWatchState';
import { toStopWatchValue } from './toStopWatchValue';

/**
 * Not 0, because a start instant of 0 means "not set" and the two could not be told apart.
 */
const START = 1_000_000;
/** Runs the steps, each at its clock instant (ms after START). */
const run = (steps: [(s: StopWatchState, now: number) => StopWatchState, number][]) =>
  steps.reduce((state, [step, at]) => step(state, START + at), idleStopWatch);
const laps = (state: StopWatchState) => state.laps.map((l) => [l.lap, l.lapTime, l.totalTime]);

describe('the stopwatch', () => {
  // The final lap comes from Stop: 65430 - 30000 = 35430. `order` counts from 1 and `splitNr` from
  // 0, both in the order the laps were swum.
  it('records a lap at 30.00 and the final lap at 1:05.43, newest first', () => {
    const state = run([
      [startStop, 0],
      [tick, 30000],
      [lap, 30000],
      [tick, 65430],
      [startStop, 65430],
    ]);
    expect(state.running).toBe(false);
    expect(laps(state)).toEqual([
      [2, 35430, 65430],
      [1, 30000, 30000],
    ]);
    expect(toStopWatchValue(state.laps, 65430, pool('50m'))).toEqual({
      time: '01:05.43',
      timeAsMilliseconds: 65430,
      splits: [
        expect.objectContaining({
          order: 2,
          splitNr: 1,
          splitTime: 35430,
          splitTimeFormatted: '35.43',
          acumulatedSplitTime: 65430,
          acumulatedSplitTimeFormatted: '01:05.43',
          acumulatedDistance: 100,
          distanceUnit: 'm',
          isConfirmedTime: true,
        }),
        expect.objectContaining({
          order: 1,
          splitNr: 0,
          splitTime: 30000,
          acumulatedSplitTime: 30000,
          acumulatedDistance: 50,
          isConfirmedTime: true,
        }),
      ],
    });
  });

  it('reads the clock at each tick, halves going up', () => {
    const state = run([
      [startStop, 0],
      [tick, 12345],
    ]);
    // 12345 ms is 1234.5 hundredths, which rounds up to 1235. The lap is taken from that shown
    // time, so it is 12350 ms and not 12345.
    expect(state.time).toBe(1235);
    expect(laps(lap(state))).toEqual([[1, 12350, 12350]]);
  });

  it('counts the pause when started again after a stop', () => {
    const stopped = run([
      [startStop, 0],
      [tick, 10000],
      [startStop, 10000],
    ]);
    const restarted = startStop(stopped, START + 15000);
    // The start instant is kept, so a tick 15010 ms after it gives 1501 hundredths, although the
    // watch stood still for 5000 ms of that.
    expect(restarted.startInstant).toBe(START);
    expect(tick(restarted, START + 15010).time).toBe(1501);
  });

  it('stopped before the first tick leaves one lap of 0, and a later start takes a new instant', () => {
    const stopped = run([
      [startStop, 0],
      [startStop, 5],
    ]);
    // Stop does not read the clock. No tick came in the first 5 ms, so the time is still 0 and so
    // is the lap.
    expect(laps(stopped)).toEqual([[1, 0, 0]]);
    // Save asks for a lap, while Reset asks for a time other than 0, so the two differ here.
    expect([canSave(stopped), canReset(stopped)]).toEqual([true, false]);
    expect(toStopWatchValue(stopped.laps, 0, pool('25m'))).toMatchObject({
      time: '00:00.00',
      timeAsMilliseconds: 0,
    });
    expect(startStop(stopped, START + 900).startInstant).toBe(START + 900);
  });

  it('allows each key only in its states', () => {
    const running = run([[startStop, 0]]);
    const stopped = run([
      [startStop, 0],
      [tick, 2000],
      [startStop, 2000],
    ]);
    expect([canLap(idleStopWatch), canReset(idleStopWatch), canSave(idleStopWatch)]).toEqual([
      false,
      false,
      false,
    ]);
    expect([canLap(running), canReset(running), canSave(running)]).toEqual([true, false, false]);
    expect([canLap(stopped), canReset(stopped), canSave(stopped)]).toEqual([false, true, true]);
    // `toBe` asks for the very same object: a refused key returns the state untouched, which lets
    // React skip the redraw.
    expect(lap(stopped)).toBe(stopped);
    expect(reset(running)).toBe(running);
    expect(reset(stopped)).toEqual(idleStopWatch);
  });

  it('has no value without laps and time', () => {
    // Undefined tells the dialog that there is nothing to pass on to `onSet`.
    expect(toStopWatchValue([], 0, pool('50m'))).toBeUndefined();
  });

  // The last row is 61 minutes and 5 hundredths, 366005 in all. Dropping the full hour of 360000
  // leaves 6005, shown as 01:00.05.
  it.each([
    [0, '00:00.00'],
    [1235, '00:12.35'],
    [6543, '01:05.43'],
    [61 * 6000 + 5, '01:00.05'],
  ])('shows %d hundredths as %s', (time, text) => {
    expect(displayDigits(time)).toBe(text);
  });
});
