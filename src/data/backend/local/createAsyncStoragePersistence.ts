// Native device storage: areas as prefixed AsyncStorage keys, file contents as files in the
// app's document directory (addressed by file: URIs the image views can show).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Directory, File, Paths } from 'expo-file-system';
import {
  type LocalPersistence,
  PERSISTED_AREAS,
  type PersistedArea,
  emptyPersistedState,
} from './LocalPersistence';
import { readUriBytes } from './readUriBytes';

/**
 * Marks the keys that belong to this backend in the shared AsyncStorage. Records stored under a
 * different prefix would not be found by load.
 */
const PREFIX = 'brevano.backend.';

const storageKey = (area: PersistedArea, key: string) => `${PREFIX}${area}:${key}`;

function parseKey(full: string): { area: PersistedArea; key: string } | undefined {
  if (!full.startsWith(PREFIX)) return undefined;
  const rest = full.slice(PREFIX.length);
  // Only the first colon separates, so a key may contain colons itself: "documents:a:b" gives area
  // "documents" and key "a:b".
  const colon = rest.indexOf(':');
  const area = rest.slice(0, colon) as PersistedArea;
  return PERSISTED_AREAS.includes(area) ? { area, key: rest.slice(colon + 1) } : undefined;
}

/** A damaged record reads as nothing; the backend skips it and says so. */
function parseOrUndefined(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // JSON text never parses to undefined, so this marks damage unambiguously. load still enters
    // the key in its map, which keeps the record's name available.
    return undefined;
  }
}

function filesDirectory(): Directory {
  const dir = new Directory(Paths.document, 'brevano-files');
  if (!dir.exists) dir.create({ intermediates: true });
  return dir;
}

/**
 * Encoding turns slashes into %2F, so "users/u1/a.jpg" becomes one flat file name and needs no
 * subdirectories.
 */
const fileFor = (key: string) => new File(filesDirectory(), encodeURIComponent(key));

export function createAsyncStoragePersistence(): LocalPersistence {
  return {
    async load() {
      const state = emptyPersistedState();
      // Filtering first avoids reading values that other parts of the app keep.
      const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
      for (const [full, text] of await AsyncStorage.multiGet(keys)) {
        const parsed = parseKey(full);
        if (parsed && text !== null) state[parsed.area].set(parsed.key, parseOrUndefined(text));
      }
      return state;
    },

    async commit(changes) {
      // Only undefined means removal; null is a value and is stored as the text "null".
      const sets = changes.filter((c) => c.value !== undefined);
      const removals = changes.filter((c) => c.value === undefined);
      // Sets go first: if multiSet rejects, no key has been removed yet.
      if (sets.length > 0) {
        await AsyncStorage.multiSet(
          sets.map((c) => [storageKey(c.area, c.key), JSON.stringify(c.value)]),
        );
      }
      if (removals.length > 0) {
        await AsyncStorage.multiRemove(removals.map((c) => storageKey(c.area, c.key)));
      }
    },

    async putBlob(key, bytes) {
      const file = fileFor(key);
      if (!file.exists) file.create();
      file.write(bytes);
    },

    async blobUrl(key) {
      const file = fileFor(key);
      // Fails here instead of handing out the address of a file that does not exist.
      if (!file.exists) throw new Error(`No stored file ${key}`);
      return file.uri;
    },

    async removeBlob(key) {
      // Removing a key that has no file does nothing.
      const file = fileFor(key);
      if (file.exists) file.delete();
    },

    async readUri(uri) {
      if (uri.startsWith('file:')) return { bytes: await new File(uri).bytes() };
      return readUriBytes(uri);
    },
  };
}
