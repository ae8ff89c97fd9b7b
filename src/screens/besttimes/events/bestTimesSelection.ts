import type { ParsedBestTimes, PoolWithData, SwimExtendedDto } from '@/data/model/storeTypes';
import { isEmpty } from '@/data/util/commonUtils';

/** The pools in which the stroke has best times, in the order the document holds them. */
export function getAvailablePools(
  bestTimes: ParsedBestTimes | null | undefined,
  strokeValue: string,
): PoolWithData[] {
  if (!bestTimes || isEmpty(bestTimes)) return [];
  const stroke = Object.prototype.hasOwnProperty.call(bestTimes, strokeValue)
    ? bestTimes[strokeValue]
    : undefined;
  return stroke?.poolsWithData ?? [];
}

/** The best times of one stroke in one pool, shortest distance first; none when either is missing. */
export function getBestTimesRows(
  bestTimes: ParsedBestTimes | null | undefined,
  strokeValue: string,
  poolValue: string | undefined,
): SwimExtendedDto[] {
  if (!poolValue) return [];
  const pools = getAvailablePools(bestTimes, strokeValue);
  if (!pools.some((pool) => pool.value === poolValue)) return [];
  const entry = bestTimes?.[strokeValue]?.[poolValue];
  return !Array.isArray(entry) && Array.isArray(entry?.swims) ? entry.swims : [];
}
