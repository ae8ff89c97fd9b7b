import { useContext } from 'react';
import { StoreContext, type StoreContextValue } from '@/data/store';

/** The state store: the tree, its actions and selectors, and `clearStore`. */
export function useStore(): StoreContextValue {
  const value = useContext(StoreContext);
  if (!value) throw new Error('useStore is used outside StoreProvider.');
  return value;
}
