/*
 * Runs the shared authentication suite on the in-memory backend and adds the cases that need its
 * testing handle. Most of the added tests arm a failure with failNext or replace one call, then
 * check what is left in the account, the user document, the cache and the secure store. Each test
 * opens its own backend and device, and the telemetry recorder, which all of them share, is
 * cleared in between. Errors the service swallows are looked up in that recorder, while the others
 * must reach the caller.
 */
import type { LocalBackend } from '@/data/backend';
import { backendError } from '@/data/model/BackendError';
import {
  PASSWORD,
  createTestDevice,
  describeAuthServiceSuite,
  eventually,
  localSuiteSetup,
  useSuiteBackend,
  type TestDevice,
} from './AuthService.suite';
import { uniqueEmail } from '@/data/backend/testing/uniqueEmail';
import { createAuthService, toCachedAuthUser } from './AuthService';
import { CacheKey } from './CacheKey';
import { telemetryRecorder } from './telemetryRecorder';

describeAuthServiceSuite('local', localSuiteSetup);

describe('AuthService on the local backend', () => {
  // A second registration of the suite's hooks, for this describe block; the shared suite above
  // has its own.
  const open = useSuiteBackend(localSuiteSetup);
  let backend: LocalBackend;
  let device: TestDevice;
  const readUser = (uid: string) => localSuiteSetup.readDocument(backend, `users/${uid}`);
  // Keeps the reports of kind 'error', so that other entries in the recorder do not disturb the
  // counts.
  const errorReports = () => telemetryRecorder.crashReports.filter((r) => r.kind === 'error');

  beforeEach(async () => {
    // The setup promises a plain Backend; the cast gives access to testing, which these tests use
    // to inject failures.
    backend = (await open()) as LocalBackend;
    device = createTestDevice();
    // Cleared last, so that nothing recorded while opening the backend or building the device
    // counts towards a test.
    telemetryRecorder.clear();
  });

  // Takes a fixed address where a test needs to name it later, and otherwise makes a new one.
  const register = async (email = uniqueEmail('swimmer')) => {
    const user = await device.auth.register({ email, password: PASSWORD, fullName: 'Ana' });
    return { email, uid: user!.uid };
  };

  describe('registration that cannot write the user document', () => {
    it.each([
      [
        'register',
        () => device.auth.register({ email: 'a@example.com', password: PASSWORD, fullName: 'A' }),
      ],
      ['registerAsAnonymous', () => device.auth.registerAsAnonymous()],
    ])('%s deletes the new account again and passes the failure on', async (_, run) => {
      // The account is created normally and the next document write then fails, which puts
      // createWithDocument on its clean-up path. With no error given, the failure carries the code
      // 'unavailable'.
      backend.testing.failNext('documents.set');

      await expect(run()).rejects.toMatchObject({ code: 'unavailable' });

      expect(backend.auth.currentUser()).toBeNull();
      await expect(
        backend.auth.signInWithEmailAndPassword('a@example.com', PASSWORD),
      ).rejects.toMatchObject({ code: 'auth/user-not-found' });
    });

    it('still passes the write failure on when the new account cannot be deleted', async () => {
      backend.testing.failNext('documents.set');
      // Arms the second failure for the clean-up itself: the document write fails first, then the
      // deletion that should undo the account.
      backend.testing.failNext('auth.deleteUser');

      await expect(device.auth.registerAsAnonymous()).rejects.toMatchObject({
        code: 'unavailable',
      });
      // The one report is the failed deletion; the write failure is rethrown to the caller and not
      // recorded.
      expect(errorReports()).toHaveLength(1);
    });

    it('leaves nothing when creating the account fails', async () => {
      await expect(
        device.auth.register({ email: 'a@example.com', password: '123', fullName: 'A' }),
      ).rejects.toMatchObject({ code: 'auth/weak-password' });
      // Here the account is never created, so createWithDocument ends before it caches a user or
      // writes a document.
      expect(backend.auth.currentUser()).toBeNull();
      await expect(device.auth.getCachedAuthUser()).resolves.toBeUndefined();
    });
  });

  describe('deleteActiveAuthUser', () => {
    it('puts the blanked fields back when the account cannot be deleted', async () => {
      const { uid } = await register('ana@example.com');
      await device.users.updateGender({ id: uid, gender: 'female' });
      // Taken after the gender was set, so the comparison below covers a field that registration
      // does not write.
      const before = await readUser(uid);
      backend.testing.failNext(
        'auth.deleteUser',
        backendError('auth/requires-recent-login', 'Firebase: Error (auth/requires-recent-login).'),
      );

      await expect(device.auth.deleteActiveAuthUser()).rejects.toMatchObject({
        code: 'auth/requires-recent-login',
      });

      expect(backend.auth.currentUser()?.uid).toBe(uid);
      // The document was blanked before the deletion failed, so equality here means that
      // saveUserDetails wrote the earlier details back.
      expect(await readUser(uid)).toEqual(before);
    });

    it('deletes the account even when the document cannot be blanked, reporting it', async () => {
      const { uid } = await register();
      // Blanking goes through documents.update, so reading the details beforehand still succeeds
      // and just the blanking fails.
      backend.testing.failNext('documents.update');

      await device.auth.deleteActiveAuthUser();

      expect(backend.auth.currentUser()).toBeNull();
      // The name is still there because the document was never blanked; the account is deleted all
      // the same.
      expect(await readUser(uid)).toMatchObject({ fullName: 'Ana' });
      expect(errorReports()).toEqual([
        { kind: 'error', error: expect.objectContaining({ code: 'unavailable' }) },
      ]);
    });

    it('fails without touching any document when nobody is signed in', async () => {
      await expect(device.auth.deleteActiveAuthUser()).rejects.toMatchObject({
        code: 'auth/no-current-user',
      });
    });
  });

  describe('logout', () => {
    it('completes before the sign-out has finished', async () => {
      await register();
      // A placeholder until signOut is called, when it is replaced by the function that performs
      // the real sign-out.
      let finishSignOut: () => void = () => undefined;
      const slow = createAuthService({
        auth: {
          ...backend.auth,
          // Stays pending until finishSignOut runs, so a logout that waited for it would never
          // resolve and the test would time out.
          signOut: () =>
            new Promise<void>((resolve) => {
              finishSignOut = () => backend.auth.signOut().then(resolve);
            }),
        },
        cache: device.cache,
        crypto: device.crypto,
        users: device.users,
      });

      await slow.logout();

      // logout has resolved while the session is still open, which is the order under test.
      expect(backend.auth.currentUser()).not.toBeNull();
      finishSignOut();
      await eventually(() => backend.auth.currentUser() === null);
    });

    it('does not report a failed sign-out to the caller', async () => {
      await register();
      backend.testing.failNext('auth.signOut');
      await expect(device.auth.logout()).resolves.toBeUndefined();
    });

    it('stays signed in with the saved accounts kept when the cache cannot be cleared', async () => {
      const { uid } = await register();
      await device.cache.set(CacheKey.SAVED_USER_ACCOUNTS, { [uid]: {} });
      await device.crypto.saveSecret(uid, PASSWORD);
      // Just the first removal fails, and it falls within clearUserRelatedCache, the first step of
      // logout. The rejection stops everything after it, so the saved accounts, their secrets and
      // the session all stay.
      const removeItem = jest
        .spyOn(device.store, 'removeItem')
        .mockRejectedValueOnce(new Error('disk full'));

      await expect(device.auth.logout()).rejects.toThrow('disk full');

      removeItem.mockRestore();
      expect(backend.auth.currentUser()?.uid).toBe(uid);
      await expect(device.cache.get(CacheKey.SAVED_USER_ACCOUNTS)).resolves.toEqual({ [uid]: {} });
      await expect(device.crypto.getSecret(uid)).resolves.toBe(PASSWORD);
    });
  });

  describe('failures that change nothing', () => {
    it('keeps the e-mail when the password is wrong', async () => {
      const { uid, email } = await register();

      // The re-authentication comes first and fails, so neither the account nor the document is
      // reached.
      await expect(device.auth.changeEmail('new@example.com', 'wrong-one')).rejects.toMatchObject({
        code: 'auth/wrong-password',
      });

      expect(backend.auth.currentUser()?.email).toBe(email);
      expect(await readUser(uid)).toMatchObject({ email });
    });

    it('keeps the document a guest when linking is refused', async () => {
      // Occupies the address, so that linking the guest to it below is refused.
      await register('taken@example.com');
      await backend.auth.signOut();
      const guest = await device.auth.registerAsAnonymous();

      await expect(
        device.auth.linkAnonymousAccount('taken@example.com', PASSWORD),
      ).rejects.toMatchObject({ code: 'auth/email-already-in-use' });

      expect(backend.auth.currentUser()).toMatchObject({ uid: guest!.uid, isAnonymous: true });
      // markUserAsRegistered runs after a successful link, so a refused one leaves the guest
      // document as it was.
      expect(await readUser(guest!.uid)).toMatchObject({ isAnonymous: true, email: '' });
    });

    it('records a reset e-mail for a known address and refuses an unknown one', async () => {
      await register('ana@example.com');
      await device.auth.sendResetPasswordEmail('ana@example.com');
      await expect(device.auth.sendResetPasswordEmail('bob@example.com')).rejects.toMatchObject({
        code: 'auth/user-not-found',
      });
      // Lists the accepted request alone; the refused address leaves no entry.
      expect(backend.testing.sentPasswordResets()).toEqual(['ana@example.com']);
    });
  });

  describe('the remembered user', () => {
    it('keeps only the user id, e-mail and guest flag of the record it is given', async () => {
      const { uid } = await register('ana@example.com');
      // A complete auth record with a token added, as a caller might pass it in.
      const full = { ...backend.auth.currentUser()!, stsTokenManager: { accessToken: 'tok' } };

      await device.auth.cacheAuthUser(full);

      await expect(device.auth.getCachedAuthUser()).resolves.toEqual({
        uid,
        email: 'ana@example.com',
        isAnonymous: false,
      });
      // Searches keys and values of the whole store, so a leak under some other key would be found
      // too.
      expect(device.storedTexts().join('\n')).not.toMatch(/tok|providerIds|metadata/);
    });

    it.each([null, undefined, { uid: '' }])('reads as nothing after caching %p', async (user) => {
      // Stores a valid user first, so reading nothing afterwards proves that the empty value
      // replaced it.
      await device.auth.cacheAuthUser({ uid: 'u1', email: null, isAnonymous: true });
      await device.auth.cacheAuthUser(user as never);
      await expect(device.auth.getCachedAuthUser()).resolves.toBeUndefined();
    });

    it('is a copy limited to the three fields', () => {
      // Missing fields get fixed values: an undefined e-mail becomes null and an undefined guest
      // flag becomes false.
      expect(
        toCachedAuthUser({ uid: 'u1', email: undefined, isAnonymous: undefined } as never),
      ).toEqual({ uid: 'u1', email: null, isAnonymous: false });
    });
  });
});
