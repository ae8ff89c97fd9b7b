import type { FinaBaseTime, FinaBaseTimesMap } from '@/data/model/storeTypes';
import { defineSlice } from '../StoreSlice';

export const FinaTimes = defineSlice({
  actions: (setState) => ({
    setBaseTimes: (map: FinaBaseTimesMap) => setState('finaBaseTimes', map),
  }),
  selectors: (select) => ({
    /** Gender key "men" or "women", then the pool and stroke values and the distance text. */
    getBaseTime: (genderKey: string, pool: string, stroke: string, distance: string) =>
      select<FinaBaseTime>(`finaBaseTimes.${genderKey}.${pool}.${stroke}.${distance}`),
  }),
});
