/*
 * Stores the record times and looks up the world record under "wr" for one event, which may be a
 * single record or a list of them.
 */
import type { RecordTimesMap, WorldRecordTime } from '@/data/model/storeTypes';
import { defineSlice } from '../StoreSlice';

export const RecordTimes = defineSlice({
  actions: (setState) => ({
    setRecordTimes: (map: RecordTimesMap) => setState('recordTimes', map),
  }),
  selectors: (select) => ({
    getWorldRecordTime: (genderKey: string, pool: string, stroke: string, distance: string) =>
      select<WorldRecordTime | WorldRecordTime[]>(
        `recordTimes.${genderKey}.${pool}.${stroke}.${distance}.wr`,
      ),
  }),
});
