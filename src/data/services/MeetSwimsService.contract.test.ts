// The meets and best-times suite on the embedded backend and, when `npm run test:backend` has
// started the emulators, on the Firebase backend; skipped there, saying why, when they are not
// running.
import { localSuiteSetup, type ServiceSuiteSetup } from './AuthService.suite';
import { describeMeetSwimsSuite } from './MeetSwimsService.suite';
import { emulatorBackends, emulatorsRunning } from './testing/firebaseEmulatorBackend';

// Plain Node has neither the device store nor the native modules; its own WebCrypto serves ids.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@amplitude/analytics-react-native', () => ({}));
jest.mock('expo-crypto', () => ({}));

const firebaseSetup: ServiceSuiteSetup = {
  ...emulatorBackends('meets'),
  // The signed-in owner reads its own documents, as stored.
  readDocument: async (backend, path) => (await backend.documents.get(path)).data,
};

describeMeetSwimsSuite('local', localSuiteSetup);

if (!emulatorsRunning) {
  describe.skip('meets and best times on the firebase backend (the emulators are not running: use npm run test:backend)', () => {
    it('needs the emulators', () => undefined);
  });
} else {
  describeMeetSwimsSuite('firebase', firebaseSetup);
}
