import type { MotivationalTimeBounds } from '@/data/model/storeTypes';

/** The band levels of the progress chart, in milliseconds, one per age asked for. */
export interface MotivationalTimeBoundaries {
  topTimes: number[];
  bottomTimes: number[];
}

/**
 * The limits of each age's group (stored in seconds) in milliseconds; 0 where the map has no
 * entry for an age. No value without a map or without ages.
 */
export function getMotivationalTimeBoundaries(
  map: Record<string, MotivationalTimeBounds> | null | undefined,
  ages: readonly number[],
): MotivationalTimeBoundaries | undefined {
  if (!map || ages.length === 0) return undefined;
  const topTimes: number[] = [];
  const bottomTimes: number[] = [];
  for (const age of ages) {
    const entry = map[String(age)];
    topTimes.push(entry ? entry.top * 1000 : 0);
    bottomTimes.push(entry ? entry.bottom * 1000 : 0);
  }
  return { topTimes, bottomTimes };
}
