// Renders the Best Times tab and the event history in a stack of their own, inside the app's
// store, registry and authentication layers, so tests press through them as a user does.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import React, { useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import type { SecureStackParamList } from '@/ui/navigation/routeTypes';
import { renderInApp } from '@/controls/testing/renderInApp';
import type { StoreContextValue } from '@/data/store';
import { settleCards } from '@/screens/meets/testing/meetStack';
import { Events } from '../Events';
import { SwimsByStroke } from '../SwimsByStroke';

export { settleCards };

type TestParamList = Pick<
  SecureStackParamList,
  'SwimsByStroke' | 'AppSettings' | 'MeetSwimDetails' | 'MeetDetails'
> & { BestTimes: undefined };

/** The screens the event's history opens, which other tests cover: each shows its name. */
const OPENED = ['AppSettings', 'MeetSwimDetails', 'MeetDetails'] as const;
const Opened = ({ route }: { route: { name: string } }) => (
  <Text testID={`opened-${route.name}`}>{route.name}</Text>
);

const Stack = createStackNavigator<TestParamList>();

export const navigation = createNavigationContainerRef<TestParamList>();

export const currentRoute = () => navigation.getCurrentRoute();

let openGate: () => void = () => undefined;

/** Holds the screens back until the store holds what the test set up. */
function Gate({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  openGate = () => setOpen(true);
  return open ? children : null;
}

export type InitialRoute =
  { name: 'BestTimes' } | { name: 'SwimsByStroke'; params: TestParamList['SwimsByStroke'] };

/** Opens the screens at `initial` after `setUp` has filled the store. */
export async function renderBestTimesScreens(
  initial: InitialRoute = { name: 'BestTimes' },
  setUp: (store: StoreContextValue) => void = () => undefined,
) {
  const routes =
    initial.name === 'BestTimes' ? [initial] : [{ name: 'BestTimes' as const }, initial];
  const rendered = await renderInApp(
    <Gate>
      <NavigationContainer ref={navigation} initialState={{ routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="BestTimes" component={Events} />
          <Stack.Screen name="SwimsByStroke" component={SwimsByStroke} />
          {OPENED.map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Gate>,
  );
  await act(async () => setUp(rendered.store()));
  await act(async () => openGate());
  await settleCards();
  return rendered;
}
