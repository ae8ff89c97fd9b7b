import type { PoolSize, Split, SwimDistance } from '@/data/model/storeTypes';
import { millisecondsToFormattedTime } from '@/data/util/dateUtils';

/** Races are cut into lengths of 50, or one segment when shorter. */
const SEGMENT = 50;

/** The race distance as a number, or 0 when it is none above 0. */
export const raceDistance = (distance: SwimDistance | null | undefined): number => {
  const value = Number(distance?.distance);
  return Number.isFinite(value) && value > 0 ? value : 0;
};

/** How many rows the estimate of a race of that distance has. */
export const estimatedRowCount = (distance: number): number =>
  distance > 0 ? Math.ceil(distance / (distance < SEGMENT ? distance : SEGMENT)) : 0;

/** Shares of the time usable for every row: a list of numbers at least as long as the rows. */
const usableShares = (shares: unknown, rows: number): number[] | undefined =>
  Array.isArray(shares) &&
  shares.length >= rows &&
  shares.slice(0, rows).every((share) => typeof share === 'number' && Number.isFinite(share))
    ? (shares as number[])
    : undefined;

export const shortTime = (ms: number) => millisecondsToFormattedTime(ms, true, false);
export const fullTime = (ms: number) => millisecondsToFormattedTime(ms);

/**
 * The estimated split rows of a race: each row's share of the time from the event's predictions,
 * or the even split when they are missing or do not cover every row. Nothing is rounded.
 */
export function createSplits(
  distance: SwimDistance | null | undefined,
  pool: Pick<PoolSize, 'lengthUnit'> | null | undefined,
  timeInMs: number | null | undefined,
  predictions?: unknown,
): Split[] {
  const total = raceDistance(distance);
  const count = estimatedRowCount(total);
  if (count === 0) return [];
  const segment = total < SEGMENT ? total : SEGMENT;
  const time = typeof timeInMs === 'number' && timeInMs > 0 ? timeInMs : 0;
  const even = time / count;
  const shares = usableShares(predictions, count);

  const rows: Split[] = [];
  let swum = 0;
  let elapsed = 0;
  for (let i = 0; i < count; i += 1) {
    const splitTime = shares && time > 0 ? (time * shares[i]) / 100 : even;
    swum = i === count - 1 ? total : swum + segment;
    elapsed += splitTime;
    rows.push({
      splitNr: i,
      order: i + 1,
      acumulatedDistance: swum,
      ...(pool?.lengthUnit ? { distanceUnit: pool.lengthUnit } : {}),
      splitTime,
      splitTimeFormatted: shortTime(splitTime),
      acumulatedSplitTime: elapsed,
      acumulatedSplitTimeFormatted: fullTime(elapsed),
      isConfirmedTime: false,
    });
  }
  return rows;
}

const splitTimeOf = (row: Split): number =>
  typeof row.splitTime === 'number' && Number.isFinite(row.splitTime) ? row.splitTime : 0;

/** Sets every row's running total (in list order) in place and gives the same list. */
export function readjustSplits(rows: Split[]): Split[] {
  let sum = 0;
  for (const row of rows) {
    sum += splitTimeOf(row);
    row.acumulatedSplitTime = sum;
    row.acumulatedSplitTimeFormatted = fullTime(sum);
  }
  return rows;
}
