// The Firebase backend: a thin adapter from our interfaces to the Firebase JS SDK. Loaded only
// when EXPO_PUBLIC_BACKEND is "firebase", so other builds do not carry the SDK.
import { deleteApp, getApp, getApps, initializeApp } from 'firebase/app';
import {
  EmailAuthProvider,
  type User,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  deleteUser,
  linkWithCredential,
  onAuthStateChanged,
  reauthenticateWithCredential,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updateEmail,
  updatePassword,
} from 'firebase/auth';
import {
  type DocumentData as FirestoreData,
  type Firestore,
  type QueryConstraint,
  Timestamp as FirestoreTimestamp,
  collection,
  connectFirestoreEmulator,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  initializeFirestore,
  limit,
  orderBy,
  query,
  setDoc,
  updateDoc,
  where,
  writeBatch,
} from 'firebase/firestore';
import type {
  Auth,
  AuthUser,
  Backend,
  DocumentData,
  DocumentSnapshot,
  Documents,
  EmailCredential,
  QueryDocument,
  QuerySpec,
  WriteBatch,
} from '../Backend';
import { backendError } from '@/data/model/BackendError';
import { isTimestamp } from '@/data/model/Timestamp';
import {
  type FirebaseEmulatorHosts,
  type FirebaseSettings,
  firebaseEmulatorsFromEnv,
  firebaseSettingsFromEnv,
  requireFirebaseSettings,
  splitHost,
} from './firebaseConfig';
import { createFirebaseStorage } from './createFirebaseStorage';
import { firestoreSettings } from './firestoreSettings';
import { initializeFirebaseAuth } from './initializeFirebaseAuth';
import { WRITE_TIMEOUT_MS, withWriteTimeout } from './withWriteTimeout';

/**
 * Settings and emulators left out here are read from the environment.
 */
export interface FirebaseBackendOptions {
  settings?: FirebaseSettings;
  emulators?: FirebaseEmulatorHosts;
  /** A named app of its own (tests run several side by side). */
  appName?: string;
  /** How long a write waits for the server before it fails "unavailable". */
  writeTimeoutMs?: number;
}

export interface FirebaseBackend extends Backend {
  kind: 'firebase';
  /** Ends the SDK's connections (tests, and a switch of project). */
  close(): Promise<void>;
}

/**
 * Copies the fields into a plain object, so a later change to the SDK's user does not show in one
 * already handed out.
 */
function toAuthUser(user: User): AuthUser {
  return {
    uid: user.uid,
    email: user.email,
    isAnonymous: user.isAnonymous,
    emailVerified: user.emailVerified,
    displayName: user.displayName,
    providerIds: user.providerData.map((p) => p.providerId),
    metadata: {
      creationTime: user.metadata.creationTime,
      lastSignInTime: user.metadata.lastSignInTime,
    },
  };
}

/** Our own timestamps become the SDK's; Dates and the SDK's own go through unchanged. */
function toFirestoreValue(value: unknown): unknown {
  if (value instanceof FirestoreTimestamp || value instanceof Date) return value;
  if (isTimestamp(value)) return new FirestoreTimestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(toFirestoreValue);
  if (typeof value === 'object' && value !== null) {
    // Only plain objects are rebuilt. An instance of another class, such as the SDK's own field
    // values, would lose its prototype if copied key by key, so it is passed on whole.
    const proto = Object.getPrototypeOf(value);
    if (proto !== Object.prototype && proto !== null) return value;
    // A new object is filled and the caller's is left alone: { at: ourTimestamp, tags: ['a'] }
    // becomes a copy with an SDK timestamp under at and a new array under tags.
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = toFirestoreValue(item);
    return out;
  }
  return value;
}

const toFirestoreData = (data: DocumentData) => toFirestoreValue(data) as FirestoreData;

function createDocuments(db: Firestore, writeTimeoutMs: number): Documents {
  // The SDK settles a write only when the server answers, so without a limit an offline write
  // would wait indefinitely. Running out of time does not withdraw the write: the SDK keeps it
  // queued and may still send it, so a retry must be harmless to repeat.
  const confirmed = <T>(write: Promise<T>) => withWriteTimeout(write, writeTimeoutMs);
  return {
    // A missing document is a normal result, with exists false and data undefined. Timestamps come
    // back as the SDK's own type, since the conversion above is applied only to values going in.
    async get<T = DocumentData>(path: string): Promise<DocumentSnapshot<T>> {
      const snap = await getDoc(doc(db, path));
      return {
        id: snap.id,
        path: snap.ref.path,
        exists: snap.exists(),
        data: snap.exists() ? (snap.data() as T) : undefined,
      };
    },
    // Without merge the document is replaced whole, so fields absent from data are lost.
    async set(path, data, options) {
      await confirmed(
        setDoc(doc(db, path), toFirestoreData(data), { merge: options?.merge === true }),
      );
    },
    // Fails when the document does not exist, unlike set. A dotted key such as 'a.b' addresses the
    // nested field b and leaves its siblings alone.
    async update(path, data) {
      await confirmed(updateDoc(doc(db, path), toFirestoreData(data)));
    },
    async delete(path) {
      await confirmed(deleteDoc(doc(db, path)));
    },
    async query<T = DocumentData>(collectionPath: string, spec: QuerySpec = {}) {
      // An orderBy entry of ['date'] becomes orderBy('date', 'asc'), and several where entries
      // must all match. The limit is compared with undefined so that 0 goes to the SDK instead of
      // silently meaning no limit.
      const constraints: QueryConstraint[] = [
        ...(spec.where ?? []).map(([field, op, value]) =>
          where(field, op, toFirestoreValue(value)),
        ),
        ...(spec.orderBy ?? []).map(([field, direction = 'asc']) => orderBy(field, direction)),
        ...(spec.limit !== undefined ? [limit(spec.limit)] : []),
      ];
      const result = await getDocs(query(collection(db, collectionPath), ...constraints));
      return result.docs.map((snap): QueryDocument<T> => ({
        id: snap.id,
        path: snap.ref.path,
        exists: true,
        data: snap.data() as T,
      }));
    },
    batch() {
      // Building the SDK batch lazily keeps bad paths failing at commit, as on the local backend.
      const steps: Array<(b: ReturnType<typeof writeBatch>) => void> = [];
      // Data is converted when the steps run, so a change the caller makes to the object before
      // commit is written too.
      const batch: WriteBatch = {
        set(path, data, options) {
          steps.push((b) =>
            b.set(doc(db, path), toFirestoreData(data), { merge: options?.merge === true }),
          );
          return batch;
        },
        update(path, data) {
          steps.push((b) => b.update(doc(db, path), toFirestoreData(data)));
          return batch;
        },
        delete(path) {
          steps.push((b) => b.delete(doc(db, path)));
          return batch;
        },
        async commit() {
          // An SDK batch cannot be used again once committed, so each commit builds a new one from
          // the recorded steps. Its writes apply together or not at all, and a step that throws
          // stops the commit before anything is sent.
          const b = writeBatch(db);
          for (const step of steps) step(b);
          await confirmed(b.commit());
        },
      };
      return batch;
    },
  };
}

function createAuth(auth: ReturnType<typeof initializeFirebaseAuth>): Auth {
  // Gives the SDK calls that need a user either that user or an error with the SDK's own code. Its
  // callers are async functions, which turns the throw into a rejection.
  const current = (): User => {
    if (!auth.currentUser)
      throw backendError('auth/no-current-user', 'Firebase: Error (auth/no-current-user).');
    return auth.currentUser;
  };
  // Our credential is plain data, so the SDK's object is made only at the moment of use.
  const sdkCredential = (c: EmailCredential) => EmailAuthProvider.credential(c.email, c.password);
  const withUser = async (pending: Promise<{ user: User }>) => ({
    user: toAuthUser((await pending).user),
  });
  return {
    currentUser: () => (auth.currentUser ? toAuthUser(auth.currentUser) : null),
    // Resolves once a persisted session has been restored; before that currentUser can be null
    // although someone is signed in.
    ready: () => auth.authStateReady(),
    onAuthStateChanged: (listener) =>
      onAuthStateChanged(auth, (user) => listener(user ? toAuthUser(user) : null)),
    emailCredential: (email, password) => ({ providerId: 'password', email, password }),
    createUserWithEmailAndPassword: async (email, password) =>
      withUser(createUserWithEmailAndPassword(auth, email, password)),
    signInWithEmailAndPassword: async (email, password) =>
      withUser(signInWithEmailAndPassword(auth, email, password)),
    signInWithCredential: async (credential) =>
      withUser(signInWithCredential(auth, sdkCredential(credential))),
    signInAnonymously: async () => withUser(signInAnonymously(auth)),
    linkWithCredential: async (credential) =>
      withUser(linkWithCredential(current(), sdkCredential(credential))),
    reauthenticateWithCredential: async (credential) =>
      withUser(reauthenticateWithCredential(current(), sdkCredential(credential))),
    updateEmail: async (newEmail) => updateEmail(current(), newEmail),
    updatePassword: async (newPassword) => updatePassword(current(), newPassword),
    sendPasswordResetEmail: async (email) => sendPasswordResetEmail(auth, email),
    deleteUser: async () => deleteUser(current()),
    signOut: () => signOut(auth),
  };
}

export function createFirebaseBackend(options: FirebaseBackendOptions = {}): FirebaseBackend {
  const settings = requireFirebaseSettings(options.settings ?? firebaseSettingsFromEnv());
  const emulators = options.emulators ?? firebaseEmulatorsFromEnv();
  // This is the SDK's own name for the app it uses when none is given.
  const name = options.appName ?? '[DEFAULT]';
  // Initialising a name twice with different settings throws, so an app already registered is
  // reused and keeps the settings it started with.
  const app = getApps().some((a) => a.name === name) ? getApp(name) : initializeApp(settings, name);

  // Has to run before anything calls getFirestore for this app, which would otherwise start it
  // with default settings.
  const db = initializeFirestore(app, firestoreSettings());
  const auth = initializeFirebaseAuth(app);
  // The emulators must be connected before the first request, so this happens before the backend
  // is handed out. Each service is switched on its own.
  if (emulators.firestore) {
    const { host, port } = splitHost(emulators.firestore, 8080);
    connectFirestoreEmulator(db, host, port);
  }
  if (emulators.auth) {
    const { host, port } = splitHost(emulators.auth, 9099);
    connectAuthEmulator(auth, `http://${host}:${port}`, { disableWarnings: true });
  }

  return {
    kind: 'firebase',
    documents: createDocuments(db, options.writeTimeoutMs ?? WRITE_TIMEOUT_MS),
    auth: createAuth(auth),
    storage: createFirebaseStorage(app),
    // Deleting the app also frees its name, so a later call can create a new one under it.
    close: () => deleteApp(app),
  };
}
