import { Gender } from '@/data/util/storedEnums';
import type {
  MotivationalTimeBounds,
  MotivationalTimesMap,
  UserData,
} from '@/data/model/storeTypes';
import { defineSlice } from '../StoreSlice';

export const MotivationalTimes = defineSlice({
  actions: (setState) => ({
    setMotivationalTimes: (map: MotivationalTimesMap) => setState('motivationalTimes', map),
    /** Leaves the store without motivational times, as for a user without a gender. */
    clearMotivationalTimes: () => setState('motivationalTimes', undefined),
  }),
  selectors: (select) => ({
    /** Age (whole years, as key) to the bounds of that age group. */
    getAllTimesGroupedByAge: (pool: string, stroke: string, distance: string) =>
      select<Record<string, MotivationalTimeBounds>>(
        `motivationalTimes.${pool}.${stroke}.${distance}`,
      ),
    /** Needs a birth year and a gender other than "none". */
    isEnabled: () => {
      const user = select<Partial<UserData>>('userData');
      if (!user) return false;
      const year = Number(user.dateOfBirth?.year);
      const gender = user.gender;
      return Number.isFinite(year) && year > 0 && !!gender && gender !== Gender.NONE;
    },
  }),
});
