/*
 * Exercises the workouts service on the local backend, from month ids and totals computed in
 * memory up to saves that touch two documents and fail halfway. Each test takes the signed-in
 * user's id from a shared environment, calls the service, then checks the result through the
 * service or directly in the stored documents. Failures are injected through the backend's
 * `testing` hooks, which make a chosen operation reject with "unavailable". The order that matters
 * most is month document first, summary second: when the second write is lost, the month stays on
 * a list kept on the device and a later summary load repairs the entry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isTimestamp } from '@/data/backend';
import { signedInBackendEachTest } from './testing/signedInBackend';
import {
  localDay,
  monthOf,
  workout as workoutOn,
  YARD,
  type StandardPool,
} from './testing/workoutFixtures';
import {
  WorkoutsService,
  createMonthlyWorkouts,
  getMonthlySummary,
  monthId,
} from './WorkoutsService';
import type {
  MonthlySummary,
  MonthlyWorkouts,
  Workout,
  WorkoutsSummaryMap,
} from '@/data/model/workoutTypes';

/** A workout on the given day of March 2027. */
const workout = (
  day: number,
  distance: Workout['distance'],
  durationInMinutes: Workout['durationInMinutes'],
  pool?: StandardPool,
): Workout => workoutOn(localDay(2027, 3, day, 7), distance, durationInMinutes, pool);

/**
 * Fixes the id at 2027-3, so a test that saves two of these writes the same document twice.
 */
const march = (workouts: Workout[]): MonthlyWorkouts => monthOf(2027, 3, workouts);

/**
 * A ready-made summary entry whose distance is all in metres. Duration and count are constant, so
 * two entries for the same month differ by `distanceTotal` alone, and that number shows which
 * write survived.
 */
const monthSummary = (year: number, month: number, distanceTotal: number): MonthlySummary => ({
  year,
  month,
  distanceInMeters: distanceTotal,
  distanceInYards: 0,
  distanceTotal,
  durationInMinutes: 30,
  numberOfWorkouts: 1,
});

const env = signedInBackendEachTest();
/**
 * Assigned before each test, so tables built while the tests are being collected must wrap their
 * service calls in functions; a direct call there would pass undefined.
 */
let uid: string;
beforeEach(() => {
  uid = env.uid;
});

/**
 * Reads a document by its full path without going through the service, so a wrong path in the
 * service can't hide behind a matching wrong read.
 */
const storedDoc = (path: string) => env.stored(path);

describe('month ids and new months', () => {
  it.each([
    [2027, 3, '2027-3'],
    [2027, 12, '2027-12'],
    [2028, 1, '2028-1'],
  ])('%p/%p is "%s"', (year, month, id) => {
    expect(monthId(year, month)).toBe(id);
    expect(createMonthlyWorkouts(year, month)).toEqual({ id, year, month, workouts: [] });
  });
});

describe('getMonthlySummary', () => {
  it('adds metre and yard pools apart and both, in metres, to the total', () => {
    // The metre pools give 1000 + 1500 = 2500 and the yard pool 500, kept in yards. The total
    // converts those yards first, which brings in a fraction and is why it is compared with
    // `closeTo`. The third workout has no duration but still counts: 30 + 20 + 0 = 50 minutes, 3
    // workouts.
    const summary = getMonthlySummary(
      march([workout(1, 1000, 30, '25m'), workout(2, 500, 20, '25y'), workout(3, 1500, 0, '50m')]),
    );
    expect(summary).toEqual({
      year: 2027,
      month: 3,
      distanceInMeters: 2500,
      distanceInYards: 500,
      distanceTotal: expect.closeTo(2500 + 500 * YARD, 6),
      durationInMinutes: 50,
      numberOfWorkouts: 3,
    });
  });

  // The expected lists hold metres, yards, total, minutes and number of workouts, in that order.
  // Digit texts must be added as numbers: '1000' and '250' give 1250, where joining them would
  // give '1000250'. Workouts without a usable distance add 0 but are still counted, hence the 3 in
  // the last row.
  it.each([
    ['no workouts', march([]), [0, 0, 0, 0, 0]],
    ['an absent list', { id: '2027-3', year: 2027, month: 3 } as MonthlyWorkouts, [0, 0, 0, 0, 0]],
    [
      'digit texts',
      march([workout(1, '1000', '30'), workout(2, '250', '15')]),
      [1250, 0, 1250, 45, 2],
    ],
    [
      'missing and empty values',
      march([workout(1, undefined, undefined), workout(2, '', ''), workout(3, null, 20)]),
      [0, 0, 0, 20, 3],
    ],
  ])('with %s never gives NaN or joined texts', (_case, doc, expected) => {
    const s = getMonthlySummary(doc);
    expect([
      s.distanceInMeters,
      s.distanceInYards,
      s.distanceTotal,
      s.durationInMinutes,
      s.numberOfWorkouts,
    ]).toEqual(expected);
  });
});

describe('WorkoutsService on the local backend', () => {
  describe('the summary document', () => {
    it('reads as {} before anything is written', async () => {
      await expect(WorkoutsService.getSummary(uid)).resolves.toEqual({});
    });

    it('writes the whole summary at users/{uid}/workouts/summary and reads it back', async () => {
      const summary: WorkoutsSummaryMap = {
        '2026': { '12': monthSummary(2026, 12, 4000) },
        '2027': { '3': monthSummary(2027, 3, 2500) },
      };
      await WorkoutsService.setSummary(uid, summary);
      // The second write leaves 2026 out. Because a set replaces the document instead of merging
      // into it, that year must be gone afterwards, so callers have to pass the complete summary.
      await WorkoutsService.setSummary(uid, { '2027': { '3': monthSummary(2027, 3, 1000) } });

      expect(await storedDoc(`users/${uid}/workouts/summary`)).toEqual({
        '2027': { '3': monthSummary(2027, 3, 1000) },
      });
      await expect(WorkoutsService.getSummary(uid)).resolves.toEqual({
        '2027': { '3': monthSummary(2027, 3, 1000) },
      });
    });
  });

  describe('the month document', () => {
    it('reads as nothing when the month has no document', async () => {
      await expect(WorkoutsService.getMonthlyWorkouts(uid, 2027, 3)).resolves.toBeUndefined();
    });

    it('writes the month at users/{uid}/workouts/<year>-<month> and reads it back', async () => {
      const doc = {
        ...march([workout(7, 1000, 30), { ...workout(3, 500, 15), notes: undefined }]),
        goal: { unit: 'm' as const, distance: 20000 },
      };
      await WorkoutsService.setMonthlyWorkouts(uid, doc);

      const read = await WorkoutsService.getMonthlyWorkouts(uid, 2027, 3);
      // `toEqual` treats an undefined property like an absent one, so it passes with or without
      // `notes`; the separate property check below settles which it is.
      expect(read).toEqual(doc);
      expect(read!.workouts.map((w) => w.id)).toEqual(doc.workouts.map((w) => w.id));
      expect(isTimestamp(read!.workouts[0].date)).toBe(true);
      // A field without a value is left out of the stored document.
      expect(read!.workouts[1]).not.toHaveProperty('notes');
      expect(await storedDoc(`users/${uid}/workouts/2027-3`)).toBeDefined();
    });

    it('replaces the month whole', async () => {
      await WorkoutsService.setMonthlyWorkouts(uid, {
        ...march([workout(1, 100, 5)]),
        goal: { unit: 'm', distance: 1 },
      });
      // This version has no goal. If the write merged fields, the old goal of 1 metre would still
      // be there and the comparison would fail.
      const edited = march([workout(2, 200, 10)]);
      await WorkoutsService.setMonthlyWorkouts(uid, edited);

      await expect(WorkoutsService.getMonthlyWorkouts(uid, 2027, 3)).resolves.toEqual(edited);
    });

    // A month id is a year of one to four digits, a hyphen and a month from 1 to 12 without a
    // leading zero. The id becomes part of the document path, so 'summary' would otherwise replace
    // the summary with a month.
    it.each([
      ['the summary id', 'summary'],
      ['a month 13', '2027-13'],
      ['a padded month', '2027-03'],
      ['a path', '2027-3/../summary'],
      ['nothing', undefined],
    ])('refuses %s as a month id and writes nothing', async (_case, id) => {
      // Stored first so that the check at the end can tell an untouched summary from an
      // overwritten one.
      await WorkoutsService.setSummary(uid, { '2027': { '3': monthSummary(2027, 3, 2500) } });
      const doc = { ...march([workout(1, 100, 5)]), id } as MonthlyWorkouts;

      // The id is checked while the path is built, before the database is called. Since the method
      // is async, that throw reaches the caller as a rejection, and a single `catch` on the
      // promise covers both bad ids and database failures.
      await expect(() => WorkoutsService.setMonthlyWorkouts(uid, doc)).rejects.toMatchObject({
        code: 'invalid-argument',
      });
      await expect(WorkoutsService.getSummary(uid)).resolves.toEqual({
        '2027': { '3': monthSummary(2027, 3, 2500) },
      });
    });
  });

  describe("the month's goal", () => {
    it('sets only the goal field, keeping workouts written meanwhile', async () => {
      await WorkoutsService.setMonthlyWorkouts(uid, {
        ...march([workout(1, 100, 5)]),
        goal: { unit: 'm', distance: 1 },
      });
      // Another save adds a workout after this device read the month.
      const meanwhile = march([workout(1, 100, 5), workout(9, 900, 30)]);
      // This write replaces the month whole and so drops the first goal too. The goal found at the
      // end can only come from the update that follows, while both workouts must come from this
      // write.
      await WorkoutsService.setMonthlyWorkouts(uid, meanwhile);

      await WorkoutsService.setMonthlyGoal(uid, 2027, 3, { unit: 'yd', distance: 20000 });
      await expect(WorkoutsService.getMonthlyWorkouts(uid, 2027, 3)).resolves.toEqual({
        ...meanwhile,
        goal: { unit: 'yd', distance: 20000 },
      });
    });

    // The two rows fail at different points: month 13 is refused when the path is built, while
    // 2027-4 is a valid path whose update the database rejects because there is no document.
    it.each([
      ['a month without a document', 2027, 4, 'not-found'],
      ['a month 13', 2027, 13, 'invalid-argument'],
    ])('fails for %s', async (_case, year, month, code) => {
      await expect(
        WorkoutsService.setMonthlyGoal(uid, year, month, { unit: 'm', distance: 5 }),
      ).rejects.toMatchObject({ code });
      // A goal alone never creates a month.
      await expect(WorkoutsService.getMonthlyWorkouts(uid, 2027, 4)).resolves.toBeUndefined();
    });
  });

  describe('failures reach the caller with the database code', () => {
    // Each row names the backend operation its method depends on. The calls are wrapped in
    // functions because `uid` isn't set yet when the table is built.
    it.each([
      ['getSummary', 'documents.get', () => WorkoutsService.getSummary(uid)],
      [
        'getMonthlyWorkouts',
        'documents.get',
        () => WorkoutsService.getMonthlyWorkouts(uid, 2027, 3),
      ],
      ['setSummary', 'documents.set', () => WorkoutsService.setSummary(uid, {})],
      [
        'setMonthlyWorkouts',
        'documents.set',
        () => WorkoutsService.setMonthlyWorkouts(uid, march([])),
      ],
      [
        'setMonthlyGoal',
        'documents.update',
        () => WorkoutsService.setMonthlyGoal(uid, 2027, 3, { unit: 'm', distance: 1 }),
      ],
    ] as const)('%s', async (_name, operation, call) => {
      // Makes the coming operation of this kind fail. No March document exists here, so without
      // the injected failure `setMonthlyGoal` would reject with "not-found" instead of
      // "unavailable".
      env.backend.testing.failNext(operation);
      await expect(call()).rejects.toMatchObject({ code: 'unavailable' });
    });

    it("refuses another user's workouts", async () => {
      // The id is well formed, so the service builds a path from it; the refusal comes from the
      // backend, which compares the path with the signed-in user.
      await expect(WorkoutsService.getSummary('someone-else')).rejects.toMatchObject({
        code: 'permission-denied',
      });
    });
  });

  describe('saving a month with its summary', () => {
    // March already has an entry of 999 metres, so the tests can tell a replaced entry from an
    // added one, both beside another month of the same year and beside another year.
    const stored: WorkoutsSummaryMap = {
      '2026': { '11': monthSummary(2026, 11, 3000) },
      '2027': { '1': monthSummary(2027, 1, 1500), '3': monthSummary(2027, 3, 999) },
    };

    it('replaces only the month in the store copy and writes month and summary', async () => {
      const doc = march([workout(3, 1000, 30), workout(7, 500, 20, '25y')]);
      // `stored` is handed over but was never written to the database. The other months found
      // there afterwards therefore come from the caller's copy, not from a read.
      const written = await WorkoutsService.saveMonthlyWorkoutsAndSummary(uid, doc, stored);

      const expected = {
        ...stored,
        '2027': { ...stored['2027'], '3': getMonthlySummary(doc) },
      };
      expect(written).toEqual(expected);
      await expect(WorkoutsService.getSummary(uid)).resolves.toEqual(expected);
      await expect(WorkoutsService.getMonthlyWorkouts(uid, 2027, 3)).resolves.toEqual(doc);
      // The caller's copy is left as it was.
      expect(stored['2027']['3'].distanceTotal).toBe(999);
    });

    // Undefined and null both mean that there is no copy. An empty object would count as a copy,
    // and the other months would then be missing from the summary written.
    it.each([
      ['no store copy', undefined],
      ['a null store copy', null],
    ])('with %s reads the stored summary first and keeps its other months', async (_case, copy) => {
      await WorkoutsService.setSummary(uid, stored);
      const doc = march([workout(3, 2000, 45)]);

      const written = await WorkoutsService.saveMonthlyWorkoutsAndSummary(uid, doc, copy);

      expect(Object.keys(written).sort()).toEqual(['2026', '2027']);
      expect(written['2026']['11']).toEqual(stored['2026']['11']);
      expect(written['2027']['1']).toEqual(stored['2027']['1']);
      expect(written['2027']['3']).toEqual(getMonthlySummary(doc));
      await expect(WorkoutsService.getSummary(uid)).resolves.toEqual(written);
    });

    it('starts a summary for a first month', async () => {
      const doc = march([workout(3, 2000, 45)]);
      // The summary read yields {} here, so the year has to be created along with the month inside
      // it.
      await WorkoutsService.saveMonthlyWorkoutsAndSummary(uid, doc);
      await expect(WorkoutsService.getSummary(uid)).resolves.toEqual({
        '2027': { '3': getMonthlySummary(doc) },
      });
    });

    it('writes the month before the summary and undoes nothing when the summary fails', async () => {
      await WorkoutsService.setSummary(uid, stored);
      const doc = march([workout(3, 2000, 45)]);
      const writes: string[] = [];
      // The rule is asked about each operation, so it doubles as a recorder: it notes the path of
      // a set before deciding whether that set fails. This is why the rejected summary write
      // appears in `writes` as well.
      const stop = env.backend.testing.failWhen(({ operation, path }) => {
        if (operation === 'documents.set' && path) writes.push(path);
        return path?.endsWith('/summary') && operation === 'documents.set';
      });

      await expect(
        WorkoutsService.saveMonthlyWorkoutsAndSummary(uid, doc, stored),
      ).rejects.toMatchObject({ code: 'unavailable' });
      // Lifts the rule before the checks, which then run against a backend that behaves normally.
      stop();

      expect(writes).toEqual([`users/${uid}/workouts/2027-3`, `users/${uid}/workouts/summary`]);
      // The month keeps its new workouts although the save was rejected. A caller must not take
      // the rejection to mean that nothing was stored.
      await expect(WorkoutsService.getMonthlyWorkouts(uid, 2027, 3)).resolves.toEqual(doc);
      await expect(WorkoutsService.getSummary(uid)).resolves.toEqual(stored);
    });

    it('writes no summary when the month write fails', async () => {
      await WorkoutsService.setSummary(uid, stored);
      // With a store copy given, the month document is the first set of the save, so it takes this
      // failure. The rejection ends the save before the summary is written.
      env.backend.testing.failNext('documents.set');

      await expect(
        WorkoutsService.saveMonthlyWorkoutsAndSummary(uid, march([workout(3, 2000, 45)]), stored),
      ).rejects.toMatchObject({ code: 'unavailable' });

      await expect(WorkoutsService.getSummary(uid)).resolves.toEqual(stored);
      await expect(WorkoutsService.getMonthlyWorkouts(uid, 2027, 3)).resolves.toBeUndefined();
    });

    it('writes nothing when the stored summary cannot be read', async () => {
      // Leaving out the store copy makes the save begin with reading the summary. Going on after a
      // failed read would mean writing a summary that holds nothing but March.
      env.backend.testing.failNext('documents.get');

      await expect(
        WorkoutsService.saveMonthlyWorkoutsAndSummary(uid, march([workout(3, 2000, 45)])),
      ).rejects.toMatchObject({ code: 'unavailable' });

      await expect(WorkoutsService.getMonthlyWorkouts(uid, 2027, 3)).resolves.toBeUndefined();
    });
  });

  describe('a month whose summary write did not go through', () => {
    const stored: WorkoutsSummaryMap = { '2026': { '11': monthSummary(2026, 11, 3000) } };
    // Returns the function that lifts the rule. Month documents can still be written while it is
    // active.
    const failSummaryWrites = () =>
      env.backend.testing.failWhen(
        ({ operation, path }) => operation === 'documents.set' && !!path?.endsWith('/summary'),
      );

    beforeEach(async () => {
      // The months waiting for repair are remembered on the device, outside the backend. One left
      // over from an earlier test would add an entry that this test doesn't expect.
      await AsyncStorage.clear();
      await WorkoutsService.setSummary(uid, stored);
    });

    // Leaves the state these tests start from: the month document is written, the summary is still
    // the old one and the month's id is on the device's list.
    async function saveWithFailedSummary(doc: MonthlyWorkouts) {
      const stop = failSummaryWrites();
      await expect(
        WorkoutsService.saveMonthlyWorkoutsAndSummary(uid, doc, stored),
      ).rejects.toMatchObject({ code: 'unavailable' });
      stop();
    }

    it('is recomputed from its month document and written by the next summary load', async () => {
      const doc = march([workout(3, 2000, 45), workout(4, 500, 15)]);
      await saveWithFailedSummary(doc);
      // A plain read doesn't repair anything; it returns the summary as stored, still without
      // 2027.
      await expect(WorkoutsService.getSummary(uid)).resolves.toEqual(stored);

      // March is computed again from its document, giving 2500 metres, 60 minutes and 2 workouts,
      // and joins the entry for November 2026.
      const expected = { ...stored, '2027': { '3': getMonthlySummary(doc) } };
      await expect(WorkoutsService.getSummaryWithPendingMonths(uid)).resolves.toEqual(expected);
      await expect(WorkoutsService.getSummary(uid)).resolves.toEqual(expected);

      // Once repaired, the month is no longer read again at the next load.
      await WorkoutsService.setMonthlyWorkouts(uid, march([]));
      // If March were still on the list, its entry would be recomputed from the emptied document
      // and show 0 workouts.
      await expect(WorkoutsService.getSummaryWithPendingMonths(uid)).resolves.toEqual(expected);
    });

    it('leaves nothing to recompute after a save that went through', async () => {
      await WorkoutsService.saveMonthlyWorkoutsAndSummary(
        uid,
        march([workout(3, 2000, 45)]),
        stored,
      );
      // Puts the summary back to a state without March. A month still on the list would reappear
      // in the next load, so an unchanged result shows that the save took its id off.
      await WorkoutsService.setSummary(uid, stored);
      await expect(WorkoutsService.getSummaryWithPendingMonths(uid)).resolves.toEqual(stored);
    });

    it('belongs to its user only', async () => {
      await saveWithFailedSummary(march([workout(3, 2000, 45)]));
      // Creating an account also signs it in, so the load below reads the new user's own, still
      // empty summary.
      const other = (
        await env.backend.auth.createUserWithEmailAndPassword('o@example.com', 'secret1')
      ).user.uid;
      await expect(WorkoutsService.getSummaryWithPendingMonths(other)).resolves.toEqual({});
    });

    it('stays to be recomputed when the repair cannot write the summary', async () => {
      const doc = march([workout(3, 2000, 45)]);
      await saveWithFailedSummary(doc);

      const stop = failSummaryWrites();
      // The repair's write is rejected, yet the load resolves with the summary as it was read. The
      // id is taken off the list after the write, so a failed write leaves it there and the next
      // load can try again.
      await expect(WorkoutsService.getSummaryWithPendingMonths(uid)).resolves.toEqual(stored);
      stop();

      await expect(WorkoutsService.getSummaryWithPendingMonths(uid)).resolves.toEqual({
        ...stored,
        '2027': { '3': getMonthlySummary(doc) },
      });
    });
  });
});
