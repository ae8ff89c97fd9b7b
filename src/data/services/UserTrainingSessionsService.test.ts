/** @jest-environment ./src/data/util/testing/timeZoneEnvironment.js */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createMemoryBackend, type LocalBackend } from '@/data/backend';
import { Timestamp } from '@/data/model/Timestamp';
import { clearGlobalStore, getGlobalStore } from '@/data/store/globalStore';
import { getDateParts, getLastWeekDateParts, getTodayDateParts } from '@/data/util/dateUtils';
import { PoolSizes } from '@/data/util/options';
import { CacheKey } from './CacheKey';
import { createCacheService } from './CacheService';
import { countingDocuments, type ReadLog } from './testing/countingDocuments';
import type { SessionStatsByWeekDay } from '@/data/model/trainingSessionTypes';
import {
  extractWeeksSummary,
  toSessionStatsByWeekDay,
  userTrainingSessionsService,
} from './UserTrainingSessionsService';
import { userTrainingSessionsRepository } from './userTrainingSessionsRepository';
import type { MonthlyWorkouts, Workout } from '@/data/model/workoutTypes';

/**
 * Typed here but not imported: it is a global that the test environment has to supply, and the
 * suites call it in beforeAll before building a date.
 */
declare const setTimeZone: (timeZone: string) => void;

/**
 * Zero offset, ahead of UTC and behind it. A swim at 22:45 on 10 May in Los Angeles is already 11
 * May in UTC, and one at 06:45 in Auckland is still 9 May there, so grouping by the UTC date would
 * fail in at least one zone.
 */
const ZONES = ['UTC', 'Pacific/Auckland', 'America/Los_Angeles'];
/**
 * The list goes to doNotFake, so these stay real while the clock is frozen. With a faked
 * setTimeout, settle() would never resolve.
 */
const ONLY_TIMERS_FAKED = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'queueMicrotask',
] as const;
/**
 * Takes a one-based month, while Date counts from zero. The date is read in the zone of the
 * moment, so setTimeZone has to run first.
 */
const useToday = (year: number, month: number, day: number, hour = 10) =>
  jest.useFakeTimers({
    now: new Date(year, month - 1, day, hour),
    doNotFake: [...ONLY_TIMERS_FAKED],
  });

/**
 * Runs on through the whole file and is not reset, so two workouts never share an id.
 */
let nextId = 1;
/** A workout late in its local day, where a zone slip would show as the next date. */
const workout = (
  [year, month, day]: [number, number, number],
  distanceInMeters: number | undefined,
  durationInMinutes: number,
  hour = 22,
): Workout => ({
  id: `w${nextId++}`,
  title: 'Swim',
  date: Timestamp.fromDate(new Date(year, month - 1, day, hour, 45)),
  pool: PoolSizes[1],
  distance: distanceInMeters ?? 0,
  distanceInMeters,
  durationInMinutes,
});

/**
 * The id has no leading zero, as in 2027-5, and matches the name under which the service tests
 * store the month.
 */
const month = (year: number, m: number, workouts: Workout[]): MonthlyWorkouts => ({
  id: `${year}-${m}`,
  year,
  month: m,
  workouts,
});

/**
 * The sums are distance, minutes and sessions, in that order, running from Monday up to and
 * including this day.
 */
const day = (
  distance: number,
  duration: number,
  sessions: number,
  sums: [number, number, number],
) => ({
  dayDistanceInMeters: distance,
  dayDurationInMinutes: duration,
  dayNumberOfSessions: sessions,
  dayDistanceInMetersSum: sums[0],
  dayDurationInMinutesSum: sums[1],
  dayNumberOfSessionsSum: sums[2],
});

/**
 * Keeps the one-digit keys and drops the totals that share the object, such as maxDayDistance.
 * Integer keys are listed in ascending order, so the expected arrays don't depend on the order of
 * insertion.
 */
const weekDays = (stats: SessionStatsByWeekDay | undefined) =>
  Object.keys(stats ?? {}).filter((key) => /^\d$/.test(key));

// Without this, the frozen date of one test would still hold in the next.
afterEach(() => jest.useRealTimers());

describe.each(ZONES)('week statistics in %s', (zone) => {
  beforeAll(() => setTimeZone(zone));

  it('lists Monday to today this week and all seven days last week (a Wednesday)', () => {
    useToday(2027, 5, 12); // a Wednesday
    const { thisWeek, previousWeek } = extractWeeksSummary([month(2027, 5, [])]);
    expect(weekDays(thisWeek)).toEqual(['1', '2', '3']);
    expect(weekDays(previousWeek)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    // A day without workouts still gets an entry full of zeros; a missing key means that the day
    // is not part of the list.
    expect(previousWeek[7]).toEqual(day(0, 0, 0, [0, 0, 0]));
  });

  it('sums each day and runs the sums from Monday', () => {
    useToday(2027, 5, 14); // a Friday
    const workouts = [
      workout([2027, 5, 10], 1000, 30),
      workout([2027, 5, 10], 500, 15, 6),
      workout([2027, 5, 12], 2000, 40),
    ];
    const stats = toSessionStatsByWeekDay(getTodayDateParts(), workouts);
    // Monday adds 1000 + 500 m in 30 + 15 minutes. Tuesday has no swim and repeats Monday's sums,
    // and Wednesday brings them to 3500 m and 85 minutes. The maximum compares whole days, so it
    // is Wednesday's 2000 against Monday's 1500.
    expect(stats).toEqual({
      1: day(1500, 45, 2, [1500, 45, 2]),
      2: day(0, 0, 0, [1500, 45, 2]),
      3: day(2000, 40, 1, [3500, 85, 3]),
      4: day(0, 0, 0, [3500, 85, 3]),
      5: day(0, 0, 0, [3500, 85, 3]),
      maxDayDistance: 2000,
      totalDistanceInMeters: 3500,
      totalDurationInMinutes: 85,
      totalNumberOfSessions: 3,
    });
  });

  // Built inside the test, once the zone is set.
  it.each<[string, () => Workout[], number[]]>([
    [
      'a workout without distanceInMeters',
      () => [workout([2027, 5, 11], undefined, 20)],
      [0, 20, 1],
    ],
    [
      'stored digit texts',
      () => [{ ...workout([2027, 5, 11], 0, 0), distanceInMeters: '750', durationInMinutes: '25' }],
      [750, 25, 1],
    ],
    ['a workout of the week before', () => [workout([2027, 5, 9], 900, 30)], [0, 0, 0]],
    [
      'a workout on the same day of the year a year earlier',
      () => [workout([2026, 5, 12], 900, 30)],
      [0, 0, 0],
    ],
    [
      'a workout without a date',
      () => [{ ...workout([2027, 5, 11], 900, 30), date: undefined as never }],
      [0, 0, 0],
    ],
  ])('counts %s as expected', (_case, workouts, totals) => {
    // The week starts on Monday 10 May, so 11 May counts and Sunday 9 May does not. A workout
    // without a distance adds 0 m but still counts as a session with its 20 minutes, while one
    // without a date is skipped altogether.
    useToday(2027, 5, 12);
    const stats = toSessionStatsByWeekDay(getTodayDateParts(), workouts());
    expect([
      stats.totalDistanceInMeters,
      stats.totalDurationInMinutes,
      stats.totalNumberOfSessions,
    ]).toEqual(totals);
  });

  it('reads dates in every stored form alike', () => {
    useToday(2027, 5, 12);
    const stored = workout([2027, 5, 11], 1000, 30);
    const { seconds, nanoseconds } = stored.date as Timestamp;
    // A Timestamp, a plain object with the same two numbers but none of the methods, and a Date.
    // The range check and the weekday lookup each read the date, so a form has to work in both.
    const forms = [stored.date, { seconds, nanoseconds }, (stored.date as Timestamp).toDate()];
    for (const date of forms) {
      const stats = toSessionStatsByWeekDay(getTodayDateParts(), [{ ...stored, date }]);
      expect(stats[2]).toEqual(day(1000, 30, 1, [1000, 30, 1]));
    }
  });

  describe('weeks that span New Year', () => {
    // 1 January 2026 is a Thursday: its week runs from Monday 29 December 2025.
    it('takes the December days into this week', () => {
      useToday(2026, 1, 3); // Saturday
      const months = [
        month(2026, 1, [workout([2026, 1, 2], 1200, 35)]),
        month(2025, 12, [
          workout([2025, 12, 29], 1000, 30),
          workout([2025, 12, 31], 800, 25),
          workout([2025, 12, 28], 5000, 90), // Sunday of the week before
        ]),
      ];
      // The workouts of all given months are pooled before the weeks are cut, so it doesn't matter
      // that January comes before December here.
      const { thisWeek, previousWeek } = extractWeeksSummary(months);
      expect(weekDays(thisWeek)).toEqual(['1', '2', '3', '4', '5', '6']);
      expect(thisWeek[1]).toEqual(day(1000, 30, 1, [1000, 30, 1]));
      // Monday's 1000 m plus 800 m on 31 December make 1800, and the 1200 m of 2 January bring the
      // sum to 3000: it does not start again at New Year.
      expect(thisWeek[3]).toEqual(day(800, 25, 1, [1800, 55, 2]));
      expect(thisWeek[5]).toEqual(day(1200, 35, 1, [3000, 90, 3]));
      expect(thisWeek.totalDistanceInMeters).toBe(3000);
      // The swim of 28 December at 22:45 lies little more than an hour before this week's Monday
      // midnight, which makes it the last day of the previous week.
      expect(previousWeek[7]).toEqual(day(5000, 90, 1, [5000, 90, 1]));
      expect(previousWeek.totalNumberOfSessions).toBe(1);
    });

    it('takes the January days into last week', () => {
      useToday(2026, 1, 7); // Wednesday of the next week
      const months = [
        month(2025, 12, [workout([2025, 12, 30], 1500, 40)]),
        month(2026, 1, [workout([2026, 1, 3], 2500, 60), workout([2026, 1, 5], 700, 20)]),
      ];
      // Counted in 2025, last week starts on day 363, 29 December. Its exclusive end, day 370,
      // rolls over to 5 January 2026, so the swim of 5 January belongs to this week alone.
      expect(getLastWeekDateParts().year).toBe(2025);
      const { thisWeek, previousWeek } = extractWeeksSummary(months);
      expect(previousWeek[2]).toEqual(day(1500, 40, 1, [1500, 40, 1]));
      expect(previousWeek[6]).toEqual(day(2500, 60, 1, [4000, 100, 2]));
      expect(previousWeek.totalDistanceInMeters).toBe(4000);
      expect(thisWeek[1]).toEqual(day(700, 20, 1, [700, 20, 1]));
      expect(thisWeek.totalDistanceInMeters).toBe(700);
    });

    it('keeps a week of a leap year apart from the same days a year later', () => {
      useToday(2029, 1, 3); // Wednesday; 1 January 2029 is a Monday
      // Both swims fall on day 2 of their year. Matching by day number alone would give 1500 m;
      // comparing full instants leaves 600.
      const stats = toSessionStatsByWeekDay(getTodayDateParts(), [
        workout([2028, 1, 2], 900, 30), // the same day of the year, a year earlier
        workout([2029, 1, 2], 600, 20),
      ]);
      expect(stats.totalDistanceInMeters).toBe(600);
      expect(getDateParts(new Date(2029, 0, 1)).week).toBe(1);
    });
  });
});

describe('UserTrainingSessionsService', () => {
  const cache = createCacheService(AsyncStorage);
  let backend: LocalBackend;
  let reads: ReadLog;
  let uid: string;
  let signedIn: (id: string) => boolean;

  // A new service for each call, so a result served without a read must come from the device copy
  // and not from the service object. The store is left at its default, the global one that the
  // tests inspect.
  const service = () =>
    userTrainingSessionsService({
      repository: userTrainingSessionsRepository(() => countedDocuments),
      cache,
      // Looks signedIn up at the time of the check, so a test can replace the function after
      // beforeEach has set it.
      isSignedInAs: (id) => signedIn(id),
    });
  // Assigned anew in beforeEach. The repository receives a function that returns it, so it gets
  // the handle of the running test.
  let countedDocuments: ReturnType<typeof countingDocuments>['documents'];
  // Gives pending promise work a turn of the event loop, so that a write of the device copy can
  // land before a test relies on it.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeAll(() => setTimeZone('UTC'));

  // Storage and store are emptied first, or a copy from an earlier test could be served in place
  // of a read. The sign-in comes before the seeding because its uid is part of each path.
  beforeEach(async () => {
    useToday(2027, 5, 12);
    await AsyncStorage.clear();
    clearGlobalStore();
    backend = createMemoryBackend({ referenceDocuments: [] });
    await backend.ready;
    uid = (await backend.auth.signInAnonymously()).user.uid;
    signedIn = (id) => id === uid;
    // A year of months; only May and April may be read.
    for (let m = 1; m <= 12; m += 1) {
      // January to May fall in 2027 and June to December in 2026, which gives twelve months in a
      // row ending with the current one.
      const year = m <= 5 ? 2027 : 2026;
      // The distance tells the month: 5000 m is May, 4000 m is April. May's swim is on Monday the
      // 10th, in this week; April's on the 26th lies before last week, which runs from 3 to 9 May.
      await backend.documents.set(
        `users/${uid}/workouts/${year}-${m}`,
        month(year, m, [workout([year, m, m === 5 ? 10 : 26], 1000 * m, 30)]) as never,
      );
    }
    // Sits among the months but has no workouts list. A query over the whole collection would pick
    // it up and raise the read count.
    await backend.documents.set(`users/${uid}/workouts/summary`, { 2027: {} });
    ({ documents: countedDocuments, reads } = countingDocuments(backend.documents));
  });

  it('reads this and last month only, fills both weeks and lowers the flag', async () => {
    // Not awaited yet: the flag is raised before the load first waits, so it can be seen while the
    // read is under way.
    const load = service().loadLastTwoMontData(uid);
    expect(getGlobalStore().isLoadingLastTwoMonthDataInProgress).toBe(true);
    await load;
    // One read for May and one for April.
    expect(reads.count()).toBe(2);
    const state = getGlobalStore();
    expect(state.userThisWeekSessionsStats?.[1]).toMatchObject({ dayDistanceInMeters: 5000 });
    // Zero and not undefined: months were found, but none of their swims falls in last week.
    expect(state.userPreviousWeekSessionsStats?.totalDistanceInMeters).toBe(0);
    expect(state.isLoadingLastTwoMonthDataInProgress).toBe(false);
  });

  it('serves the device copy within a day and reads again when forced', async () => {
    await service().loadLastTwoMontData(uid);
    await settle();
    await service().loadLastTwoMontData(uid);
    // Still the two reads of the first load, so the second one was served from the device.
    expect(reads.count()).toBe(2);

    // Changes the stored month behind the device copy, so the old 5000 m and the new 4200 m tell
    // which source was used.
    await backend.documents.set(
      `users/${uid}/workouts/2027-5`,
      month(2027, 5, [workout([2027, 5, 11], 4200, 70)]) as never,
    );
    await service().loadLastTwoMontData(uid, true);
    expect(reads.count()).toBe(4);
    expect(getGlobalStore().userThisWeekSessionsStats?.totalDistanceInMeters).toBe(4200);
    await settle();
    // Reads the raw entry past the cache service, to show that a forced load also renews the copy.
    // The months are kept under the entry's data key.
    const entry = JSON.parse(
      (await AsyncStorage.getItem(CacheKey.USER_TRAINING_SESSIONS_LAST_TWO_MONTH_DATA))!,
    );
    expect(
      entry.data.find((m: MonthlyWorkouts) => m.id === '2027-5').workouts[0].distanceInMeters,
    ).toBe(4200);
  });

  it('sets both weeks to nothing when this and last month hold no document', async () => {
    // Starts from a value, so that undefined at the end proves the load cleared it.
    getGlobalStore().setUserThisWeekSessionsStats({ maxDayDistance: 1 } as SessionStatsByWeekDay);
    await backend.documents.delete(`users/${uid}/workouts/2027-5`);
    await backend.documents.delete(`users/${uid}/workouts/2027-4`);
    await service().loadLastTwoMontData(uid);
    const state = getGlobalStore();
    expect(state.userThisWeekSessionsStats).toBeUndefined();
    expect(state.userPreviousWeekSessionsStats).toBeUndefined();
    expect(state.isLoadingLastTwoMonthDataInProgress).toBe(false);
  });

  it('replaces the device copy when a forced load finds no month, so it is not served again', async () => {
    await service().loadLastTwoMontData(uid);
    await settle();
    await backend.documents.delete(`users/${uid}/workouts/2027-5`);
    await backend.documents.delete(`users/${uid}/workouts/2027-4`);
    // The empty result has to overwrite the copy as well. Otherwise the unforced load that follows
    // would bring back the 5000 m of the deleted May.
    await service().loadLastTwoMontData(uid, true);
    await settle();
    await service().loadLastTwoMontData(uid);
    expect(getGlobalStore().userThisWeekSessionsStats).toBeUndefined();
    expect(getGlobalStore().userPreviousWeekSessionsStats).toBeUndefined();
  });

  it('lowers the flag and keeps the statistics when the read fails', async () => {
    await service().loadLastTwoMontData(uid);
    const before = getGlobalStore().userThisWeekSessionsStats;
    backend.testing.failNext('documents.query');
    // Forced, because an unforced load would be served from the copy and never reach the failing
    // query.
    await expect(service().loadLastTwoMontData(uid, true)).rejects.toMatchObject({
      code: 'unavailable',
    });
    // The very same object: the setters come after the read, so a failed read leaves the old
    // statistics on screen.
    expect(getGlobalStore().userThisWeekSessionsStats).toBe(before);
    expect(getGlobalStore().isLoadingLastTwoMonthDataInProgress).toBe(false);
  });

  it('drops months that arrive after the user has changed: no statistics, no device copy', async () => {
    // Stands for a change of user during the read. The service asks this check both before it
    // keeps a copy and before it fills the store.
    signedIn = () => false;
    await service().loadLastTwoMontData(uid);
    await settle();
    expect(getGlobalStore().userThisWeekSessionsStats).toBeUndefined();
    expect(
      await AsyncStorage.getItem(CacheKey.USER_TRAINING_SESSIONS_LAST_TWO_MONTH_DATA),
    ).toBeNull();
  });
});
