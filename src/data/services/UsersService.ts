/*
 * Reads and writes one document per user and keeps a device copy of the signed-in user's details.
 * Saving replaces the document, while the update methods pass a few fields to one shared helper,
 * so overlapping updates of different fields don't undo each other. A read refreshes the device
 * copy only if its user is still signed in when the answer arrives. On a change of user,
 * clearUserRelatedCache removes the copies that belong to the previous one.
 */
import type { Documents } from '@/data/backend/Backend';
import type { DateOfBirth, UserAppSettings, UserData, Weight } from '@/data/model/storeTypes';
import { CacheKey } from './CacheKey';
import { CacheService, type CacheServiceApi } from './CacheService';
import { checkedId } from './checkedId';
import { FirebaseService } from './FirebaseService';
import { readUser } from './storedRecords';

export type UserNameDetails = {
  id: string;
  fullName?: string;
  gender?: string | null;
  weight?: Weight;
  dateOfBirth?: DateOfBirth;
  swimmerLevel?: string | null;
};

export type UsersServiceApi = {
  saveUserDetails(userData: UserData): Promise<void>;
  getUserDetails(uid: string): Promise<UserData | undefined>;
  updateName(details: UserNameDetails): Promise<void>;
  updatePhoto(details: { id: string; photo: unknown }): Promise<void>;
  updateSwimLevel(details: { id: string; level: string }): Promise<void>;
  updateEmail(details: { id: string; email: string }): Promise<void>;
  updateGender(details: { id: string; gender: string | null | undefined }): Promise<void>;
  updateWeight(details: { id: string; weight: Weight | undefined }): Promise<void>;
  updateGenderAndDOB(
    uid: string,
    gender: string | null | undefined,
    dateOfBirth: DateOfBirth | undefined,
  ): Promise<void>;
  updateAppSettings(uid: string, appSettings: UserAppSettings): Promise<void>;
  markUserAsRegistered(details: { id: string; email: string }): Promise<void>;
  deleteUser(uid: string): Promise<void>;
  clearUserRelatedCache(): Promise<void>;
  cacheUserDetails(userData: UserData): Promise<void>;
  getCachedUserDetails(): Promise<UserData | undefined>;
};

/** The device's copies of one user's data: they must not outlive a change of user. */
export const USER_RELATED_CACHE_KEYS = [
  CacheKey.CURRENT_USER_DETAILS,
  CacheKey.BEST_TIMES_ALL,
  CacheKey.GOAL_TIMES,
  CacheKey.USER_TRAINING_SESSIONS_LAST_TWO_MONTH_DATA,
  CacheKey.DATA_EXPORT_USER_ALL_TRAINING_SESSIONS,
  CacheKey.DATA_EXPORT_USER_ALL_MEETS,
] as const;

/**
 * An id with a slash, such as abc/meets/m1, would name a document further down, so it is refused
 * before a path is built. The callers are async functions, so the error reaches their users as a
 * rejected promise.
 */
const userPath = (uid: string) => `users/${checkedId(uid, 'user id')}`;

export function createUsersService(
  options: {
    documents?: Documents;
    cache?: CacheServiceApi;
    /** The signed-in user's id; a late read for anyone else must not become the device copy. */
    signedInUid?: () => string | undefined;
  } = {},
): UsersServiceApi {
  // The handles are chosen once, when the service is created, whereas signedInUid is asked again
  // after each read that finds a document.
  const documents = options.documents ?? FirebaseService.firestore;
  const cache = options.cache ?? CacheService;
  const signedInUid = options.signedInUid ?? (() => FirebaseService.auth.currentUser()?.uid);

  // Fields without a value are dropped by the handle, so they leave the stored ones untouched.
  const update = async (uid: string, fields: Record<string, unknown>) =>
    documents.update(userPath(uid), fields);

  const service: UsersServiceApi = {
    // Fields missing from userData are lost from the stored document; use an update method to
    // change some of them.
    async saveUserDetails(userData) {
      await documents.set(userPath(userData.id), { ...userData });
    },

    async getUserDetails(uid) {
      const snapshot = await documents.get(userPath(uid));
      if (!snapshot.exists || !snapshot.data) return undefined;
      const userData = readUser(snapshot.data);
      // Checked after the read, since the user may have changed meanwhile. The write is not
      // awaited, so a slow device store doesn't hold up the caller.
      if (signedInUid() === uid) void service.cacheUserDetails(userData);
      return userData;
    },

    updateName: ({ id, fullName, gender, weight, dateOfBirth, swimmerLevel }) =>
      update(id, { fullName, gender, weight, dateOfBirth, swimmerLevel }),
    updatePhoto: ({ id, photo }) => update(id, { photo }),
    updateSwimLevel: ({ id, level }) => update(id, { swimmerLevel: level }),
    updateEmail: ({ id, email }) => update(id, { email }),
    updateGender: ({ id, gender }) => update(id, { gender }),
    updateWeight: ({ id, weight }) => update(id, { weight }),
    updateGenderAndDOB: (uid, gender, dateOfBirth) => update(uid, { gender, dateOfBirth }),
    // Replaces the stored settings object as a whole: a setting missing from appSettings is lost.
    updateAppSettings: (uid, appSettings) => update(uid, { appSettings }),
    markUserAsRegistered: ({ id, email }) => update(id, { email, isAnonymous: false }),
    // Keeps the document, blanks name and email and marks it as deleted; the other fields stay.
    deleteUser: (uid) => update(uid, { email: '', fullName: '', deleted: true }),

    // Removes one key after another and rejects at the first failure, which leaves the keys after
    // it in place.
    async clearUserRelatedCache() {
      for (const key of USER_RELATED_CACHE_KEYS) await cache.remove(key);
    },

    // Resolves before the write has finished and hides its failure: the copy is a convenience, and
    // losing it must not fail a read.
    cacheUserDetails(userData) {
      cache.set(CacheKey.CURRENT_USER_DETAILS, userData).catch(() => undefined);
      return Promise.resolve();
    },

    getCachedUserDetails: () => cache.get<UserData>(CacheKey.CURRENT_USER_DETAILS),
  };
  return service;
}

/**
 * Created on import with the default handles; createUsersService gives a separate one with handles
 * of its own.
 */
export const UsersService: UsersServiceApi = createUsersService();
