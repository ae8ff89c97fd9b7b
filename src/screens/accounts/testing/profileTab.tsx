// Set-up of the Profile tab's tests: accounts saved on the device as the app saves them, and the
// tab drawn at the bottom of a stack whose other routes are probes.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import React from 'react';
import type { SecureStackParamList } from '@/ui/navigation/routeTypes';
import { renderInApp } from '@/controls/testing/renderInApp';
import type { LocalBackend } from '@/data/backend';
import { Services } from '@/data/services/Services';
import type { UserData } from '@/data/model/storeTypes';
import { RouteProbe } from '@/screens/workouts/testing/renderWorkoutScreen';
import { Profile } from '../Profile';

export type Account = UserData & { password: string };

/** Registers an account with its user document and leaves it signed in. */
export async function registeredAccount(
  backend: LocalBackend,
  name: string,
  fields: Partial<UserData> = {},
): Promise<Account> {
  const email = `${name.toLowerCase()}@example.com`;
  const password = `${name.toLowerCase()}-secret`;
  const { user } = await backend.auth.createUserWithEmailAndPassword(email, password);
  const userData: UserData = {
    id: user.uid,
    fullName: name,
    email,
    swimmerLevel: 'competitive',
    ...fields,
  };
  await backend.documents.set(`users/${user.uid}`, { ...userData });
  return { ...userData, password };
}

/** Registers the accounts and saves each on the device, in order; the last stays signed in. */
export async function savedAccounts(backend: LocalBackend, ...names: string[]) {
  const accounts: Account[] = [];
  for (const name of names) {
    const account = await registeredAccount(backend, name);
    await Services.AppAccountService.addCurrentUserToAwailableAccounts(account.password);
    accounts.push(account);
  }
  return accounts;
}

/** Signs the account in with its password, as the log-in screen does. */
export const signInAs = (backend: LocalBackend, account: Account) =>
  backend.auth.signInWithEmailAndPassword(account.email, account.password);

export const savedIds = async () =>
  Object.keys(await Services.AppAccountService.getSavedAccounts());

const probes: (keyof SecureStackParamList)[] = [
  'AppSettings',
  'UserDetails',
  'ChangeAvatar',
  'ChangeEmail',
  'ChangePassword',
  'ContactUs',
  'ExportData',
  'DeleteAccount',
  'DeleteAnonymousAccount',
  'LinkGuestAccount',
  'LinkExistingAccount',
  'LinkNewAccount',
];

const Stack = createStackNavigator<SecureStackParamList>();

/** The Profile tab at the bottom of the stack, with the given user in the store. */
export async function renderProfile(user: UserData) {
  const navigation = createNavigationContainerRef<SecureStackParamList>();
  const rendered = await renderInApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="BottomTabs" component={Profile as never} />
        {probes.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteProbe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => rendered.store().actions.Users.setUserData(user));
  return { ...rendered, navigation };
}
