import { defineSlice } from '../StoreSlice';

export const RecordTimes = defineSlice({
  actions: () => ({}),
  selectors: () => ({}),
});
