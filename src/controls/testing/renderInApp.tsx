import { render, waitFor } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { AuthProvider } from '@/data/access/AuthProvider';
import { useAuth } from '@/data/access/useAuth';
import { useStore } from '@/data/access/useStore';
import { DependenciesProvider } from '@/data/services/DependenciesProvider';
import { StoreProvider, type StoreContextValue } from '@/data/store';

export type RenderInAppOptions = {
  /**
   * What to wait for before handing back: a signed-in user (the default), or only the end of
   * the first sign-in check, for views shown before or without a sign-in.
   */
  until?: 'signedIn' | 'authKnown';
};

/**
 * Renders a view inside the app's store, registry and authentication layers, as the root nests
 * them, and waits for the first sign-in state. Hands back the store as views see it.
 */
export async function renderInApp(
  ui: ReactElement,
  { until = 'signedIn' }: RenderInAppOptions = {},
) {
  const latest: { current?: StoreContextValue; ready?: boolean } = {};
  function Capture() {
    latest.current = useStore();
    const auth = useAuth();
    latest.ready = !auth.isInitializing && (until === 'authKnown' || auth.isLoggedIn);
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
  await waitFor(() => expect(latest.ready).toBe(true));
  const store = () => {
    if (!latest.current) throw new Error('The store is not rendered.');
    return latest.current;
  };
  return { ...rendered, store };
}
