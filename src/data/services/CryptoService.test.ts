import AsyncStorage from '@react-native-async-storage/async-storage';
import { IDBFactory } from 'fake-indexeddb';
import type { CryptoServiceApi } from './CryptoServiceApi';
import { secretItemName } from './CryptoServiceApi';
import {
  createSecureStoreCryptoService,
  type SecureStoreLike,
} from './createSecureStoreCryptoService';
import { createWebCryptoService } from './createWebCryptoService';

/**
 * Exposes its map beside the store methods so that a test can inspect the item names actually
 * written.
 */
function memorySecureStore(): SecureStoreLike & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    // A missing item is null here, while the service's callers expect undefined, so the service
    // has to convert it.
    getItemAsync: async (key) => items.get(key) ?? null,
    setItemAsync: async (key, value) => void items.set(key, value),
    deleteItemAsync: async (key) => void items.delete(key),
  };
}

/**
 * The handlers are attached in the same turn in which the request was made, before its events can
 * fire, so no result is missed.
 */
const idbRequest = <T>(req: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });

/** Every value in every database of the factory, as found there. */
async function dumpIndexedDb(factory: IDBFactory) {
  const values: unknown[] = [];
  for (const { name } of await factory.databases()) {
    // Opening without a version takes the database at its present one and triggers no upgrade.
    const db = await idbRequest(factory.open(name!));
    for (const storeName of Array.from(db.objectStoreNames)) {
      const store = db.transaction(storeName).objectStore(storeName);
      // Keys are collected along with values, since a secret used as a record key would be just as
      // readable.
      values.push(...(await idbRequest(store.getAll())), ...(await idbRequest(store.getAllKeys())));
    }
    // An open connection would hold up a later upgrade or deletion of the database.
    db.close();
  }
  return values;
}

/** Text renderings of a value, its binary parts read as UTF-8 and as Latin-1. */
function readableTexts(value: unknown): { texts: string[]; binaryBytes: number } {
  const texts: string[] = [];
  let binaryBytes = 0;
  const visit = (v: unknown) => {
    // Tags, not instanceof: values cloned by the store may come from another realm.
    const tag = Object.prototype.toString.call(v);
    if (tag === '[object ArrayBuffer]' || ArrayBuffer.isView(v)) {
      // A view may cover just part of its buffer, so its offset and length are kept; reading the
      // whole buffer would count bytes that are not part of the value.
      const bytes = ArrayBuffer.isView(v)
        ? new Uint8Array(v.buffer, v.byteOffset, v.byteLength)
        : new Uint8Array(v as ArrayBuffer);
      // Counted so that a caller can tell a search that found nothing from one that had no binary
      // data to look at.
      binaryBytes += bytes.length;
      // UTF-8 decoding replaces invalid sequences, whereas the second form keeps one character per
      // byte, so plain text lying among random bytes shows up in at least that one.
      texts.push(new TextDecoder().decode(bytes), String.fromCharCode(...bytes));
    } else if (v && typeof v === 'object') {
      Object.values(v).forEach(visit);
    } else {
      texts.push(String(v));
    }
  };
  visit(value);
  return { texts, binaryBytes };
}

/**
 * Factories rather than instances, so each test begins with empty storage. The last entry offers
 * neither a database nor any working crypto functions.
 */
const implementations: [string, () => CryptoServiceApi][] = [
  ['the platform secure store', () => createSecureStoreCryptoService(memorySecureStore())],
  ['the web store on IndexedDB', () => createWebCryptoService({ indexedDB: new IDBFactory() })],
  [
    'the web store in memory only',
    () => createWebCryptoService({ indexedDB: undefined, crypto: {} as Crypto }),
  ],
];

describe.each(implementations)('CryptoService on %s', (_, make) => {
  let service: CryptoServiceApi;
  beforeEach(() => {
    service = make();
  });

  it('gives nothing for a user id that holds nothing', async () => {
    await expect(service.getSecret('nobody')).resolves.toBeUndefined();
  });

  it('keeps only the second of two secrets saved for one user id', async () => {
    await service.saveSecret('u1', 'first-pass');
    await service.saveSecret('u1', 'second-pass');
    await expect(service.getSecret('u1')).resolves.toBe('second-pass');
  });

  it('removes an item, and removing a missing one does not fail', async () => {
    await service.saveSecret('u1', 'pass');
    await service.removeSecret('u1');
    await expect(service.getSecret('u1')).resolves.toBeUndefined();
    await expect(service.removeSecret('u1')).resolves.toBeUndefined();
  });

  // The escape character is itself escaped: "a/b" becomes "a_2f_b", while the id "a_2f_b" becomes
  // "a_5f_2f_5f_b" and "a b" becomes "a_20_b". Were underscores left alone, the first two would
  // share one item.
  it('keeps user ids apart that differ only in characters a store name cannot hold', async () => {
    await service.saveSecret('a/b', 'slash');
    await service.saveSecret('a_2f_b', 'escaped-look-alike');
    await service.saveSecret('a b', 'space');
    await expect(service.getSecret('a/b')).resolves.toBe('slash');
    await expect(service.getSecret('a_2f_b')).resolves.toBe('escaped-look-alike');
    await expect(service.getSecret('a b')).resolves.toBe('space');
  });

  it('refuses to save a secret without a user id', async () => {
    // The refusal has to arrive as a rejected promise, not as an exception thrown at the call.
    await expect(service.saveSecret('', 'pass')).rejects.toThrow('needs a user id');
  });

  it('keeps unicode secrets intact', async () => {
    // Mixes characters of two and four UTF-8 bytes, the last a surrogate pair in JavaScript, so
    // any step that treats characters as bytes would damage the text.
    await service.saveSecret('u1', 'pässwörd 🏊');
    await expect(service.getSecret('u1')).resolves.toBe('pässwörd 🏊');
  });
});

describe('CryptoService on the platform secure store', () => {
  it('names items by user id with characters the store accepts', async () => {
    const store = memorySecureStore();
    await createSecureStoreCryptoService(store).saveSecret('uid:1', 'pass');
    // The colon is code point 3a in hexadecimal, written between underscores.
    expect([...store.items.keys()]).toEqual(['account_secret.uid_3a_1']);
    expect([...store.items.keys()][0]).toMatch(/^[\w.-]+$/);
  });

  it('fails with the store error when the store fails', async () => {
    const failure = new Error('keychain locked');
    const store: SecureStoreLike = {
      getItemAsync: () => Promise.reject(failure),
      setItemAsync: () => Promise.reject(failure),
      deleteItemAsync: () => Promise.reject(failure),
    };
    const service = createSecureStoreCryptoService(store);
    // Compared by identity: the store's own error must come through unwrapped, so callers can tell
    // a locked store from an absent secret.
    await expect(service.saveSecret('u1', 'x')).rejects.toBe(failure);
    await expect(service.getSecret('u1')).rejects.toBe(failure);
    await expect(service.removeSecret('u1')).rejects.toBe(failure);
  });
});

describe('CryptoService on the web', () => {
  const secret = 'Correct-Horse-Battery-Staple-42';
  // Stands for one browser's databases. Services that share it behave like tabs or reloads of the
  // same page.
  let factory: IDBFactory;
  const localItems = new Map<string, string>();

  const polyfilledClone = globalThis.structuredClone;

  beforeAll(() => {
    // The test environment's structuredClone polyfill cannot copy key objects as browsers do;
    // IndexedDB here gets the engine's own.
    globalThis.structuredClone = require('vm').runInThisContext('structuredClone');
    // Gives the page a `localStorage` backed by a map the tests can inspect. It is configurable
    // because the clean-up deletes it again.
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        getItem: (k: string) => localItems.get(k) ?? null,
        setItem: (k: string, v: string) => void localItems.set(k, String(v)),
        removeItem: (k: string) => void localItems.delete(k),
        clear: () => localItems.clear(),
        key: (i: number) => [...localItems.keys()][i] ?? null,
        // A getter, so the length follows the map instead of staying at the value it had at
        // definition.
        get length() {
          return localItems.size;
        },
      },
    });
  });

  afterAll(() => {
    globalThis.structuredClone = polyfilledClone;
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  beforeEach(async () => {
    factory = new IDBFactory();
    localItems.clear();
    await AsyncStorage.clear();
  });

  it('leaves no secret readable in localStorage, the device cache or IndexedDB', async () => {
    const service = createWebCryptoService({ indexedDB: factory });
    await service.saveSecret('user-1', secret);
    await service.saveSecret('user-2', `${secret}-two`);
    await expect(service.getSecret('user-1')).resolves.toBe(secret);

    // The secret has 31 characters, so two sealed records must yield at least 2 * (12 + 31) = 86
    // bytes. Without this floor the search below would also pass on an empty dump.
    const { texts, binaryBytes } = readableTexts(await dumpIndexedDb(factory));
    // Two sealed secrets: their IVs and ciphertexts were found and looked at.
    expect(binaryBytes).toBeGreaterThanOrEqual(2 * (12 + secret.length));
    for (const text of texts) {
      // Looks for the beginning of the secret only, so a truncated copy is caught too.
      expect(text).not.toContain('Correct-Horse');
    }
    expect(localItems.size).toBe(0);
    const cached = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(cached)).not.toContain('Correct-Horse');
  });

  it('keeps the encryption key as a key object that cannot be exported', async () => {
    await createWebCryptoService({ indexedDB: factory }).saveSecret('user-1', secret);

    // The `in` operator throws on primitives, so the object and null tests must come first. It
    // also finds inherited properties, which is where a key object has its `algorithm`.
    const keys = (await dumpIndexedDb(factory)).filter(
      (v): v is CryptoKey => typeof v === 'object' && v !== null && 'algorithm' in v,
    );
    expect(keys).toHaveLength(1);
    expect(keys[0].extractable).toBe(false);
    await expect(globalThis.crypto.subtle.exportKey('raw', keys[0])).rejects.toThrow();
  });

  it('reads secrets saved before a reload', async () => {
    await createWebCryptoService({ indexedDB: factory }).saveSecret('user-1', secret);
    // Nothing is shared with the first service except the factory, so both the key and the sealed
    // secret must come out of the database.
    const afterReload = createWebCryptoService({ indexedDB: factory });
    await expect(afterReload.getSecret('user-1')).resolves.toBe(secret);
  });

  it('agrees on one key when two tabs save their first secrets at once', async () => {
    const tabA = createWebCryptoService({ indexedDB: factory });
    const tabB = createWebCryptoService({ indexedDB: factory });
    // Neither save waits for the other, so both tabs may find no key and make one. If each sealed
    // with its own, the third service below could read at most one of the secrets.
    await Promise.all([tabA.saveSecret('user-a', 'pass-a'), tabB.saveSecret('user-b', 'pass-b')]);

    const later = createWebCryptoService({ indexedDB: factory });
    await expect(later.getSecret('user-a')).resolves.toBe('pass-a');
    await expect(later.getSecret('user-b')).resolves.toBe('pass-b');
  });

  it('refuses a sealed secret moved under another user id', async () => {
    const service = createWebCryptoService({ indexedDB: factory });
    await service.saveSecret('victim', secret);

    const db = await idbRequest(factory.open('brevano-secure-store'));
    const tx = db.transaction('secrets', 'readwrite');
    // The put has to follow the get without any other wait, since an IndexedDB transaction
    // completes once it has no requests pending.
    const sealed = await idbRequest(tx.objectStore('secrets').get(secretItemName('victim')));
    await idbRequest(tx.objectStore('secrets').put(sealed, secretItemName('intruder')));
    db.close();

    // The record is intact and its key is at hand; what differs is the item name, so the secret
    // must be bound to the id it was saved under.
    await expect(service.getSecret('intruder')).rejects.toThrow('could not be read');
  });

  it('keeps secrets in memory when the browser refuses to open the database', async () => {
    // Throws at the call itself instead of reporting through a request event, so the service has
    // to catch both ways of failing to open.
    const refusing = {
      open: () => {
        throw new Error('not in private mode');
      },
    } as unknown as IDBFactory;
    const service = createWebCryptoService({ indexedDB: refusing });
    await service.saveSecret('user-1', secret);
    await expect(service.getSecret('user-1')).resolves.toBe(secret);
  });
});
