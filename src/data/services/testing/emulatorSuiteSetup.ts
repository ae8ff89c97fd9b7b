// The Firebase backend on the emulators that `npm run test:backend` starts, for the service
// suites that run on both backends. Without the emulators the Firebase run is skipped, saying why.
import type { Backend } from '../../backend';
import type { FirebaseBackend } from '../../backend/firebase/createFirebaseBackend';
import { localSuiteSetup, useSuiteBackend, type ServiceSuiteSetup } from '../AuthService.suite';

const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
const firestoreHost = process.env.FIRESTORE_EMULATOR_HOST;
const projectId = process.env.BACKEND_TEST_PROJECT_ID ?? 'demo-brevano';

let apps = 0;

/** A Firebase backend per test; documents are read back by the signed-in owner, as stored. */
const ownerReadingSetup = (appPrefix: string): ServiceSuiteSetup => ({
  makeBackend: async () => {
    // Loaded only here, so a run without the emulators never loads the SDK.
    const { createFirebaseBackend } = await import('../../backend/firebase/createFirebaseBackend');
    const backend = createFirebaseBackend({
      appName: `${appPrefix}-${apps++}`,
      // The emulators accept any key; a real project's settings come from the deployment.
      settings: { apiKey: 'emulator-only', projectId, authDomain: `${projectId}.firebaseapp.com` },
      emulators: { auth: authHost, firestore: firestoreHost },
    });
    await backend.auth.ready();
    return backend;
  },
  readDocument: async (backend, path) => (await backend.documents.get(path)).data,
  release: async (backend: Backend) => (backend as FirebaseBackend).close(),
});

/** Runs a service suite on the embedded backend and, when the emulators run, on Firebase. */
export function describeOnEveryBackend(
  what: string,
  describeSuite: (label: string, setup: ServiceSuiteSetup) => void,
) {
  describeSuite('local', localSuiteSetup);
  if (!authHost || !firestoreHost) {
    describe.skip(`${what} on the firebase backend (the emulators are not running: use npm run test:backend)`, () => {
      it('needs the emulators', () => undefined);
    });
  } else {
    describeSuite('firebase', ownerReadingSetup(what.replace(/\W+/g, '-')));
  }
}

/** Opens the suite's backend for each test with a guest signed in. */
export function useGuestOnSuiteBackend(setup: ServiceSuiteSetup) {
  const open = useSuiteBackend(setup);
  const current = { backend: undefined as unknown as Backend, uid: '' };
  beforeEach(async () => {
    current.backend = await open();
    current.uid = (await current.backend.auth.signInAnonymously()).user.uid;
  });
  return current;
}
