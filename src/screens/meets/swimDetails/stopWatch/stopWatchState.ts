// The race stopwatch as plain state: what each key does, and what a tick of the clock shows.

export interface StopWatchLap {
  /** 1 for the first lap recorded. */
  lap: number;
  /** Milliseconds since the lap before, or since the start for the first. */
  lapTime: number;
  /** Milliseconds since the start. */
  totalTime: number;
}

export interface StopWatchState {
  /** Device clock milliseconds of the start; 0 when not set. */
  startInstant: number;
  /** Hundredths of a second shown. */
  time: number;
  /** Newest first. */
  laps: StopWatchLap[];
  running: boolean;
}

export const idleStopWatch: StopWatchState = { startInstant: 0, time: 0, laps: [], running: false };

/** The time since the start, from the clock, so late ticks cause no drift; halves go up. */
export function tick(state: StopWatchState, now: number): StopWatchState {
  if (!state.running) return state;
  const time = Math.round((now - state.startInstant) / 10);
  return time === state.time ? state : { ...state, time };
}

/** A lap ending at the time shown; a lap can lag the true instant by up to one tick. */
export function recordLap(state: StopWatchState): StopWatchState {
  const totalTime = state.time * 10;
  const newest = state.laps[0];
  const lap: StopWatchLap = {
    lap: state.laps.length + 1,
    lapTime: newest ? totalTime - newest.totalTime : totalTime,
    totalTime,
  };
  return { ...state, laps: [lap, ...state.laps] };
}

/**
 * Start, or Stop with its final lap. A Start after a Stop keeps the first start instant, as a
 * race clock does: the pause is counted. Only a Start at time 0 takes a new start instant.
 */
export function startStop(state: StopWatchState, now: number): StopWatchState {
  if (state.running) return recordLap({ ...state, running: false });
  return { ...state, running: true, startInstant: state.time === 0 ? now : state.startInstant };
}

export const canLap = (state: StopWatchState) => state.running;
export const canReset = (state: StopWatchState) => !state.running && state.time !== 0;
export const canSave = (state: StopWatchState) => !state.running && state.laps.length > 0;

export function lap(state: StopWatchState): StopWatchState {
  return canLap(state) ? recordLap(state) : state;
}

export function reset(state: StopWatchState): StopWatchState {
  return canReset(state) ? idleStopWatch : state;
}
