// The meets and best-times suite on the embedded backend and, when `npm run test:backend` has
// started the emulators, on the Firebase backend; skipped there, saying why, when they are not
// running.
import type { Backend } from '../backend';
import type { FirebaseBackend } from '../backend/firebase/createFirebaseBackend';
import { localSuiteSetup, type ServiceSuiteSetup } from './AuthService.suite';
import { describeMeetSwimsSuite } from './MeetSwimsService.suite';

// Plain Node has neither the device store nor the native modules; its own WebCrypto serves ids.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@amplitude/analytics-react-native', () => ({}));
jest.mock('expo-crypto', () => ({}));

const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
const firestoreHost = process.env.FIRESTORE_EMULATOR_HOST;
const projectId = process.env.BACKEND_TEST_PROJECT_ID ?? 'demo-brevano';

let apps = 0;

const firebaseSetup: ServiceSuiteSetup = {
  makeBackend: async () => {
    // Loaded only here, so a run without the emulators never loads the SDK.
    const { createFirebaseBackend } =
      require('../backend/firebase/createFirebaseBackend') as typeof import('../backend/firebase/createFirebaseBackend');
    const backend = createFirebaseBackend({
      appName: `meets-${apps++}`,
      // The emulators accept any key; a real project's settings come from the deployment.
      settings: { apiKey: 'emulator-only', projectId, authDomain: `${projectId}.firebaseapp.com` },
      emulators: { auth: authHost, firestore: firestoreHost },
    });
    await backend.auth.ready();
    return backend;
  },
  // The signed-in owner reads its own documents, as stored.
  readDocument: async (backend, path) => (await backend.documents.get(path)).data,
  release: async (backend: Backend) => (backend as FirebaseBackend).close(),
};

describeMeetSwimsSuite('local', localSuiteSetup);

if (!authHost || !firestoreHost) {
  describe.skip('meets and best times on the firebase backend (the emulators are not running: use npm run test:backend)', () => {
    it('needs the emulators', () => undefined);
  });
} else {
  describeMeetSwimsSuite('firebase', firebaseSetup);
}
