// Runs against the Auth and Cloud Firestore emulators that `npm run test:backend` starts; it
// is skipped, saying why, when they are not running.
import type { Backend } from '../Backend';
import type { FirebaseBackend } from '../firebase/createFirebaseBackend';
import { seedReferenceDocuments } from '../firebase/seedReferenceDocuments';
import { type ReferenceSeed, describeBackendContract } from './describeBackendContract';

const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
const firestoreHost = process.env.FIRESTORE_EMULATOR_HOST;
const projectId = process.env.BACKEND_TEST_PROJECT_ID ?? 'demo-brevano';

// Reference documents, which no client may write, go in as the seeding script writes them.
const seed = (documents: ReferenceSeed[]) =>
  seedReferenceDocuments({ projectId, documents, emulatorHost: firestoreHost });

if (!authHost || !firestoreHost) {
  describe.skip('firebase backend contract (the emulators are not running: use npm run test:backend)', () => {
    it('needs the emulators', () => undefined);
  });
} else {
  let apps = 0;
  beforeAll(() => {
    // Refusals are part of the suite: the SDK's own warnings about them are noise here.
    const { setLogLevel } = require('firebase/firestore') as typeof import('firebase/firestore');
    setLogLevel('silent');
  });
  // The emulators are shared with the service suites running beside this file, so nothing here
  // clears them: every test works under a user of its own.

  describeBackendContract('firebase', {
    makeBackend: async (options) => {
      if (options?.reference) await seed(options.reference);
      // Loaded here only: other runs of this file never load the SDK.
      const { createFirebaseBackend } =
        require('../firebase/createFirebaseBackend') as typeof import('../firebase/createFirebaseBackend');
      const backend = createFirebaseBackend({
        appName: `contract-${apps++}`,
        // The emulators accept any key; a real project's settings come from the deployment.
        settings: {
          apiKey: 'emulator-only',
          projectId,
          authDomain: `${projectId}.firebaseapp.com`,
        },
        emulators: { auth: authHost, firestore: firestoreHost },
      });
      await backend.auth.ready();
      return backend;
    },
    release: async (backend: Backend) => (backend as FirebaseBackend).close(),
    storage: false,
  });
}
