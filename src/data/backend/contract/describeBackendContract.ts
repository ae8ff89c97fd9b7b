// The behaviour every backend must show, run against each implementation: the data services
// rely on exactly these semantics and error codes.
import type { Backend, DocumentData } from '../Backend';
import { readUriBytes } from '../local/readUriBytes';
import { Timestamp, isTimestamp } from '@/data/model/Timestamp';
import { uniqueEmail } from '../testing/uniqueEmail';

/**
 * A document the setup puts in place itself. Tests use it for paths where a signed-in user's own
 * write is refused, such as those under appData.
 */
export interface ReferenceSeed {
  path: string;
  data: DocumentData;
}

/**
 * What an implementation supplies to run the suite. A test calls makeBackend once and then
 * switches users on that one backend, so accounts and documents must outlast a sign-out.
 */
export interface ContractSetup {
  /** A backend with nobody signed in, and with the given reference documents in place. */
  makeBackend(options?: { reference?: ReferenceSeed[] }): Promise<Backend>;
  /** Releases what makeBackend created. */
  release?(backend: Backend): Promise<void>;
  /** File storage is checked where it can run. */
  storage: boolean;
}

/**
 * Long enough to be accepted at registration, where the five characters of "12345" are refused as
 * weak.
 */
const PASSWORD = 'first-secret';

/**
 * Fails when the promise resolves as well as when it rejects with another code. Only the code is
 * compared, so backends are free to word their messages differently.
 */
async function expectCode(pending: Promise<unknown>, code: string) {
  await expect(pending).rejects.toMatchObject({ code });
}

/**
 * Registers the suite under the given label when a test file calls it. Tests get their backend
 * from open or signedIn, which record it for the clean-up after the test, so a new test should not
 * call setup.makeBackend directly.
 */
export function describeBackendContract(label: string, setup: ContractSetup) {
  describe(`${label} backend contract`, () => {
    // Backends the current test has opened and afterEach has yet to release.
    const opened: Backend[] = [];
    const open = async (options?: { reference?: ReferenceSeed[] }) => {
      const backend = await setup.makeBackend(options);
      opened.push(backend);
      return backend;
    };
    afterEach(async () => {
      // splice(0) hands over the whole list and empties it in one step, so the next test starts
      // with an empty list and no backend is released twice.
      for (const backend of opened.splice(0)) {
        // Signing out comes first, while the backend is still usable. Its failure is ignored so
        // that release runs regardless.
        await backend.auth.signOut().catch(() => undefined);
        await setup.release?.(backend);
      }
    });

    /** A backend with a freshly registered user signed in. */
    async function signedIn(options?: { reference?: ReferenceSeed[] }) {
      const backend = await open(options);
      // A fresh address for each call keeps registration from failing with
      // "auth/email-already-in-use" where accounts of earlier tests still exist.
      const email = uniqueEmail('swimmer');
      const { user } = await backend.auth.createUserWithEmailAndPassword(email, PASSWORD);
      return { backend, uid: user.uid, email, docs: backend.documents };
    }

    describe('documents', () => {
      it('drops undefined fields, keeps nulls and nested maps, and reads dates back as timestamps', async () => {
        const { docs, uid } = await signedIn();
        const when = new Date('2024-03-05T10:20:30.456Z');
        const path = `users/${uid}/meets/m1`;
        await docs.set(path, {
          id: 'm1',
          title: 'Spring Open',
          location: undefined,
          photos: null,
          pool: { value: '50m', label: undefined },
          date: when,
          swims: [1, 'two', { three: 3 }],
        });
        const snap = await docs.get(path);
        expect(snap).toMatchObject({ id: 'm1', path, exists: true });
        const data = snap.data as Record<string, unknown>;
        // The key names are compared because toEqual treats a field holding undefined like an
        // absent one. Only the list of keys proves that location was really dropped, while photos,
        // being null, stays.
        expect(Object.keys(data).sort()).toEqual(
          ['date', 'id', 'photos', 'pool', 'swims', 'title'].sort(),
        );
        expect(data.photos).toBeNull();
        expect(data.pool).toEqual({ value: '50m' });
        expect(data.swims).toEqual([1, 'two', { three: 3 }]);
        expect(isTimestamp(data.date)).toBe(true);
        // The moment splits into whole seconds and the remaining 456 ms, which is 456_000_000
        // nanoseconds.
        const stamp = data.date as { seconds: number; nanoseconds: number };
        expect(stamp.seconds).toBe(Math.floor(when.getTime() / 1000));
        expect(stamp.nanoseconds).toBe(456_000_000);
        expect((data.date as { toDate(): Date }).toDate().toISOString()).toBe(when.toISOString());
        expect((data.date as { toMillis(): number }).toMillis()).toBe(when.getTime());
      });

      it('writes timestamps, ours and read ones, back unchanged', async () => {
        const { docs, uid } = await signedIn();
        const millis = Date.parse('2023-01-02T03:04:05.006Z');
        await docs.set(`users/${uid}/meets/m1`, { date: Timestamp.fromMillis(millis) });
        // Inside lists and maps too, in a document whose maps take any key.
        await docs.set(`bestTimes/${uid}`, { free: { at: [Timestamp.create(1, 2_345_678)] } });
        // The value read from m1 goes into m2 untouched, so whatever shape a backend returns on
        // read must also be accepted on write. Services can then save a loaded document again
        // without converting its dates.
        const first = (await docs.get(`users/${uid}/meets/m1`)).data as { date: unknown };
        await docs.set(`users/${uid}/meets/m2`, { date: first.date });
        // The dotted name adds "later" beside "at" inside the free map. Writing { free: { later }
        // } instead would replace the map and lose the list checked below.
        await docs.update(`bestTimes/${uid}`, { 'free.later': Timestamp.fromMillis(0) });
        const second = (await docs.get(`users/${uid}/meets/m2`)).data as { date: unknown };
        expect((second.date as { toMillis(): number }).toMillis()).toBe(millis);
        // The list entry was written with 2_345_678 nanoseconds and comes back with 2_345_000. The
        // last three digits are cut off, since rounding would have given 2_346_000.
        const updated = (await docs.get(`bestTimes/${uid}`)).data as {
          free: { at: Array<{ seconds: number; nanoseconds: number }>; later: unknown };
        };
        // Kept to the microsecond.
        expect(updated.free.at[0]).toMatchObject({ seconds: 1, nanoseconds: 2_345_000 });
        expect(isTimestamp(updated.free.later)).toBe(true);
      });

      // A missing document is an ordinary result, not an error, so callers must look at exists
      // before they use data.
      it('gives a missing document as not existing, without data', async () => {
        const { docs, uid } = await signedIn();
        expect(await docs.get(`users/${uid}/meets/none`)).toEqual({
          id: 'none',
          path: `users/${uid}/meets/none`,
          exists: false,
          data: undefined,
        });
      });

      it('replaces a document on set, and merges maps into it on set with merge', async () => {
        const { docs, uid } = await signedIn();
        // A document whose maps take any key (year → month → figures).
        const path = `users/${uid}/workouts/summary`;
        await docs.set(path, { title: 'A', pool: { x: 1, y: 2 }, location: 'k' });
        // Without merge nothing of the stored document survives: title, pool and location are all
        // gone afterwards.
        await docs.set(path, { id: 'm1' });
        expect((await docs.get(path)).data).toEqual({ id: 'm1' });

        await docs.set(path, { title: 'A', pool: { x: 1, y: 2 }, swims: [1, 2] });
        // Maps merge key by key, lists do not. In pool, x stays 1, y turns from 2 into 3 and z is
        // added, while swims becomes [3] and loses its old entries. The undefined photos is
        // dropped before the merge, so no such field appears.
        await docs.set(
          path,
          { pool: { y: 3, z: 4 }, swims: [3], photos: undefined },
          { merge: true },
        );
        expect((await docs.get(path)).data).toEqual({
          title: 'A',
          pool: { x: 1, y: 3, z: 4 },
          swims: [3],
        });
      });

      it('creates a document on set with merge when it is missing', async () => {
        const { docs, uid } = await signedIn();
        // The innermost map is empty, so there is no plain value anywhere in the data. The nested
        // maps must be created all the same.
        await docs.set(`bestTimes/${uid}`, { free: { '50m': {} } }, { merge: true });
        expect((await docs.get(`bestTimes/${uid}`)).data).toEqual({ free: { '50m': {} } });
      });

      it('updates only the named fields, dotted names reaching nested fields', async () => {
        const { docs, uid } = await signedIn();
        const path = `users/${uid}`;
        await docs.set(path, {
          fullName: 'Ann',
          dateOfBirth: { year: '1990', month: '1', day: '2' },
          appSettings: { defaultPoolValue: '50m', workoutsShowPace: true },
        });
        // An undefined field is skipped, so dateOfBirth keeps its stored value and is not removed.
        // The dotted name changes defaultPoolValue alone and leaves workoutsShowPace in place,
        // whereas the undotted weight sets a whole map.
        await docs.update(path, {
          fullName: 'Anna',
          dateOfBirth: undefined,
          'appSettings.defaultPoolValue': '25m',
          weight: { value: '60', unit: 'KG' },
        });
        expect((await docs.get(path)).data).toEqual({
          fullName: 'Anna',
          dateOfBirth: { year: '1990', month: '1', day: '2' },
          appSettings: { defaultPoolValue: '25m', workoutsShowPace: true },
          weight: { value: '60', unit: 'KG' },
        });
      });

      it('fails an update of a missing document with "not-found" and creates nothing', async () => {
        const { docs, uid } = await signedIn();
        await expectCode(docs.update(`users/${uid}/meets/none`, { title: 'x' }), 'not-found');
        // Reading afterwards shows that the failed update left no empty document behind. A caller
        // that wants the document created has to use set with merge.
        expect((await docs.get(`users/${uid}/meets/none`)).exists).toBe(false);
      });

      it('deletes a document, and deleting a missing one succeeds', async () => {
        const { docs, uid } = await signedIn();
        await docs.set(`users/${uid}/swims/s1`, { swimId: 's1' });
        await docs.delete(`users/${uid}/swims/s1`);
        expect((await docs.get(`users/${uid}/swims/s1`)).exists).toBe(false);
        // Repeating a delete is harmless, so a clean-up that was interrupted can simply run again.
        // File storage differs: there the second delete fails.
        await expect(docs.delete(`users/${uid}/swims/s1`)).resolves.toBeUndefined();
      });

      // Collections and documents alternate along a path, so a document's path has an even number
      // of segments. "users/UID/meets" has three and names a collection.
      it.each([
        ['a collection path given for a document', (uid: string) => `users/${uid}/meets`],
        ['an empty segment', (uid: string) => `users//${uid}`],
      ])('refuses %s with "invalid-argument"', async (_, pathOf) => {
        // Somebody is signed in so that the path itself is the reason for the refusal, not the
        // lack of a user.
        const { docs, uid } = await signedIn();
        await expectCode(docs.get(pathOf(uid)), 'invalid-argument');
      });
    });

    describe('queries', () => {
      // Builds a swim with pool, stroke and distance as nested maps, so the queries below have to
      // reach them by dotted names. The extra fields let a single swim carry something the others
      // lack.
      const swim = (
        id: string,
        pool: string,
        stroke: string,
        distance: string,
        time: number,
        date: string,
        extra: DocumentData = {},
      ) => ({
        swimId: id,
        pool: { value: pool, label: pool },
        stroke: { value: stroke },
        distance: { distance },
        timeAsMilliseconds: time,
        date: new Date(date),
        ...extra,
      });
      // Each swim differs in a way some query depends on: s3 has the time 0, s4 another pool, s5
      // another stroke and the only isRelaySwim, s6 another distance. s6 also has the last id but
      // the oldest date, so ordering by date cannot be mistaken for ordering by id.
      const swims = [
        swim('s1', '50m', 'free', '100', 61000, '2024-01-10'),
        swim('s2', '50m', 'free', '100', 59000, '2024-02-10'),
        swim('s3', '50m', 'free', '100', 0, '2024-03-10'),
        swim('s4', '25m', 'free', '100', 58000, '2024-04-10'),
        swim('s5', '50m', 'back', '100', 65000, '2024-05-10', { isRelaySwim: true }),
        swim('s6', '50m', 'free', '200', 130000, '2023-12-10'),
      ];

      async function withSwims() {
        const ctx = await signedIn();
        const batch = ctx.docs.batch();
        // Keeps the document id equal to swimId, which lets the expected ids below stand for both.
        for (const s of swims) batch.set(`users/${ctx.uid}/swims/${s.swimId}`, s);
        await batch.commit();
        return ctx;
      }

      // Keeps the order of the results, so the comparisons check the sorting as well as the
      // selection.
      const ids = (docs: Array<{ id: string }>) => docs.map((d) => d.id);

      // Filters apply first, then the order, then the limit. For the 50m free 100 swims above 0,
      // s3 drops out and 59000 comes before 61000, giving s2, s1. Without the pool filter s4 with
      // 58000 leads, and the limit of 1 keeps it alone. The "in" case lists s6 before s2 but gets
      // s2, s6, because unordered results come by document id, and the unmatched "none" is
      // ignored.
      it.each([
        ['no constraints: every document, by id', {}, ['s1', 's2', 's3', 's4', 's5', 's6']],
        [
          'equality on nested fields',
          {
            where: [
              ['pool.value', '==', '50m'],
              ['stroke.value', '==', 'free'],
              ['distance.distance', '==', '100'],
            ],
          },
          ['s1', 's2', 's3'],
        ],
        [
          'equality with a range, ordered by the ranged field',
          {
            where: [
              ['pool.value', '==', '50m'],
              ['stroke.value', '==', 'free'],
              ['distance.distance', '==', '100'],
              ['timeAsMilliseconds', '>', 0],
            ],
            orderBy: [['timeAsMilliseconds', 'asc']],
          },
          ['s2', 's1'],
        ],
        [
          'the same with a limit',
          {
            where: [
              ['stroke.value', '==', 'free'],
              ['timeAsMilliseconds', '>', 0],
            ],
            orderBy: [['timeAsMilliseconds', 'asc']],
            limit: 1,
          },
          ['s4'],
        ],
        [
          'ordering by a date, newest first',
          { orderBy: [['date', 'desc']] },
          ['s5', 's4', 's3', 's2', 's1', 's6'],
        ],
        [
          'a range on a date',
          { where: [['date', '>=', new Date('2024-03-10')]], orderBy: [['date', 'asc']] },
          ['s3', 's4', 's5'],
        ],
        [
          'a range with both ends',
          {
            where: [
              ['timeAsMilliseconds', '>=', 59000],
              ['timeAsMilliseconds', '<=', 65000],
            ],
            orderBy: [['timeAsMilliseconds', 'desc']],
          },
          ['s5', 's1', 's2'],
        ],
        ['"in" over values', { where: [['swimId', 'in', ['s6', 's2', 'none']]] }, ['s2', 's6']],
        ['"!=" on a field', { where: [['distance.distance', '!=', '100']] }, ['s6']],
        [
          'ordering leaves out documents without the field',
          { orderBy: [['isRelaySwim', 'asc']] },
          ['s5'],
        ],
        ['nothing found', { where: [['pool.value', '==', '25y']] }, []],
      ] as const)('%s', async (_, spec, expected) => {
        const { docs, uid } = await withSwims();
        // The cast only quiets the type checker about the literal types of the constant table; the
        // query receives the spec unchanged.
        const found = await docs.query(`users/${uid}/swims`, spec as never);
        expect(ids(found)).toEqual(expected);
      });

      it('gives each found document its id, path and data', async () => {
        const { docs, uid } = await withSwims();
        // The filter uses the swimId field, while the id checked below comes from the document's
        // path.
        const [first] = await docs.query(`users/${uid}/swims`, { where: [['swimId', '==', 's4']] });
        expect(first).toMatchObject({
          id: 's4',
          path: `users/${uid}/swims/s4`,
          exists: true,
          data: { swimId: 's4', pool: { value: '25m', label: '25m' }, timeAsMilliseconds: 58000 },
        });
        expect(isTimestamp((first.data as { date: unknown }).date)).toBe(true);
      });

      it('finds documents having a field, leaving out one without it', async () => {
        const { docs, uid } = await signedIn();
        await docs.set(`users/${uid}/workouts/2024-5`, { id: '2024-5', year: 2024 });
        // The summary is keyed by year and month and has no id field. Ordering by id therefore
        // filters it out, which leaves the monthly documents without needing a where clause.
        await docs.set(`users/${uid}/workouts/summary`, { '2024': { '5': { distance: 1 } } });
        const found = await docs.query(`users/${uid}/workouts`, { orderBy: [['id', 'asc']] });
        expect(ids(found)).toEqual(['2024-5']);
      });

      it('does not look into sub-collections', async () => {
        // No client may write below a document of the app's collections: the tree is seeded.
        const { docs } = await signedIn({
          reference: [
            { path: 'appData/avatarPhotos/avatars/a1', data: { priority: 1 } },
            { path: 'appData/avatarPhotos/avatars/a1/extra/e1', data: { priority: 2 } },
          ],
        });
        // e1 lies in a collection below a1, so it must not show up among the avatars.
        expect(ids(await docs.query('appData/avatarPhotos/avatars'))).toEqual(['a1']);
      });
    });

    describe('batches', () => {
      it('applies every write of a batch', async () => {
        const { docs, uid } = await signedIn();
        await docs.set(`users/${uid}/swims/old`, { order: 1 });
        await docs.set(`users/${uid}/swims/upd`, { order: 1, timeAsMilliseconds: 1 });
        // Each call returns the batch, which allows the chain, and the writes take effect at
        // commit. The three kinds of write are mixed to show that they can share one batch.
        await docs
          .batch()
          .set(`users/${uid}/swims/new`, { order: 2 })
          .update(`users/${uid}/swims/upd`, { timeAsMilliseconds: 2 })
          .delete(`users/${uid}/swims/old`)
          .commit();
        expect((await docs.get(`users/${uid}/swims/new`)).data).toEqual({ order: 2 });
        // The order field was not named in the update and keeps its value.
        expect((await docs.get(`users/${uid}/swims/upd`)).data).toEqual({
          order: 1,
          timeAsMilliseconds: 2,
        });
        expect((await docs.get(`users/${uid}/swims/old`)).exists).toBe(false);
      });

      // The second path also points at a document this test never created, yet the expected code
      // is "permission-denied". The check on the owner must win over the one for existence.
      it.each([
        [
          'an update of a missing document',
          'not-found',
          (uid: string) => `users/${uid}/swims/none`,
        ],
        ['a write to another user', 'permission-denied', () => 'users/someone-else/swims/x'],
      ])('applies nothing when one write fails (%s)', async (_, code, badPath) => {
        const { docs, uid } = await signedIn();
        await docs.set(`users/${uid}/swims/kept`, { order: 1 });
        const batch = docs.batch();
        // Two valid writes come before the bad one, so a backend that applied writes one after
        // another would leave traces of them.
        batch.set(`users/${uid}/swims/s1`, { order: 1 });
        batch.update(`users/${uid}/swims/kept`, { order: 2 });
        batch.update(badPath(uid), { order: 1 });
        // The failure surfaces at commit; adding the bad write to the batch does not throw.
        await expectCode(batch.commit(), code);
        expect((await docs.get(`users/${uid}/swims/s1`)).exists).toBe(false);
        // Both kinds of leftover are checked: a document that should not have been created and one
        // that should not have changed.
        expect((await docs.get(`users/${uid}/swims/kept`)).data).toEqual({ order: 1 });
      });
    });

    describe('ownership', () => {
      // Shared by the tests that need reference data in place before anyone signs in.
      const reference = [{ path: 'appData/finaBaseTimes', data: { men: { '50m': {} } } }];

      it('refuses a signed-in user every access to another user’s documents', async () => {
        const backend = await open();
        const first = await backend.auth.createUserWithEmailAndPassword(uniqueEmail('a'), PASSWORD);
        const owner = first.user.uid;
        await backend.documents.set(`users/${owner}`, { fullName: 'Owner' });
        await backend.documents.set(`bestTimes/${owner}`, { free: {} });
        await backend.documents.set(`users/${owner}/meets/m1`, { title: 'Mine' });

        // Registering signs the new user in, replacing the owner. From here on the same backend
        // acts for the second user.
        await backend.auth.createUserWithEmailAndPassword(uniqueEmail('b'), PASSWORD);
        const docs = backend.documents;
        await expectCode(docs.get(`users/${owner}`), 'permission-denied');
        await expectCode(docs.get(`bestTimes/${owner}`), 'permission-denied');
        // A query is refused outright. It does not come back empty, so a caller can tell forbidden
        // from nothing found.
        await expectCode(docs.query(`users/${owner}/meets`), 'permission-denied');
        await expectCode(docs.set(`users/${owner}/meets/m2`, { title: 'x' }), 'permission-denied');
        await expectCode(docs.update(`users/${owner}`, { fullName: 'x' }), 'permission-denied');
        await expectCode(docs.delete(`users/${owner}/meets/m1`), 'permission-denied');
        // The owner never wrote a userGoals document, so the refusal depends on the id in the path
        // and not on what is stored there.
        await expectCode(docs.set(`userGoals/${owner}`, {}), 'permission-denied');
      });

      // Each with a field the app writes there, and two values for it.
      it.each<[string, string, string, unknown, unknown]>([
        ['users/{uid}', 'users/UID', 'fullName', 'Ann', 'Anna'],
        ['users/{uid}/meets', 'users/UID/meets/m1', 'title', 'Spring', 'Autumn'],
        ['users/{uid}/workouts', 'users/UID/workouts/summary', 'v', 1, 2],
        ['bestTimes/{uid}', 'bestTimes/UID', 'free', {}, { '50m': {} }],
        ['userGoals/{uid}', 'userGoals/UID', 'v', 1, 2],
        ['userChallenges/{uid}', 'userChallenges/UID', 'v', 1, 2],
      ])('lets the owner write and read %s', async (_, pattern, field, first, second) => {
        const { docs, uid } = await signedIn();
        // The table is built before any user exists, so UID stands in the pattern until the real
        // id is known.
        const path = pattern.replace('UID', uid);
        await docs.set(path, { [field]: first });
        // set creates the document and update changes it, so the owner's right to do either is
        // covered, and the delete at the end covers removal.
        await docs.update(path, { [field]: second });
        expect((await docs.get(path)).data).toEqual({ [field]: second });
        await docs.delete(path);
      });

      it('refuses a signed-out caller with "permission-denied"', async () => {
        const { backend, docs, uid } = await signedIn({ reference });
        await docs.set(`users/${uid}`, { fullName: 'A' });
        // The uid is kept from before, so the calls below aim at a document that exists and once
        // belonged to this caller.
        await backend.auth.signOut();
        await expectCode(docs.get(`users/${uid}`), 'permission-denied');
        await expectCode(docs.set(`users/${uid}`, { fullName: 'B' }), 'permission-denied');
        // Reference data is open to every signed-in user but not to the public.
        await expectCode(docs.get('appData/finaBaseTimes'), 'permission-denied');
      });

      it('lets signed-in users read reference data but not write it', async () => {
        const { docs } = await signedIn({ reference });
        expect((await docs.get('appData/finaBaseTimes')).data).toEqual({ men: { '50m': {} } });
        // This document was not seeded. A permitted read of a missing document reports exists as
        // false and does not fail.
        expect((await docs.get('workoutSessions/2024-summary')).exists).toBe(false);
        // Covers overwriting an existing reference document, creating a new one and deleting one,
        // in that order.
        await expectCode(docs.set('appData/finaBaseTimes', { men: {} }), 'permission-denied');
        await expectCode(docs.set('workoutSessions/2024-summary', {}), 'permission-denied');
        await expectCode(docs.delete('appData/finaBaseTimes'), 'permission-denied');
      });

      it('lets a user add feedback under its own id only, and never read it', async () => {
        const { docs, uid, email } = await signedIn();
        // The userId field inside the document decides who may add it, so it is the one value that
        // varies between the calls.
        const feedback = (userId: string) => ({
          userId,
          email,
          gender: 'female',
          message: 'Great app',
          responded: false,
          addedOn: new Date(),
        });
        // Ids of this user's own, since a long-running emulator keeps earlier runs' feedback.
        const [mine, other] = [`${uid}-1`, `${uid}-2`];
        await docs.set(`feedbacks/${mine}`, feedback(uid));
        await expectCode(
          docs.set(`feedbacks/${other}`, feedback('someone-else')),
          'permission-denied',
        );
        // Even the author cannot read the feedback back, so the app has to keep its own copy of
        // anything it wants to show later.
        await expectCode(docs.get(`feedbacks/${mine}`), 'permission-denied');
        // The document already exists, so this set would be an overwrite. Feedback can be added
        // once and not changed afterwards.
        await expectCode(docs.set(`feedbacks/${mine}`, feedback(uid)), 'permission-denied');
      });
    });

    describe('authentication', () => {
      it('registers a user, signs it in and tells the listener', async () => {
        const backend = await open();
        // Records a uid for each signed-in state and null for each signed-out one, in the order
        // heard.
        const heard: Array<string | null> = [];
        const stop = backend.auth.onAuthStateChanged((u) => heard.push(u?.uid ?? null));
        // Waiting here lets the listener hear the signed-out start before the registration changes
        // the state. Otherwise the leading null expected below could be missed.
        await backend.auth.ready();
        const email = uniqueEmail('new');
        const { user } = await backend.auth.createUserWithEmailAndPassword(email, PASSWORD);
        expect(user).toMatchObject({ email, isAnonymous: false, providerIds: ['password'] });
        expect(user.uid).toEqual(expect.any(String));
        expect(backend.auth.currentUser()?.uid).toBe(user.uid);
        await backend.auth.signOut();
        expect(backend.auth.currentUser()).toBeNull();
        // The listener is removed before the next sign-in, so the expected list ends with the null
        // from the sign-out and holds no second uid.
        stop();
        await backend.auth.signInWithEmailAndPassword(email, PASSWORD);
        expect(heard).toEqual([null, user.uid, null]);
      });

      it.each([
        ['an e-mail already in use', 'taken', PASSWORD, 'auth/email-already-in-use'],
        ['a badly formatted e-mail', 'not-an-email', PASSWORD, 'auth/invalid-email'],
        ['a short password', 'fresh', '12345', 'auth/weak-password'],
      ])('refuses to register with %s', async (_, kind, password, code) => {
        const backend = await open();
        const taken = uniqueEmail('taken');
        await backend.auth.createUserWithEmailAndPassword(taken, PASSWORD);
        // Signing out first makes the last check meaningful: a refused registration must leave
        // nobody signed in.
        await backend.auth.signOut();
        // "taken" and "fresh" are markers replaced by generated addresses, while any other kind is
        // used as the address itself, as with "not-an-email".
        const email = kind === 'taken' ? taken : kind === 'fresh' ? uniqueEmail('fresh') : kind;
        await expectCode(backend.auth.createUserWithEmailAndPassword(email, password), code);
        expect(backend.auth.currentUser()).toBeNull();
      });

      it('signs in with a password and with a stored e-mail credential', async () => {
        const { backend, uid, email } = await signedIn();
        await backend.auth.signOut();
        const first = await backend.auth.signInWithEmailAndPassword(email, PASSWORD);
        expect(first.user.uid).toBe(uid);
        await backend.auth.signOut();
        // Building the credential returns a plain record at once and verifies nothing; the
        // password is checked when the credential is used.
        const credential = backend.auth.emailCredential(email, PASSWORD);
        expect(credential).toEqual({ providerId: 'password', email, password: PASSWORD });
        const second = await backend.auth.signInWithCredential(credential);
        expect(second.user.uid).toBe(uid);
        expect(backend.auth.currentUser()?.email).toBe(email);
      });

      it.each([
        ['a wrong password', 'known', 'wrong-secret', 'auth/wrong-password'],
        ['an unknown e-mail', 'unknown', PASSWORD, 'auth/user-not-found'],
        ['a badly formatted e-mail', 'bad', PASSWORD, 'auth/invalid-email'],
      ])('refuses a sign-in with %s and stays signed out', async (_, kind, password, code) => {
        const { backend, email } = await signedIn();
        await backend.auth.signOut();
        // "known" pairs a real account with a wrong password and "unknown" a good password with no
        // account, so each code has exactly one cause.
        const address =
          kind === 'known' ? email : kind === 'unknown' ? uniqueEmail('nobody') : 'bad-address';
        await expectCode(backend.auth.signInWithEmailAndPassword(address, password), code);
        // Both ways of signing in must fail with the same code, so callers can share one error
        // handling.
        await expectCode(
          backend.auth.signInWithCredential(backend.auth.emailCredential(address, password)),
          code,
        );
        expect(backend.auth.currentUser()).toBeNull();
      });

      it('starts a guest and links an e-mail to it, keeping its id', async () => {
        const backend = await open();
        const { user: guest } = await backend.auth.signInAnonymously();
        expect(guest).toMatchObject({ isAnonymous: true, email: null });
        const email = uniqueEmail('linked');
        const { user } = await backend.auth.linkWithCredential(
          backend.auth.emailCredential(email, PASSWORD),
        );
        // The uid has to stay the same because documents are stored under it. A new one would cut
        // the former guest off from everything saved so far.
        expect(user).toMatchObject({ uid: guest.uid, email, isAnonymous: false });
        expect(backend.auth.currentUser()).toMatchObject({ uid: guest.uid, isAnonymous: false });
        await backend.auth.signOut();
        // Signing in from scratch shows that the link was saved with the account and did not just
        // alter the session.
        expect((await backend.auth.signInWithEmailAndPassword(email, PASSWORD)).user.uid).toBe(
          guest.uid,
        );
      });

      it('refuses to link an e-mail that another account uses', async () => {
        const { backend, email } = await signedIn();
        await backend.auth.signOut();
        await backend.auth.signInAnonymously();
        await expectCode(
          backend.auth.linkWithCredential(backend.auth.emailCredential(email, PASSWORD)),
          'auth/email-already-in-use',
        );
        // After the refused link the guest is still signed in and still a guest, so the user can
        // try another address without losing data.
        expect(backend.auth.currentUser()?.isAnonymous).toBe(true);
      });

      it('re-authenticates with the right password only', async () => {
        const { backend, uid, email } = await signedIn();
        const { user } = await backend.auth.reauthenticateWithCredential(
          backend.auth.emailCredential(email, PASSWORD),
        );
        expect(user.uid).toBe(uid);
        await expectCode(
          backend.auth.reauthenticateWithCredential(
            backend.auth.emailCredential(email, 'nope-nope'),
          ),
          'auth/wrong-password',
        );
        // Registering the other account also signs it in, so the first user has to sign in again
        // before the check. The credential then has a correct password but belongs to someone
        // else, which is why the code is "auth/user-mismatch" and not "auth/wrong-password".
        const other = uniqueEmail('other');
        await backend.auth.createUserWithEmailAndPassword(other, PASSWORD);
        await backend.auth.signInWithEmailAndPassword(email, PASSWORD);
        await expectCode(
          backend.auth.reauthenticateWithCredential(backend.auth.emailCredential(other, PASSWORD)),
          'auth/user-mismatch',
        );
        // A failed re-authentication must not sign the user out or switch to the other account.
        expect(backend.auth.currentUser()?.uid).toBe(uid);
      });

      it('changes the e-mail: the new one signs in, the old one is unknown', async () => {
        const { backend, uid, email } = await signedIn();
        const changed = uniqueEmail('changed');
        await backend.auth.updateEmail(changed);
        // The current user shows the new address at once, without another sign-in.
        expect(backend.auth.currentUser()?.email).toBe(changed);
        await backend.auth.signOut();
        // The old address counts as unknown, not as a wrong password, because no account carries
        // it any more.
        await expectCode(
          backend.auth.signInWithEmailAndPassword(email, PASSWORD),
          'auth/user-not-found',
        );
        expect((await backend.auth.signInWithEmailAndPassword(changed, PASSWORD)).user.uid).toBe(
          uid,
        );
      });

      it('refuses an e-mail change to an address in use', async () => {
        const backend = await open();
        const other = uniqueEmail('other');
        await backend.auth.createUserWithEmailAndPassword(other, PASSWORD);
        // This second registration makes "me" the current user, so the change below collides with
        // an account that is not signed in.
        await backend.auth.createUserWithEmailAndPassword(uniqueEmail('me'), PASSWORD);
        await expectCode(backend.auth.updateEmail(other), 'auth/email-already-in-use');
        await expectCode(backend.auth.updateEmail('not an email'), 'auth/invalid-email');
      });

      it('changes the password: the new one signs in, the old one is wrong', async () => {
        const { backend, uid, email } = await signedIn();
        // A change of password obeys the same minimum length as registration and fails with the
        // same code.
        await expectCode(backend.auth.updatePassword('123'), 'auth/weak-password');
        await backend.auth.updatePassword('second-secret');
        await backend.auth.signOut();
        // The address still belongs to the account, so here the old password gives
        // "auth/wrong-password", unlike after a change of e-mail.
        await expectCode(
          backend.auth.signInWithEmailAndPassword(email, PASSWORD),
          'auth/wrong-password',
        );
        expect(
          (await backend.auth.signInWithEmailAndPassword(email, 'second-secret')).user.uid,
        ).toBe(uid);
      });

      it('sends a reset e-mail to a known address and refuses an unknown one', async () => {
        const { backend, email } = await signedIn();
        // A user who forgot the password cannot be signed in, so the reset has to work without a
        // session.
        await backend.auth.signOut();
        await expect(backend.auth.sendPasswordResetEmail(email)).resolves.toBeUndefined();
        await expectCode(
          backend.auth.sendPasswordResetEmail(uniqueEmail('unknown')),
          'auth/user-not-found',
        );
      });

      it('deletes the signed-in user, signing it out for good', async () => {
        const { backend, email } = await signedIn();
        const heard: Array<string | null> = [];
        // This listener joins while the user is already signed in, so the check below looks at the
        // last entry only and makes no claim about the earlier ones.
        backend.auth.onAuthStateChanged((u) => heard.push(u?.uid ?? null));
        await backend.auth.ready();
        await backend.auth.deleteUser();
        expect(backend.auth.currentUser()).toBeNull();
        expect(heard[heard.length - 1]).toBeNull();
        // The account itself is gone, not just the session, so its address is unknown even with
        // the right password.
        await expectCode(
          backend.auth.signInWithEmailAndPassword(email, PASSWORD),
          'auth/user-not-found',
        );
      });

      it('hears each change of user once and stops hearing after unsubscribing', async () => {
        const backend = await open();
        const heard: Array<string | null> = [];
        const stop = backend.auth.onAuthStateChanged((u) => heard.push(u?.uid ?? null));
        await backend.auth.ready();
        const a = await backend.auth.createUserWithEmailAndPassword(uniqueEmail('a'), PASSWORD);
        // A guest link and a re-authentication keep the same user: nothing new to hear.
        await backend.auth.reauthenticateWithCredential(
          backend.auth.emailCredential(a.user.email as string, PASSWORD),
        );
        // Going straight from one user to another is a single change, so no null is expected
        // between the two uids.
        const b = await backend.auth.signInAnonymously();
        await backend.auth.linkWithCredential(
          backend.auth.emailCredential(uniqueEmail('b'), PASSWORD),
        );
        await backend.auth.signOut();
        // The anonymous sign-in that follows creates another uid. It would appear as a fifth entry
        // if the listener were still attached.
        stop();
        await backend.auth.signInAnonymously();
        expect(heard).toEqual([null, a.user.uid, b.user.uid, null]);
      });
    });

    // With describe.skip the tests still appear in the report as skipped, so a backend without
    // storage does not look fully checked.
    (setup.storage ? describe : describe.skip)('file storage (run where it can)', () => {
      const root = 'brevano/users';
      // Reads an address back into bytes, so contents can be compared whatever kind of address the
      // backend hands out.
      const bytesOf = async (url: string) => (await readUriBytes(url)).bytes;

      it('uploads raw bytes with metadata and gives an address that serves them', async () => {
        const { backend, uid } = await signedIn();
        // The leading slash is deliberate: uploads and downloads accept it, while the stored
        // fullPath leaves it off, hence the slice(1) below.
        const path = `/${root}/${uid}/data-exports/1700000000000-data-export.xlsx`;
        // Seven bytes, matching the size expected in the metadata.
        const content = new Uint8Array([80, 75, 3, 4, 1, 2, 3]);
        const result = await backend.storage.uploadBytes(path, content, {
          cacheControl: 'no-store',
          contentType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
        });
        expect(result.state).toBe('success');
        expect(result.metadata).toMatchObject({
          fullPath: path.slice(1),
          name: '1700000000000-data-export.xlsx',
          contentType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
          cacheControl: 'no-store',
          size: 7,
        });
        // Only checks that the time can be parsed, since its value depends on when the test runs.
        expect(Number.isNaN(Date.parse(result.metadata.timeCreated))).toBe(false);
        const url = await backend.storage.getDownloadURL(path);
        expect(await bytesOf(url)).toEqual(content);
      });

      it('uploads a picked file from its address, keeping its content type', async () => {
        const { backend, uid } = await signedIn();
        const path = `${root}/${uid}/1700000000000-0-photo.jpg`;
        const picked = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
        // No metadata is passed, so the content type has to come from the data: address. Its 16
        // base64 characters stand for 12 bytes less 2 for the padding, which gives the size of 10.
        const result = await backend.storage.uploadFile(path, picked);
        expect(result.metadata).toMatchObject({ contentType: 'image/jpeg', size: 10 });
        const url = await backend.storage.getDownloadURL(path);
        // Either form is accepted, because a backend may hand out the content inline or point to a
        // file on the device.
        expect(url.startsWith('data:image/jpeg') || url.startsWith('file:')).toBe(true);
        expect(await bytesOf(url)).toEqual(await bytesOf(picked));
      });

      it('deletes a file; a missing one fails "storage/object-not-found"', async () => {
        const { backend, uid } = await signedIn();
        const path = `${root}/${uid}/1-0-a.png`;
        await backend.storage.uploadBytes(path, 'x', { contentType: 'image/png' });
        await backend.storage.delete(path);
        // Asking for the address of a deleted file fails as well; it does not return an address
        // that leads nowhere.
        await expectCode(backend.storage.getDownloadURL(path), 'storage/object-not-found');
        await expectCode(backend.storage.delete(path), 'storage/object-not-found');
      });

      it('keeps other users and signed-out callers away from a user’s files', async () => {
        const { backend, uid } = await signedIn();
        const path = `${root}/${uid}/1-0-a.png`;
        await backend.storage.uploadBytes(path, 'x', { contentType: 'image/png' });
        // The second user takes over the session while the path still carries the first user's
        // uid.
        await backend.auth.createUserWithEmailAndPassword(uniqueEmail('other'), PASSWORD);
        await expectCode(backend.storage.getDownloadURL(path), 'storage/unauthorized');
        await expectCode(backend.storage.delete(path), 'storage/unauthorized');
        // The target is a new file, so writing into another user's folder is refused even when
        // nothing would be overwritten.
        await expectCode(
          backend.storage.uploadBytes(`${root}/${uid}/2-0-b.png`, 'x', {
            contentType: 'image/png',
          }),
          'storage/unauthorized',
        );
        // Listing is refused too, so even the names of the files stay hidden from other users.
        await expectCode(backend.storage.listAll(`${root}/${uid}`), 'storage/unauthorized');
        await backend.auth.signOut();
        await expectCode(backend.storage.getDownloadURL(path), 'storage/unauthorized');
      });

      it('lists every file below a folder of the user, sub-folders included', async () => {
        const { backend, uid } = await signedIn();
        const photo = `${root}/${uid}/1-0-a.png`;
        const workbook = `${root}/${uid}/data-exports/1-data-export.xlsx`;
        await backend.storage.uploadBytes(photo, 'x', { contentType: 'image/png' });
        await backend.storage.uploadBytes(workbook, 'y', {
          contentType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
        });
        // Paths come back in text order. The digit in "1-0-a.png" sorts before the "d" of
        // "data-exports", so the photo precedes the workbook.
        expect(await backend.storage.listAll(`${root}/${uid}`)).toEqual([workbook, photo].sort());
        expect(await backend.storage.listAll(`${root}/${uid}/data-exports`)).toEqual([workbook]);
        await backend.storage.delete(photo);
        await backend.storage.delete(workbook);
        // A folder with nothing left in it gives an empty list and no error, so callers need no
        // special case for a user without files.
        expect(await backend.storage.listAll(`${root}/${uid}`)).toEqual([]);
      });
    });
  });
}
