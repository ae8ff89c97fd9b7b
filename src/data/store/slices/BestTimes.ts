/*
 * Stores the best times twice, as received and as parsed from the same map, so a single set call
 * keeps the two readable forms in step.
 */
import { parseBestTimes } from '../parseBestTimes';
import type { BestTimesMap, ParsedBestTimes } from '@/data/model/storeTypes';
import { defineSlice } from '../StoreSlice';

export const BestTimes = defineSlice({
  actions: (setState) => ({
    set: (map: BestTimesMap) => {
      setState('bestTimes.original', map);
      setState('bestTimes.parsed', parseBestTimes(map));
    },
  }),
  selectors: (select) => ({
    get: () => select<BestTimesMap>('bestTimes.original'),
    getParsed: () => select<ParsedBestTimes>('bestTimes.parsed'),
  }),
});
