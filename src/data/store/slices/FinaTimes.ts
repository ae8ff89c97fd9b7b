import { defineSlice } from '../StoreSlice';

export const FinaTimes = defineSlice({
  actions: () => ({}),
  selectors: () => ({}),
});
