// Renders the meet screens in a stack of their own, inside the app's store, registry and
// authentication layers, so tests press through them as a user does.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import React, { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { navigateBack } from '../../../app/routes/navigateBack';
import type { SecureStackParamList } from '../../../app/routes/routeTypes';
import { renderInApp } from '../../../controls/testing/renderInApp';
import type { UserData } from '../../../data/store/storeTypes';
import { Add } from '../Add';
import { Details } from '../Details';
import { Edit } from '../Edit';
import { List } from '../List';

type TestParamList = Pick<
  SecureStackParamList,
  'MeetDetails' | 'MeetAdd' | 'MeetEdit' | 'MeetSwimAdd' | 'MeetSwimDetails' | 'MeetSwimOrder'
> & { Meets: undefined };

const Stack = createStackNavigator<TestParamList>();

export const navigation = createNavigationContainerRef<TestParamList>();

// As in the app: `navigate` to a route beneath brings it back instead of pushing a copy.
const router = navigateBack<TestParamList>();

/** Shows which route opened, for routes these screens only open. */
function OpenedRoute({ route }: StackScreenProps<TestParamList>) {
  return (
    <View testID={`opened-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

export type InitialRoute =
  | { name: 'Meets' }
  | { name: 'MeetAdd' }
  | { name: 'MeetDetails'; params: TestParamList['MeetDetails'] }
  | { name: 'MeetEdit'; params: TestParamList['MeetEdit'] };

/** The route names of the stack, bottom first. */
export const stackRoutes = (): string[] =>
  (navigation.getRootState() as NavigationState | undefined)?.routes.map((r) => r.name) ?? [];

export const currentRoute = () => navigation.getCurrentRoute();

let openGate: () => void = () => undefined;

/** Holds the screens back until the store holds what the test set up. */
function Gate({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  openGate = () => setOpen(true);
  return open ? children : null;
}

export interface RenderOptions {
  user?: Partial<UserData>;
  /** The Meets tab beneath is a stand-in, so only the screen under test loads meets. */
  stubList?: boolean;
}

/**
 * Opens the meet screens at `initial`, above the Meets tab, with the user's details in the store
 * before the first screen shows (the pool selector reads the settings only then).
 */
export async function renderMeetScreens(
  initial: InitialRoute = { name: 'Meets' },
  { user = {}, stubList = false }: RenderOptions = {},
) {
  const routes = initial.name === 'Meets' ? [initial] : [{ name: 'Meets' as const }, initial];
  const rendered = await renderInApp(
    <Gate>
      <NavigationContainer ref={navigation} initialState={{ routes }}>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
          UNSTABLE_router={router}
        >
          <Stack.Screen name="Meets" component={stubList ? OpenedRoute : List} />
          <Stack.Screen name="MeetDetails" component={Details} />
          <Stack.Screen name="MeetAdd" component={Add} />
          <Stack.Screen name="MeetEdit" component={Edit} />
          <Stack.Screen name="MeetSwimAdd" component={OpenedRoute} />
          <Stack.Screen name="MeetSwimDetails" component={OpenedRoute} />
          <Stack.Screen name="MeetSwimOrder" component={OpenedRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </Gate>,
  );
  await act(async () => rendered.store().actions.Users.setUserData(user as UserData));
  await act(async () => openGate());
  return rendered;
}
