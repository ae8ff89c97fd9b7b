import { createContext, useContext } from 'react';
import type { AuthUser } from '@/data/backend/Backend';

export type AuthContextValue = {
  /** The signed-in user as the authentication service gives it; the app reads its `uid`. */
  authUser: AuthUser | null;
  /** No sign-in state has been received yet. */
  isInitializing: boolean;
  isLoggedIn: boolean;
  /**
   * Raised at a sign-out and at a sign-in of a user other than the one the device remembers;
   * never lowered while the app runs.
   */
  isDifferentUser: boolean;
};

export const initialAuthState: AuthContextValue = {
  authUser: null,
  isInitializing: true,
  isLoggedIn: false,
  isDifferentUser: false,
};

export const AuthContext = createContext<AuthContextValue>(initialAuthState);

/** The authentication state; the calling view refreshes when any of its fields changes. */
export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
