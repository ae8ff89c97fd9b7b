import { defineSlice } from '../StoreSlice';

export const MotivationalTimes = defineSlice({
  actions: () => ({}),
  selectors: () => ({}),
});
