// On a phone the local backend keeps its areas in AsyncStorage and file contents as files.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersistence } from './createAsyncStoragePersistence';
import { createLocalBackend } from './createLocalBackend';

// Replaces the native file module with a map from URI to bytes. The map belongs to the mocked
// module, not to a backend, so files written before a simulated restart are still there after it.
jest.mock('expo-file-system', () => {
  const files = new Map<string, Uint8Array>();
  // A Directory part contributes its own uri, so nested paths build up as they do on the device.
  const uriOf = (parts: Array<string | { uri: string }>) =>
    parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: Array<string | { uri: string }>) {
      this.uri = uriOf(parts);
    }
    /**
     * Reporting every directory as present means the persistence never needs to create one here.
     */
    get exists() {
      return true;
    }
    create() {}
  }
  class File {
    uri: string;
    constructor(...parts: Array<string | { uri: string }>) {
      this.uri = uriOf(parts);
    }
    get exists() {
      return files.has(this.uri);
    }
    create() {
      files.set(this.uri, new Uint8Array());
    }
    write(bytes: Uint8Array) {
      // Stores a copy, so a later change to the caller's array cannot alter the file.
      files.set(this.uri, bytes.slice());
    }
    async bytes() {
      const bytes = files.get(this.uri);
      if (!bytes) throw new Error(`missing ${this.uri}`);
      return bytes;
    }
    delete() {
      files.delete(this.uri);
    }
  }
  return { Directory, File, Paths: { document: new Directory('file:///documents') } };
});

/**
 * A low scrypt cost keeps account creation quick in tests.
 */
const FAST = { N: 16, r: 8, p: 1 };
/**
 * Each call builds a new backend over the same AsyncStorage and file map, which is how these tests
 * play an app restart.
 */
const openApp = () =>
  createLocalBackend({ persistence: createAsyncStoragePersistence(), passwordCost: FAST });

describe('the local backend on a phone', () => {
  beforeEach(() => AsyncStorage.clear());

  it('finds the session, documents and files again after a restart', async () => {
    await AsyncStorage.setItem('SAVED_USER_ACCOUNTS', '{}');
    const before = openApp();
    const { user } = await before.auth.createUserWithEmailAndPassword('ann@example.com', 'secret1');
    await before.documents.set(`users/${user.uid}`, { fullName: 'Ann', at: new Date(7) });
    // Written and then deleted, so the empty query after the restart shows that the removal
    // reached the device too.
    await before.documents.set(`users/${user.uid}/meets/m1`, { title: 'Gone' });
    await before.documents.delete(`users/${user.uid}/meets/m1`);
    const path = `brevano/users/${user.uid}/1-0-photo.jpg`;
    await before.storage.uploadBytes(path, new Uint8Array([9, 8]), { contentType: 'image/jpeg' });

    const after = openApp();
    // currentUser answers synchronously, so the stored session has to be loaded before it is
    // asked.
    await after.auth.ready();
    expect(after.auth.currentUser()?.uid).toBe(user.uid);
    const data = (await after.documents.get(`users/${user.uid}`)).data as { at: unknown };
    expect((data.at as { toMillis(): number }).toMillis()).toBe(7);
    expect(await after.documents.query(`users/${user.uid}/meets`)).toEqual([]);
    const url = await after.storage.getDownloadURL(path);
    expect(url.startsWith('file:')).toBe(true);
    // Keys of other parts of the app are left alone.
    expect(await AsyncStorage.getItem('SAVED_USER_ACCOUNTS')).toBe('{}');

    await after.storage.delete(path);
    // Yet another fresh backend is used, so the missing file cannot be explained by the memory of
    // the one that deleted it.
    await expect(openApp().storage.getDownloadURL(path)).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
  });

  it('skips a record that is no longer JSON and keeps the rest usable', async () => {
    const before = openApp();
    const { user } = await before.auth.createUserWithEmailAndPassword('ann@example.com', 'secret1');
    await before.documents.set(`users/${user.uid}/meets/m1`, { title: 'Kept' });
    // Puts cut-off JSON straight under a document's storage key, bypassing the backend; JSON.parse
    // fails on it at the next load.
    await AsyncStorage.setItem(`brevano.backend.documents:users/${user.uid}/meets/m2`, '{"ti');

    const reported: string[][] = [];
    const after = createLocalBackend({
      persistence: createAsyncStoragePersistence(),
      passwordCost: FAST,
      onUnreadableRecords: (records) => reported.push(records),
    });
    await after.auth.ready();
    expect(after.auth.currentUser()?.uid).toBe(user.uid);
    const meets = await after.documents.query(`users/${user.uid}/meets`);
    expect(meets.map((doc) => doc.data)).toEqual([{ title: 'Kept' }]);
    // One report naming one record as area and key, without the storage prefix.
    expect(reported).toEqual([[`documents:users/${user.uid}/meets/m2`]]);
  });
});
