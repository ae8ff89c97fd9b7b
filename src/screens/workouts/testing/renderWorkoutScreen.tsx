import { act, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';
import { Text, View } from 'react-native';
import type { SecureStackParamList } from '@/ui/navigation/routeTypes';
import { renderInApp } from '@/controls/testing/renderInApp';
import type { StoreContextValue } from '@/data/store';

const Stack = createStackNavigator<SecureStackParamList>();

// The stack finishes opening a card a few frames after the navigation: let it do so inside `act`.
const settleStack = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/** Waits for the probe of a route the screen under test opened, once its card has opened. */
export async function findOpenedRoute(name: keyof SecureStackParamList) {
  const probe = await screen.findByText(`Route ${name}`);
  await settleStack();
  return probe;
}

/** Stands in for a route the screen under test opens: shows its name and parameters. */
export function RouteProbe() {
  const route = useRoute();
  return (
    <View>
      <Text>{`Route ${route.name}`}</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

type ScreenRoute =
  | 'WorkoutAdd'
  | 'WorkoutEdit'
  | 'BottomTabs'
  | 'WorkoutsMonthlyDetails'
  | 'ChallengesSummary'
  | 'ChallengeDetails';

/**
 * Opens one screen of the secure stack in the app's layers: the tabs' screen as the stack's
 * bottom, any other above a probe of the tabs it can go back to. Every route it opens is a probe.
 */
export async function renderWorkoutScreen<R extends ScreenRoute>(
  route: R,
  component: ComponentType,
  params?: SecureStackParamList[R],
  /** Fills the store before the screen first shows (it reads some settings only then). */
  prepare?: (store: StoreContextValue) => void,
  /** A probe opened between the tabs and the screen, which the screen goes back to. */
  above?: keyof SecureStackParamList,
) {
  const routes: (keyof SecureStackParamList)[] = [
    'WorkoutsMonthlyDetails',
    'WorkoutEdit',
    'ChallengesSummary',
    'ChallengeDetails',
    'WorkoutAdd',
    'BottomTabs',
  ];
  const probes = routes.filter((name) => name !== route);
  const navigation = createNavigationContainerRef<SecureStackParamList>();
  // The tabs are the bottom of the stack; any other screen lies above them.
  const below = route === 'BottomTabs' ? route : 'BottomTabs';
  const rendered = await renderInApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        initialRouteName={below}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name={route} component={component} />
        {probes.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteProbe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  if (prepare) await act(async () => prepare(rendered.store()));
  if (above) {
    await act(async () => {
      (navigation.navigate as (name: string) => void)(above);
    });
  }
  if (route !== below) {
    await act(async () => {
      // Typed per route above; the generic route name defeats the navigator's overloads.
      (navigation.navigate as (name: string, params?: object) => void)(route, params);
    });
  }
  await settleStack();
  return { ...rendered, navigation };
}
