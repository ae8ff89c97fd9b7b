import type { Backend } from '../Backend';

/** The Firebase backend, fetched on first use together with the rest of the web SDK. */
export async function loadFirebaseBackend(): Promise<Backend> {
  const { createFirebaseBackend } = await import('./firebaseWebSdk');
  return createFirebaseBackend();
}
