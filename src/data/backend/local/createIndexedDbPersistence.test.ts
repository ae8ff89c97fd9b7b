// The web keeps the local backend in IndexedDB: a reload of the app finds its state again.
import { IDBFactory } from 'fake-indexeddb';
import { createLocalBackend } from './createLocalBackend';
import { createIndexedDbPersistence } from './createIndexedDbPersistence';
import { readDataUri } from './readDataUri';

/**
 * A low scrypt cost keeps sign-up and sign-in quick in tests.
 */
const FAST = { N: 16, r: 8, p: 1 };

/**
 * The factory plays the browser's storage: passing the same one again is a reload of the app,
 * while a new one is an empty browser.
 */
function openApp(indexedDB: IDBFactory) {
  return createLocalBackend({
    persistence: createIndexedDbPersistence({ indexedDB }),
    passwordCost: FAST,
    referenceDocuments: [{ path: 'appData/records', data: { men: {} } }],
  });
}

describe('the local backend on the web', () => {
  it('finds the signed-in user, documents and files again after a reload', async () => {
    const indexedDB = new IDBFactory();
    const before = openApp(indexedDB);
    const { user } = await before.auth.createUserWithEmailAndPassword('ann@example.com', 'secret1');
    await before.documents.set(`users/${user.uid}/meets/m1`, {
      title: 'Open',
      date: new Date(5000),
    });
    // Written and then deleted, so the query after the reload must list m1 alone.
    await before.documents.set(`users/${user.uid}/meets/m2`, { title: 'Gone' });
    await before.documents.delete(`users/${user.uid}/meets/m2`);
    const path = `brevano/users/${user.uid}/1-0-photo.png`;
    await before.storage.uploadBytes(path, new Uint8Array([1, 2, 3]), { contentType: 'image/png' });

    const after = openApp(indexedDB);
    await after.auth.ready();
    expect(after.auth.currentUser()).toMatchObject({ uid: user.uid, email: 'ann@example.com' });
    const meets = await after.documents.query(`users/${user.uid}/meets`);
    expect(meets.map((m) => m.id)).toEqual(['m1']);
    expect((meets[0].data.date as { toMillis(): number }).toMillis()).toBe(5000);
    const url = await after.storage.getDownloadURL(path);
    // The download address is a data URI here, so it carries both the bytes and the content type;
    // both must have survived the reload.
    expect(readDataUri(url)).toEqual({
      bytes: new Uint8Array([1, 2, 3]),
      contentType: 'image/png',
    });
    expect((await after.documents.get('appData/records')).data).toEqual({ men: {} });

    // Signing out has to be persisted as well: the third backend starts without a user, yet the
    // account remains, and the same password leads back to the same uid.
    await after.auth.signOut();
    const third = openApp(indexedDB);
    await third.auth.ready();
    expect(third.auth.currentUser()).toBeNull();
    await third.auth.signInWithEmailAndPassword('ann@example.com', 'secret1');
    expect(third.auth.currentUser()?.uid).toBe(user.uid);
  });

  it('starts opening the database when created, so the first load does not wait for it', async () => {
    const indexedDB = new IDBFactory();
    // The spy must be in place before the persistence is created, because the count is checked
    // right after creation, with no await in between.
    const open = jest.spyOn(indexedDB, 'open');
    const persistence = createIndexedDbPersistence({ indexedDB });
    expect(open).toHaveBeenCalledTimes(1);
    await persistence.load();
    await persistence.commit([{ area: 'documents', key: 'a', value: { n: 1 } }]);
    expect((await persistence.load()).documents.get('a')).toEqual({ n: 1 });
    // Two loads and a commit later the count is still one, so they all share the first connection.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('fails plainly where the browser offers no IndexedDB', async () => {
    // Creating the persistence must not throw; the failure is expected only as a rejection of
    // load.
    const persistence = createIndexedDbPersistence({ indexedDB: undefined });
    const original = globalThis.indexedDB;
    // The option above is undefined, so the global is taken away as well. It stays configurable so
    // that it can be defined again afterwards.
    Object.defineProperty(globalThis, 'indexedDB', { value: undefined, configurable: true });
    try {
      await expect(persistence.load()).rejects.toThrow('IndexedDB is not available');
    } finally {
      // Runs even when the expectation fails, so the missing global does not leak into other
      // tests.
      Object.defineProperty(globalThis, 'indexedDB', { value: original, configurable: true });
    }
  });
});
