import {
  type FirestoreSettings,
  persistentLocalCache,
  persistentMultipleTabManager,
} from 'firebase/firestore';

/**
 * The browser keeps Firestore's cache in IndexedDB, shared by every open tab, so a write
 * queued while the server is unreachable outlives a reload and is sent when it is back. A field
 * without a value is left out of written documents instead of failing the write.
 */
export function firestoreSettings(): FirestoreSettings {
  return {
    ignoreUndefinedProperties: true,
    localCache: persistentLocalCache({ tabManager: persistentMultipleTabManager() }),
  };
}
