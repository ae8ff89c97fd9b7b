import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import type { AuthUser } from '@/data/backend/Backend';
import type { CachedAuthUser } from '@/data/services/AuthService';
import { AuthContext, initialAuthState, type AuthContextValue } from './useAuth';
import { useDependencies } from './useDependencies';

/**
 * The authentication layer of the root view: follows the sign-in state for the whole app and
 * compares each signed-in user with the one the device remembers.
 */
export function AuthProvider({ children }: { children?: ReactNode }) {
  const { AuthService, FirebaseService, crashlyticsService } = useDependencies();
  const [state, setState] = useState<AuthContextValue>(initialAuthState);
  // The user last recorded in this run; none until the first event.
  const held = useRef<AuthUser | null>(null);

  useEffect(() => {
    let listening = true;
    // Events are applied one at a time, in the order they arrive.
    let queue: Promise<void> = Promise.resolve();

    async function rememberedUser(): Promise<CachedAuthUser | undefined> {
      try {
        return await AuthService.getCachedAuthUser();
      } catch (error) {
        // Treated as nobody remembered: the event still applies, and the app leaves the splash.
        crashlyticsService.recordError(error);
        return undefined;
      }
    }

    async function apply(user: AuthUser | null) {
      const signedIn = Boolean(user);
      const remembered = await rememberedUser();
      if (!listening) return;
      const sameUser = Boolean(remembered && user && remembered.uid === user.uid);

      let record: { user: AuthUser | null; changed: boolean } | undefined;
      if (signedIn && !sameUser) record = { user, changed: true };
      else if (signedIn) record = held.current ? undefined : { user, changed: false };
      else record = { user: null, changed: true };

      if (record) {
        void AuthService.cacheAuthUser(record.user);
        held.current = record.user;
      }
      // One update, so whoever responds to `authUser` or `isLoggedIn` already sees the mark.
      setState((previous) => ({
        isDifferentUser: previous.isDifferentUser || Boolean(record?.changed),
        authUser: record ? record.user : previous.authUser,
        isLoggedIn: signedIn,
        isInitializing: false,
      }));
    }

    const unsubscribe = FirebaseService.auth.onAuthStateChanged((user) => {
      queue = queue
        .then(() => apply(user))
        .catch((error: unknown) => {
          crashlyticsService.recordError(error);
        });
    });
    return () => {
      listening = false;
      unsubscribe();
    };
  }, [AuthService, FirebaseService, crashlyticsService]);

  return <AuthContext.Provider value={state}>{children}</AuthContext.Provider>;
}
