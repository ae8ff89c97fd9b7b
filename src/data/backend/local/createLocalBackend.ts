// The embedded backend: documents, accounts and files kept on the device, with the same
// semantics, error codes and ownership rules as the Firebase backend.
import type { Backend, StoredFileMetadata } from '../Backend';
import { type FailureInjector, createFailureInjector } from './createFailureInjector';
import { createDocumentTree, createLocalDocuments, putInTree } from './createLocalDocuments';
import {
  type AccountRecord,
  type LocalAuthState,
  type SessionRecord,
  createLocalAuth,
} from './createLocalAuth';
import { createLocalStorage } from './createLocalStorage';
import { createSerialQueue } from '@/data/util/createSerialQueue';
import type { LocalPersistence, PersistedChange } from './LocalPersistence';
import { DEFAULT_PASSWORD_COST, type PasswordCost } from './PasswordHash';
import {
  type StoredMap,
  type StoredValue,
  encodeMap,
  fromStoredValue,
  isStoredDocument,
} from './StoredValue';
import { parseDocumentPath } from './DocumentPath';

export interface ReferenceDocument {
  path: string;
  data: Record<string, unknown>;
}

// The sample data is fetched on the web as a chunk of its own (its pictures alone are some
// 76 kB), so the first screen does not wait for it.
const loadSampleReferenceDocuments = () =>
  import('../sampleData').then((sample) => sample.sampleReferenceDocuments);

export interface LocalBackendOptions {
  persistence: LocalPersistence;
  /**
   * Reference data written at start-up wherever the device's copy differs; the sample data
   * unless given.
   */
  referenceDocuments?: ReferenceDocument[] | (() => Promise<ReferenceDocument[]>);
  /**
   * How long after start the reference data waits when nothing needs it sooner; any operation,
   * and any wait for `ready`, starts it at once. None: it follows the saved state at once.
   */
  seedDelayMs?: number;
  passwordCost?: PasswordCost;
  now?: () => number;
  storageRoot?: string;
  /**
   * Told once per start-up of the stored records that could not be read (area and key); they
   * are skipped. A warning on the console unless given.
   */
  onUnreadableRecords?: (records: string[]) => void;
}

const warnUnreadable = (records: string[]) =>
  console.warn(
    `The device holds ${records.length} record(s) the app cannot read; they are skipped: ${records.join(', ')}`,
  );

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isDocumentPath(path: string): boolean {
  try {
    return parseDocumentPath(path).path === path;
  } catch {
    return false;
  }
}

export interface LocalBackendTesting extends Omit<FailureInjector, 'check'> {
  sentPasswordResets(): string[];
  /** The paths of every stored document and file, past the ownership rules. */
  storedPaths(): { documents: string[]; files: string[] };
  /** A document's fields as stored, past the ownership rules; nothing when missing. */
  storedDocument(path: string): Record<string, unknown> | undefined;
}

export interface LocalBackend extends Backend {
  kind: 'local';
  /**
   * Resolves once the device's saved state has loaded and the reference data has been brought
   * up to date (rejects when the saved state cannot be read). Asking for it starts the update.
   */
  readonly ready: Promise<void>;
  testing: LocalBackendTesting;
}

export function createLocalBackend(options: LocalBackendOptions): LocalBackend {
  const { persistence } = options;
  const now = options.now ?? Date.now;
  const failures = createFailureInjector();
  const queue = createSerialQueue();
  const tree = createDocumentTree();
  const authState: LocalAuthState = { accounts: new Map(), session: null };
  const files = new Map<string, StoredFileMetadata>();

  // The saved state first: the sign-in state is known as soon as it is in memory. A record
  // that cannot be read is skipped and reported, so one damaged record does not make every
  // start-up, sign-in and read fail.
  const restored = queue.run(async () => {
    const saved = await persistence.load();
    const unreadable: string[] = [];
    const keep = (area: string, key: string, ok: boolean, put: () => unknown) => {
      if (ok) put();
      else unreadable.push(`${area}:${key}`);
    };
    for (const [path, data] of saved.documents) {
      keep('documents', path, isDocumentPath(path) && isStoredDocument(data), () =>
        putInTree(tree, path, data as StoredMap),
      );
    }
    for (const [uid, account] of saved.accounts) {
      keep('accounts', uid, isRecord(account) && typeof account.uid === 'string', () =>
        authState.accounts.set(uid, account as unknown as AccountRecord),
      );
    }
    const session = saved.session.get('current');
    authState.session =
      isRecord(session) && typeof session.uid === 'string' && authState.accounts.has(session.uid)
        ? (session as unknown as SessionRecord)
        : null;
    for (const [path, metadata] of saved.files) {
      keep('files', path, isRecord(metadata), () =>
        files.set(path, metadata as unknown as StoredFileMetadata),
      );
    }
    if (unreadable.length > 0) (options.onUnreadableRecords ?? warnUnreadable)(unreadable);
  });
  restored.catch(() => undefined);

  // Then the reference data, queued before every operation so no read sees it half written.
  // It starts when something needs it, or after the delay, so its work can wait until the first
  // screen is drawn. A seed that fails (the data's chunk did not load, the device refused the
  // write) leaves the device's copy as it was and is tried again at the next start; the app
  // goes on without it.
  let seedWanted: () => void = () => undefined;
  const wanted = new Promise<void>((resolve) => {
    seedWanted = resolve;
  });
  if (options.seedDelayMs) setTimeout(seedWanted, options.seedDelayMs);
  else seedWanted();
  const seeded = queue.run(async () => {
    await restored;
    await wanted;
    try {
      await seed(options.referenceDocuments ?? loadSampleReferenceDocuments);
    } catch {
      // Reference reads then find the copy already on the device, or none.
    }
  });

  async function seed(source: NonNullable<LocalBackendOptions['referenceDocuments']>) {
    const documents = typeof source === 'function' ? await source() : source;
    const changes: PersistedChange[] = [];
    for (const { path, data } of documents) {
      const key = parseDocumentPath(path).path;
      const stored = encodeMap(data, key);
      if (JSON.stringify(tree.docs.get(key)) !== JSON.stringify(stored)) {
        changes.push({ area: 'documents', key, value: stored });
      }
    }
    if (changes.length > 0) {
      await persistence.commit(changes);
      for (const { key, value } of changes) putInTree(tree, key, value as StoredMap);
    }
  }

  // A failed load is reported by every operation; nothing else should hear of it.
  seeded.catch(() => undefined);

  const ready = () => {
    seedWanted();
    return seeded;
  };

  const run = <T>(job: () => Promise<T> | T) => {
    seedWanted();
    return queue.run(async () => {
      await seeded;
      return job();
    });
  };

  const auth = createLocalAuth(authState, {
    persistence,
    run,
    ready,
    restored,
    failures,
    now,
    passwordCost: options.passwordCost ?? DEFAULT_PASSWORD_COST,
  });
  const currentUid = auth.currentUid;

  return {
    kind: 'local',
    get ready() {
      return ready();
    },
    documents: createLocalDocuments(tree, { persistence, run, failures, currentUid }),
    auth,
    storage: createLocalStorage(files, {
      persistence,
      run,
      failures,
      currentUid,
      now,
      storageRoot: options.storageRoot ?? 'brevano/users',
    }),
    testing: {
      failNext: failures.failNext,
      failWhen: failures.failWhen,
      clearFailures: failures.clearFailures,
      sentPasswordResets: auth.sentPasswordResets,
      storedPaths: () => ({ documents: [...tree.docs.keys()], files: [...files.keys()] }),
      storedDocument: (path) => {
        const stored = tree.docs.get(path);
        return stored === undefined
          ? undefined
          : (fromStoredValue(stored as StoredValue) as Record<string, unknown>);
      },
    },
  };
}
