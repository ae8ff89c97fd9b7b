import type { GoalTime, GoalTimesMap } from '@/data/model/storeTypes';
import { defineSlice } from '../StoreSlice';

export const GoalTimes = defineSlice({
  actions: (setState) => ({
    setGoalTimes: (map: GoalTimesMap) => setState('goalTimes', map),
  }),
  selectors: (select) => ({
    /** Pool first, unlike the best times; a cleared goal is an empty map. */
    getGoalTime: (pool: string, stroke: string, distance: string) =>
      select<GoalTime | Record<string, never>>(`goalTimes.${pool}.${stroke}.${distance}`),
  }),
});
