import { createContext } from 'react';
import type { StoreContextValue } from './StoreContextValue';

/** Carries the store value from `StoreProvider`; empty outside it. Read through `useStore`. */
export const StoreContext = createContext<StoreContextValue | null>(null);
