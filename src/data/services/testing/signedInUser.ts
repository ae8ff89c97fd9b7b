import AsyncStorage from '@react-native-async-storage/async-storage';
import { createMemoryBackend, setBackend, type LocalBackend } from '@/data/backend';
import { telemetryRecorder } from '../telemetryRecorder';
import type { UserData } from '@/data/store';

export interface SignedInUser {
  backend: () => LocalBackend;
  uid: () => string;
  /** The user's details, with those given that have a value. */
  user: (details?: Partial<UserData>) => UserData;
  /** A field of the user document as the backend holds it. */
  stored: (field: keyof UserData) => Promise<unknown>;
  events: () => ReturnType<typeof telemetryRecorder.eventsOf>;
}

/**
 * Gives every test of the calling file a clean device, no telemetry and a fresh in-memory
 * backend with one registered, signed-in user.
 */
export function signedInUser(): SignedInUser {
  let backend: LocalBackend | undefined;
  let uid = '';
  beforeEach(async () => {
    await AsyncStorage.clear();
    telemetryRecorder.clear();
    backend = createMemoryBackend({ referenceDocuments: [] });
    setBackend(backend);
    uid = (await backend.auth.createUserWithEmailAndPassword('ana@example.com', 'secret1')).user
      .uid;
  });
  const active = () => {
    if (!backend) throw new Error('The backend is made before each test.');
    return backend;
  };
  return {
    backend: active,
    uid: () => uid,
    user: (details = {}) => ({
      id: uid,
      fullName: 'Ana Lima',
      email: 'ana@example.com',
      swimmerLevel: 'competitive',
      ...Object.fromEntries(Object.entries(details).filter(([, value]) => value !== undefined)),
    }),
    stored: async (field) => (await active().documents.get(`users/${uid}`)).data?.[field],
    events: () => telemetryRecorder.eventsOf('amplitude'),
  };
}
