import React, { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';
import { theme } from '../../ui/Theme';

/**
 * A screen whose code loads when it first shows, so the welcome screen does not wait for it.
 * Until then the page shows its bare background.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  background: string = theme.backgroundColors.screen,
): (props: P) => ReactElement {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: background }} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
