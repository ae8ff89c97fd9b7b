/*
 * Checks deletion of a user's data against a signed-in test backend, with a stub in place of the
 * cache. The cases cover a long swim history, the limits on listing storage folders, and a user id
 * that contains path segments.
 */
import { RAW_FILE_CONTENT_TYPES } from './StorageService';
import { signedInBackendEachTest } from './testing/signedInBackend';
import { userDataDeletionService } from './UserDataDeletionService';

const env = signedInBackendEachTest();
const memoryCache = () => ({ remove: jest.fn(async () => undefined) });

describe('UserDataDeletionService', () => {
  it('deletes a history larger than one write batch holds', async () => {
    const docs = env.backend.documents;
    // Writes 900 swims, s0 to s899, in three commits of 300, because the seeding has to respect
    // the batch limit too.
    for (let start = 0; start < 900; start += 300) {
      const batch = docs.batch();
      for (let i = start; i < start + 300; i += 1) {
        batch.set(`users/${env.uid}/swims/s${i}`, { order: i });
      }
      await batch.commit();
    }

    await userDataDeletionService({ cache: memoryCache() }).deleteUserData(env.uid);

    await expect(env.ids(`users/${env.uid}/swims`)).resolves.toEqual([]);
  });

  it("lists only the signed-in user's own folder", async () => {
    const files = env.backend.storage;
    await files.uploadBytes(`brevano/users/${env.uid}/a.jpg`, new Uint8Array([1]), {
      contentType: 'image/jpeg',
    });
    await files.uploadBytes(`brevano/users/${env.uid}/data-exports/b.xlsx`, new Uint8Array([2]), {
      contentType: RAW_FILE_CONTENT_TYPES.xlsx,
    });

    await expect(files.listAll(`brevano/users/${env.uid}`)).resolves.toEqual([
      `brevano/users/${env.uid}/a.jpg`,
      `brevano/users/${env.uid}/data-exports/b.xlsx`,
    ]);
    // This folder shares its leading text with the user's own, so a prefix comparison that ignored
    // the closing slash would let it through.
    await expect(files.listAll(`brevano/users/${env.uid}x`)).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
    // The parent folder of the users is refused as well, not filtered down to the caller's files.
    await expect(files.listAll('brevano/users')).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
  });

  it('refuses an id that would address another path, deleting nothing', async () => {
    const cache = memoryCache();
    await expect(
      userDataDeletionService({ cache }).deleteUserData(`${env.uid}/../x`),
    ).rejects.toMatchObject({ code: 'invalid-argument' });
    // An untouched cache shows that the id is checked before any clearing begins.
    expect(cache.remove).not.toHaveBeenCalled();
  });
});
