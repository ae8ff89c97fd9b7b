// The authentication and user-document behaviour the screens rely on, run against every
// backend: the embedded one in memory and the Firebase one on its emulators.
import {
  createMemoryBackend,
  createMemoryPersistence,
  setBackend,
  type Backend,
  type DocumentData,
} from '@/data/backend';
import { fromStoredValue, type StoredValue } from '@/data/backend/local/StoredValue';
import { uniqueEmail } from '@/data/backend/testing/uniqueEmail';
import { createAuthService } from './AuthService';
import { CacheKey } from './CacheKey';
import { createCacheService, type KeyValueStore } from './CacheService';
import { createSecureStoreCryptoService } from './createSecureStoreCryptoService';
import { extractError } from './extractError';
import { createUsersService } from './UsersService';

/**
 * The suites see a backend through these hooks alone, so the same assertions run against the
 * embedded and the Firebase one.
 */
export type ServiceSuiteSetup = {
  /** A fresh backend with nobody signed in. */
  makeBackend(): Promise<Backend>;
  /** A document as stored, read past the ownership rules (the user may be gone). */
  readDocument(backend: Backend, path: string): Promise<DocumentData | undefined>;
  /**
   * Optional: useSuiteBackend calls it after signing out, and a setup without it, such as
   * localSuiteSetup, simply has nothing more to free.
   */
  release?(backend: Backend): Promise<void>;
};

/**
 * Links each backend to the persistence it was built on, so that readDocument can find the stored
 * copy from the backend alone. Being weak, the map does not keep a finished test's backend in
 * memory.
 */
const persistences = new WeakMap<Backend, ReturnType<typeof createMemoryPersistence>>();

/** The embedded backend in memory; stored documents are read from its device copy. */
export const localSuiteSetup: ServiceSuiteSetup = {
  makeBackend: async () => {
    const persistence = createMemoryPersistence();
    const backend = createMemoryBackend({ persistence, referenceDocuments: [] });
    persistences.set(backend, persistence);
    // The backend is handed over once its ready promise has settled, so no test acts on one that
    // is still starting.
    await backend.ready;
    return backend;
  },
  readDocument: async (backend, path) => {
    // Reads the persistence directly instead of asking the backend, so no signed-in user is
    // needed. A backend that is not in the map and a path that was never written both give
    // undefined.
    const stored = persistences.get(backend)?.state.documents.get(path);
    return stored === undefined
      ? undefined
      : (fromStoredValue(stored as StoredValue) as DocumentData);
  },
};

/**
 * Shared with the local tests, which sign in again with the same password that their accounts were
 * registered with.
 */
export const PASSWORD = 'first-secret';
/**
 * The one sentence expected from extractError for a wrong password, an unknown e-mail and a
 * deleted account alike.
 */
export const NOT_RECOGNIZED = 'We do not recognize that email & password combination.';

/**
 * One device: its key-value store and secure store in memory, so tests can look at every text
 * the app kept, and the services built over them.
 */
export function createTestDevice() {
  const stored = new Map<string, string>();
  const store: KeyValueStore = {
    // A missing key reads as null, while a stored empty text stays as it is, because ?? replaces
    // only null and undefined.
    getItem: async (key) => stored.get(key) ?? null,
    setItem: async (key, value) => {
      stored.set(key, value);
    },
    removeItem: async (key) => {
      stored.delete(key);
    },
    // Spreads the keys into a new array, so a caller can remove entries while walking the list.
    getAllKeys: async () => [...stored.keys()],
  };
  const secrets = new Map<string, string>();
  const crypto = createSecureStoreCryptoService({
    getItemAsync: async (key) => secrets.get(key) ?? null,
    setItemAsync: async (key, value) => {
      secrets.set(key, value);
    },
    deleteItemAsync: async (key) => {
      secrets.delete(key);
    },
  });
  const cache = createCacheService(store);
  const users = createUsersService({ cache });
  // The services share one cache, so what one of them writes the others can read. No auth is
  // passed, so createAuthService takes FirebaseService.auth, and tests must have opened a backend
  // first.
  const auth = createAuthService({ cache, crypto, users });
  return {
    store,
    /** Every text the device's key-value store holds, key and value together. */
    storedTexts: () => [...stored].map(([key, value]) => `${key}=${value}`),
    secrets,
    crypto,
    cache,
    users,
    auth,
  };
}

export type TestDevice = ReturnType<typeof createTestDevice>;

/** Waits for a condition the app reaches without being awaited (a started sign-out). */
export async function eventually(condition: () => boolean, timeoutMs = 5000) {
  const start = Date.now();
  // The condition is tested before any waiting, so one that already holds returns at once.
  // Otherwise it is tried about every 10 ms until the timeout has passed, and then the error fails
  // the test.
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error('The condition was not reached in time.');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Opens a backend for each test, puts it behind the registry handle and releases it after. */
export function useSuiteBackend(setup: ServiceSuiteSetup) {
  const opened: Backend[] = [];
  // Registers the hook as soon as useSuiteBackend is called, so the call belongs directly in a
  // describe body and not inside a test.
  afterEach(async () => {
    // splice(0) empties the list while handing over its content, so the next test starts with none
    // even if a release throws halfway.
    for (const backend of opened.splice(0)) {
      // A failed sign-out is swallowed so that the release still runs for this backend and for
      // those after it.
      await backend.auth.signOut().catch(() => undefined);
      await setup.release?.(backend);
    }
  });
  return async function open() {
    const backend = await setup.makeBackend();
    // Noted before it is registered, so the clean-up after the test covers it whatever happens
    // next.
    opened.push(backend);
    setBackend(backend);
    return backend;
  };
}

/**
 * Declares the tests when called, so a test file calls it at its top level, once per backend.
 * Assertions stay at what both backends share; details of the embedded one belong in
 * AuthService.test.ts.
 */
export function describeAuthServiceSuite(label: string, setup: ServiceSuiteSetup) {
  describe(`authentication and user documents on the ${label} backend`, () => {
    const open = useSuiteBackend(setup);
    let backend: Backend;
    let device: TestDevice;

    // Each test gets a new backend and a new device, in this order: createAuthService reads
    // FirebaseService.auth while the device is being built.
    beforeEach(async () => {
      backend = await open();
      device = createTestDevice();
    });

    // Registers a new address and leaves its user signed in; tests that are about signing in have
    // to sign out first. The assertion on user is needed because register may resolve to
    // undefined.
    const registered = async () => {
      const email = uniqueEmail('swimmer');
      const user = await device.auth.register({ email, password: PASSWORD, fullName: 'Ana Lima' });
      return { email, uid: user!.uid };
    };

    it('registers a swimmer with a competitive user document and remembers only who it is', async () => {
      const { email, uid } = await registered();

      expect(backend.auth.currentUser()?.uid).toBe(uid);
      // toEqual rather than toMatchObject: a further field with a value in the new document would
      // fail the test.
      expect(await setup.readDocument(backend, `users/${uid}`)).toEqual({
        id: uid,
        fullName: 'Ana Lima',
        email,
        swimmerLevel: 'competitive',
      });
      await expect(device.auth.getCachedAuthUser()).resolves.toEqual({
        uid,
        email,
        isAnonymous: false,
      });
      // Reads the raw text behind the cache, because getCachedAuthUser filters the fields again on
      // reading and would hide anything extra that had been written.
      const remembered = JSON.parse((await device.store.getItem(CacheKey.CURRENT_USER))!);
      expect(Object.keys(remembered.data).sort()).toEqual(['email', 'isAnonymous', 'uid']);
    });

    it('refuses a second registration with the same e-mail', async () => {
      const { email } = await registered();
      // Left unawaited so that the rejection reaches the expectation below.
      const failure = device.auth.register({ email, password: PASSWORD, fullName: 'Copy' });
      await expect(failure).rejects.toMatchObject({ code: 'auth/email-already-in-use' });
    });

    it('starts a guest with its guest document', async () => {
      const user = await device.auth.registerAsAnonymous();

      expect(user?.isAnonymous).toBe(true);
      // Unlike a registered swimmer's document, a guest's carries isAnonymous: true and an empty
      // e-mail; linkAnonymousAccount later changes both.
      expect(await setup.readDocument(backend, `users/${user!.uid}`)).toEqual({
        id: user!.uid,
        fullName: 'Guest',
        email: '',
        isAnonymous: true,
        swimmerLevel: 'competitive',
      });
      await expect(device.auth.getCachedAuthUser()).resolves.toMatchObject({
        uid: user!.uid,
        isAnonymous: true,
      });
    });

    it('signs in with a password and with a stored e-mail credential', async () => {
      const { email, uid } = await registered();
      // Registration leaves the user signed in, so without this the uid checks could pass on the
      // old session.
      await backend.auth.signOut();

      const result = await device.auth.login(email, PASSWORD);
      expect(result.user.uid).toBe(uid);

      await backend.auth.signOut();
      const credential = backend.auth.emailCredential(email, PASSWORD);
      // loginWithCredentials resolves to plain true, so who was signed in has to be read from the
      // backend.
      await expect(device.auth.loginWithCredentials(credential)).resolves.toBe(true);
      expect(backend.auth.currentUser()?.uid).toBe(uid);
    });

    // Each row is a function because the address of the registered user exists only once the test
    // runs; the second row ignores it and makes up a new one.
    it.each([
      ['a wrong password', (email: string) => [email, 'not-the-secret']],
      ['an unknown e-mail', () => [uniqueEmail('nobody'), PASSWORD]],
    ])('answers %s with the not-recognised sentence', async (_, attempt) => {
      const { email } = await registered();
      await backend.auth.signOut();
      const [tried, password] = attempt(email);

      // Turns the rejection into a value so that both its code and its sentence can be checked.
      // Had the login succeeded, the variable would hold the credential and the check on the code
      // would fail.
      const error = await device.auth.login(tried, password).catch((e: unknown) => e);

      // The code itself is left open; what both backends must agree on is the sentence shown for
      // it.
      expect(typeof (error as { code?: unknown }).code).toBe('string');
      expect(extractError(error)).toBe(NOT_RECOGNIZED);
      expect(backend.auth.currentUser()).toBeNull();
    });

    it('links a guest to an e-mail account under the same user id', async () => {
      const guest = await device.auth.registerAsAnonymous();
      const email = uniqueEmail('linked');

      await device.auth.linkAnonymousAccount(email, PASSWORD);

      expect(backend.auth.currentUser()).toMatchObject({ uid: guest!.uid, isAnonymous: false });
      // Linking changes the e-mail and the guest flag and leaves the rest, so the name is still
      // 'Guest'.
      expect(await setup.readDocument(backend, `users/${guest!.uid}`)).toEqual({
        id: guest!.uid,
        fullName: 'Guest',
        email,
        isAnonymous: false,
        swimmerLevel: 'competitive',
      });
      await expect(device.auth.getCachedAuthUser()).resolves.toEqual({
        uid: guest!.uid,
        email,
        isAnonymous: false,
      });
      // A fresh password login shows that the linked account can be reached without the guest
      // session and still has the guest's uid.
      await backend.auth.signOut();
      await expect(device.auth.login(email, PASSWORD)).resolves.toMatchObject({
        user: { uid: guest!.uid },
      });
    });

    it('re-authenticates with the current e-mail and gives the accepted credential', async () => {
      const { email } = await registered();

      await expect(device.auth.reauthenticateCurrentUser(PASSWORD)).resolves.toEqual({
        providerId: 'password',
        email,
        password: PASSWORD,
      });
      // The refused attempt follows an accepted one, so an earlier success must not make a wrong
      // password pass.
      const refused = await device.auth.reauthenticateCurrentUser('wrong-one').catch((e) => e);
      expect(extractError(refused)).toBe(NOT_RECOGNIZED);
    });

    it('changes the e-mail of the account, its document and its remembered record', async () => {
      const { uid } = await registered();
      const newEmail = uniqueEmail('moved');

      await device.auth.changeEmail(newEmail, PASSWORD);

      // The new address has to arrive in three places: the account, the user document and the
      // device's remembered record. The login further down then proves that it also works for
      // signing in.
      expect(backend.auth.currentUser()?.email).toBe(newEmail);
      expect(await setup.readDocument(backend, `users/${uid}`)).toMatchObject({ email: newEmail });
      await expect(device.auth.getCachedAuthUser()).resolves.toMatchObject({ email: newEmail });
      await backend.auth.signOut();
      await expect(device.auth.login(newEmail, PASSWORD)).resolves.toMatchObject({
        user: { uid },
      });
    });

    it('changes the password after proving the current one', async () => {
      const { email } = await registered();

      await device.auth.changePassword(PASSWORD, 'second-secret');

      await backend.auth.signOut();
      // Both halves matter: the old password must stop working and the new one must start to.
      await expect(device.auth.login(email, PASSWORD)).rejects.toHaveProperty('code');
      await expect(device.auth.login(email, 'second-secret')).resolves.toBeDefined();
    });

    it('keeps the password when the current one is wrong', async () => {
      const { email } = await registered();

      await expect(device.auth.changePassword('wrong-one', 'second-secret')).rejects.toHaveProperty(
        'code',
      );

      // The rejection alone would not show that nothing changed, so the old password is tried in a
      // new sign-in.
      await backend.auth.signOut();
      await expect(device.auth.login(email, PASSWORD)).resolves.toBeDefined();
    });

    it('asks for a password-reset e-mail for a known address', async () => {
      const { email } = await registered();
      await backend.auth.signOut();
      // Checks that the request is accepted; which addresses were recorded is checked on the local
      // backend through its testing handle.
      await expect(device.auth.sendResetPasswordEmail(email)).resolves.toBeUndefined();
    });

    // The rows are functions because device is assigned in beforeEach, after it.each has already
    // read this table.
    it.each([
      ['a registered user', () => registered().then(({ uid }) => uid)],
      ['a guest', () => device.auth.registerAsAnonymous().then((user) => user!.uid)],
    ])('deletes %s, leaving the blanked document behind', async (_, create) => {
      const uid = await create();

      await device.auth.deleteActiveAuthUser();

      expect(backend.auth.currentUser()).toBeNull();
      // The account is gone by now, so the document is read through the setup's hook, past the
      // ownership rules.
      expect(await setup.readDocument(backend, `users/${uid}`)).toMatchObject({
        id: uid,
        email: '',
        fullName: '',
        deleted: true,
      });
    });

    it('cannot sign in to a deleted account', async () => {
      const { email } = await registered();
      await device.auth.deleteActiveAuthUser();
      // A deleted account must answer like one that never existed, with the same sentence.
      const error = await device.auth.login(email, PASSWORD).catch((e: unknown) => e);
      expect(extractError(error)).toBe(NOT_RECOGNIZED);
    });

    it("signs out after clearing the user's cached data and every saved account", async () => {
      const { uid } = await registered();
      // Fills the cached user details, so that finding them absent after the logout means
      // something.
      await device.users.getUserDetails(uid);
      await device.cache.set(CacheKey.BEST_TIMES_ALL, { free: {} });
      // This entry is not tied to a user and has to survive the logout, which shows that the cache
      // is cleared selectively.
      await device.cache.set(CacheKey.FINA_BASE_TIMES, { men: {} }, 86400);
      // Two saved accounts, of which only one is signed in: logout walks the keys of this record,
      // so the secrets of both uid and 'other' must go.
      await device.cache.set(CacheKey.SAVED_USER_ACCOUNTS, { [uid]: {}, other: {} });
      await device.crypto.saveSecret(uid, PASSWORD);
      await device.crypto.saveSecret('other', 'other-secret');

      await device.auth.logout();

      await expect(device.users.getCachedUserDetails()).resolves.toBeUndefined();
      await expect(device.cache.get(CacheKey.BEST_TIMES_ALL)).resolves.toBeUndefined();
      await expect(device.cache.get(CacheKey.SAVED_USER_ACCOUNTS)).resolves.toBeUndefined();
      await expect(device.cache.get(CacheKey.FINA_BASE_TIMES)).resolves.toEqual({ men: {} });
      expect(device.secrets.size).toBe(0);
      // logout starts the sign-out without waiting for it, so the end of the session has to be
      // polled for.
      await eventually(() => backend.auth.currentUser() === null);
    });

    it('reads and updates the user document field by field', async () => {
      const { uid, email } = await registered();

      await device.users.updateName({
        id: uid,
        fullName: 'Ana Souza',
        gender: 'female',
        weight: { value: '61', unit: 'KG' },
        dateOfBirth: { year: '1990', month: '4', day: '12' },
        swimmerLevel: 'fitness',
      });
      // A smaller update after a full one: weight, dateOfBirth and swimmerLevel are left out here
      // and must still be there in the details read below.
      await device.users.updateName({ id: uid, fullName: 'Ana S.', gender: 'female' });
      await device.users.updateAppSettings(uid, { defaultPoolValue: '25m' });

      const details = await device.users.getUserDetails(uid);
      expect(details).toEqual({
        id: uid,
        email,
        fullName: 'Ana S.',
        gender: 'female',
        weight: { value: '61', unit: 'KG' },
        dateOfBirth: { year: '1990', month: '4', day: '12' },
        swimmerLevel: 'fitness',
        appSettings: { defaultPoolValue: '25m' },
      });
      await expect(device.users.getCachedUserDetails()).resolves.toEqual(details);
      // An update aimed at an id other than the signed-in user's must fail with a coded error.
      await expect(
        device.users.updateGender({ id: 'someone-else', gender: 'male' }),
      ).rejects.toHaveProperty('code');
    });
  });
}
