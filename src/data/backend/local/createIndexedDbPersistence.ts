// The web's device storage: one IndexedDB database, an object store per area and one for
// file contents. A commit is one transaction, so it lands whole or not at all.
import { bytesToBase64 } from '@/data/util/base64';
import {
  type LocalPersistence,
  PERSISTED_AREAS,
  type PersistedState,
  emptyPersistedState,
} from './LocalPersistence';
import { readUriBytes } from './readUriBytes';

const BLOBS = 'blobs';
const VERSION = 1;

export interface IndexedDbPersistenceOptions {
  /** Defaults to the browser's; tests pass fake-indexeddb's. */
  indexedDB?: IDBFactory;
  name?: string;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function finished(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('The device storage refused the write.'));
  });
}

export function createIndexedDbPersistence(
  options: IndexedDbPersistenceOptions = {},
): LocalPersistence {
  const name = options.name ?? 'brevano-local-backend';
  let opened: Promise<IDBDatabase> | undefined;

  const open = () =>
    (opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const factory = options.indexedDB ?? globalThis.indexedDB;
      if (!factory) {
        reject(new Error('IndexedDB is not available: the app cannot keep data on this device.'));
        return;
      }
      const req = factory.open(name, VERSION);
      req.onupgradeneeded = () => {
        const db = req.result;
        for (const store of [...PERSISTED_AREAS, BLOBS]) {
          if (!db.objectStoreNames.contains(store)) db.createObjectStore(store);
        }
      };
      req.onsuccess = () => {
        // A newer version of the app in another tab needs the database: let it have it.
        req.result.onversionchange = () => req.result.close();
        resolve(req.result);
      };
      req.onerror = () => reject(req.error);
      req.onblocked = () => reject(new Error('The device storage is held by another tab.'));
    }));

  // Opened at once: the browser opens the database while the app's code is still being read,
  // so the first load, which the sign-in state waits for, finds it open. A failure is met by
  // the first operation, which awaits the same opening.
  open().catch(() => undefined);

  return {
    async load(): Promise<PersistedState> {
      const db = await open();
      const tx = db.transaction([...PERSISTED_AREAS], 'readonly');
      const state = emptyPersistedState();
      await Promise.all(
        PERSISTED_AREAS.map(async (area) => {
          const store = tx.objectStore(area);
          const [keys, values] = await Promise.all([
            request(store.getAllKeys()),
            request(store.getAll()),
          ]);
          keys.forEach((key, i) => state[area].set(String(key), values[i]));
        }),
      );
      return state;
    },

    async commit(changes) {
      if (changes.length === 0) return;
      const db = await open();
      const areas = [...new Set(changes.map((c) => c.area))];
      const tx = db.transaction(areas, 'readwrite');
      const done = finished(tx);
      for (const { area, key, value } of changes) {
        const store = tx.objectStore(area);
        if (value === undefined) store.delete(key);
        else store.put(value, key);
      }
      await done;
    },

    async putBlob(key, bytes) {
      const db = await open();
      const tx = db.transaction(BLOBS, 'readwrite');
      const done = finished(tx);
      tx.objectStore(BLOBS).put(bytes.slice(), key);
      await done;
    },

    async blobUrl(key, contentType) {
      const db = await open();
      const bytes = await request(db.transaction(BLOBS, 'readonly').objectStore(BLOBS).get(key));
      if (!(bytes instanceof Uint8Array)) throw new Error(`No stored file ${key}`);
      // A data: address survives a reload, unlike a blob: one.
      return `data:${contentType};base64,${bytesToBase64(bytes)}`;
    },

    async removeBlob(key) {
      const db = await open();
      const tx = db.transaction(BLOBS, 'readwrite');
      const done = finished(tx);
      tx.objectStore(BLOBS).delete(key);
      await done;
    },

    readUri: readUriBytes,
  };
}
