// The Firebase backend on the emulators that `npm run test:backend` starts, for the service
// suites that run on both backends. Without the emulators the Firebase run is skipped, saying why.
import type { Backend } from '@/data/backend';
import { localSuiteSetup, useSuiteBackend, type ServiceSuiteSetup } from '../AuthService.suite';
import { emulatorBackends, emulatorsRunning } from './firebaseEmulatorBackend';

/** A Firebase backend per test; documents are read back by the signed-in owner, as stored. */
const ownerReadingSetup = (appPrefix: string): ServiceSuiteSetup => ({
  ...emulatorBackends(appPrefix),
  readDocument: async (backend, path) => (await backend.documents.get(path)).data,
});

/** Runs a service suite on the embedded backend and, when the emulators run, on Firebase. */
export function describeOnEveryBackend(
  what: string,
  describeSuite: (label: string, setup: ServiceSuiteSetup) => void,
) {
  describeSuite('local', localSuiteSetup);
  if (!emulatorsRunning) {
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
