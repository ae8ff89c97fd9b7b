export { Actions, type ActionSets } from './Actions';
export {
  createStore,
  createSelect,
  type Select,
  type SetState,
  type StoreCore,
} from './createStore';
export { Selectors, type SelectorSets } from './Selectors';
export { StoreContext } from './StoreContext';
export { buildStoreContextValue, type StoreContextValue } from './StoreContextValue';
export { StoreProvider } from './StoreProvider';
export { initialStoreState, type StoreState } from './StoreState';
export type * from '@/data/model/storeTypes';
