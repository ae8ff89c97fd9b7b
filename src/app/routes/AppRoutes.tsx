import React, { useRef } from 'react';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useDependencies } from '@/data/access/useDependencies';
import { theme } from '@/ui/Theme';
import { installTestHooks } from '../testHooks';
import { changeStatusBarAndNav } from './changeStatusBarAndNav';
import { GlobalRoutes } from './GlobalRoutes';
import { navigationRef } from './navigationRef';

installTestHooks();

// Routes that only hold a navigator. While its code loads, such a route is the innermost one
// for a moment; the screen its navigator then shows is the one to log.
const holders = new Set(['Secure', 'BottomTabs']);

// Headers and tab labels in the app's own faces, not the platform's.
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: theme.backgroundColors.screen },
  fonts: {
    regular: { fontFamily: 'Roboto-Regular', fontWeight: '400' },
    medium: { fontFamily: 'Roboto-Medium', fontWeight: '500' },
    bold: { fontFamily: 'Roboto-Bold', fontWeight: '600' },
    heavy: { fontFamily: 'Roboto-Bold', fontWeight: '700' },
  },
};

/**
 * Holds the route tree. Every change of the navigation state is logged as the screen it leads
 * to, "SCREEN_<route>", also when the route stays the same; the first screen is not logged.
 * The system bars are recoloured only when the route changes.
 */
export function AppRoutes() {
  const { analyticsService, crashlyticsService } = useDependencies();
  const currentRoute = useRef<string | undefined>(undefined);

  const onReady = () => {
    try {
      const name = navigationRef.getCurrentRoute()?.name;
      currentRoute.current = name;
      changeStatusBarAndNav(name);
    } catch (error) {
      crashlyticsService.recordError(error);
    }
  };

  const onStateChange = () => {
    try {
      const name = navigationRef.getCurrentRoute()?.name;
      if (name !== undefined && holders.has(name)) return;
      if (name !== currentRoute.current) changeStatusBarAndNav(name);
      analyticsService.logEvent(`SCREEN_${name}`);
      currentRoute.current = name;
    } catch (error) {
      crashlyticsService.recordError(error);
    }
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      documentTitle={{ enabled: false }}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <GlobalRoutes />
    </NavigationContainer>
  );
}
