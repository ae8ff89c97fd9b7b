// Set-up shared by the account screens' tests: a fresh device and backend, the app's layers,
// and readers of what the app recorded.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { createMemoryBackend, setBackend, type LocalBackend } from '@/data/backend';
import type { ReferenceDocument } from '@/data/backend/local/createLocalBackend';
import { avatarDocuments } from '@/data/backend/sampleData/avatarDocuments';
import { renderInApp } from '@/controls/testing/renderInApp';
export { holdCalls } from '@/data/services/testing/holdCalls';
import { telemetryRecorder } from '@/data/services/telemetryRecorder';
import type { StoreContextValue } from '@/data/store';
import type { UserData } from '@/data/model/storeTypes';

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

/** Renders a screen inside the app's layers, once the first sign-in state is known. */
export function renderScreen(ui: ReactElement) {
  return renderInApp(ui, { until: 'authKnown' });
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
