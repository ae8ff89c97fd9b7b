// The Firebase backend on the emulators that `npm run test:backend` starts, for the service
// suites that run on both backends.
import type { Backend } from '@/data/backend';
import type { FirebaseBackend } from '@/data/backend/firebase/createFirebaseBackend';

export const emulators = {
  auth: process.env.FIREBASE_AUTH_EMULATOR_HOST,
  firestore: process.env.FIRESTORE_EMULATOR_HOST,
  projectId: process.env.BACKEND_TEST_PROJECT_ID ?? 'demo-brevano',
};

/** Whether both emulators are running; the suites skip, saying why, when they are not. */
export const emulatorsRunning = Boolean(emulators.auth && emulators.firestore);

/**
 * Makes fresh Firebase backends, signed out, each under its own app name (`<prefix>-<n>`), and
 * closes them again.
 */
export function emulatorBackends(prefix: string) {
  let apps = 0;
  return {
    async makeBackend(): Promise<Backend> {
      // Loaded only here, so a run without the emulators never loads the SDK.
      const { createFirebaseBackend } =
        await import('@/data/backend/firebase/createFirebaseBackend');
      // The suites check refusals on purpose (another user's document, for one): the SDK's own
      // warning about each refused write is noise beside the rejection the test asserts on.
      const { setLogLevel } = await import('firebase/firestore');
      setLogLevel('silent');
      const { projectId } = emulators;
      const backend = createFirebaseBackend({
        appName: `${prefix}-${apps++}`,
        // The emulators accept any key; a real project's settings come from the deployment.
        settings: {
          apiKey: 'emulator-only',
          projectId,
          authDomain: `${projectId}.firebaseapp.com`,
        },
        emulators: { auth: emulators.auth, firestore: emulators.firestore },
      });
      await backend.auth.ready();
      return backend;
    },
    release: async (backend: Backend) => (backend as FirebaseBackend).close(),
  };
}
