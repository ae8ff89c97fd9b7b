import type { Auth, EmailCredential } from '@/data/backend/Backend';
import type { UserData } from '@/data/model/storeTypes';
import { analyticsService, type AnalyticsService } from './analyticsService';
import { AuthService, type AuthServiceApi, type RegistrationDetails } from './AuthService';
import { CacheKey } from './CacheKey';
import { CacheService, type CacheServiceApi } from './CacheService';
import { crashlyticsService, type CrashlyticsService } from './crashlyticsService';
import { CryptoService } from './CryptoService';
import type { CryptoServiceApi } from './CryptoServiceApi';
import { extractError } from './extractError';
import { FirebaseService } from './FirebaseService';
import {
  userDataDeletionService,
  type UserDataDeletionServiceApi,
} from './UserDataDeletionService';
import { UsersService, type UsersServiceApi } from './UsersService';

/** How a saved account signs in again; the password itself is only in the secure store. */
export type SavedCredentials = {
  providerId: 'password';
  /** The account's sign-in e-mail. */
  token: string;
};

export type SavedAccount = {
  credentials: SavedCredentials;
  userData: UserData;
};

/** User id → saved account, in the order the ids were first added. */
export type SavedAccounts = Record<string, SavedAccount>;

export type AppAccountServiceApi = {
  getSavedAccounts(): Promise<SavedAccounts>;
  linkNewAccount(newUser: RegistrationDetails, currentPassword?: string): Promise<void>;
  linkExistingAccount(email: string, password: string, currentPassword?: string): Promise<void>;
  removeAccountFromApp(userData: Pick<UserData, 'id'>): Promise<true>;
  switchAccount(uid: string): Promise<true>;
  switchAccountToNextUser(): Promise<true>;
  switchAccountToNextUsableUser(): Promise<boolean>;
  addCurrentUserToAwailableAccounts(password?: string | null): Promise<void>;
  updateUserDetails(userData: UserData): Promise<void>;
  updateUserEmail(userData: UserData): Promise<void>;
  updateUserPassword(uid: string, newPassword: string): Promise<void>;
  deleteUserAccount(password: string, switchToNextAccount: boolean): Promise<void>;
  deleteAnonymousUserAccount(): Promise<void>;
};

export type AppAccountServiceOptions = {
  auth?: AuthServiceApi;
  users?: UsersServiceApi;
  cache?: CacheServiceApi;
  crypto?: CryptoServiceApi;
  analytics?: AnalyticsService;
  crashlytics?: CrashlyticsService;
  /** Deletes a user's own data before the account goes. */
  dataDeletion?: UserDataDeletionServiceApi;
  /** Where e-mail credentials are made. */
  credentials?: Pick<Auth, 'emailCredential'>;
};

export const INCORRECT_CURRENT_PASSWORD = 'Incorect current password.';

const failure = (message: string) => new Error(message);

// Only a refused password is the user's typing; any other failure is told as it is.
const WRONG_PASSWORD_CODES = new Set([
  'auth/wrong-password',
  'auth/invalid-credential',
  'auth/invalid-login-credentials',
]);

const codeOf = (error: unknown) => String((error as { code?: unknown } | null | undefined)?.code);

const isWrongPassword = (error: unknown) => WRONG_PASSWORD_CODES.has(codeOf(error));

/** A saved account whose credential is on the device but cannot be read back. */
export const UNREADABLE_CREDENTIAL = 'app/unreadable-credential';

const unreadableCredential = (message: string) =>
  Object.assign(failure(message), { code: UNREADABLE_CREDENTIAL });

// The saved credential itself is refused: trying again later would not help.
const REFUSED_CREDENTIAL_CODES = new Set([
  ...WRONG_PASSWORD_CODES,
  'auth/user-not-found',
  'auth/user-disabled',
  UNREADABLE_CREDENTIAL,
]);

/** Whether a failed switch failed on the saved credential, not on the way to the backend. */
export const isRefusedCredential = (error: unknown) => REFUSED_CREDENTIAL_CODES.has(codeOf(error));

export function appAccountService(options: AppAccountServiceOptions = {}): AppAccountServiceApi {
  const auth = options.auth ?? AuthService;
  const users = options.users ?? UsersService;
  const cache = options.cache ?? CacheService;
  const crypto = options.crypto ?? CryptoService;
  const events = (options.analytics ?? analyticsService()).accountEvents;
  const crashlytics = options.crashlytics ?? crashlyticsService();
  const credentials = options.credentials ?? FirebaseService.auth;
  const dataDeletion = options.dataDeletion ?? userDataDeletionService({ cache });

  /**
   * Deletes the signed-in user's data and then the account. The data goes first, while the
   * user is still signed in, since only its owner may delete it; a failure there keeps the
   * account, so the deletion can be tried again.
   */
  async function deleteActiveUserWithData() {
    const uid = auth.getActiveAuthUser()?.uid;
    if (uid) await dataDeletion.deleteUserData(uid);
    await auth.deleteActiveAuthUser();
  }

  const read = async (): Promise<SavedAccounts> =>
    (await cache.get<SavedAccounts>(CacheKey.SAVED_USER_ACCOUNTS)) ?? {};
  const write = (accounts: SavedAccounts) => cache.set(CacheKey.SAVED_USER_ACCOUNTS, accounts);

  /** Saves one account; gives whether anything was saved. */
  async function pushAccountToApp(
    credential: EmailCredential | null | undefined,
    userData: UserData | null | undefined,
  ): Promise<boolean> {
    const accounts = await read();
    const id = userData?.id;
    if (!credential?.email || !credential.password || !userData || typeof id !== 'string' || !id) {
      return false;
    }
    await crypto.saveSecret(id, credential.password);
    // Built field by field: the credential carries the password, which must not be written here.
    accounts[id] = {
      credentials: { providerId: 'password', token: credential.email },
      userData,
    };
    await write(accounts);
    return true;
  }

  /** The account's document, or what is known of it when it has none. */
  async function accountDetails(uid: string, email: string): Promise<UserData> {
    return (await users.getUserDetails(uid)) ?? ({ id: uid, email } as UserData);
  }

  /** Saves the account now signed in with the given e-mail and password, if there is one. */
  async function saveSignedInAccount(uid: string | undefined, email: string, password: string) {
    if (typeof uid !== 'string' || uid === '') return false;
    const details = await accountDetails(uid, email);
    await pushAccountToApp(credentials.emailCredential(email, password), details);
    return true;
  }

  /**
   * Signs in to another account and saves it; the event tells how it went. A failure reaches
   * the caller as the sentence the screens show.
   */
  async function addOtherAccount(
    signIn: () => Promise<string | undefined>,
    email: string,
    password: string,
    event: (payload?: unknown) => void,
  ) {
    try {
      if (await saveSignedInAccount(await signIn(), email, password)) event();
      return true;
    } catch (error) {
      crashlytics.recordError(error);
      event(error);
      throw failure(extractError(error));
    }
  }

  const loginExistingUserToAwailableAccounts = (email: string, password: string) =>
    addOtherAccount(
      async () => (await auth.login(email, password))?.user?.uid,
      email,
      password,
      events.multiAccount_linked_existing_user,
    );

  const registerNewUserToAwailableAccounts = (newUser: RegistrationDetails) =>
    addOtherAccount(
      async () => (await auth.register(newUser))?.uid,
      newUser.email,
      newUser.password,
      events.multiAccount_linked_new_user,
    );

  const service: AppAccountServiceApi = {
    getSavedAccounts: read,

    async linkNewAccount(newUser, currentPassword) {
      await service.addCurrentUserToAwailableAccounts(currentPassword);
      await registerNewUserToAwailableAccounts(newUser);
    },

    async linkExistingAccount(email, password, currentPassword) {
      await service.addCurrentUserToAwailableAccounts(currentPassword);
      await loginExistingUserToAwailableAccounts(email, password);
    },

    async removeAccountFromApp(userData) {
      try {
        const accounts = await read();
        delete accounts[userData.id];
        await write(accounts);
        await crypto.removeSecret(userData.id);
        events.multiAccount_removed();
        return true;
      } catch (error) {
        events.multiAccount_removed(error);
        crashlytics.recordError(error);
        throw error;
      }
    },

    async switchAccount(uid) {
      try {
        const saved = (await read())[uid]?.credentials;
        events.multiAccount_switch();
        if (!saved?.token) throw failure('This account is not saved on this device.');
        let password: string | undefined;
        try {
          password = await crypto.getSecret(uid);
        } catch (error) {
          crashlytics.recordError(error);
          throw unreadableCredential('The saved password of this account cannot be read.');
        }
        if (!password) {
          throw unreadableCredential('This account has no saved password on this device.');
        }
        return await auth.loginWithCredentials(credentials.emailCredential(saved.token, password));
      } catch (error) {
        crashlytics.recordError(error);
        events.multiAccount_switch(error);
        throw error;
      }
    },

    async switchAccountToNextUser() {
      let next: string | undefined;
      try {
        [next] = Object.keys(await read());
        if (next === undefined) throw failure('No other account is saved on this device.');
      } catch (error) {
        crashlytics.recordError(error);
        throw error;
      }
      // The switch reports its own failure.
      return service.switchAccount(next);
    },

    async switchAccountToNextUsableUser() {
      let ids: string[];
      try {
        ids = Object.keys(await read());
      } catch (error) {
        crashlytics.recordError(error);
        throw error;
      }
      for (const uid of ids) {
        try {
          return await service.switchAccount(uid);
        } catch (error) {
          // Each switch has reported its own failure; only a refused credential moves on.
          if (!isRefusedCredential(error)) throw error;
        }
      }
      return false;
    },

    async addCurrentUserToAwailableAccounts(password) {
      if (!password) return;
      try {
        const credential = await auth.reauthenticateCurrentUser(password);
        // The signed-in user, not the cached details: those may still be another user's.
        const user = auth.getActiveAuthUser();
        if (!user?.uid) throw failure('Nobody is signed in.');
        const details = await accountDetails(user.uid, user.email ?? credential.email);
        if (!(await pushAccountToApp(credential, details))) {
          throw failure('The signed-in account could not be saved.');
        }
      } catch (error) {
        crashlytics.recordError(error);
        throw failure(isWrongPassword(error) ? INCORRECT_CURRENT_PASSWORD : extractError(error));
      }
    },

    async updateUserDetails(userData) {
      const accounts = await read();
      const entry = accounts[userData.id];
      if (!entry) return;
      accounts[userData.id] = { ...entry, userData };
      await write(accounts);
    },

    async updateUserEmail(userData) {
      const accounts = await read();
      const entry = accounts[userData.id];
      if (!entry) return;
      accounts[userData.id] = {
        credentials: { ...entry.credentials, token: userData.email },
        userData,
      };
      await write(accounts);
    },

    async updateUserPassword(uid, newPassword) {
      const accounts = await read();
      if (accounts[uid]) await crypto.saveSecret(uid, newPassword);
    },

    async deleteUserAccount(password, switchToNextAccount) {
      const uid = auth.getActiveAuthUser()?.uid;
      await auth.reauthenticateCurrentUser(password);
      if (uid) await dataDeletion.deleteUserData(uid);
      // Before the account goes: a deletion refused after this leaves it no longer saved here.
      // Found by the signed-in user, not the cached details: those may still be another
      // saved account's, which must stay.
      if (uid) await service.removeAccountFromApp({ id: uid });
      await auth.deleteActiveAuthUser();
      try {
        await users.clearUserRelatedCache();
      } catch (error) {
        crashlytics.recordError(error);
      }
      if (switchToNextAccount) await service.switchAccountToNextUser();
    },

    async deleteAnonymousUserAccount() {
      await deleteActiveUserWithData();
      await users.clearUserRelatedCache();
    },
  };
  return service;
}
