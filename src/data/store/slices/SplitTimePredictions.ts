/*
 * Stores the split time predictions and reads the number list of one event, by stroke first and
 * then distance, with no pool in the path.
 */
import type { SplitTimePredictionsMap } from '@/data/model/storeTypes';
import { defineSlice } from '../StoreSlice';

export const SplitTimePredictions = defineSlice({
  actions: (setState) => ({
    setSplitTimePredictions: (map: SplitTimePredictionsMap) =>
      setState('splitTimePredictions', map),
  }),
  selectors: (select) => ({
    get: (stroke: string, distance: string) =>
      select<number[]>(`splitTimePredictions.${stroke}.${distance}`),
  }),
});
