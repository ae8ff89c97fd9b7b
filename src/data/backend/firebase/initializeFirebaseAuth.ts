import type { FirebaseApp } from 'firebase/app';
import { type Auth, getAuth } from 'firebase/auth';

/** The web and Node keep the session with the SDK's own default persistence. */
export function initializeFirebaseAuth(app: FirebaseApp): Auth {
  return getAuth(app);
}
