// A fresh in-memory backend with a guest signed in, for the service tests of user documents.
import { createMemoryBackend, setBackend, type LocalBackend } from '@/data/backend';

export interface SignedInBackend {
  backend: LocalBackend;
  uid: string;
  stored: (path: string) => Promise<Record<string, unknown> | undefined>;
  ids: (collection: string) => Promise<string[]>;
}

/** A fresh in-memory backend made active, with a guest signed in. */
export async function signedInBackend(): Promise<SignedInBackend> {
  const backend = createMemoryBackend({ referenceDocuments: [] });
  setBackend(backend);
  await backend.ready;
  const { uid } = (await backend.auth.signInAnonymously()).user;
  return {
    backend,
    uid,
    stored: async (path) => (await backend.documents.get(path)).data,
    ids: async (collection) => (await backend.documents.query(collection)).map((doc) => doc.id),
  };
}

/**
 * Gives every test of the calling file (or block) a fresh signed-in backend, and leaves none
 * active once they are done. The object handed back always holds the running test's backend.
 */
export function signedInBackendEachTest(): SignedInBackend {
  const env = {} as SignedInBackend;
  beforeEach(async () => {
    Object.assign(env, await signedInBackend());
  });
  afterAll(() => setBackend(undefined));
  return env;
}
