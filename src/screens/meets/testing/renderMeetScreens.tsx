// Renders the meet screens in a stack of their own, inside the app's store, registry and
// authentication layers, so tests press through them as a user does.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Text, View } from 'react-native';
import type { SecureStackParamList } from '../../../app/routes/routeTypes';
import { renderInApp } from '../../../controls/testing/renderInApp';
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

/** Shows which route opened and with what, for routes these screens only open. */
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

export async function renderMeetScreens(initial: InitialRoute = { name: 'Meets' }) {
  return renderInApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        initialRouteName={initial.name}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="Meets" component={List} />
        <Stack.Screen
          name="MeetDetails"
          component={Details}
          initialParams={initial.name === 'MeetDetails' ? initial.params : undefined}
        />
        <Stack.Screen name="MeetAdd" component={Add} />
        <Stack.Screen
          name="MeetEdit"
          component={Edit}
          initialParams={initial.name === 'MeetEdit' ? initial.params : undefined}
        />
        <Stack.Screen name="MeetSwimAdd" component={OpenedRoute} />
        <Stack.Screen name="MeetSwimDetails" component={OpenedRoute} />
        <Stack.Screen name="MeetSwimOrder" component={OpenedRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
