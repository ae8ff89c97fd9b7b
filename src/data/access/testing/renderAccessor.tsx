import { renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { DependenciesProvider } from '@/data/services/DependenciesProvider';
import { StoreProvider } from '@/data/store';
import { AuthProvider } from '../AuthProvider';
import { useAuth } from '../useAuth';
import { useStore } from '../useStore';

function AppLayers({ children }: { children?: ReactNode }) {
  return (
    <StoreProvider>
      <DependenciesProvider>
        <AuthProvider>{children}</AuthProvider>
      </DependenciesProvider>
    </StoreProvider>
  );
}

/**
 * Renders a data accessor inside the store, registry and authentication layers of the root
 * view, beside the store and the authentication state it sees, once the first sign-in state
 * has arrived. The registry reaches whichever backend the test has put in place.
 */
export async function renderAccessor<T>(useAccessor: () => T) {
  const rendered = renderHook(
    () => ({ accessor: useAccessor(), store: useStore(), auth: useAuth() }),
    { wrapper: AppLayers },
  );
  await waitFor(() => expect(rendered.result.current.auth.isInitializing).toBe(false));
  return rendered;
}
