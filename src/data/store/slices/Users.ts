import type { DateOfBirth } from '@/data/util/dateUtils';
import { SwimmerLevel } from '@/data/util/storedEnums';
import type { UserAppSettings, UserData, Weight } from '@/data/model/storeTypes';
import { defineSlice } from '../StoreSlice';

export const Users = defineSlice({
  actions: (setState) => ({
    setUserData: (details: UserData) => setState('userData', details),
    /**
     * Sets only the given fields, on the user record as it stands when the store applies the
     * change, so fields changed meanwhile by another save stay as they are.
     */
    updateUserData: (fields: Partial<UserData>) => {
      for (const [field, value] of Object.entries(fields)) setState(`userData.${field}`, value);
    },
    setGender: (gender: string) => setState('userData.gender', gender),
    setWeight: (weight: Weight) => setState('userData.weight', weight),
    setDateOfBirth: (date: DateOfBirth) => setState('userData.dateOfBirth', date),
  }),
  selectors: (select) => ({
    get: () => select<UserData>('userData'),
    getGender: () => select<string>('userData.gender'),
    getWeight: () => select<Weight>('userData.weight'),
    getDOB: () => select<DateOfBirth>('userData.dateOfBirth'),
    getAppSettings: () => select<UserAppSettings>('userData.appSettings'),
    /** An unset level counts as competitive. */
    getIsCompetitive: () => {
      const level = select<string>('userData.swimmerLevel');
      return level === undefined || level === '' || level === SwimmerLevel.COMPETITIVE;
    },
  }),
});
