// A write while the server is unreachable, on the Firebase backend against the emulators that
// `npm run test:backend` starts; skipped, saying why, when they are not running.
import type { FirebaseBackend } from '../firebase/createFirebaseBackend';

const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
const firestoreHost = process.env.FIRESTORE_EMULATOR_HOST;
const projectId = process.env.BACKEND_TEST_PROJECT_ID ?? 'demo-brevano';

if (!authHost || !firestoreHost) {
  describe.skip('a write while offline (the emulators are not running: use npm run test:backend)', () => {
    it('needs the emulators', () => undefined);
  });
} else {
  // Required inside this branch, so a run without the emulators never loads the Firebase SDK.
  const { getApp } = require('firebase/app') as typeof import('firebase/app');
  const firestore = require('firebase/firestore') as typeof import('firebase/firestore');
  const { createFirebaseBackend } =
    require('../firebase/createFirebaseBackend') as typeof import('../firebase/createFirebaseBackend');

  let backend: FirebaseBackend;
  // Every test uses this one name, which works because afterEach deletes the app before the next
  // backend is created.
  const appName = `outage-${process.pid}`;
  // Looked up on each call: an instance kept from an earlier test would belong to an app that has
  // been deleted.
  const db = () => firestore.getFirestore(getApp(appName));
  const network = (online: boolean) =>
    online ? firestore.enableNetwork(db()) : firestore.disableNetwork(db());

  beforeAll(() => firestore.setLogLevel('silent'));
  beforeEach(async () => {
    // The 500 ms limit makes an offline write fail quickly; the SDK's own promise would stay
    // pending for as long as the network is off.
    backend = createFirebaseBackend({
      appName,
      settings: { apiKey: 'emulator-only', projectId, authDomain: `${projectId}.firebaseapp.com` },
      emulators: { auth: authHost, firestore: firestoreHost },
      writeTimeoutMs: 500,
    });
    await backend.auth.ready();
  });
  afterEach(() => backend.close());

  describe('a write while the server is unreachable', () => {
    // The rows are built before beforeEach has assigned backend, so each one reads it only when
    // its function is called.
    it.each([
      ['a set', (uid: string) => backend.documents.set(`users/${uid}`, { fullName: 'Ada' })],
      [
        'a batch',
        (uid: string) => {
          const batch = backend.documents.batch();
          batch.set(`users/${uid}`, { fullName: 'Ada' });
          return batch.commit();
        },
      ],
    ])(
      '%s ends "unavailable", and its retry completes once the network is back',
      async (_, write) => {
        const { user } = await backend.auth.signInAnonymously();
        // This cuts off Firestore alone. The sign-in comes first because its uid is part of the
        // path being written.
        await network(false);
        await expect(write(user.uid)).rejects.toMatchObject({ code: 'unavailable' });
        // The queue drains once the network returns. Waiting for it below means the first write is
        // acknowledged before the retry starts, so the final read cannot pass on a write that is
        // still pending.
        await network(true);
        // The write the SDK kept queued reaches the server; the retry writes the same again.
        await firestore.waitForPendingWrites(db());
        await write(user.uid);
        expect((await backend.documents.get(`users/${user.uid}`)).data).toEqual({
          fullName: 'Ada',
        });
      },
    );

    it('a meet save that loses the network mid-way fails "unavailable"; the retry completes it', async () => {
      const { setBackend } = require('../index') as typeof import('../index');
      const { MeetsContoller } =
        require('@/data/services/MeetsContoller') as typeof import('@/data/services/MeetsContoller');
      const { meet, swim } =
        require('@/data/services/testing/meetFixtures') as typeof import('@/data/services/testing/meetFixtures');
      // The controller takes no backend argument, so the one under test is installed for the whole
      // module. The finally block removes it even when an expectation fails.
      setBackend(backend);
      try {
        const { user } = await backend.auth.signInAnonymously();
        const stored = meet({ id: 'm1', swims: [swim({ id: 's1' })] });
        await MeetsContoller.addMeet(user.uid, stored);
        const renamed = { ...stored, title: 'Renamed' };
        // The meet's details are in; the network goes before the save is confirmed.
        await network(false);
        await expect(MeetsContoller.updateMeet(user.uid, renamed)).rejects.toMatchObject({
          code: 'unavailable',
        });
        await network(true);
        await firestore.waitForPendingWrites(db());
        await MeetsContoller.updateMeet(user.uid, renamed);
        const read = (path: string) => backend.documents.get(path).then((doc) => doc.data);
        // The meet and its swim are separate documents that both carry the title, so checking only
        // the meet would miss a rename that stopped half-way.
        expect(await read(`users/${user.uid}/meets/m1`)).toMatchObject({ title: 'Renamed' });
        expect(await read(`users/${user.uid}/swims/s1`)).toMatchObject({ title: 'Renamed' });
      } finally {
        setBackend(undefined);
      }
    });
  });
}
