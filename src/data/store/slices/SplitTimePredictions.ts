import { defineSlice } from '../StoreSlice';

export const SplitTimePredictions = defineSlice({
  actions: () => ({}),
  selectors: () => ({}),
});
