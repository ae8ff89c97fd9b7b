import { isEmpty } from '@/data/util/commonUtils';
import { orderedKeys } from './orderedKeys';
import type {
  BestTimesMap,
  ParsedBestTimes,
  ParsedBestTimesStroke,
  PoolWithData,
  SwimExtendedDto,
} from '@/data/model/storeTypes';

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The best-times document as screens list it: per stroke, each pool's best times in ascending
 * distance and the pools that hold any. A cleared entry ({}) is left out.
 */
export function parseBestTimes(map: BestTimesMap | null | undefined): ParsedBestTimes {
  const result: ParsedBestTimes = {};
  if (!isMap(map)) return result;
  for (const stroke of orderedKeys(map)) {
    const pools = map[stroke];
    const parsed = {} as ParsedBestTimesStroke;
    const poolsWithData: PoolWithData[] = [];
    for (const pool of orderedKeys(isMap(pools) ? pools : undefined)) {
      const distances = pools[pool];
      const entry: { swims?: SwimExtendedDto[] } = {};
      const swims: SwimExtendedDto[] = [];
      for (const distance of orderedKeys(isMap(distances) ? distances : undefined)) {
        const swim = distances[distance];
        if (isMap(swim) && !isEmpty(swim)) swims.push(swim as unknown as SwimExtendedDto);
      }
      if (swims.length > 0) {
        poolsWithData.push({ label: pool, value: pool });
        entry.swims = swims;
      }
      defineEntry(parsed, pool, entry);
    }
    parsed.poolsWithData = poolsWithData;
    defineEntry(result, stroke, parsed);
  }
  return result;
}

// Keys are stored data: define them as own members so none can reach a prototype.
function defineEntry(target: object, key: string, value: unknown) {
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}
