// Renders meet and swim screens in a stack of their own, inside the app's store, registry and
// authentication layers, so tests press through them as a user does.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import React, { useState, type ComponentType, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { navigateBack } from '@/ui/navigation/navigateBack';
import type { SecureStackParamList } from '@/ui/navigation/routeTypes';
import { renderInApp } from '@/controls/testing/renderInApp';
import type { StoreContextValue } from '@/data/store';

export type MeetStackParamList = Pick<
  SecureStackParamList,
  | 'MeetDetails'
  | 'MeetAdd'
  | 'MeetEdit'
  | 'MeetSwimAdd'
  | 'MeetSwimDetails'
  | 'MeetSwimEdit'
  | 'MeetSwimOrder'
  | 'AppSettings'
  | 'SwimsByStroke'
> & { Meets: undefined };

type RouteName = keyof MeetStackParamList;

export type StackRoute = {
  [Name in RouteName]: MeetStackParamList[Name] extends undefined
    ? { name: Name; params?: undefined }
    : { name: Name; params: MeetStackParamList[Name] };
}[RouteName];

const ROUTE_NAMES: RouteName[] = [
  'Meets',
  'MeetDetails',
  'MeetAdd',
  'MeetEdit',
  'MeetSwimAdd',
  'MeetSwimDetails',
  'MeetSwimEdit',
  'MeetSwimOrder',
  'AppSettings',
  'SwimsByStroke',
];

const Stack = createStackNavigator<MeetStackParamList>();

export const navigation = createNavigationContainerRef<MeetStackParamList>();

// As in the app: `navigate` to a route beneath brings it back instead of pushing a copy.
const router = navigateBack<MeetStackParamList>();

/** Shows which route opened, for routes the screens under test only open. */
function OpenedRoute({ route }: StackScreenProps<MeetStackParamList>) {
  return (
    <View testID={`opened-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

/** The route names of the stack, bottom first. */
export const stackRoutes = (): string[] =>
  (navigation.getRootState() as NavigationState | undefined)?.routes.map((r) => r.name) ?? [];

export const currentRoute = () => navigation.getCurrentRoute();

/**
 * Lets the stack's cards take their first frames: a card starts its transition two frames after
 * mounting. Counted in frames, not waited for on the clock: frames run in the order they were
 * asked for, so the cards' frames come before the last of these however slow the machine is.
 */
export const settleCards = () =>
  act(async () => {
    for (let frame = 0; frame < 3; frame += 1) {
      await new Promise<void>((next) => requestAnimationFrame(() => next()));
    }
  });

let openGate: () => void = () => undefined;

/** Holds the screens back until the store holds what the test set up. */
function Gate({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  openGate = () => setOpen(true);
  return open ? children : null;
}

export type ScreenTable = Partial<Record<RouteName, ComponentType>>;

/** One change of the store, made before the first screen shows. */
export type StoreStep = (store: StoreContextValue) => void;

/**
 * Opens the stack at `routes` (the last on top). Routes the table gives no screen show which
 * route opened. The steps fill the store before the first screen shows (some screens read it
 * only then), each on the store as the one before left it.
 */
export async function renderMeetStack(
  routes: StackRoute[],
  screens: ScreenTable,
  steps: StoreStep[],
) {
  const rendered = await renderInApp(
    <Gate>
      <NavigationContainer ref={navigation} initialState={{ routes }}>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
          UNSTABLE_router={router}
        >
          {ROUTE_NAMES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(screens[name] ?? OpenedRoute) as ComponentType}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Gate>,
  );
  for (const step of steps) await act(async () => step(rendered.store()));
  await act(async () => openGate());
  await settleCards();
  return rendered;
}
