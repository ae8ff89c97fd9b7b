// The active backend. EXPO_PUBLIC_BACKEND picks it: "local" (the default, kept on the device)
// or "firebase". Tests get a fresh in-memory local backend.
import type { Backend, BackendKind } from './Backend';
import { createDeferredBackend } from './createDeferredBackend';
import { loadFirebaseBackend } from './firebase/loadFirebaseBackend';
import { type LocalBackend, createLocalBackend } from './local/createLocalBackend';
import { createDevicePersistence } from './local/createDevicePersistence';
import { createMemoryPersistence } from './local/createMemoryPersistence';
import { tellUnreadableRecords } from './unreadableRecords';

export * from './Backend';
export { Timestamp, isTimestamp } from '@/data/model/Timestamp';
export { backendError } from '@/data/model/BackendError';
export type { BackendError, BackendErrorCode } from '@/data/model/BackendError';
export type { LocalBackend, LocalBackendOptions } from './local/createLocalBackend';
export type {
  LocalOperation,
  OperationCall,
  FailurePredicate,
} from './local/createFailureInjector';
export { createLocalBackend, createMemoryPersistence };
export { listenForUnreadableRecords, tellUnreadableRecords } from './unreadableRecords';

/** The device's reference data is brought up to date once the first screen is drawn. */
const SEED_DELAY_MS = 1000;

/** Light hashing for throwaway test accounts only; device accounts use the full cost. */
const TEST_PASSWORD_COST = { N: 2 ** 4, r: 8, p: 1 };

export function configuredBackendKind(): BackendKind {
  const chosen = process.env.EXPO_PUBLIC_BACKEND;
  if (!chosen || chosen === 'local') return 'local';
  if (chosen === 'firebase') return 'firebase';
  throw new Error(`EXPO_PUBLIC_BACKEND must be "local" or "firebase", not "${chosen}".`);
}

/** A local backend in memory: nothing is kept, and nothing is shared with other instances. */
export function createMemoryBackend(
  options: Partial<Parameters<typeof createLocalBackend>[0]> = {},
): LocalBackend {
  return createLocalBackend({
    persistence: createMemoryPersistence(),
    passwordCost: TEST_PASSWORD_COST,
    ...options,
  });
}

export function createBackend(kind: BackendKind = configuredBackendKind()): Backend {
  if (kind === 'firebase') {
    return createDeferredBackend('firebase', loadFirebaseBackend);
  }
  if (process.env.NODE_ENV === 'test') return createMemoryBackend();
  return createLocalBackend({
    persistence: createDevicePersistence(),
    seedDelayMs: SEED_DELAY_MS,
    onUnreadableRecords: tellUnreadableRecords,
  });
}

let active: Backend | undefined;

/** The one backend of the running app, created on first use. */
export function getBackend(): Backend {
  return (active ??= createBackend());
}

/** Replaces the active backend (tests); undefined makes the next getBackend create a new one. */
export function setBackend(backend: Backend | undefined): void {
  active = backend;
}
