import type { FirestoreSettings } from 'firebase/firestore';

/**
 * Phones and Node keep the SDK's memory cache. A field without a value is left out of written
 * documents instead of failing the write.
 */
export function firestoreSettings(): FirestoreSettings {
  return { ignoreUndefinedProperties: true };
}
