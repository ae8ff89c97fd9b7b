import { Actions, type ActionSets } from './Actions';
import { createSelect, type StoreCore } from './createStore';
import { Selectors, type SelectorSets } from './Selectors';
import type { StoreState } from './StoreState';

/** What views get from the store: rebuilt, action sets included, for every published tree. */
export interface StoreContextValue {
  store: StoreState;
  actions: ActionSets;
  selectors: SelectorSets;
  clearStore: () => void;
}

export function buildStoreContextValue(store: StoreState, core: StoreCore): StoreContextValue {
  return {
    store,
    actions: Actions(core.setState, store),
    selectors: Selectors(createSelect(store)),
    clearStore: core.clearStore,
  };
}
