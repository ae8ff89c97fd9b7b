import AsyncStorage from '@react-native-async-storage/async-storage';
import { setBackend } from '../../../data/backend';
import { telemetryRecorder } from '../../../data/services/telemetryRecorder';
import { signedInBackend, type SignedInBackend } from '../../../data/services/testing/meetFixtures';
import type { UserData } from '../../../data/store/storeTypes';

/** A user with a gender, so rows show their FINA points. */
export const maleUser = { id: 'u', fullName: 'Ana', email: '', gender: 'male' } as UserData;

/**
 * Gives every test of the calling file a clean device, empty telemetry and a fresh in-memory
 * backend with a signed-in user; spies are undone after each test. Read it inside the tests.
 */
export function signedInEachTest(): () => SignedInBackend {
  let env: SignedInBackend | undefined;
  beforeEach(async () => {
    await AsyncStorage.clear();
    telemetryRecorder.clear();
    env = await signedInBackend();
  });
  afterEach(() => jest.restoreAllMocks());
  afterAll(() => setBackend(undefined));
  return () => {
    if (!env) throw new Error('The signed-in backend is made before each test.');
    return env;
  };
}
