import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { useStore } from '@/data/access/useStore';
import { StoreProvider, type StoreContextValue } from '@/data/store';

/**
 * Renders a view inside a fresh store and hands back the store as views see it, so a test can
 * write through the store's own actions and watch the view follow.
 */
export function renderWithStore(ui: ReactElement) {
  const latest: { current?: StoreContextValue } = {};
  function Capture() {
    latest.current = useStore();
    return null;
  }
  const rendered = render(
    <StoreProvider>
      <Capture />
      {ui}
    </StoreProvider>,
  );
  const store = () => {
    if (!latest.current) throw new Error('The store is not rendered.');
    return latest.current;
  };
  return { ...rendered, store };
}
