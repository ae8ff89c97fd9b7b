// A backend whose implementation is loaded on first use, so its code (the Firebase SDK) is
// fetched only when it has been chosen.
import type {
  Auth,
  AuthUser,
  Backend,
  BackendKind,
  Documents,
  Storage,
  WriteBatch,
} from './Backend';

/**
 * Calls load once, straight away, and hangs every asynchronous member on that single promise.
 * Members that must answer synchronously (kind, currentUser, batch, emailCredential and the
 * unsubscribe function) are handled here without waiting.
 */
export function createDeferredBackend(kind: BackendKind, load: () => Promise<Backend>): Backend {
  let loaded: Backend | undefined;
  // Keeps the backend in loaded as well, because currentUser cannot await the promise.
  const pending = load().then((backend) => (loaded = backend));
  // Without a listener an early load failure would be unhandled; callers still see it.
  pending.catch(() => undefined);
  // Callbacks on one promise run in the order they were added, so calls made while loading start
  // in the order they were made. A failed load, or a throw inside use, reaches the caller as a
  // rejection.
  const later = <T>(use: (b: Backend) => T | Promise<T>) => pending.then(use);

  const documents: Documents = {
    get: (path) => later((b) => b.documents.get(path)),
    set: (path, data, options) => later((b) => b.documents.set(path, data, options)),
    update: (path, data) => later((b) => b.documents.update(path, data)),
    delete: (path) => later((b) => b.documents.delete(path)),
    query: (path, spec) => later((b) => b.documents.query(path, spec)),
    batch: () => {
      // Callers chain on the batch before a real one can exist, so each step is recorded and
      // replayed in order at commit.
      const steps: Array<(batch: WriteBatch) => void> = [];
      const batch: WriteBatch = {
        set: (path, data, options) => (steps.push((b) => b.set(path, data, options)), batch),
        update: (path, data) => (steps.push((b) => b.update(path, data)), batch),
        delete: (path) => (steps.push((b) => b.delete(path)), batch),
        commit: () =>
          later((b) => {
            const real = b.documents.batch();
            steps.forEach((step) => step(real));
            return real.commit();
          }),
      };
      return batch;
    },
  };

  const auth: Auth = {
    // Null means either signed out or not loaded yet; awaiting ready() first tells the two apart.
    currentUser: (): AuthUser | null => loaded?.auth.currentUser() ?? null,
    ready: () => later((b) => b.auth.ready()),
    onAuthStateChanged: (listener) => {
      let unsubscribe: (() => void) | undefined;
      // Covers leaving before the load ends, when there is no real subscription to remove yet;
      // unsubscribe covers leaving afterwards.
      let cancelled = false;
      // Nobody receives the promise made here, so it needs its own rejection handler. After a
      // failed load the listener is simply never called.
      pending.then(
        (b) => {
          if (!cancelled) unsubscribe = b.auth.onAuthStateChanged(listener);
        },
        () => undefined,
      );
      return () => {
        cancelled = true;
        unsubscribe?.();
      };
    },
    // Built on the spot because it has to be returned synchronously; it is the same plain object
    // the Firebase backend makes.
    emailCredential: (email, password) => ({ providerId: 'password', email, password }),
    createUserWithEmailAndPassword: (e, p) =>
      later((b) => b.auth.createUserWithEmailAndPassword(e, p)),
    signInWithEmailAndPassword: (e, p) => later((b) => b.auth.signInWithEmailAndPassword(e, p)),
    signInWithCredential: (c) => later((b) => b.auth.signInWithCredential(c)),
    signInAnonymously: () => later((b) => b.auth.signInAnonymously()),
    linkWithCredential: (c) => later((b) => b.auth.linkWithCredential(c)),
    reauthenticateWithCredential: (c) => later((b) => b.auth.reauthenticateWithCredential(c)),
    updateEmail: (e) => later((b) => b.auth.updateEmail(e)),
    updatePassword: (p) => later((b) => b.auth.updatePassword(p)),
    sendPasswordResetEmail: (e) => later((b) => b.auth.sendPasswordResetEmail(e)),
    deleteUser: () => later((b) => b.auth.deleteUser()),
    signOut: () => later((b) => b.auth.signOut()),
  };

  const storage: Storage = {
    uploadFile: (path, uri, metadata) => later((b) => b.storage.uploadFile(path, uri, metadata)),
    uploadBytes: (path, data, metadata) =>
      later((b) => b.storage.uploadBytes(path, data, metadata)),
    getDownloadURL: (path) => later((b) => b.storage.getDownloadURL(path)),
    delete: (path) => later((b) => b.storage.delete(path)),
    listAll: (folderPath) => later((b) => b.storage.listAll(folderPath)),
  };

  return { kind, documents, auth, storage };
}
