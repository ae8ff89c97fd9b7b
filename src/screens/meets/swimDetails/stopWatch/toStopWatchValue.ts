import type { PoolSize, Split } from '@/data/model/storeTypes';
import { fullTime, shortTime } from '../splitTimes/createSplits';
import type { StopWatchLap } from './stopWatchState';

/** Every lap counts as 50 in every pool; the split table labels single lengths itself. */
const LAP_DISTANCE = 50;

export interface StopWatchValue {
  /** One confirmed row per lap, newest first. */
  splits: Split[];
  time: string;
  timeAsMilliseconds: number;
}

/** The laps and the final time as a swim's time and split rows; nothing when there is neither. */
export function toStopWatchValue(
  laps: StopWatchLap[],
  finalTimeMs: number,
  pool: Pick<PoolSize, 'lengthUnit'> | null | undefined,
): StopWatchValue | undefined {
  if (laps.length === 0 && !(finalTimeMs > 0)) return undefined;
  return {
    splits: laps.map((lap) => ({
      order: lap.lap,
      splitNr: lap.lap - 1,
      splitTime: lap.lapTime,
      splitTimeFormatted: shortTime(lap.lapTime),
      acumulatedSplitTime: lap.totalTime,
      acumulatedSplitTimeFormatted: fullTime(lap.totalTime),
      isConfirmedTime: true,
      acumulatedDistance: LAP_DISTANCE * lap.lap,
      ...(pool?.lengthUnit ? { distanceUnit: pool.lengthUnit } : {}),
    })),
    time: fullTime(finalTimeMs),
    timeAsMilliseconds: finalTimeMs,
  };
}
