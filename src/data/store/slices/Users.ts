import { defineSlice } from '../StoreSlice';

export const Users = defineSlice({
  actions: () => ({}),
  selectors: () => ({}),
});
