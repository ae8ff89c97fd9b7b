import {
  getBackend,
  type DocumentData,
  type Documents,
  type LocalBackend,
  type WriteBatch,
} from '@/data/backend';
import { AppSettings } from '@/data/services/AppSettings';
import { AuthService } from '@/data/services/AuthService';
import { Services } from '@/data/services/Services';
import { telemetryRecorder } from '@/data/services/telemetryRecorder';
import { navigationRef } from './routes/navigationRef';
import { throwingScreen } from './routes/ThrowingScreen';

// Routes come from the test as plain names, so the typed route list does not apply.
type Navigate = (route: string, params?: object) => void;

/** What the browser tests reach through `window.__brevanoTest`. */
export interface TestHooks {
  /** Names of the analytics events recorded for one service, in the order sent. */
  analyticsEvents(service?: string): string[];
  /** The local backend refuses every write of a document whose path ends so, until cleared. */
  failDocumentWrites(pathEnd: string): void;
  clearBackendFailures(): void;
  /** The local backend refuses every update of a document whose path ends so, until cleared. */
  failDocumentUpdates(pathEnd: string): void;
  /**
   * The next batch of writes that touches a document whose path ends so waits, unsent, until
   * released: a write on a slow connection.
   */
  holdNextDocumentWrite(pathEnd: string): void;
  /** How many batches wait now. */
  heldDocumentWrites(): number;
  /** Sends the waiting batches; completes once each of them has landed or failed. */
  releaseDocumentWrites(): Promise<void>;
  /** A document under the signed-in user's `users/{uid}`, as stored; nothing when missing. */
  userDocument(path: string): Promise<unknown>;
  /** Writes a document under the signed-in user's `users/{uid}` as given, of any shape. */
  putUserDocument(path: string, data: DocumentData): Promise<void>;
  /** The signed-in user's own document `users/{uid}`; nothing when signed out or missing. */
  currentUserData(): Promise<unknown>;
  /** The documents of a collection under the signed-in user's `users/{uid}`, as stored. */
  userCollection(path: string): Promise<unknown[]>;
  /** Every read or write of a document whose path starts so fails, until cleared. */
  failDocumentsUnder(pathStart: string): void;
  /** Stores the signed-in user's swimmer level; the app takes it at its next start. */
  setSwimmerLevel(level: string): Promise<void>;
  /** Replaces the signed-in user's app settings; the app takes them at its next start. */
  setAppSettings(settings: object): Promise<void>;
  /** A read-only reference document (under `appData/`), as stored. */
  referenceDocument(path: string): Promise<unknown>;
  /** The signed-in user's best-times document `bestTimes/{uid}`; nothing when missing. */
  bestTimes(): Promise<unknown>;
  /** Signs out as the profile menu does, clearing the device's copies. */
  signOut(): Promise<void>;
  /** Addresses the local backend was asked to send a password reset to. */
  sentPasswordResets(): string[];
  /** The storage paths of the signed-in user's files; none when signed out. */
  userFiles(): Promise<string[]>;
  /** Everything the analytics and crash-report recorders hold. */
  telemetry(): Pick<typeof telemetryRecorder, 'events' | 'userProperties' | 'crashReports'>;
  /** Whether the test route `TestThrowingScreen` throws when drawn (it does until told). */
  setThrowingScreenFailing(failing: boolean): void;
  /** Opens a route of the stack on show, for screens that no screen of the app opens yet. */
  navigate(route: string, params?: object): void;
  /** The saved-accounts service of the running app, for account flows without their screens. */
  appAccounts(): typeof Services.AppAccountService;
  /** Paths of every stored document and file that names the user id, past the rules. */
  storedPathsOf(uid: string): { documents: string[]; files: string[] };
  /** A stored document as it is, past the rules (feedback, a deleted user's document). */
  storedDocument(path: string): unknown;
}

const localTesting = () => {
  const backend = getBackend();
  return backend.kind === 'local' ? (backend as LocalBackend).testing : undefined;
};

/** Batches held back by `holdNextDocumentWrite`, each with the end of its commit. */
const heldWrites: { send: () => void; landed: Promise<void> }[] = [];
let holdPathEnd: string | undefined;
const holdingDocuments = new WeakSet<Documents>();

/** Lets the active backend's batches be held back; once per backend. */
function holdBatchesOf(documents: Documents) {
  if (holdingDocuments.has(documents)) return;
  holdingDocuments.add(documents);
  const batchOf = documents.batch.bind(documents);
  documents.batch = () => {
    const batch = batchOf();
    const paths: string[] = [];
    const held: WriteBatch = {
      set(path, data, options) {
        paths.push(path);
        batch.set(path, data, options);
        return held;
      },
      update(path, data) {
        paths.push(path);
        batch.update(path, data);
        return held;
      },
      delete(path) {
        paths.push(path);
        batch.delete(path);
        return held;
      },
      async commit() {
        const end = holdPathEnd;
        if (end === undefined || !paths.some((path) => path.endsWith(end))) return batch.commit();
        holdPathEnd = undefined;
        let landed: () => void = () => {};
        const gate = new Promise<void>((send) =>
          heldWrites.push({ send, landed: new Promise<void>((done) => (landed = done)) }),
        );
        await gate;
        try {
          return await batch.commit();
        } finally {
          landed();
        }
      },
    };
    return held;
  };
}

const signedInUid = () => getBackend().auth.currentUser()?.uid;

/** The data of the document at `pathOf(uid)` of the signed-in user; nothing when signed out. */
const ownDocument = async (pathOf: (uid: string) => string) => {
  const uid = signedInUid();
  return uid ? (await getBackend().documents.get(pathOf(uid))).data : undefined;
};

/** Updates the signed-in user's own document; does nothing when signed out. */
const updateOwnUser = async (fields: DocumentData) => {
  const uid = signedInUid();
  if (uid) await getBackend().documents.update(`users/${uid}`, fields);
};

declare global {
  interface Window {
    __E2E__?: boolean;
    __brevanoTest?: TestHooks;
  }
}

/**
 * Browser tests open the app with `?e2e=1` (or set `window.__E2E__`) to read what the app has
 * recorded. Without the flag nothing is exposed, and never on the Firebase backend: there the
 * hooks would hand any script in the page the signed-in user's cloud data and sign-out.
 */
export function installTestHooks(): void {
  if (typeof window === 'undefined') return;
  // The setting is written into the build, so a Firebase build drops the hooks altogether. Kept
  // apart from the backend check: joined with it by `||`, the web build's minifier dropped the
  // hooks from every build.
  if (process.env.EXPO_PUBLIC_BACKEND === 'firebase') return;
  if (getBackend().kind !== 'local') return;
  const enabled =
    window.__E2E__ === true || new URLSearchParams(window.location.search).get('e2e') === '1';
  if (!enabled) return;
  window.__brevanoTest = {
    ...window.__brevanoTest,
    analyticsEvents: (service = 'amplitude') =>
      telemetryRecorder.eventsOf(service).map((event) => event.name),
    failDocumentWrites: (pathEnd) => {
      localTesting()?.failWhen(
        (call) => call.operation === 'documents.set' && !!call.path?.endsWith(pathEnd),
      );
    },
    clearBackendFailures: () => localTesting()?.clearFailures(),
    failDocumentUpdates: (pathEnd) => {
      localTesting()?.failWhen(
        (call) => call.operation === 'documents.update' && !!call.path?.endsWith(pathEnd),
      );
    },
    holdNextDocumentWrite: (pathEnd) => {
      holdBatchesOf(getBackend().documents);
      holdPathEnd = pathEnd;
    },
    heldDocumentWrites: () => heldWrites.length,
    releaseDocumentWrites: async () => {
      const released = heldWrites.splice(0);
      released.forEach((write) => write.send());
      await Promise.all(released.map((write) => write.landed));
    },
    userDocument: (path) => ownDocument((uid) => `users/${uid}/${path}`),
    putUserDocument: async (path, data) => {
      const uid = signedInUid();
      if (uid) await getBackend().documents.set(`users/${uid}/${path}`, data);
    },
    currentUserData: () => ownDocument((uid) => `users/${uid}`),
    userCollection: async (path) => {
      const uid = signedInUid();
      if (!uid) return [];
      return (await getBackend().documents.query(`users/${uid}/${path}`)).map((doc) => doc.data);
    },
    failDocumentsUnder: (pathStart) => {
      localTesting()?.failWhen(
        (call) => call.operation.startsWith('documents.') && !!call.path?.startsWith(pathStart),
      );
    },
    setSwimmerLevel: (level) => updateOwnUser({ swimmerLevel: level }),
    setAppSettings: (settings) => updateOwnUser({ appSettings: settings }),
    referenceDocument: async (path) => (await getBackend().documents.get(`appData/${path}`)).data,
    bestTimes: () => ownDocument((uid) => `bestTimes/${uid}`),
    signOut: () => AuthService.logout(),
    sentPasswordResets: () => localTesting()?.sentPasswordResets() ?? [],
    userFiles: async () => {
      const uid = signedInUid();
      return uid ? getBackend().storage.listAll(`${AppSettings.STORAGE_PATH}/${uid}`) : [];
    },
    telemetry: () => ({
      events: telemetryRecorder.events,
      userProperties: telemetryRecorder.userProperties,
      crashReports: telemetryRecorder.crashReports,
    }),
    setThrowingScreenFailing: (failing) => {
      throwingScreen.failing = failing;
    },
    navigate: (route, params) => {
      if (navigationRef.isReady()) (navigationRef.navigate as Navigate)(route, params);
    },
    appAccounts: () => Services.AppAccountService,
    storedPathsOf: (uid) => {
      const stored = localTesting()?.storedPaths() ?? { documents: [], files: [] };
      const names = (path: string) => path.split('/').includes(uid);
      const feedbackOf = (path: string) =>
        path.startsWith('feedbacks/') &&
        (localTesting()?.storedDocument(path) as { userId?: string } | undefined)?.userId === uid;
      return {
        documents: stored.documents.filter((path) => names(path) || feedbackOf(path)),
        files: stored.files.filter(names),
      };
    },
    storedDocument: (path) => localTesting()?.storedDocument(path),
  };
}
