// The blank app's one text, shown as the only screen of the stack navigator the app's routes are
// built on: what the navigation library alone adds to the time to a first screen.
import { createElement } from 'react';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

const Stack = createStackNavigator();

function Blank() {
  return createElement(View, { style: { flex: 1 } }, createElement(Text, null, 'Blank app'));
}

function StackApp() {
  return createElement(
    NavigationContainer,
    null,
    createElement(
      Stack.Navigator,
      { screenOptions: { headerShown: false } },
      createElement(Stack.Screen, { name: 'Blank', component: Blank }),
    ),
  );
}

registerRootComponent(StackApp);
