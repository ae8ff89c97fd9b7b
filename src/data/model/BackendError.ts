// Failures carry Firebase's own codes: the screens turn those codes into sentences.
export type BackendErrorCode =
  // documents
  | 'not-found'
  | 'permission-denied'
  | 'invalid-argument'
  | 'unavailable'
  | 'aborted'
  | 'internal'
  // auth
  | 'auth/email-already-in-use'
  | 'auth/invalid-email'
  | 'auth/weak-password'
  | 'auth/wrong-password'
  | 'auth/user-not-found'
  | 'auth/missing-password'
  | 'auth/requires-recent-login'
  | 'auth/no-current-user'
  | 'auth/provider-already-linked'
  | 'auth/credential-already-in-use'
  | 'auth/user-mismatch'
  | 'auth/user-disabled'
  | 'auth/too-many-requests'
  | 'auth/network-request-failed'
  // storage
  | 'storage/object-not-found'
  | 'storage/unauthorized'
  | 'storage/invalid-argument'
  | 'storage/unknown';

/**
 * The fixed name lets code tell these failures from other errors. Joining the code union with
 * string accepts any text, so the compiler does not catch a mistyped code.
 */
export interface BackendError extends Error {
  name: 'FirebaseError';
  code: BackendErrorCode | string;
}

export function backendError(code: BackendErrorCode | string, message?: string): BackendError {
  // The cast runs ahead of the facts: name and code become true to the type only through the two
  // assignments below. Without a message, the code serves as one.
  const error = new Error(message ?? code) as BackendError;
  error.name = 'FirebaseError';
  error.code = code;
  return error;
}
