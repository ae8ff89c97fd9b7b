/*
 * Follows a data export from stored documents to a finished workbook and its history record. The
 * row builders are first checked on fixtures by writing a workbook and reading it back. The
 * service tests then run against an in-memory backend and a device cache whose clock can be moved,
 * which lets them cover stale copies, fresh reads, failures and a change of user. `backend`, `uid`
 * and `clock` are shared by the helpers and renewed before each test, so a helper acts for
 * whichever user is current. The last block tests the repository on its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import ExcelJS from 'exceljs';

import { createMemoryBackend, setBackend, type LocalBackend } from '@/data/backend';
import { Timestamp, isTimestamp } from '@/data/model/Timestamp';
import { CacheKey } from './CacheKey';
import { createCacheService } from './CacheService';
import {
  MEET_COLUMNS,
  WORKOUT_COLUMNS,
  buildMeetRows,
  buildWorkoutRows,
  dataExportService,
  writeWorkbook,
} from './DataExportService';
import type { ExportMeetDocument, ExportWorkoutsDocument } from './dataExportRepository';
import { dataExportRepository } from './dataExportRepository';
import { FirebaseService } from './FirebaseService';
import { telemetryRecorder } from './telemetryRecorder';
import { holdRead } from './testing/holdRead';

/**
 * Compared with the first row of the sheet, so order and spelling must match the columns exactly.
 */
const WORKOUT_HEADERS = [
  'Date',
  'Pool',
  'Distance In Meters',
  'Duration In Minutes',
  'Title',
  'Notes',
];

/**
 * The positions matter further down, where cells are picked by index: 1 is the meet title, 5 the
 * stroke and 7 the day of competition.
 */
const MEET_HEADERS = [
  'Date',
  'Meet Title',
  'Is Oficial Event',
  'Location',
  'Pool',
  'Stroke',
  'Distance',
  'Day of Competition',
  'Seed Time',
  'Swim Time',
  'Place In Competition',
  'Is Disqualified',
  'Is Relay Swim',
  'Swim Title',
  'Coach Feedback',
];

// Local calendar days, late in the day so that a zone slip would show as the next date.
const stored = (year: number, month: number, day: number) =>
  Timestamp.fromDate(new Date(year, month - 1, day, 23, 30));
/**
 * The same instant as `stored` but as a bare object without the class, the form a timestamp has
 * after a trip through the device cache.
 */
const cached = (year: number, month: number, day: number) => {
  const { seconds, nanoseconds } = stored(year, month, day);
  return { seconds, nanoseconds };
};

/**
 * Label and value are the same text here, while the "33m" pool below has a value alone.
 */
const pool50 = { label: '50m', value: '50m', size: 50, lengthUnit: 'm' };
const pool25y = { label: '25y', value: '25y', size: 25, lengthUnit: 'y' };

/**
 * The three workouts carry their dates in three forms: timestamp, cached object and `Date`. The
 * second lacks a duration and notes, the third has empty notes, which keeps "missing" and "empty"
 * apart. Month index 3 in the last date is April.
 */
const monthsFixture: ExportWorkoutsDocument[] = [
  {
    id: '2026-3',
    workouts: [
      {
        date: stored(2026, 3, 5),
        pool: pool50,
        distanceInMeters: 2000,
        durationInMinutes: 45,
        title: 'Morning swim',
        notes: 'easy',
      },
      { date: cached(2026, 3, 9), pool: pool25y, distanceInMeters: 1829, title: 'Drills' },
    ],
  },
  {
    id: '2026-4',
    workouts: [
      {
        date: new Date(2026, 3, 1, 7),
        pool: { value: '33m' },
        distanceInMeters: 990,
        durationInMinutes: 20,
        title: 'Custom pool',
        notes: '',
      },
    ],
  },
];

/**
 * Three meets that give three rows: two swims, none, and one. The second swim has an empty day of
 * competition and the last meet has almost no fields, which exercises the fallbacks.
 */
const meetsFixture: ExportMeetDocument[] = [
  {
    date: stored(2026, 5, 3),
    title: 'Spring Open',
    isOficialEvent: true,
    location: 'Leeds',
    pool: pool50,
    swims: [
      {
        stroke: { label: 'Freestyle' },
        distance: { alias: '100m' },
        dayOfCompetition: '2',
        seedTime: '01:02.00',
        time: '01:01.34',
        placeInCompetition: '3',
        isDisqualified: false,
        isRelaySwim: true,
        swimTitle: 'Heat 4',
        coachFeedback: 'Good turns',
      },
      {
        stroke: { label: 'Butterfly' },
        distance: { alias: '50m' },
        dayOfCompetition: '',
        time: '',
      },
    ],
  },
  { date: stored(2026, 5, 10), title: 'No swims yet', pool: pool50, swims: [] },
  // Stored before several fields existed.
  { date: cached(2026, 6, 1), swims: [{ seedTime: '00:31.50' }] },
];

/** Reads a written workbook back: sheet names, and each sheet's rows as lists of cell values. */
async function readWorkbook(content: Uint8Array) {
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.load(content as unknown as ArrayBuffer);
  const sheets: Record<string, unknown[][]> = {};
  workbook.eachSheet((sheet) => {
    // Each row is read to the sheet's full width, so a missing cell appears as null in its place
    // instead of shortening the list. ExcelJS counts cells from 1, hence the shift.
    const width = sheet.columnCount;
    const rows: unknown[][] = [];
    sheet.eachRow({ includeEmpty: true }, (row) => {
      rows.push(Array.from({ length: width }, (_, index) => row.getCell(index + 1).value));
    });
    sheets[sheet.name] = rows;
  });
  return { names: workbook.worksheets.map((sheet) => sheet.name), sheets };
}

describe('export workbook', () => {
  it('writes the workouts sheet: header, one row per workout in stored order, empty cells for missing values', async () => {
    const content = await writeWorkbook(ExcelJS, [
      { name: 'workouts', columns: WORKOUT_COLUMNS, rows: buildWorkoutRows(monthsFixture) },
    ]);

    // Reading the bytes back tests what a spreadsheet program would be given, not just the rows
    // passed in.
    const { names, sheets } = await readWorkbook(content);
    expect(names).toEqual(['workouts']);
    expect(sheets.workouts).toEqual([
      WORKOUT_HEADERS,
      ['2026-03-05', '50m', 2000, 45, 'Morning swim', 'easy'],
      ['2026-03-09', '25y', 1829, null, 'Drills', null],
      // Workouts have no fallbacks: a stored empty text stays an empty text.
      ['2026-04-01', '33m', 990, 20, 'Custom pool', ''],
    ]);
  });

  it('writes the meets sheet: one row per swim, meets without swims give none, fallbacks for missing values', async () => {
    const content = await writeWorkbook(ExcelJS, [
      { name: 'meets', columns: MEET_COLUMNS, rows: buildMeetRows(meetsFixture) },
    ]);

    // The butterfly swim shows the fallbacks: the day of competition becomes "1", the missing
    // flags false and the missing texts empty. Meet fields are repeated on each of the meet's
    // rows.
    const { names, sheets } = await readWorkbook(content);
    expect(names).toEqual(['meets']);
    expect(sheets.meets).toEqual([
      MEET_HEADERS,
      [
        '2026-05-03',
        'Spring Open',
        true,
        'Leeds',
        '50m',
        'Freestyle',
        '100m',
        '2',
        '01:02.00',
        '01:01.34',
        '3',
        false,
        true,
        'Heat 4',
        'Good turns',
      ],
      [
        '2026-05-03',
        'Spring Open',
        true,
        'Leeds',
        '50m',
        'Butterfly',
        '50m',
        '1',
        '',
        '',
        '',
        false,
        false,
        '',
        '',
      ],
      ['2026-06-01', '', false, '', '', '', '', '1', '00:31.50', '', '', false, false, '', ''],
    ]);
  });

  it('keeps the sheets in the order given', async () => {
    // Workouts before meets is not alphabetical order, so a sorted result would fail. Without rows
    // a sheet still has its header.
    const content = await writeWorkbook(ExcelJS, [
      { name: 'workouts', columns: WORKOUT_COLUMNS, rows: [] },
      { name: 'meets', columns: MEET_COLUMNS, rows: [] },
    ]);

    const { names, sheets } = await readWorkbook(content);
    expect(names).toEqual(['workouts', 'meets']);
    expect(sheets.workouts).toEqual([WORKOUT_HEADERS]);
    expect(sheets.meets).toEqual([MEET_HEADERS]);
  });
});

describe('export rows', () => {
  it.each([
    { name: 'nothing', months: undefined },
    { name: 'a month without a workouts list', months: [{ id: '2026-1' }] },
    { name: 'a month with an empty list', months: [{ id: '2026-1', workouts: [] }] },
  ])('gives no workout rows for $name', ({ months }) => {
    expect(buildWorkoutRows(months)).toEqual([]);
  });

  it.each([
    { name: 'nothing', meets: undefined },
    { name: 'a meet without a swims list', meets: [{ title: 'Empty' }] },
    { name: 'a meet with swims null', meets: [{ title: 'Empty', swims: null }] },
  ])('gives no meet rows for $name', ({ meets }) => {
    // The cast is needed for the case whose swims are null, which the list must accept at run
    // time.
    expect(buildMeetRows(meets as ExportMeetDocument[] | undefined)).toEqual([]);
  });

  it('gives a timestamp, its cached form and a date value of the same instant the same date text', () => {
    // One minute before local midnight at a month's end: a date formatted in UTC would read 1
    // February in any zone behind it.
    const instant = new Date(2026, 0, 31, 23, 59);
    const timestamp = Timestamp.fromDate(instant);
    const rows = buildWorkoutRows([
      {
        workouts: [
          { date: timestamp },
          { date: { seconds: timestamp.seconds, nanoseconds: timestamp.nanoseconds } },
          { date: instant },
        ],
      },
    ]);
    expect(rows.map((row) => row.date)).toEqual(['2026-01-31', '2026-01-31', '2026-01-31']);
  });

  // An object, a list and null are dropped rather than turned into text such as "[object Object]".
  // `toEqual` treats an undefined property like an absent one, so either form of empty cell
  // passes.
  it('leaves cells empty for values that are not numbers, texts or true/false', () => {
    const [row] = buildWorkoutRows([
      { workouts: [{ date: null, pool: null, distanceInMeters: { nested: 1 }, title: ['x'] }] },
    ]);
    expect(row).toEqual({
      date: undefined,
      pool: undefined,
      distanceInMeters: undefined,
      durationInMinutes: undefined,
      title: undefined,
      notes: undefined,
    });
  });
});

/**
 * One day in milliseconds, the lifetime the device copies are tested against.
 */
const DAY_MS = 86400 * 1000;

/**
 * Assigned before each test; the tests that switch users assign `uid` again, and the helpers below
 * read it when called.
 */
let backend: LocalBackend;
let uid: string;

// The device cache over the device store, with a clock the tests can move on.
let clock = 0;
/**
 * Adding an offset to the real time lets a test pass an expiry at once without faking timers.
 */
const deviceCache = createCacheService(AsyncStorage, () => Date.now() + clock);

/**
 * Each call gives a new exporter over the same device cache, so whatever one export finds from an
 * earlier one must have come through that cache.
 */
const service = () =>
  dataExportService({ cache: deviceCache, loadWorkbookLibrary: async () => ExcelJS });

/**
 * Writes as the signed-in user, whose id has to be the current `uid`. Meets are stored as m1, m2
 * and so on by their position, which later lets a test delete them by index.
 */
async function storeUserData(months = monthsFixture, meets = meetsFixture) {
  for (const month of months) {
    await FirebaseService.firestore.set(`users/${uid}/workouts/${month.id}`, month);
  }
  // The summary document shares the collection and must not give rows.
  await FirebaseService.firestore.set(`users/${uid}/workouts/summary`, {
    2026: { 3: { year: 2026, month: 3, numberOfWorkouts: 2, distanceTotal: 3829 } },
  });
  for (const [index, meet] of meets.entries()) {
    await FirebaseService.firestore.set(`users/${uid}/meets/m${index + 1}`, meet);
  }
}

/** The workbook an export stored, read back from storage. */
async function storedWorkbook(fullPath: string) {
  // The memory backend's download address is a data address that carries the file itself: what
  // follows the first comma is base64.
  const address = await FirebaseService.storage.getDownloadURL(fullPath);
  const bytes = Buffer.from(address.slice(address.indexOf(',') + 1), 'base64');
  return readWorkbook(new Uint8Array(bytes));
}

/**
 * Reads the history collection directly instead of through the service, so the recorded documents
 * are checked independently of the listing.
 */
const historyRecords = async () =>
  (await FirebaseService.firestore.query(`users/${uid}/dataExportHistory`)).map((doc) => doc.data);

// Storage, clock and recorded events are emptied first, since they outlive a test. The new backend
// must be in place before anything goes through `FirebaseService`, and the sign-in then supplies
// the user id.
beforeEach(async () => {
  await AsyncStorage.clear();
  clock = 0;
  telemetryRecorder.clear();
  backend = createMemoryBackend({ referenceDocuments: [] });
  setBackend(backend);
  await backend.ready;
  uid = (await backend.auth.signInAnonymously()).user.uid;
});

describe('DataExportService.exportData', () => {
  it('stores a workbook with both sheets under the export folder and records it in the history', async () => {
    await storeUserData();
    // Taken before the export, because the file's id is a time in milliseconds and may not be
    // earlier than this.
    const before = Date.now();

    const file = await service().exportData(uid, true, true);

    // The id is not known in advance, so it is matched as digits and then used to build the
    // expected path, which ties the two together.
    expect(file).toEqual({
      id: expect.stringMatching(/^\d+$/),
      uri: expect.stringMatching(/^data:/),
      fullPath: `brevano/users/${uid}/data-exports/${file!.id}-data-export.xlsx`,
      savedContentType: expect.any(String),
      size: expect.any(Number),
      fileType: 'xlsx',
      fileName: 'data-export.xlsx',
      timeCreated: expect.anything(),
    });
    expect(Number(file!.id)).toBeGreaterThanOrEqual(before);
    expect(isTimestamp(file!.timeCreated)).toBe(true);

    const { names, sheets } = await storedWorkbook(file!.fullPath);
    expect(names).toEqual(['workouts', 'meets']);
    expect(sheets.workouts[0]).toEqual(WORKOUT_HEADERS);
    // Index 4 is the title. The summary document stored beside the months must add no row, so
    // exactly these three remain.
    expect(sheets.workouts.slice(1).map((row) => row[4])).toEqual([
      'Morning swim',
      'Drills',
      'Custom pool',
    ]);
    expect(sheets.meets[0]).toEqual(MEET_HEADERS);
    expect(sheets.meets.slice(1).map((row) => [row[1], row[5], row[7]])).toEqual([
      ['Spring Open', 'Freestyle', '2'],
      ['Spring Open', 'Butterfly', '1'],
      ['', '', '1'],
    ]);

    // Exactly one record may exist. The creation time is blanked on both sides and compared on its
    // own in milliseconds, so that the rest can be compared as plain data.
    const [history, ...more] = await historyRecords();
    expect(more).toEqual([]);
    expect({ ...history, timeCreated: undefined }).toEqual({ ...file, timeCreated: undefined });
    expect((history.timeCreated as Timestamp).toMillis()).toBe(
      (file!.timeCreated as Timestamp).toMillis(),
    );
    // The list is compared whole: a second event or an error event next to the success would fail.
    expect(telemetryRecorder.eventsOf('amplitude').map((event) => event.name)).toEqual([
      'EXPORT_FILE_UPLOAD_SUCCESS',
    ]);
  });

  it.each([
    { meets: true, workouts: false, sheets: ['meets'] },
    { meets: false, workouts: true, sheets: ['workouts'] },
  ])('asked for meets $meets and workouts $workouts gives the sheets $sheets', async (wanted) => {
    await storeUserData();

    // Meets come before workouts in the arguments, the reverse of the sheet order in the workbook.
    const file = await service().exportData(uid, wanted.meets, wanted.workouts);

    expect((await storedWorkbook(file!.fullPath)).names).toEqual(wanted.sheets);
  });

  it('gives a user without meets or workouts the sheets with their header rows only', async () => {
    // Nothing has been stored for this user, so both reads come back empty; the export must still
    // produce a file.
    const file = await service().exportData(uid, true, true);

    const { sheets } = await storedWorkbook(file!.fullPath);
    expect(sheets).toEqual({ workouts: [WORKOUT_HEADERS], meets: [MEET_HEADERS] });
  });

  describe('the one-day copy on the device', () => {
    const addedWorkout = {
      date: Timestamp.fromDate(new Date(2026, 3, 20, 12)),
      pool: { value: '25m' },
      distanceInMeters: 1500,
      title: 'Added later',
    };

    // Exports workouts alone and gives the title column without its header. The last argument asks
    // for a read past the device copy.
    const exportedTitles = async (refresh?: boolean) => {
      const file = await service().exportData(uid, false, true, refresh);
      const { sheets } = await storedWorkbook(file!.fullPath);
      return sheets.workouts.slice(1).map((row) => row[4]);
    };

    // The first export leaves a copy on the device, then the April document changes behind it.
    // From here on the titles tell which of the two an export used: three from the copy, four from
    // the database.
    beforeEach(async () => {
      await storeUserData();
      expect(await exportedTitles()).toEqual(['Morning swim', 'Drills', 'Custom pool']);
      // The set writes the whole month, so the workout already there is repeated along with the
      // added one.
      await FirebaseService.firestore.set(`users/${uid}/workouts/2026-4`, {
        ...monthsFixture[1],
        workouts: [...monthsFixture[1].workouts!, addedWorkout],
      });
    });

    // Shows the copy at work: within its lifetime the database change must stay unseen.
    it('leaves out a workout added within the day', async () => {
      expect(await exportedTitles()).toEqual(['Morning swim', 'Drills', 'Custom pool']);
    });

    it.each([
      {
        name: 'the copy has expired',
        // One millisecond past the day, just beyond the copy's lifetime.
        arrange: () => {
          clock = DAY_MS + 1;
        },
        refresh: undefined,
      },
      {
        name: 'the user-related clearing removed the copy',
        // Removes the workouts entry alone, which is the one these exports read.
        arrange: () => deviceCache.remove(CacheKey.DATA_EXPORT_USER_ALL_TRAINING_SESSIONS),
        refresh: undefined,
      },
      { name: 'a fresh read is asked for', arrange: () => undefined, refresh: true },
    ])('includes the added workout once $name', async ({ arrange, refresh }) => {
      await arrange();
      expect(await exportedTitles(refresh)).toEqual([
        'Morning swim',
        'Drills',
        'Custom pool',
        'Added later',
      ]);
    });

    // A fresh read that finds no meets must also do away with the older copy. Otherwise the last
    // export, which may use the device again, would bring the three deleted rows back.
    it('keeps no copy of meets that a fresh read found gone', async () => {
      const meetRows = async (refresh?: boolean) => {
        const file = await service().exportData(uid, true, false, refresh);
        return (await storedWorkbook(file!.fullPath)).sheets.meets.length - 1;
      };
      // The fixture has 2 + 0 + 1 = 3 swims, and the helper subtracts the header row before
      // counting.
      expect(await meetRows()).toBe(meetsFixture.reduce((n, m) => n + (m.swims?.length ?? 0), 0));
      for (const index of meetsFixture.keys()) {
        await FirebaseService.firestore.delete(`users/${uid}/meets/m${index + 1}`);
      }
      expect(await meetRows(true)).toBe(0);
      expect(await meetRows()).toBe(0);
    });

    it('formats the dates of the device copy like the stored ones', async () => {
      const fromDevice = await service().exportData(uid, true, true);
      const fresh = await service().exportData(uid, true, true, true);

      const device = await storedWorkbook(fromDevice!.fullPath);
      const stored = await storedWorkbook(fresh!.fullPath);
      expect(device.sheets.meets).toEqual(stored.sheets.meets);
      // The fresh sheet has a fifth row for the added workout, so it is cut to the header and the
      // three rows both sheets share.
      expect(device.sheets.workouts.map((row) => row[0])).toEqual(
        stored.sheets.workouts.slice(0, 4).map((row) => row[0]),
      );
    });
  });

  it('gives nothing and records no history when storing the workbook fails', async () => {
    await storeUserData();
    // The failure is armed after the data is stored and hits the upload. The export then gives
    // undefined instead of rejecting, and the history must not list a file that does not exist.
    backend.testing.failNext('storage.uploadBytes');

    expect(await service().exportData(uid, true, true)).toBeUndefined();

    expect(await historyRecords()).toEqual([]);
    expect(telemetryRecorder.eventsOf('amplitude').map((event) => event.name)).toEqual([
      'EXPORT_FILE_UPLOAD_ERROR',
    ]);
  });

  // Unlike a failed upload, a failed read or history write reaches the caller as the database's
  // own error.
  it.each([
    { name: 'a database read', operation: 'documents.query' as const },
    { name: 'the history write', operation: 'documents.set' as const },
  ])('fails when $name fails', async ({ operation }) => {
    await storeUserData();
    // Has to come after the user data is stored, because storing it uses `documents.set` as well
    // and would take the failure meant for the export.
    backend.testing.failNext(operation);

    await expect(service().exportData(uid, true, true)).rejects.toMatchObject({
      code: 'unavailable',
    });
  });

  it("refuses to export another user's data", async () => {
    // The first user's id is kept and the data written while that user is still signed in. After
    // the switch the request names the old id, and the database turns it down.
    const other = uid;
    await storeUserData();
    await backend.auth.signOut();
    uid = (await backend.auth.signInAnonymously()).user.uid;

    await expect(service().exportData(other, true, true)).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });

  it("keeps no device copy of a user's documents that arrive after another user signed in", async () => {
    await storeUserData();
    const first = uid;
    // Holds back the answer to the first user's meets query until released, so the user can change
    // while the read is under way.
    const held = holdRead(backend.documents, `users/${first}/meets`);
    // The promise's executor runs at once, so `asked` is assigned before anything can call it; the
    // exclamation mark tells the type checker so.
    let asked!: () => void;
    const readStarted = new Promise<void>((resolve) => (asked = resolve));
    const exporter = dataExportService({
      cache: deviceCache,
      loadWorkbookLibrary: async () => ExcelJS,
      repository: dataExportRepository(() => {
        // Marks the moment the repository asks for its documents, which the test waits for before
        // signing out.
        asked();
        return held.documents;
      }),
    });
    // Deliberately not awaited: it cannot finish until the held read is released.
    const late = exporter.exportData(first, true, false);
    await readStarted;

    await backend.auth.signOut();
    uid = (await backend.auth.signInAnonymously()).user.uid;
    // Released only after the second user has signed in, so the first user's documents arrive in
    // the wrong session.
    held.release();
    // The workbook may no longer be stored under the first user, so there is nothing to give.
    expect(await late).toBeUndefined();

    // The cache key carries no user id, so a copy kept now would be handed to the second user. The
    // export that follows confirms it, giving the header row and nothing else.
    expect(await deviceCache.get(CacheKey.DATA_EXPORT_USER_ALL_MEETS)).toBeUndefined();
    const file = await service().exportData(uid, true, false);
    expect((await storedWorkbook(file!.fullPath)).sheets.meets).toEqual([MEET_HEADERS]);
  });

  it('loads the spreadsheet writer only when an export runs', async () => {
    // The mock counts its calls: building the exporter must cause none, and one export exactly
    // one.
    const load = jest.fn(async () => ExcelJS);
    const exporter = dataExportService({ loadWorkbookLibrary: load });
    expect(load).not.toHaveBeenCalled();

    await exporter.exportData(uid, true, false);

    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('dataExportRepository', () => {
  // Created while the tests are being collected, before any backend has been set, so it must look
  // the backend up when a read is made.
  const repository = dataExportRepository();

  // The reads are wrapped in functions because `uid` has no value yet when this table is built.
  it.each([
    { name: 'workouts', read: () => repository.getWorkouts(uid) },
    { name: 'meets', read: () => repository.getMeets(uid) },
    { name: 'export records', read: () => repository.getExportedFilesList(uid) },
  ])('gives nothing for a user without $name', async ({ read }) => {
    expect(await read()).toBeUndefined();
  });

  it('gives only the month documents of the workouts collection', async () => {
    await storeUserData();
    // The summary document lies in the same collection but is no month, so it has to be left out
    // of the result.
    expect((await repository.getWorkouts(uid))?.map((month) => month.id)).toEqual([
      '2026-3',
      '2026-4',
    ]);
  });

  it('ignores a missing record', async () => {
    // An export that gave no file has no record to save; this must neither fail nor write an empty
    // document.
    await repository.saveExportedFileMetadata(uid, undefined);
    expect(await historyRecords()).toEqual([]);
  });

  it('lists the latest ten export records, newest first', async () => {
    // As 5 and 12 share no factor, `(index * 5) % 12` takes each value from 0 to 11 once: 0, 5,
    // 10, 3, 8, 1, 6, 11 and so on. The newest record is thus the eighth written, and neither ids
    // nor writing order match the times.
    for (let index = 0; index < 12; index++) {
      await repository.saveExportedFileMetadata(uid, {
        id: String(1000 + index),
        uri: '',
        fullPath: '',
        size: 1,
        fileType: 'xlsx',
        fileName: 'data-export.xlsx',
        // Written out of order, so that only the ordering can put them right.
        timeCreated: Timestamp.fromMillis(1_700_000_000_000 + ((index * 5) % 12) * 1000),
      });
    }

    const listed = await service().getExportedFilesList(uid);

    const times = listed!.map((file) => (file.timeCreated as Timestamp).toMillis());
    // Of the offsets 0 to 11 the ten latest remain, so the records at 0 and 1 seconds are dropped.
    expect(times).toHaveLength(10);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Checked apart from the order, because ten older records sorted correctly would pass the two
    // checks above.
    expect(times[0]).toBe(1_700_000_000_000 + 11 * 1000);
  });
});
