/*
 * Signs users in and out and keeps three records in step: the backend account, the user document
 * and the small copy remembered on the device. createAuthService builds the service over an auth
 * backend, a cache, a secret store and the users service, each replaceable through its options.
 * Operations that touch several records run in a fixed order and undo or report what fails
 * halfway. The remembered copy is written without waiting, so it may lag behind the account or be
 * missing.
 */
import type { Auth, AuthUser, EmailCredential, UserCredential } from '@/data/backend/Backend';
import { backendError } from '@/data/model/BackendError';
import type { UserData } from '@/data/model/storeTypes';
import { CacheKey } from './CacheKey';
import { CacheService, type CacheServiceApi } from './CacheService';
import { crashlyticsService, type CrashlyticsService } from './crashlyticsService';
import { CryptoService } from './CryptoService';
import type { CryptoServiceApi } from './CryptoServiceApi';
import { FirebaseService } from './FirebaseService';
import { UsersService, type UsersServiceApi } from './UsersService';

/** What the device remembers of the signed-in user: never a token or anything secret. */
export type CachedAuthUser = {
  uid: string;
  email: string | null;
  isAnonymous: boolean;
};

export type RegistrationDetails = { email: string; password: string; fullName: string };

export type AuthServiceApi = {
  getActiveAuthUser(): AuthUser | null;
  login(email: string, password: string): Promise<UserCredential>;
  loginWithCredentials(credential: EmailCredential): Promise<true>;
  logout(): Promise<void>;
  /**
   * Resolves to undefined when the backend returns a user without a uid; no document is written
   * then.
   */
  register(details: RegistrationDetails): Promise<AuthUser | undefined>;
  registerAsAnonymous(): Promise<AuthUser | undefined>;
  linkAnonymousAccount(email: string, password: string): Promise<void>;
  reauthenticateCurrentUser(password: string): Promise<EmailCredential>;
  changeEmail(newEmail: string, password: string): Promise<void>;
  changePassword(currentPassword: string, newPassword: string): Promise<void>;
  cacheAuthUser(user: CachedAuthUser | AuthUser | null | undefined): Promise<void>;
  getCachedAuthUser(): Promise<CachedAuthUser | undefined>;
  sendResetPasswordEmail(email: string): Promise<void>;
  deleteActiveAuthUser(): Promise<void>;
};

export type AuthServiceOptions = {
  auth?: Auth;
  cache?: CacheServiceApi;
  crypto?: CryptoServiceApi;
  users?: UsersServiceApi;
  crashlytics?: CrashlyticsService;
};

/** Only the fields the app reads, copied one by one so nothing else is ever written. */
export function toCachedAuthUser(
  user: CachedAuthUser | AuthUser | null | undefined,
): CachedAuthUser | null {
  // No user and a user with an empty uid count as the same thing: nobody.
  if (!user?.uid) return null;
  // A strict comparison with true, so a missing flag reads as false.
  return { uid: user.uid, email: user.email ?? null, isAnonymous: user.isAnonymous === true };
}

const noCurrentUser = () =>
  backendError('auth/no-current-user', 'Firebase: Error (auth/no-current-user).');

export function createAuthService(options: AuthServiceOptions = {}): AuthServiceApi {
  const auth = options.auth ?? FirebaseService.auth;
  const cache = options.cache ?? CacheService;
  const crypto = options.crypto ?? CryptoService;
  const users = options.users ?? UsersService;
  const crashlytics = options.crashlytics ?? crashlyticsService();

  const requireCurrentUser = (): AuthUser => {
    // Asked afresh on each call, so the answer follows sign-ins and sign-outs made since the
    // service was built.
    const user = auth.currentUser();
    if (!user) throw noCurrentUser();
    return user;
  };

  /** Re-proves the current user with its own e-mail and the given password. */
  async function reauthenticate(password: string): Promise<EmailCredential> {
    const user = requireCurrentUser();
    const credential = auth.emailCredential(user.email ?? '', password);
    await auth.reauthenticateWithCredential(credential);
    return credential;
  }

  /**
   * Creates (and signs in) an account, then writes its user document. An account must never
   * be left without its document: when the write fails the new account is deleted again.
   */
  async function createWithDocument(
    create: () => Promise<UserCredential>,
    document: (uid: string) => UserData,
  ): Promise<AuthUser | undefined> {
    // A failure here passes straight to the caller, with nothing cached or written yet.
    const { user } = await create();
    if (!user?.uid) return undefined;
    // service is declared further down, which works because this line runs only after
    // createAuthService has returned it.
    void service.cacheAuthUser(user);
    try {
      await users.saveUserDetails(document(user.uid));
    } catch (error) {
      // A try of its own, so a failed deletion is recorded and cannot replace the write error,
      // which the caller needs to see.
      try {
        await auth.deleteUser();
      } catch (cleanupError) {
        crashlytics.recordError(cleanupError);
      }
      throw error;
    }
    return user;
  }

  const service: AuthServiceApi = {
    getActiveAuthUser: () => auth.currentUser(),

    login: (email, password) => auth.signInWithEmailAndPassword(email, password),

    async loginWithCredentials(credential) {
      await auth.signInWithCredential(credential);
      return true;
    },

    async logout() {
      // Comes first because it can fail: a rejection here ends the logout with the session, the
      // saved accounts and their secrets untouched.
      await users.clearUserRelatedCache();
      const saved = await cache.get<Record<string, unknown>>(CacheKey.SAVED_USER_ACCOUNTS);
      // The list of saved accounts names the secrets to remove, so it is deleted only after them.
      // With { u1: {}, other: {} } the secrets of u1 and other both go; with no list the loop does
      // nothing.
      for (const uid of Object.keys(saved ?? {})) await crypto.removeSecret(uid);
      await cache.remove(CacheKey.SAVED_USER_ACCOUNTS);
      // The follower of the sign-in state records the sign-out; nobody waits for it here.
      auth.signOut().catch((error: unknown) => crashlytics.recordError(error));
    },

    register: ({ email, password, fullName }) =>
      createWithDocument(
        () => auth.createUserWithEmailAndPassword(email, password),
        (uid) => ({ id: uid, fullName, email, swimmerLevel: 'competitive' }),
      ),

    registerAsAnonymous: () =>
      createWithDocument(
        () => auth.signInAnonymously(),
        (uid) => ({
          id: uid,
          fullName: 'Guest',
          email: '',
          isAnonymous: true,
          swimmerLevel: 'competitive',
        }),
      ),

    async linkAnonymousAccount(email, password) {
      const { user } = await auth.linkWithCredential(auth.emailCredential(email, password));
      // Prefers the backend's current user after linking and falls back on the one in the returned
      // credential.
      const linked = auth.currentUser() ?? user;
      void service.cacheAuthUser(linked);
      await users.markUserAsRegistered({ id: linked.uid, email });
    },

    reauthenticateCurrentUser: (password) => reauthenticate(password),

    async changeEmail(newEmail, password) {
      await reauthenticate(password);
      await auth.updateEmail(newEmail);
      // Read again after the update, so that the remembered copy is taken from the user as it is
      // now, with the new e-mail.
      const user = requireCurrentUser();
      void service.cacheAuthUser(user);
      await users.updateEmail({ id: user.uid, email: newEmail });
    },

    async changePassword(currentPassword, newPassword) {
      // A wrong current password rejects here, before the account is changed.
      await reauthenticate(currentPassword);
      await auth.updatePassword(newPassword);
    },

    cacheAuthUser(user) {
      // Callers never wait for the cache and never see it fail; the returned promise is already
      // resolved. For nobody, null is stored over the earlier record.
      cache.set(CacheKey.CURRENT_USER, toCachedAuthUser(user)).catch(() => undefined);
      return Promise.resolve();
    },

    async getCachedAuthUser() {
      // Filters the stored record once more, so a stored null or one without a uid reads as
      // undefined.
      return toCachedAuthUser(await cache.get<CachedAuthUser>(CacheKey.CURRENT_USER)) ?? undefined;
    },

    sendResetPasswordEmail: (email) => auth.sendPasswordResetEmail(email),

    async deleteActiveAuthUser() {
      const { uid } = requireCurrentUser();
      // Kept so the blanked fields can be put back if the account itself cannot be deleted.
      let before: UserData | undefined;
      // Tells the restore step below whether there is anything to undo.
      let blanked = false;
      try {
        // A failed read is recorded and the deletion goes on, but before stays undefined, so
        // nothing can be restored later.
        before = await users.getUserDetails(uid);
      } catch (error) {
        crashlytics.recordError(error);
      }
      try {
        // The document is blanked before the account is deleted, while there is still a signed-in
        // user to write as. A failure is recorded and does not stop the deletion.
        await users.deleteUser(uid);
        blanked = true;
      } catch (error) {
        crashlytics.recordError(error);
      }
      try {
        await auth.deleteUser();
      } catch (error) {
        // Restores only if the blanking succeeded and the earlier details were read. A failed
        // restore is recorded, and the caller still gets the deletion error, such as
        // auth/requires-recent-login.
        if (blanked && before) {
          await users.saveUserDetails(before).catch((restoreError: unknown) => {
            crashlytics.recordError(restoreError);
          });
        }
        throw error;
      }
    },
  };
  return service;
}

/**
 * The app-wide instance, built with the default collaborators when the module is first imported;
 * tests build their own through createAuthService.
 */
export const AuthService: AuthServiceApi = createAuthService();
