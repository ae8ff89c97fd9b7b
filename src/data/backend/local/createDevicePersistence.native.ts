import { createAsyncStoragePersistence } from './createAsyncStoragePersistence';
import type { LocalPersistence } from './LocalPersistence';

/** The device's own storage for the local backend. */
export function createDevicePersistence(): LocalPersistence {
  return createAsyncStoragePersistence();
}
