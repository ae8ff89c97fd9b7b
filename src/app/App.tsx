import React from 'react';
import { Text, View } from 'react-native';

/** The root view: the app's layers nest here, outermost first. */
export function App() {
  return (
    <View style={{ flex: 1 }} testID="app-root">
      <Text>Brevano</Text>
    </View>
  );
}
