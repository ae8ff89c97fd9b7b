import React, { useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import * as SplashScreen from 'expo-splash-screen';
import { useAuth } from '@/data/access/useAuth';
import { Home } from '../Home';
import { Splash } from '../Splash';
import { useWelcomeFonts } from '../welcomeFonts';
import {
  Login,
  PasswordReset,
  Register,
  RegisterAsGuest,
  SecureRoutes,
  StartUpLoad,
} from './lazyRoutes';
import { navigateBack } from '@/ui/navigation/navigateBack';
import { stackScreenLayout } from './ScreenErrorBoundary';
import type { RootStackParamList } from '@/ui/navigation/routeTypes';
import { noAnimation } from './transitions';

// The native splash stays up until the first sign-in state is known.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const Stack = createStackNavigator<RootStackParamList>();
const router = navigateBack<RootStackParamList>();

/**
 * The root stack, following the authentication state: the splash while it initialises, then
 * the signed-out screens or the secure stack. It also hides the native splash and starts the
 * start-up data load whenever a user signs in.
 */
export function GlobalRoutes() {
  const { isInitializing, isLoggedIn } = useAuth();
  const fontsReady = useWelcomeFonts();
  // The splash, which draws no text, covers the wait for the welcome screen's fonts too.
  const starting = isInitializing || !fontsReady;

  useEffect(() => {
    if (starting) return;
    const timer = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined);
    }, 0);
    return () => clearTimeout(timer);
  }, [starting]);

  return (
    <>
      {isLoggedIn && <StartUpLoad />}
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        screenLayout={stackScreenLayout}
        UNSTABLE_router={router}
      >
        {starting ? (
          <Stack.Screen name="Splash" component={Splash} options={noAnimation} />
        ) : !isLoggedIn ? (
          <>
            <Stack.Screen name="Home" component={Home} options={noAnimation} />
            <Stack.Screen name="Register" component={Register} />
            <Stack.Screen name="RegisterAsGuest" component={RegisterAsGuest} />
            <Stack.Screen name="Login" component={Login} />
            <Stack.Screen name="PasswordReset" component={PasswordReset} />
          </>
        ) : (
          <Stack.Screen name="Secure" component={SecureRoutes} />
        )}
      </Stack.Navigator>
    </>
  );
}
