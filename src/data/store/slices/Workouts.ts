import { defineSlice } from '../StoreSlice';

export const Workouts = defineSlice({
  actions: () => ({}),
  selectors: () => ({}),
});
