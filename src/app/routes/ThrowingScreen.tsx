import React from 'react';
import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** Whether the test screen throws when drawn; the browser tests switch it. */
export const throwingScreen = { failing: true };

/**
 * A screen that throws while drawing, as a screen does that meets a stored record of a shape it
 * cannot draw; once it no longer fails, drawing it again shows it.
 */
export function ThrowingScreen() {
  if (throwingScreen.failing) throw new Error('The test screen failed to draw.');
  return (
    <SafeAreaView style={{ flex: 1 }}>
      <Text>The test screen is drawn</Text>
    </SafeAreaView>
  );
}
