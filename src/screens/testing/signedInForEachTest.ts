import AsyncStorage from '@react-native-async-storage/async-storage';
import { setBackend } from '@/data/backend';
import { telemetryRecorder } from '@/data/services/telemetryRecorder';
import { signedInBackend, type SignedInBackend } from '@/data/services/testing/meetFixtures';

/**
 * A fresh in-memory backend with a guest signed in for every test of the file, over an empty
 * device and telemetry; the getter hands back the current one. Spies (held calls among them) are
 * undone after each test, also one that failed, so they never reach the next.
 */
export function signedInForEachTest(): () => SignedInBackend {
  let env: SignedInBackend | undefined;
  beforeEach(async () => {
    await AsyncStorage.clear();
    telemetryRecorder.clear();
    env = await signedInBackend();
  });
  afterEach(() => jest.restoreAllMocks());
  afterAll(() => setBackend(undefined));
  return () => {
    if (!env) throw new Error('No backend: call this at the top of a test file.');
    return env;
  };
}
