/*
 * Checks what callers see from a backend whose implementation is still loading, has loaded or has
 * failed to load. Each test gets the wrapper together with the resolve and reject of its loading
 * promise, so it decides how loading ends and which calls come before that. An in-memory backend
 * plays the loaded implementation.
 */
import { createDeferredBackend } from './createDeferredBackend';
import { createMemoryBackend } from './index';

function deferred() {
  // The promise executor runs synchronously, so both functions are assigned before deferred
  // returns.
  let resolve!: (b: ReturnType<typeof createMemoryBackend>) => void;
  let reject!: (e: Error) => void;
  const loading = new Promise<ReturnType<typeof createMemoryBackend>>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { backend: createDeferredBackend('firebase', () => loading), resolve, reject };
}

describe('a backend loaded on first use', () => {
  it('holds calls made while loading and runs them on the loaded backend', async () => {
    const { backend, resolve } = deferred();
    expect(backend.kind).toBe('firebase');
    expect(backend.auth.currentUser()).toBeNull();
    const heard: Array<string | null> = [];
    backend.auth.onAuthStateChanged((u) => heard.push(u?.uid ?? null));
    const registering = backend.auth.createUserWithEmailAndPassword('a@example.com', 'secret1');
    resolve(createMemoryBackend());
    const { user } = await registering;
    await backend.documents.batch().set(`users/${user.uid}`, { a: 1 }).commit();
    expect((await backend.documents.get(`users/${user.uid}`)).data).toEqual({ a: 1 });
    expect(backend.auth.currentUser()?.uid).toBe(user.uid);
    // The null comes from subscribing once the backend has loaded with nobody signed in, the uid
    // from the registration that was queued after it.
    expect(heard).toEqual([null, user.uid]);
  });

  it('never calls a listener that left before the backend loaded', async () => {
    const { backend, resolve } = deferred();
    const listener = jest.fn();
    // The trailing call unsubscribes at once, while loading is still pending.
    backend.auth.onAuthStateChanged(listener)();
    const loaded = createMemoryBackend();
    resolve(loaded);
    await backend.auth.ready();
    await loaded.auth.signInAnonymously();
    expect(listener).not.toHaveBeenCalled();
  });

  it('fails every call when the backend cannot be loaded', async () => {
    const { backend, reject } = deferred();
    reject(new Error('chunk failed to load'));
    await expect(backend.documents.get('appData/records')).rejects.toThrow('chunk failed to load');
    await expect(backend.auth.signInAnonymously()).rejects.toThrow('chunk failed to load');
    await expect(backend.storage.getDownloadURL('a/b')).rejects.toThrow('chunk failed to load');
  });
});
