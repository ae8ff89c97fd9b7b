import type { CryptoServiceApi } from './CryptoServiceApi';
import { secretItemName } from './CryptoServiceApi';

export type WebCryptoDeps = {
  indexedDB?: IDBFactory;
  crypto?: Crypto;
  databaseName?: string;
};

type SealedSecret = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

type Vault = {
  read(name: string): Promise<string | undefined>;
  write(name: string, secret: string): Promise<void>;
  remove(name: string): Promise<void>;
};

const KEY_STORE = 'keys';
const SECRET_STORE = 'secrets';
const KEY_ID = 'secret-key';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = factory.open(name, 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore(KEY_STORE);
      open.result.createObjectStore(SECRET_STORE);
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
    open.onblocked = () => reject(new Error('The secure store is blocked by another tab.'));
  });
}

/**
 * The one AES key of this device. It is generated non-extractable, so the page (or a script in
 * it) can use it but never read it; IndexedDB keeps the key object itself, not its bytes. A key
 * found in the store wins over a fresh one, so two tabs starting together agree on one key.
 */
async function loadKey(db: IDBDatabase, subtle: SubtleCrypto): Promise<CryptoKey> {
  const stored = await request<CryptoKey | undefined>(
    db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID),
  );
  if (stored) return stored;
  const fresh = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  return new Promise((resolve, reject) => {
    const tx = db.transaction(KEY_STORE, 'readwrite');
    const keys = tx.objectStore(KEY_STORE);
    let chosen = fresh;
    const existing = keys.get(KEY_ID);
    existing.onsuccess = () => {
      if (existing.result) chosen = existing.result as CryptoKey;
      else keys.put(fresh, KEY_ID);
    };
    tx.oncomplete = () => resolve(chosen);
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

function encryptedVault(db: IDBDatabase, key: CryptoKey, crypto: Crypto): Vault {
  const encoder = new TextEncoder();
  const secrets = (mode: IDBTransactionMode) =>
    db.transaction(SECRET_STORE, mode).objectStore(SECRET_STORE);
  return {
    async read(name) {
      const sealed = await request<SealedSecret | undefined>(secrets('readonly').get(name));
      if (!sealed) return undefined;
      try {
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(name) },
          key,
          sealed.data,
        );
        return new TextDecoder().decode(plain);
      } catch {
        throw new Error('The saved secret could not be read on this device.');
      }
    },
    async write(name, secret) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      // The item name is bound in as associated data: a sealed secret moved under another
      // user id no longer decrypts.
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        key,
        encoder.encode(secret),
      );
      await request(secrets('readwrite').put({ iv, data } satisfies SealedSecret, name));
    },
    async remove(name) {
      await request(secrets('readwrite').delete(name));
    },
  };
}

/** Secrets for this page's life only: used where the browser offers no storage or no WebCrypto. */
function memoryVault(): Vault {
  const items = new Map<string, string>();
  return {
    read: async (name) => items.get(name),
    write: async (name, secret) => void items.set(name, secret),
    remove: async (name) => void items.delete(name),
  };
}

/**
 * The web's secure credential store. Secrets never reach storage in clear: they are sealed with
 * AES-GCM under a non-extractable key held in IndexedDB. Without IndexedDB or WebCrypto, or when
 * the browser refuses to open the database (private modes), secrets stay in memory only.
 */
export function createWebCryptoService(deps: WebCryptoDeps = {}): CryptoServiceApi {
  const factory = deps.indexedDB ?? globalThis.indexedDB;
  const crypto = deps.crypto ?? globalThis.crypto;
  const databaseName = deps.databaseName ?? 'brevano-secure-store';
  let ready: Promise<Vault> | undefined;

  async function openVault(): Promise<Vault> {
    if (!factory || !crypto?.subtle) return memoryVault();
    let db: IDBDatabase;
    try {
      db = await openDatabase(factory, databaseName);
    } catch {
      return memoryVault();
    }
    db.onversionchange = () => {
      db.close();
      ready = undefined;
    };
    return encryptedVault(db, await loadKey(db, crypto.subtle), crypto);
  }

  function vault(): Promise<Vault> {
    if (!ready) {
      ready = openVault();
      // A failed start is not kept: the next operation tries again.
      ready.catch(() => (ready = undefined));
    }
    return ready;
  }

  return {
    async saveSecret(userId, secret) {
      const name = secretItemName(userId);
      await (await vault()).write(name, secret);
    },
    async getSecret(userId) {
      if (!userId) return undefined;
      return (await vault()).read(secretItemName(userId));
    },
    async removeSecret(userId) {
      if (!userId) return;
      await (await vault()).remove(secretItemName(userId));
    },
  };
}
