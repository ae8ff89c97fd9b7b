// Renders the swim screens in a stack of their own above the real meet details, inside the
// app's store, registry and authentication layers, so tests press through them as a user does.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { navigateBack } from '../../../../app/routes/navigateBack';
import type { SecureStackParamList } from '../../../../app/routes/routeTypes';
import { renderInApp } from '../../../../controls/testing/renderInApp';
import { setBackend } from '../../../../data/backend';
import { CacheKey } from '../../../../data/services/CacheKey';
import { CacheService } from '../../../../data/services/CacheService';
import { telemetryRecorder } from '../../../../data/services/telemetryRecorder';
import {
  signedInBackend,
  type SignedInBackend,
} from '../../../../data/services/testing/meetFixtures';
import type { UserActivityEntry } from '../../../../data/services/UserActivityService';
import type { BestTimesMap, Meet, UserData } from '../../../../data/store/storeTypes';
import { AddSwim } from '../../AddSwim';
import { Details } from '../../Details';
import { EditSwim } from '../../EditSwim';
import { SwimDetails } from '../../SwimDetails';

type TestParamList = Pick<
  SecureStackParamList,
  | 'MeetDetails'
  | 'MeetEdit'
  | 'MeetSwimAdd'
  | 'MeetSwimDetails'
  | 'MeetSwimEdit'
  | 'MeetSwimOrder'
  | 'AppSettings'
  | 'SwimsByStroke'
> & { Meets: undefined };

const Stack = createStackNavigator<TestParamList>();

export const navigation = createNavigationContainerRef<TestParamList>();

const router = navigateBack<TestParamList>();

/** Shows which route opened, for routes these screens only open. */
function OpenedRoute({ route }: StackScreenProps<TestParamList>) {
  return (
    <View testID={`opened-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

export type SwimRoute =
  | { name: 'MeetSwimAdd'; params: TestParamList['MeetSwimAdd'] }
  | { name: 'MeetSwimDetails'; params: TestParamList['MeetSwimDetails'] }
  | { name: 'MeetSwimEdit'; params: TestParamList['MeetSwimEdit'] };

export const stackRoutes = (): string[] =>
  (navigation.getRootState() as NavigationState | undefined)?.routes.map((r) => r.name) ?? [];

export const currentRoute = () => navigation.getCurrentRoute();

let openGate: () => void = () => undefined;

function Gate({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  openGate = () => setOpen(true);
  return open ? children : null;
}

export interface SwimRenderOptions {
  user?: Partial<UserData>;
  /** Meets in the store before the screen shows; none leaves the screen to load them. */
  meets?: Meet[];
  bestTimes?: BestTimesMap;
}

/**
 * Opens a swim screen (or several, the last on top) above the meet details of `meetId` (or only above the Meets tab stand-in),
 * with the user's details, meets and best times in the store before it shows.
 */
export async function renderSwimScreens(
  initial: SwimRoute | SwimRoute[],
  meetId: string | undefined,
  { user = {}, meets, bestTimes }: SwimRenderOptions = {},
) {
  const beneath = meetId
    ? [{ name: 'Meets' as const }, { name: 'MeetDetails' as const, params: { meetId } }]
    : [{ name: 'Meets' as const }];
  const rendered = await renderInApp(
    <Gate>
      <NavigationContainer
        ref={navigation}
        initialState={{ routes: [...beneath, ...[initial].flat()] }}
      >
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
          UNSTABLE_router={router}
        >
          <Stack.Screen name="Meets" component={OpenedRoute} />
          <Stack.Screen name="MeetDetails" component={Details} />
          <Stack.Screen name="MeetEdit" component={OpenedRoute} />
          <Stack.Screen name="MeetSwimAdd" component={AddSwim} />
          <Stack.Screen name="MeetSwimDetails" component={SwimDetails} />
          <Stack.Screen name="MeetSwimEdit" component={EditSwim} />
          <Stack.Screen name="MeetSwimOrder" component={OpenedRoute} />
          <Stack.Screen name="AppSettings" component={OpenedRoute} />
          <Stack.Screen name="SwimsByStroke" component={OpenedRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </Gate>,
  );
  const { actions } = rendered.store();
  await act(async () => actions.Users.setUserData(user as UserData));
  if (meets) await act(async () => rendered.store().actions.Meets.setAll(meets));
  if (bestTimes) await act(async () => rendered.store().actions.BestTimes.set(bestTimes));
  await act(async () => openGate());
  return rendered;
}

export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Lets the fields hand their values to the form (they do so a tick later). */
export const tick = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));

export const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** Clears the open keypad, presses the digits and saves them. */
export function keypad(digits: string) {
  ['C', ...digits].forEach((key) => fireEvent.press(screen.getByTestId(`keypad-key-${key}`)));
  press('Save');
}

/** Presses the form's button once the typed values have reached the form. */
export async function submit(button: string) {
  await tick();
  press(button);
  await tick();
}

export const waitForText = (text: string) =>
  waitFor(() => expect(screen.getByText(text)).toBeTruthy());

/**
 * A fresh in-memory backend with a guest signed in for every test of the file, over an empty
 * device and telemetry; the getter hands back the current one.
 */
export function signedInForEachTest(): () => SignedInBackend {
  let env: SignedInBackend | undefined;
  beforeEach(async () => {
    await AsyncStorage.clear();
    telemetryRecorder.clear();
    env = await signedInBackend();
  });
  afterAll(() => setBackend(undefined));
  return () => {
    if (!env) throw new Error('No backend: call this at the top of a test file.');
    return env;
  };
}

/** The activity-log codes written so far, oldest first. */
export const activities = async () =>
  ((await CacheService.get<UserActivityEntry[]>(CacheKey.USER_ACTIVITY)) ?? []).map(
    (entry) => entry.activity,
  );
