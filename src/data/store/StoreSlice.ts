import type { Select, SetState } from './createStore';
import type { StoreState } from './StoreState';

/**
 * A slice: the factory of its action set (the only writers of its keys) and of its selector
 * set. Action sets are rebuilt with every published tree and compute from the tree they get.
 */
export interface StoreSlice<A extends object, S extends object> {
  actions: (setState: SetState, store: StoreState) => A;
  selectors: (select: Select) => S;
}

/** Types a slice by what its factories build, keeping both factories' full signatures. */
export function defineSlice<A extends object, S extends object>(
  slice: StoreSlice<A, S>,
): StoreSlice<A, S> {
  return slice;
}
