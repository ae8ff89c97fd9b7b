import React, { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDependencies } from '@/data/access/useDependencies';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { theme } from '@/ui/Theme';
import { loadOnce } from '@/data/util/loadOnce';
import { ScreenFailure } from './ScreenErrorBoundary';

/**
 * A screen whose code loads when it first shows, so the welcome screen does not wait for it.
 * Until then the page shows the screens' background with a spinner. A failed load (a dropped connection on the
 * web) says so and offers another try, rather than taking the whole app down.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactElement {
  // One load for every place the screen shows; a failed one may be tried again.
  const code = loadOnce(load);

  function LazyScreen(props: P) {
    const { crashlyticsService } = useDependencies();
    const [Screen, setScreen] = useState(code.value);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Screen) return;
      let live = true;
      code.load().then(
        (component) => {
          if (live) setScreen(() => component);
        },
        (error: unknown) => {
          crashlyticsService.recordError(error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt, crashlyticsService]);

    // A screen that throws once drawn is caught by its navigator's boundary.
    if (Screen) return <Screen {...props} />;
    return (
      <View style={styles.page}>
        {!failed && (
          <View style={styles.loading} testID="screen-loading">
            <ActivityIndicator mode="skype" size={36} />
          </View>
        )}
        {failed && (
          <ScreenFailure
            message="This screen could not be loaded. Check your connection and try again."
            onRetry={() => {
              setFailed(false);
              setAttempt((count) => count + 1);
            }}
          />
        )}
      </View>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backgroundColors.screen },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
