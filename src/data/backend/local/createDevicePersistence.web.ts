import { createIndexedDbPersistence } from './createIndexedDbPersistence';
import type { LocalPersistence } from './LocalPersistence';

/** The browser's own storage for the local backend. */
export function createDevicePersistence(): LocalPersistence {
  return createIndexedDbPersistence();
}
