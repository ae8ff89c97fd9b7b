import { defineSlice } from '../StoreSlice';

export const GoalTimes = defineSlice({
  actions: () => ({}),
  selectors: () => ({}),
});
