import { FirebaseProvider } from '@/data/services/FirebaseProvider';

/**
 * Tells Firebase Analytics of a log-in attempt, straight and whatever the analytics switch
 * says. It carries the address only, never the password.
 */
export function sendUserLoggedIn(email: string): void {
  try {
    Promise.resolve(FirebaseProvider.logEvent('user_logged_in', { email })).catch(() => undefined);
  } catch {
    // Telemetry never stops a log-in.
  }
}
