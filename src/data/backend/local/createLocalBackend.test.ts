/*
 * Exercises the local backend through its public calls: planned failures, restarts, reference
 * data, account rules and upload rules. Tests that need just a signed-in user build a memory
 * backend through withUser. Tests about stored state build local backends over a memory
 * persistence they hold, so a second backend on the same persistence acts as a restart, and the
 * stored records can be read or damaged directly. Where timing matters, a held promise or fake
 * timers decide when the reference data arrives.
 */
import { backendError } from '@/data/model/BackendError';
import { createMemoryBackend } from '../index';
import { createLocalBackend } from './createLocalBackend';
import { RECENT_LOGIN_MS } from './createLocalAuth';
import { createMemoryPersistence } from './createMemoryPersistence';
import type { LocalPersistence } from './LocalPersistence';

/**
 * A tiny scrypt cost, so that creating accounts stays quick: memory is about 128 * N * r, here 128
 * * 16 * 8 = 16384 bytes.
 */
const FAST = { N: 16, r: 8, p: 1 };
/**
 * Twelve characters, so it passes the six-character minimum. It is also the text searched for in
 * the saved records.
 */
const PASSWORD = 'first-secret';

/**
 * Creating the account signs it in, so the returned backend acts as Ann and uid names her own
 * documents.
 */
async function withUser(options: Parameters<typeof createMemoryBackend>[0] = {}) {
  const backend = createMemoryBackend(options);
  const { user } = await backend.auth.createUserWithEmailAndPassword('ann@example.com', PASSWORD);
  return { backend, uid: user.uid };
}

describe('failing chosen operations', () => {
  it('fails the next call of an operation once, with Firebase’s code by default', async () => {
    const { backend, uid } = await withUser();
    backend.testing.failNext('documents.set');
    await expect(backend.documents.set(`users/${uid}`, { a: 1 })).rejects.toMatchObject({
      code: 'unavailable',
    });
    // The refused call must have written nothing.
    expect((await backend.documents.get(`users/${uid}`)).exists).toBe(false);
    // The same call again goes through, which shows that the planned failure was used up by the
    // first one.
    await backend.documents.set(`users/${uid}`, { a: 1 });
    expect((await backend.documents.get(`users/${uid}`)).data).toEqual({ a: 1 });
  });

  it.each([
    ['documents.update', (b: Backend, uid: string) => b.documents.update(`users/${uid}`, { a: 2 })],
    ['documents.query', (b: Backend, uid: string) => b.documents.query(`users/${uid}/meets`)],
    [
      'documents.batch',
      (b: Backend, uid: string) => b.documents.batch().delete(`users/${uid}`).commit(),
    ],
    ['auth.signOut', (b: Backend) => b.auth.signOut()],
    [
      'storage.uploadBytes',
      (b: Backend, uid: string) =>
        b.storage.uploadBytes(`brevano/users/${uid}/1-0-a.png`, 'x', { contentType: 'image/png' }),
    ],
  ] as const)('fails %s with the error it is given', async (operation, call) => {
    const { backend, uid } = await withUser();
    // Gives the update and delete cases an existing document to work on.
    await backend.documents.set(`users/${uid}`, { a: 1 });
    const error = backendError('permission-denied', 'planned');
    backend.testing.failNext(operation, error);
    // toBe asks for the very same error object, not just an equal code.
    await expect(call(backend, uid)).rejects.toBe(error);
    // Has to resolve, or the planned failure would have outlived its one call.
    await call(backend, uid);
  });

  it('fails every call the predicate picks until it is removed', async () => {
    const { backend, uid } = await withUser();
    // Returning an error fails the call and returning undefined lets it through. The path is read
    // with ?. because an operation may come without one.
    const stop = backend.testing.failWhen(({ operation, path }) =>
      operation === 'documents.set' && path?.includes('/meets/')
        ? backendError('aborted')
        : undefined,
    );
    await expect(backend.documents.set(`users/${uid}/meets/m1`, {})).rejects.toMatchObject({
      code: 'aborted',
    });
    // Passes while the predicate is still active, since this path has no '/meets/' in it.
    await backend.documents.set(`users/${uid}/swims/s1`, {});
    stop();
    await backend.documents.set(`users/${uid}/meets/m1`, {});
    // Plans two failures and then clears them; if either survived, the read below would reject.
    backend.testing.failNext('documents.get', undefined, 2);
    backend.testing.clearFailures();
    await expect(backend.documents.get(`users/${uid}/meets/m1`)).resolves.toMatchObject({
      exists: true,
    });
  });
});

describe('keeping state on the device', () => {
  it('keeps documents and the signed-in session across a restart', async () => {
    const persistence = createMemoryPersistence();
    const first = createLocalBackend({ persistence, passwordCost: FAST });
    const { user } = await first.auth.createUserWithEmailAndPassword('ann@example.com', PASSWORD);
    await first.documents.set(`users/${user.uid}`, { fullName: 'Ann', born: new Date(0) });

    // Shares nothing with the first backend but the persistence, so what it knows must have been
    // committed.
    const second = createLocalBackend({ persistence, passwordCost: FAST });
    const heard: Array<string | null> = [];
    second.auth.onAuthStateChanged((u) => heard.push(u?.uid ?? null));
    await second.auth.ready();
    // Listeners are told from promise callbacks, so this gives them one more turn before the list
    // is checked.
    await Promise.resolve();
    // Exactly one entry: no null was announced before the saved session had been read.
    expect(heard).toEqual([user.uid]);
    expect(second.auth.currentUser()?.email).toBe('ann@example.com');
    const data = (await second.documents.get(`users/${user.uid}`)).data as { born: unknown };
    expect(data).toMatchObject({ fullName: 'Ann' });
    // The Date was stored and comes back as a timestamp object; new Date(0) must still read as 0
    // ms.
    expect((data.born as { toMillis(): number }).toMillis()).toBe(0);
  });

  it.each<[string, unknown]>([
    ['a number', 42],
    ['a list', [{ title: 'x' }]],
    ['a broken date', { title: 'x', date: { __timestamp__: 'soon' } }],
    ['a list in a list', { swims: [[1]] }],
  ])('skips a stored document that is %s, reports it once and keeps the rest', async (_, bad) => {
    const persistence = createMemoryPersistence();
    const first = createLocalBackend({ persistence, passwordCost: FAST });
    const { user } = await first.auth.createUserWithEmailAndPassword('ann@example.com', PASSWORD);
    await first.documents.set(`users/${user.uid}/meets/good`, { title: 'Kept' });
    // Put straight into the store, past the backend's own writing, to stand for a damaged record.
    persistence.state.documents.set(`users/${user.uid}/meets/bad`, bad);

    // Collects one inner list per report, so both the number of reports and their contents can be
    // checked.
    const reported: string[][] = [];
    const second = createLocalBackend({
      persistence,
      passwordCost: FAST,
      onUnreadableRecords: (records) => reported.push(records),
    });
    await second.auth.ready();
    const meets = await second.documents.query(`users/${user.uid}/meets`);
    expect(meets.map((doc) => doc.id)).toEqual(['good']);
    expect((await second.documents.get(`users/${user.uid}/meets/bad`)).exists).toBe(false);
    await second.auth.signOut();
    await second.auth.signInWithEmailAndPassword('ann@example.com', PASSWORD);
    // One report naming one record as area:path. Signing out and in again must not repeat it.
    expect(reported).toEqual([[`documents:users/${user.uid}/meets/bad`]]);
  });

  it('stores only salted hashes of passwords', async () => {
    const persistence = createMemoryPersistence();
    const backend = createLocalBackend({ persistence, passwordCost: FAST });
    await backend.auth.createUserWithEmailAndPassword('ann@example.com', PASSWORD);
    // Deliberately the same password as Ann's, so that only the salt can make the two hashes
    // differ.
    await backend.auth.createUserWithEmailAndPassword('bob@example.com', PASSWORD);
    // Turned into one string, so the plain password would be found in whatever field it had
    // landed.
    const saved = JSON.stringify([...persistence.state.accounts.values()]);
    expect(saved).not.toContain(PASSWORD);
    const [ann, bob] = [...persistence.state.accounts.values()] as Array<{
      password: { algorithm: string; salt: string; hash: string };
    }>;
    expect(ann.password.algorithm).toBe('scrypt');
    expect(ann.password.salt).not.toBe(bob.password.salt);
    expect(ann.password.hash).not.toBe(bob.password.hash);
    expect(JSON.stringify([...persistence.state.session.values()])).not.toContain(PASSWORD);
  });

  it('changes nothing when the device refuses a write', async () => {
    const persistence = createMemoryPersistence();
    // A separate object whose commit can be swapped later. The backend has to look commit up on it
    // at each call, or the swap below would have no effect.
    const refusing: LocalPersistence = { ...persistence, commit: persistence.commit };
    const backend = createLocalBackend({ persistence: refusing, passwordCost: FAST });
    const { user } = await backend.auth.createUserWithEmailAndPassword('ann@example.com', PASSWORD);
    // Swapped after the sign-up, which needs a working commit to save the account.
    refusing.commit = async () => {
      throw new Error('QuotaExceededError');
    };
    await expect(backend.documents.set(`users/${user.uid}`, { a: 1 })).rejects.toThrow(
      'QuotaExceededError',
    );
    await expect(backend.auth.signOut()).rejects.toThrow('QuotaExceededError');
    // The failed sign-out left the session in memory, because memory changes after a successful
    // commit.
    expect(backend.auth.currentUser()?.uid).toBe(user.uid);
    expect((await backend.documents.get(`users/${user.uid}`)).exists).toBe(false);
  });

  it('fails every operation when the saved state cannot be read', async () => {
    const persistence = createMemoryPersistence();
    // Replaced before the backend is built, so its first load already fails.
    persistence.load = async () => {
      throw new Error('storage is broken');
    };
    const backend = createLocalBackend({ persistence, passwordCost: FAST });
    await expect(backend.ready).rejects.toThrow('storage is broken');
    // The load error itself must reach the caller, for accounts as well as for documents.
    await expect(backend.auth.signInAnonymously()).rejects.toThrow('storage is broken');
    await expect(backend.documents.get('appData/records')).rejects.toThrow('storage is broken');
  });
});

describe('reference data', () => {
  // One document is plain nested data, the other holds a Date, so both forms pass through seeding
  // and reading.
  const reference = [
    {
      path: 'appData/finaBaseTimes',
      data: { men: { '50m': { free: { '50': { timeAsSeconds: 20.91 } } } } },
    },
    { path: 'workoutSessions/2024-summary', data: { '1': { date: new Date('2024-01-01') } } },
  ];

  it('loads the sample reference documents at start-up for signed-in readers', async () => {
    const { backend } = await withUser({ referenceDocuments: reference });
    expect((await backend.documents.get('appData/finaBaseTimes')).data).toEqual(reference[0].data);
    const summary = (await backend.documents.get('workoutSessions/2024-summary')).data as Record<
      string,
      { date: { toDate(): Date } }
    >;
    // A date-only ISO string is parsed as UTC, so the expected midnight holds in any time zone.
    expect(summary['1'].date.toDate().toISOString()).toBe('2024-01-01T00:00:00.000Z');
  });

  it('replaces a device copy that differs from the shipped data, and writes nothing otherwise', async () => {
    const persistence = createMemoryPersistence();
    // Fills the device copy before commits are counted, so the first seeding does not show in the
    // list.
    await createLocalBackend({ persistence, referenceDocuments: reference }).ready;
    const commits: number[] = [];
    const original = persistence.commit;
    persistence.commit = async (changes) => {
      commits.push(changes.length);
      return original(changes);
    };
    await createLocalBackend({ persistence, referenceDocuments: reference }).ready;
    // Unchanged data, the Date included, must compare as equal to the stored copy, or each
    // start-up would write again.
    expect(commits).toEqual([]);

    const changed = [{ path: 'appData/finaBaseTimes', data: { women: {} } }];
    await createLocalBackend({ persistence, referenceDocuments: changed }).ready;
    // One commit with one change: the differing document is written, and the one missing from this
    // list is not deleted.
    expect(commits).toEqual([1]);
    // Replaced as a whole, not merged: the earlier 'men' entry is gone.
    expect(persistence.state.documents.get('appData/finaBaseTimes')).toEqual({ women: {} });
  });

  it('tells the sign-in state before the reference data is there; reads wait for it', async () => {
    const persistence = createMemoryPersistence();
    const first = createLocalBackend({ persistence, passwordCost: FAST, referenceDocuments: [] });
    const { user } = await first.auth.createUserWithEmailAndPassword('ann@example.com', PASSWORD);

    let deliver: (documents: typeof reference) => void = () => undefined;
    // Takes the resolver out of the promise, so the test itself decides when the reference data
    // arrives.
    const held = new Promise<typeof reference>((resolve) => (deliver = resolve));
    const backend = createLocalBackend({ persistence, referenceDocuments: () => held });
    const heard: Array<string | null> = [];
    backend.auth.onAuthStateChanged((u) => heard.push(u?.uid ?? null));
    await backend.auth.ready();
    await Promise.resolve();
    // Told while the reference data is still held back.
    expect(heard).toEqual([user.uid]);

    let read: unknown;
    // Not awaited here: the read cannot finish until deliver is called, so awaiting it now would
    // hang the test.
    const reading = backend.documents.get('appData/finaBaseTimes').then((snap) => {
      read = snap.data;
    });
    // A timer turn lets pending promise callbacks run first, so an undefined result means the read
    // is truly waiting.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(read).toBeUndefined();
    deliver(reference);
    await reading;
    expect(read).toEqual(reference[0].data);
  });

  describe('with a start-up delay', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The reference data is given as a function that notes its own call, which shows when fetching
    // starts and how often.
    const delayed = () => {
      const fetched: string[] = [];
      const backend = createLocalBackend({
        persistence: createMemoryPersistence(),
        seedDelayMs: 1000,
        referenceDocuments: async () => {
          fetched.push('reference');
          return reference;
        },
      });
      return { backend, fetched };
    };

    it('tells the sign-in state at once and fetches the data only once the delay is over', async () => {
      const { backend, fetched } = delayed();
      const heard: Array<string | null> = [];
      backend.auth.onAuthStateChanged((u) => heard.push(u?.uid ?? null));
      // One millisecond short of the 1000 ms delay: the signed-out state is already known, but
      // nothing has been fetched.
      await jest.advanceTimersByTimeAsync(999);
      expect(heard).toEqual([null]);
      expect(fetched).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(fetched).toEqual(['reference']);
    });

    it.each([
      ['a read', (b: ReturnType<typeof delayed>['backend']) => b.documents.get('appData/records')],
      ['a sign-in', (b: ReturnType<typeof delayed>['backend']) => b.auth.signInAnonymously()],
      ['a wait for ready', (b: ReturnType<typeof delayed>['backend']) => b.ready],
    ])('fetches it at once for %s', async (_, operate) => {
      const { backend, fetched } = delayed();
      // A signed-out read is refused, but only once the data is in place.
      await Promise.resolve(operate(backend)).catch(() => undefined);
      // The fake clock was never advanced, so the operation itself must have cut the delay short.
      expect(fetched).toEqual(['reference']);
      await backend.auth.signInAnonymously();
      expect((await backend.documents.get('appData/finaBaseTimes')).data).toEqual(
        reference[0].data,
      );
    });
  });

  it.each([
    [
      'its data cannot be fetched',
      (persistence: LocalPersistence) => ({
        persistence,
        referenceDocuments: async () => {
          throw new Error('Loading chunk failed');
        },
      }),
    ],
    [
      'the device refuses its write',
      (persistence: LocalPersistence) => ({
        persistence: {
          ...persistence,
          // Refuses just the commits that touch 'appData/' and passes the others on; the guest
          // sign-in and the user's document below still need to be saved.
          commit: async (changes: Parameters<LocalPersistence['commit']>[0]) => {
            if (changes.some((c) => c.key.startsWith('appData/'))) throw new Error('Quota');
            return persistence.commit(changes);
          },
        },
        referenceDocuments: [{ path: 'appData/finaBaseTimes', data: { women: {} } }],
      }),
    ],
  ])('keeps the device copy and goes on when the seed fails because %s', async (_, options) => {
    const persistence = createMemoryPersistence();
    // Leaves a full device copy behind, which the failing second start-up must keep.
    await createLocalBackend({ persistence, referenceDocuments: reference }).ready;

    const backend = createLocalBackend({ passwordCost: FAST, ...options(persistence) });
    // Unlike a failed load, a failed seed does not reject ready.
    await expect(backend.ready).resolves.toBeUndefined();
    const { user } = await backend.auth.signInAnonymously();
    await backend.documents.set(`users/${user.uid}`, { a: 1 });
    expect((await backend.documents.get(`users/${user.uid}`)).data).toEqual({ a: 1 });
    // Still the first data: neither missing nor replaced by the { women: {} } that could not be
    // written.
    expect((await backend.documents.get('appData/finaBaseTimes')).data).toEqual(reference[0].data);
  });
});

describe('local accounts', () => {
  it('asks for a recent sign-in before sensitive changes, as Firebase does', async () => {
    let now = Date.parse('2024-06-01T10:00:00Z');
    const { backend } = await withUser({ now: () => now });
    // Moves the clock to 300001 ms after the sign-in, one past the limit.
    now += RECENT_LOGIN_MS + 1;
    for (const change of [
      () => backend.auth.updateEmail('new@example.com'),
      () => backend.auth.updatePassword('other-secret'),
      () => backend.auth.deleteUser(),
    ]) {
      await expect(change()).rejects.toMatchObject({ code: 'auth/requires-recent-login' });
    }
    // Works with the old address and password because the three refused changes altered nothing.
    // It sets the sign-in time to the moved clock, which opens the way for the two changes below.
    await backend.auth.reauthenticateWithCredential(
      backend.auth.emailCredential('ann@example.com', PASSWORD),
    );
    await backend.auth.updateEmail('new@example.com');
    // No second sign-in is needed: changing the address keeps the session, and the clock has not
    // moved.
    await backend.auth.deleteUser();
    expect(backend.auth.currentUser()).toBeNull();
  });

  it('records reset e-mails instead of sending them', async () => {
    const { backend } = await withUser();
    await backend.auth.sendPasswordResetEmail('Ann@Example.com');
    // Recorded in normalized form, so the mixed-case address still finds Ann's account.
    expect(backend.testing.sentPasswordResets()).toEqual(['ann@example.com']);
    await expect(backend.auth.sendPasswordResetEmail('nope')).rejects.toMatchObject({
      code: 'auth/invalid-email',
    });
  });

  it('signs in with any letter case of the e-mail', async () => {
    const { backend, uid } = await withUser();
    await backend.auth.signOut();
    // The address is lower-cased before the lookup, so this finds the same uid and returns the
    // stored spelling.
    const { user } = await backend.auth.signInWithEmailAndPassword('ANN@example.COM', PASSWORD);
    expect(user).toMatchObject({ uid, email: 'ann@example.com' });
  });
});

describe('local file rules', () => {
  // Each row gives a file name under the user's folder, its content type and whether the upload
  // may pass. Pictures pass directly in the folder, except SVG. A workbook needs both the
  // data-exports folder and its own content type: the rows that lack one of them are refused, and
  // so is a text file inside that folder.
  it.each([
    ['a picture anywhere under the user', '1-0-a.jpg', 'image/jpeg', true],
    ['a HEIC picture', '1-0-a.heic', 'image/heic', true],
    ['an SVG drawing', '1-0-a.svg', 'image/svg+xml', false],
    [
      'a workbook in data-exports',
      'data-exports/1-data-export.xlsx',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      true,
    ],
    [
      'a workbook without its type',
      'data-exports/1-data-export.xlsx',
      'application/octet-stream',
      false,
    ],
    [
      'a workbook outside data-exports',
      '1-data-export.xlsx',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      false,
    ],
    ['a text file', 'data-exports/notes.txt', 'text/plain', false],
  ])('%s: allowed %s', async (_, name, contentType, allowed) => {
    const { backend, uid } = await withUser();
    // Kept as a promise, so one table can check both uploads that resolve and uploads that reject.
    const upload = backend.storage.uploadBytes(`brevano/users/${uid}/${name}`, 'x', {
      contentType,
    });
    if (allowed) await expect(upload).resolves.toMatchObject({ state: 'success' });
    else await expect(upload).rejects.toMatchObject({ code: 'storage/unauthorized' });
  });
});

/**
 * Derived from the factory, so the operation tables above follow its real return type. Types may
 * be used before the line that declares them.
 */
type Backend = ReturnType<typeof createMemoryBackend>;
