import { useStore } from 'zustand';
import { useShallow } from 'zustand/shallow';
import { createStore } from 'zustand/vanilla';

export type AppState = {
  /** Raised while the app signs in as another saved account. */
  isUserSwitchInProgress: boolean;
  setIsUserSwitchInProgress: (isInProgress: boolean) => void;
};

/** App-wide flags beside the state store; lives as long as the app and is never cleared. */
export const appStateStore = createStore<AppState>()((set) => ({
  isUserSwitchInProgress: false,
  setIsUserSwitchInProgress: (isInProgress) => set({ isUserSwitchInProgress: isInProgress }),
}));

/**
 * What the selection picks from the app state (a field, a pair of fields, the setter). The
 * view refreshes only when the picked value changes; a picked pair is compared field by field.
 */
export function useAppState<T>(select: (state: AppState) => T): T {
  return useStore(appStateStore, useShallow(select));
}
