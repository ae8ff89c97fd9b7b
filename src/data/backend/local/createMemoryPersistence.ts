/*
 * Implements the persistence contract with plain maps, one per area of saved state plus one for
 * file contents. Records pass through a JSON copy on commit and on load, so callers share no
 * objects with the store.
 */
import { bytesToBase64 } from '@/data/util/base64';
import {
  type LocalPersistence,
  type PersistedState,
  emptyPersistedState,
} from './LocalPersistence';
import { readUriBytes } from './readUriBytes';

/** Keeps everything in memory: for tests, and for a run that must leave nothing behind. */
export function createMemoryPersistence(): LocalPersistence & { state: PersistedState } {
  const state = emptyPersistedState();
  const blobs = new Map<string, Uint8Array>();
  // Values are copied in and out, as a device store would.
  const copy = (value: unknown) =>
    value === undefined ? undefined : (JSON.parse(JSON.stringify(value)) as unknown);
  return {
    state,
    load: async () => {
      const out = emptyPersistedState();
      for (const area of Object.keys(state) as Array<keyof PersistedState>) {
        for (const [key, value] of state[area]) out[area].set(key, copy(value));
      }
      return out;
    },
    commit: async (changes) => {
      for (const { area, key, value } of changes) {
        // An undefined value means removal, which is how deletions arrive from the backend.
        if (value === undefined) state[area].delete(key);
        else state[area].set(key, copy(value));
      }
    },
    putBlob: async (key, bytes) => {
      // Copied, so a caller reusing its buffer cannot change the stored file.
      blobs.set(key, bytes.slice());
    },
    // The type comes from the caller, as `putBlob` keeps only the bytes.
    blobUrl: async (key, contentType) => {
      const bytes = blobs.get(key);
      if (!bytes) throw new Error(`No stored file ${key}`);
      return `data:${contentType};base64,${bytesToBase64(bytes)}`;
    },
    removeBlob: async (key) => {
      blobs.delete(key);
    },
    readUri: readUriBytes,
  };
}
