import { render, waitFor } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { AuthProvider } from '../../data/access/AuthProvider';
import { useAuth } from '../../data/access/useAuth';
import { useStore } from '../../data/access/useStore';
import { DependenciesProvider } from '../../data/services/DependenciesProvider';
import { StoreProvider, type StoreContextValue } from '../../data/store';

/**
 * Renders a view inside the app's store, registry and authentication layers, as the root nests
 * them, and waits for the first sign-in state. Hands back the store as views see it.
 */
export async function renderInApp(ui: ReactElement) {
  const latest: { current?: StoreContextValue; signedIn?: boolean } = {};
  function Capture() {
    latest.current = useStore();
    const auth = useAuth();
    latest.signedIn = !auth.isInitializing && auth.isLoggedIn;
    return null;
  }
  const rendered = render(
    <StoreProvider>
      <DependenciesProvider>
        <AuthProvider>
          <Capture />
          {ui}
        </AuthProvider>
      </DependenciesProvider>
    </StoreProvider>,
  );
  await waitFor(() => expect(latest.signedIn).toBe(true));
  const store = () => {
    if (!latest.current) throw new Error('The store is not rendered.');
    return latest.current;
  };
  return { ...rendered, store };
}
