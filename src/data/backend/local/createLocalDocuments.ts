/*
 * Serves document reads, queries and writes from an in-memory tree and carries every change to the
 * device. Reads and commits run as jobs through `ctx.run`, where the failure injector is asked
 * first and the access rules next. Single writes and batches both end in `commitWrites`, which
 * works out all results, commits them to persistence and only then touches the tree. The tree's
 * two maps describe the same documents, so changes go through `putInTree`.
 */
import type {
  DocumentData,
  DocumentSnapshot,
  Documents,
  QueryDocument,
  QuerySpec,
  SetOptions,
  WriteBatch,
} from '../Backend';
import { backendError } from '@/data/model/BackendError';
import { parseCollectionPath, parseDocumentPath } from './DocumentPath';
import type { FailureInjector, LocalOperation } from './createFailureInjector';
import type { LocalPersistence } from './LocalPersistence';
import { type DocumentAccess, localAccessRules } from './localAccessRules';
import { runQuery } from './runQuery';
import {
  type StoredMap,
  type StoredValue,
  assertFieldName,
  encodeMap,
  fromStoredValue,
  isStoredMap,
  toStoredValue,
} from './StoredValue';

export interface LocalDocumentsContext {
  persistence: LocalPersistence;
  /** Runs a job after the saved state has loaded, one job at a time. */
  run<T>(job: () => Promise<T> | T): Promise<T>;
  failures: FailureInjector;
  currentUid(): string | null;
}

/** The document tree in memory, mirrored to the device on every write. */
export interface DocumentTree {
  docs: Map<string, StoredMap>;
  /**
   * Collection path to the ids of the documents directly in it: storing `users/u1` adds `u1` under
   * `users`. Queries start here instead of scanning `docs`.
   */
  children: Map<string, Set<string>>;
}

export function createDocumentTree(): DocumentTree {
  return { docs: new Map(), children: new Map() };
}

/** Puts a document into the tree, or removes it when `data` is undefined. */
export function putInTree(tree: DocumentTree, path: string, data: StoredMap | undefined) {
  // `path` itself becomes the key in `docs`, so callers must pass the form that
  // `parseDocumentPath` returns; any other spelling would be missed by later reads.
  const { parent, id } = parseDocumentPath(path);
  if (data === undefined) {
    tree.docs.delete(path);
    // Only this document goes. Documents in collections below it stay in both maps, as in
    // Firestore.
    tree.children.get(parent)?.delete(id);
    return;
  }
  tree.docs.set(path, data);
  let ids = tree.children.get(parent);
  if (!ids) tree.children.set(parent, (ids = new Set()));
  ids.add(id);
}

/**
 * Holds path and data as the caller gave them. Parsing, encoding and rule checks wait for
 * `commitWrites`, so a bad path in a batch surfaces at commit, not when it is added.
 */
type PlannedWrite =
  | { kind: 'set'; path: string; data: DocumentData; merge: boolean }
  | { kind: 'update'; path: string; data: DocumentData }
  | { kind: 'delete'; path: string };

function permissionDenied() {
  return backendError('permission-denied', 'Missing or insufficient permissions.');
}

function snapshot<T>(path: string, data: StoredMap | undefined): DocumentSnapshot<T> {
  const { id } = parseDocumentPath(path);
  return {
    id,
    path,
    exists: data !== undefined,
    data: data === undefined ? undefined : (fromStoredValue(data) as T),
  };
}

/**
 * Merges nested maps key by key without changing either input: `{a: {x: 1, y: 2}}` with `{a: {y:
 * 3}}` gives `{a: {x: 1, y: 3}}`, while an incoming `{a: {}}` leaves `a` empty.
 */
function mergeMaps(target: StoredMap, incoming: StoredMap): StoredMap {
  const out: StoredMap = { ...target };
  for (const [key, value] of Object.entries(incoming)) {
    const existing = out[key];
    // An empty map is a value of its own: it replaces, as in Firestore.
    out[key] =
      isStoredMap(value) && Object.keys(value).length > 0 && isStoredMap(existing)
        ? mergeMaps(existing, value)
        : value;
  }
  return out;
}

/** Applies update() fields, whose dotted keys address nested fields. */
function applyUpdate(target: StoredMap, data: DocumentData): StoredMap {
  // A deep copy, because the loop below assigns into nested maps; without it a write refused later
  // would already have altered the document in the tree.
  const out = JSON.parse(JSON.stringify(target)) as StoredMap;
  for (const [fieldPath, raw] of Object.entries(data)) {
    const segments = fieldPath.split('.');
    segments.forEach((s) => assertFieldName(s, `update field "${fieldPath}"`));
    const value = toStoredValue(raw, fieldPath);
    // A value with no stored form leaves the field as it was.
    if (value === undefined) continue;
    let node = out;
    for (const segment of segments.slice(0, -1)) {
      const next: StoredValue | undefined = node[segment];
      // A missing or non-map value on the way is replaced by a map: `a.b` set to 1 on `{a: 5}`
      // gives `{a: {b: 1}}`.
      if (!isStoredMap(next)) node[segment] = {};
      node = node[segment] as StoredMap;
    }
    node[segments[segments.length - 1]] = value;
  }
  return out;
}

function assertData(data: unknown, fn: string): asserts data is DocumentData {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw backendError('invalid-argument', `Function ${fn}() requires its data to be an object.`);
  }
}

export function createLocalDocuments(tree: DocumentTree, ctx: LocalDocumentsContext): Documents {
  const check = (operation: LocalOperation, path?: string) =>
    ctx.failures.check({ operation, path });

  const allow = (access: DocumentAccess, segments: string[], data?: StoredMap) => {
    if (!localAccessRules.allowsDocument(ctx.currentUid(), access, segments, data)) {
      throw permissionDenied();
    }
  };

  /** Works out the stored result of every write first, so a refused one changes nothing. */
  async function commitWrites(writes: PlannedWrite[]) {
    const staged = new Map<string, StoredMap | undefined>();
    // `has` rather than `??`: a staged undefined means an earlier write of this batch deleted the
    // document, and the tree's older copy must not show through.
    const current = (path: string) => (staged.has(path) ? staged.get(path) : tree.docs.get(path));
    for (const write of writes) {
      const { path, segments } = parseDocumentPath(write.path);
      const before = current(path);
      let after: StoredMap | undefined;
      if (write.kind === 'delete') {
        allow('delete', segments);
        after = undefined;
      } else if (write.kind === 'update') {
        assertData(write.data, 'updateDoc');
        // Refused before "not-found", so nobody learns what exists in another user's data.
        allow('update', segments);
        if (before === undefined) {
          throw backendError('not-found', `No document to update: ${path}`);
        }
        after = applyUpdate(before, write.data);
        // Asked again with the resulting fields, since the rules take the document as it would be
        // stored.
        allow('update', segments, after);
      } else {
        assertData(write.data, 'setDoc');
        const incoming = encodeMap(write.data);
        // Merging into a missing document is a plain set; without `merge` the old fields are
        // dropped.
        after = write.merge && before !== undefined ? mergeMaps(before, incoming) : incoming;
        // Whether the document exists decides which right is needed: a `feedbacks` document may be
        // created, but setting it a second time counts as an update and is refused.
        allow(before === undefined ? 'create' : 'update', segments, after);
      }
      staged.set(path, after);
    }
    // The device comes first: if it rejects the commit, the tree still matches what was stored
    // before. A path written twice is sent once, with its final result, and an undefined value
    // stands for a deletion.
    await ctx.persistence.commit(
      [...staged].map(([key, value]) => ({ area: 'documents' as const, key, value })),
    );
    for (const [path, data] of staged) putInTree(tree, path, data);
  }

  const documents: Documents = {
    get: <T = DocumentData>(path: string) =>
      ctx.run(() => {
        check('documents.get', path);
        const doc = parseDocumentPath(path);
        // Checked before the lookup, so a refusal looks the same whether or not the document
        // exists.
        allow('get', doc.segments);
        return snapshot<T>(doc.path, tree.docs.get(doc.path));
      }),

    set: (path, data, options?: SetOptions) =>
      ctx.run(() => {
        check('documents.set', path);
        return commitWrites([{ kind: 'set', path, data, merge: options?.merge === true }]);
      }),

    update: (path, data) =>
      ctx.run(() => {
        check('documents.update', path);
        return commitWrites([{ kind: 'update', path, data }]);
      }),

    delete: (path) =>
      ctx.run(() => {
        check('documents.delete', path);
        return commitWrites([{ kind: 'delete', path }]);
      }),

    query: <T = DocumentData>(collectionPath: string, spec?: QuerySpec) =>
      ctx.run(() => {
        check('documents.query', collectionPath);
        const collection = parseCollectionPath(collectionPath);
        allow('list', collection.segments);
        // A collection with no entry gives an empty result, not an error.
        const ids = tree.children.get(collection.path) ?? new Set<string>();
        // The cast holds because `putInTree` adds and removes an id together with its document.
        const candidates = [...ids].map((id) => ({
          id,
          data: tree.docs.get(`${collection.path}/${id}`) as StoredMap,
        }));
        return runQuery(candidates, spec).map(
          ({ id, data }) => snapshot<T>(`${collection.path}/${id}`, data) as QueryDocument<T>,
        );
      }),

    batch: () => {
      const writes: PlannedWrite[] = [];
      let committed = false;
      const batch: WriteBatch = {
        set(path, data, options) {
          writes.push({ kind: 'set', path, data, merge: options?.merge === true });
          return batch;
        },
        update(path, data) {
          writes.push({ kind: 'update', path, data });
          return batch;
        },
        delete(path) {
          writes.push({ kind: 'delete', path });
          return batch;
        },
        commit: () => {
          if (committed) {
            return Promise.reject(
              backendError('invalid-argument', 'A write batch can only be committed once.'),
            );
          }
          // Set before the job is queued, so a second call is refused even while the first still
          // waits, and a failed commit uses up the batch too.
          committed = true;
          return ctx.run(() => {
            check('documents.batch');
            // A write planned to fail fails its batch too, as on the server.
            for (const write of writes) check(`documents.${write.kind}`, write.path);
            return commitWrites(writes);
          });
        },
      };
      return batch;
    },
  };
  return documents;
}
