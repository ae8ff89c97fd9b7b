/*
 * Draws small pages inside real stack and tab navigators that use the two screen layouts, and
 * makes chosen pages throw. `broken` is the switch shared by the tests and the pages: adding a
 * name makes that page fail on its next draw, and removing it lets a retry succeed. The tree sits
 * in `DependenciesProvider`, where the boundaries get the crash service whose reports are read
 * back from `telemetryRecorder`.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Button, Text } from 'react-native';
import { DependenciesProvider } from '@/data/services/DependenciesProvider';
import { telemetryRecorder } from '@/data/services/telemetryRecorder';
import { SCREEN_FAILED, stackScreenLayout, tabScreenLayout } from './ScreenErrorBoundary';

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

// Which screens throw while drawing, as a screen does that meets a stored record it cannot draw.
const broken = new Set<string>();

const page = (name: string) =>
  function Page({ navigation }: { navigation: { navigate(route: string): void } }) {
    // Looked up on each draw, not when the page is made, so a test can break or mend a page after
    // `showApp`.
    if (broken.has(name)) throw new TypeError(`${name} could not draw`);
    return (
      <>
        <Text>{`${name} page`}</Text>
        <Button title="Open Meet" onPress={() => navigation.navigate('Meet')} />
      </>
    );
  };

/**
 * Nested in a stack screen, so a tab that throws has two boundaries above it; the nearer one, its
 * own, catches the error and the tab bar stays.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} screenLayout={tabScreenLayout}>
      <Tab.Screen name="Workouts" component={page('Workouts')} />
      <Tab.Screen name="Meets" component={page('Meets')} />
    </Tab.Navigator>
  );
}

function showApp() {
  render(
    <DependenciesProvider>
      <NavigationContainer>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
          screenLayout={stackScreenLayout}
        >
          <Stack.Screen name="Tabs" component={Tabs} />
          <Stack.Screen name="Meet" component={page('Meet')} />
        </Stack.Navigator>
      </NavigationContainer>
    </DependenciesProvider>,
  );
}

const failure = () => within(screen.getByTestId('screen-failure'));

// Both live outside the tests, so what one test leaves in them would reach the next.
beforeEach(() => {
  broken.clear();
  telemetryRecorder.clear();
  // React tells the console of every error a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a screen that throws while drawing', () => {
  it('fails alone on a stack: reported, with Back to the tabs, and drawn again on Try Again', async () => {
    showApp();
    broken.add('Meet');
    fireEvent.press(await screen.findByRole('button', { name: 'Open Meet' }));
    expect(await screen.findByText(SCREEN_FAILED)).toBeTruthy();
    expect(telemetryRecorder.crashReports).toContainEqual({
      kind: 'error',
      error: expect.objectContaining({ message: 'Meet could not draw' }),
    });

    fireEvent.press(failure().getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Workouts page')).toBeTruthy();
    expect(screen.queryByText(SCREEN_FAILED)).toBeNull();

    // Going back removed the failed screen together with its boundary; this new one fails because
    // `broken` still holds 'Meet'.
    fireEvent.press(screen.getByRole('button', { name: 'Open Meet' }));
    await screen.findByText(SCREEN_FAILED);
    // Must come before the press: Try Again only clears the failed flag, and the page would throw
    // again.
    broken.delete('Meet');
    fireEvent.press(failure().getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Meet page')).toBeTruthy();
  });

  it('fails alone on a tab: no Back, and the tab bar still moves between tabs', async () => {
    // Before `showApp`, because Workouts is the first tab and is drawn at once.
    broken.add('Workouts');
    showApp();
    await screen.findByText(SCREEN_FAILED);
    expect(failure().queryByRole('button', { name: 'Back' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Meets' }));
    expect(await screen.findByText('Meets page')).toBeTruthy();
  });
});
