import { defineSlice } from '../StoreSlice';

export const BestTimes = defineSlice({
  actions: () => ({}),
  selectors: () => ({}),
});
