import {
  Timestamp,
  getBackend,
  isTimestamp,
  type Auth,
  type Backend,
  type DocumentData,
  type Documents,
  type SetOptions,
  type Storage,
  type WriteBatch,
} from '@/data/backend';

/** The handle on the active backend: the database, authentication and file storage. */
export type FirebaseHandle = {
  firestore: Documents;
  auth: Auth;
  storage: Storage;
};

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || isTimestamp(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The document with every field that holds no value left out, at every depth (lists keep their
 * elements; maps inside them are cleaned too). Dates, timestamps and other typed values pass as
 * they are.
 */
export function withoutUndefinedFields<T>(value: T): T {
  if (Array.isArray(value)) return value.map(withoutUndefinedFields) as T;
  if (!isPlainRecord(value)) return value;
  const clean: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (field !== undefined) clean[key] = withoutUndefinedFields(field);
  }
  return clean as T;
}

function cleaningBatch(batch: WriteBatch): WriteBatch {
  const wrapped: WriteBatch = {
    set(path, data, options) {
      batch.set(path, withoutUndefinedFields(data), options);
      return wrapped;
    },
    update(path, data) {
      batch.update(path, withoutUndefinedFields(data));
      return wrapped;
    },
    delete(path) {
      batch.delete(path);
      return wrapped;
    },
    commit: () => batch.commit(),
  };
  return wrapped;
}

/**
 * A handle whose parts forward every call to the backend active at that moment, so services
 * may keep `FirebaseService.firestore` and still reach the backend a test has put in place.
 * Writes drop fields without a value instead of failing on them.
 */
export function createFirebaseHandle(active: () => Backend): FirebaseHandle {
  const firestore: Documents = {
    get: (path) => active().documents.get(path),
    set: (path: string, data: DocumentData, options?: SetOptions) =>
      active().documents.set(path, withoutUndefinedFields(data), options),
    update: (path, data) => active().documents.update(path, withoutUndefinedFields(data)),
    delete: (path) => active().documents.delete(path),
    query: (path, spec) => active().documents.query(path, spec),
    batch: () => cleaningBatch(active().documents.batch()),
  };

  const auth: Auth = {
    currentUser: () => active().auth.currentUser(),
    ready: () => active().auth.ready(),
    onAuthStateChanged: (listener) => active().auth.onAuthStateChanged(listener),
    emailCredential: (email, password) => active().auth.emailCredential(email, password),
    createUserWithEmailAndPassword: (email, password) =>
      active().auth.createUserWithEmailAndPassword(email, password),
    signInWithEmailAndPassword: (email, password) =>
      active().auth.signInWithEmailAndPassword(email, password),
    signInWithCredential: (credential) => active().auth.signInWithCredential(credential),
    signInAnonymously: () => active().auth.signInAnonymously(),
    linkWithCredential: (credential) => active().auth.linkWithCredential(credential),
    reauthenticateWithCredential: (credential) =>
      active().auth.reauthenticateWithCredential(credential),
    updateEmail: (email) => active().auth.updateEmail(email),
    updatePassword: (password) => active().auth.updatePassword(password),
    sendPasswordResetEmail: (email) => active().auth.sendPasswordResetEmail(email),
    deleteUser: () => active().auth.deleteUser(),
    signOut: () => active().auth.signOut(),
  };

  const storage: Storage = {
    uploadFile: (path, uri, metadata) => active().storage.uploadFile(path, uri, metadata),
    uploadBytes: (path, data, metadata) => active().storage.uploadBytes(path, data, metadata),
    getDownloadURL: (path) => active().storage.getDownloadURL(path),
    delete: (path) => active().storage.delete(path),
    listAll: (folderPath) => active().storage.listAll(folderPath),
  };

  return { firestore, auth, storage };
}

/**
 * The backend handle of the registry, over the app's active backend (`setBackend` of the
 * backend layer puts a fresh in-memory one in place for a test).
 */
export const FirebaseService: FirebaseHandle = createFirebaseHandle(getBackend);

/** The database's timestamp type: `toTimestamp.fromDate(date)`, `toTimestamp.now()`. */
export const toTimestamp = Timestamp;
export type toTimestamp = Timestamp;
