import type { Documents, Storage } from '@/data/backend/Backend';
import { AppSettings } from './AppSettings';
import { CacheKey } from './CacheKey';
import { CacheService, type CacheServiceApi } from './CacheService';
import { checkedId } from './checkedId';
import { FirebaseService } from './FirebaseService';

/** The collections below `users/{uid}` that hold the user's own records. */
export const USER_COLLECTIONS = [
  'meets',
  'swims',
  'workouts',
  'goalHistory',
  'dataExportHistory',
] as const;

/** The documents, one per user, kept outside the user's own document. */
export const USER_DOCUMENT_TREES = ['bestTimes', 'userGoals', 'userChallenges'] as const;

/** Fewer writes than one batch may hold, so a large history is deleted in several. */
const WRITES_PER_BATCH = 400;

export type UserDataDeletionServiceApi = {
  /**
   * Deletes everything the user keeps apart from the user document itself: the records below
   * it, the per-user documents beside it, the files of the user's storage folder and the
   * device's activity log. It needs the user signed in (only the owner may delete them), so it
   * runs before the account is deleted. Fails with the first failing deletion's error.
   */
  deleteUserData(uid: string): Promise<void>;
};

export type UserDataDeletionDependencies = {
  documents: () => Documents;
  storage: () => Storage;
  cache: Pick<CacheServiceApi, 'remove'>;
  /** The folder that holds one sub-folder per user. */
  root: string;
};

const withoutSlashes = (path: string) => path.split('/').filter(Boolean).join('/');

export function userDataDeletionService(
  dependencies: Partial<UserDataDeletionDependencies> = {},
): UserDataDeletionServiceApi {
  const {
    documents = () => FirebaseService.firestore,
    storage = () => FirebaseService.storage,
    cache = CacheService,
    root = AppSettings.STORAGE_PATH,
  } = dependencies;

  async function deleteDocuments(paths: readonly string[]) {
    const docs = documents();
    for (let start = 0; start < paths.length; start += WRITES_PER_BATCH) {
      const batch = docs.batch();
      for (const path of paths.slice(start, start + WRITES_PER_BATCH)) batch.delete(path);
      await batch.commit();
    }
  }

  async function userRecordPaths(uid: string) {
    const docs = documents();
    const found = await Promise.all(
      USER_COLLECTIONS.map((name) => docs.query(`users/${uid}/${name}`)),
    );
    return found.flat().map((doc) => doc.path);
  }

  async function deleteFiles(uid: string) {
    const files = storage();
    const paths = await files.listAll(`${withoutSlashes(root)}/${uid}`);
    for (const path of paths) await files.delete(path);
  }

  return {
    async deleteUserData(uid) {
      const id = checkedId(uid, 'user id');
      // Files first: the documents that name them (meet photos, export history) go after, so
      // a failure in between leaves no file that no record points to.
      await deleteFiles(id);
      await deleteDocuments([
        ...(await userRecordPaths(id)),
        ...USER_DOCUMENT_TREES.map((tree) => `${tree}/${id}`),
      ]);
      await cache.remove(CacheKey.USER_ACTIVITY);
    },
  };
}
