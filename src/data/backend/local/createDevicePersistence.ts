import { createMemoryPersistence } from './createMemoryPersistence';
import type { LocalPersistence } from './LocalPersistence';

/** Outside a phone or browser (Node scripts) there is no device storage: keep it in memory. */
export function createDevicePersistence(): LocalPersistence {
  return createMemoryPersistence();
}
