// Set-up shared by the account screens' tests: a fresh device and backend, the app's layers,
// and readers of what the app recorded.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { createMemoryBackend, setBackend, type LocalBackend } from '../../../data/backend';
import type { ReferenceDocument } from '../../../data/backend/local/createLocalBackend';
import { avatarDocuments } from '../../../data/backend/sampleData/avatarDocuments';
import { AuthProvider } from '../../../data/access/AuthProvider';
import { useAuth } from '../../../data/access/useAuth';
import { useStore } from '../../../data/access/useStore';
import { DependenciesProvider } from '../../../data/services/DependenciesProvider';
import { telemetryRecorder } from '../../../data/services/telemetryRecorder';
import { StoreProvider, type StoreContextValue } from '../../../data/store';
import type { UserData } from '../../../data/store/storeTypes';

/** A new device: empty storage and telemetry, and an in-memory backend with the given data. */
export async function freshDevice(referenceDocuments: ReferenceDocument[] = []) {
  await AsyncStorage.clear();
  telemetryRecorder.clear();
  const backend: LocalBackend = createMemoryBackend({ referenceDocuments });
  setBackend(backend);
  await backend.ready;
  return backend;
}

/**
 * Gives every test of the calling file a fresh device (see `freshDevice`) and undoes its spies
 * afterwards. Hands back a reader of the test's backend, to call inside the tests.
 */
export function freshDeviceEachTest(referenceDocuments: ReferenceDocument[] = []) {
  let backend: LocalBackend | undefined;
  beforeEach(async () => {
    backend = await freshDevice(referenceDocuments);
  });
  afterEach(() => jest.restoreAllMocks());
  return () => {
    if (!backend) throw new Error('The backend is made before each test.');
    return backend;
  };
}

export type Navigation = {
  goBack: jest.Mock;
  navigate: jest.Mock;
  replace: jest.Mock;
};

export function fakeNavigation(): Navigation {
  return { goBack: jest.fn(), navigate: jest.fn(), replace: jest.fn() };
}

/**
 * Renders a screen inside the store, the registry and the authentication state, as the root
 * nests them, once the first sign-in state is known. Hands back the store as views see it.
 */
export async function renderScreen(ui: ReactElement) {
  const latest: { store?: StoreContextValue; ready?: boolean } = {};
  function Capture() {
    latest.store = useStore();
    latest.ready = !useAuth().isInitializing;
    return null;
  }
  const rendered = render(
    <StoreProvider>
      <DependenciesProvider>
        <AuthProvider>
          <Capture />
          {ui}
        </AuthProvider>
      </DependenciesProvider>
    </StoreProvider>,
  );
  await waitFor(() => expect(latest.ready).toBe(true));
  const store = () => {
    if (!latest.store) throw new Error('The store is not rendered.');
    return latest.store;
  };
  return { ...rendered, store };
}

/** Renders a screen handed a fake navigation object, and hands both back. */
export async function renderWithNavigation(screenFor: (navigation: Navigation) => ReactElement) {
  const navigation = fakeNavigation();
  const view = await renderScreen(screenFor(navigation));
  return { ...view, navigation };
}

/** The analytics events sent to one service, as {name, properties}. */
export function sentEvents(service = 'amplitude') {
  return telemetryRecorder.eventsOf(service).map(({ name, properties }) => ({ name, properties }));
}

export function sentEvent(name: string, service = 'amplitude') {
  return sentEvents(service).filter((event) => event.name === name);
}

/** The crash reports' errors, as {code, message}. */
export function crashReports() {
  return telemetryRecorder.crashReports.flatMap((report) =>
    report.kind === 'error' ? [report.error] : [],
  );
}

/** The sample avatar catalogue, as the local backend loads it. */
export function avatarReferenceDocuments(): ReferenceDocument[] {
  return avatarDocuments.map((avatar) => ({
    path: `appData/avatarPhotos/avatars/${avatar.id}`,
    data: { ...avatar },
  }));
}

export const USER_PASSWORD = 'first-secret';

/** Signs a new e-mail user in and writes their user document, as a registration does. */
export async function signedInUser(
  backend: LocalBackend,
  fields: Partial<UserData> = {},
): Promise<UserData> {
  const email = fields.email ?? 'ana@example.com';
  const { user } = await backend.auth.createUserWithEmailAndPassword(email, USER_PASSWORD);
  const userData: UserData = {
    id: user.uid,
    fullName: 'Ana Swim',
    email,
    swimmerLevel: 'competitive',
    ...fields,
  };
  await backend.documents.set(`users/${user.uid}`, { ...userData });
  return userData;
}

/** Puts the user into the store, as the start-up load does. */
export async function storeUser(store: () => StoreContextValue, user: UserData) {
  await act(async () => store().actions.Users.setUserData(user));
}

type AsyncOperation = (...args: never[]) => Promise<unknown>;
type AsyncOperationName<S> = {
  [K in keyof S]: S[K] extends AsyncOperation ? K : never;
}[keyof S];

/**
 * Holds every call of a service operation until `release` is called; then the calls run as
 * they would have. Hands back the spy as well, to count the calls.
 */
export function holdCalls<S extends object, K extends AsyncOperationName<S>>(
  service: S,
  operation: K,
) {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const original = service[operation] as unknown as (...args: unknown[]) => Promise<unknown>;
  const spy = jest.spyOn(service, operation as never).mockImplementation((async (
    ...args: unknown[]
  ) => {
    await gate;
    return original.apply(service, args);
  }) as never);
  return { release: () => release(), spy };
}
