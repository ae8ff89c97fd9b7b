import React, { useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createStore } from './createStore';
import { StoreContext } from './StoreContext';
import { buildStoreContextValue } from './StoreContextValue';

/** The store layer of the root view: one tree for the life of the app, starting empty. */
export function StoreProvider({ children }: { children?: ReactNode }) {
  const [core] = useState(() => createStore());
  const tree = useSyncExternalStore(core.subscribe, core.getState, core.getState);
  const value = useMemo(() => buildStoreContextValue(tree, core), [tree, core]);
  return <StoreContext.Provider value={value}>{children}</StoreContext.Provider>;
}
