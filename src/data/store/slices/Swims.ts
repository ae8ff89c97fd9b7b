import { defineSlice } from '../StoreSlice';

export const Swims = defineSlice({
  actions: () => ({}),
  selectors: () => ({}),
});
