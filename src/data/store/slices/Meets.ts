import { defineSlice } from '../StoreSlice';

export const Meets = defineSlice({
  actions: () => ({}),
  selectors: () => ({}),
});
