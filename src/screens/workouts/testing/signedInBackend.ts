import AsyncStorage from '@react-native-async-storage/async-storage';
import { createMemoryBackend, setBackend, type LocalBackend } from '../../../data/backend';
import { telemetryRecorder } from '../../../data/services/telemetryRecorder';

export type SignedInBackend = { backend: LocalBackend; uid: string };

/**
 * Gives every test of the calling file a clean device and a fresh in-memory backend with one
 * registered, signed-in user. Read the fields inside tests: they change before each one.
 */
export function signedInBackend(): SignedInBackend {
  const session = {} as SignedInBackend;
  beforeEach(async () => {
    await AsyncStorage.clear();
    telemetryRecorder.clear();
    session.backend = createMemoryBackend({ referenceDocuments: [] });
    setBackend(session.backend);
    const { user } = await session.backend.auth.createUserWithEmailAndPassword(
      'ana@example.com',
      'secret1',
    );
    session.uid = user.uid;
  });
  afterAll(() => setBackend(undefined));
  return session;
}
