import { defineSlice } from '../StoreSlice';

export const Challenges = defineSlice({
  actions: () => ({}),
  selectors: () => ({}),
});
