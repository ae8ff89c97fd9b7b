/*
 * Keeps app-wide flags in the store: actions write top-level keys that the selectors read back.
 */
import { defineSlice } from '../StoreSlice';

export const App = defineSlice({
  actions: (setState) => ({
    setDataIsLoading: (isLoading: boolean) => setState('isAppDataLoading', isLoading),
    setOnboardingIsRequired: (isRequired: boolean) => setState('isOnboardingRequired', isRequired),
    // Each call stores a new object, so a repeated change still replaces the previous value, which
    // writing true twice would not.
    setAppAccountsChanged: () => setState('appAccountsChanged', { timestamp: Date.now() }),
  }),
  selectors: (select) => ({
    isAppDataLoading: () => select<boolean>('isAppDataLoading'),
    isOnboardingRequired: () => select<boolean>('isOnboardingRequired'),
    getAvailableAccounts: () => select<unknown[]>('availableAccounts'),
    hasAppAccountsChanged: () => select<{ timestamp: number }>('appAccountsChanged'),
  }),
});
