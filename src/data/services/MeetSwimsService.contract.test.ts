// The meets and best-times suite on the embedded backend and, when `npm run test:backend` has
// started the emulators, on the Firebase backend.
import { describeMeetSwimsSuite } from './MeetSwimsService.suite';
import { describeOnEveryBackend } from './testing/emulatorSuiteSetup';

// Plain Node has neither the device store nor the native modules; its own WebCrypto serves ids.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@amplitude/analytics-react-native', () => ({}));
jest.mock('expo-crypto', () => ({}));

describeOnEveryBackend('meets and best times', describeMeetSwimsSuite);
