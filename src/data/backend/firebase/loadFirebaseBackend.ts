import type { Backend } from '../Backend';

/** The Firebase backend, its code fetched on first use. */
export async function loadFirebaseBackend(): Promise<Backend> {
  const { createFirebaseBackend } = await import('./createFirebaseBackend');
  return createFirebaseBackend();
}
