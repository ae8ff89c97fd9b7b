/** @jest-environment ./src/data/util/testing/timeZoneEnvironment.js */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createMemoryBackend, type LocalBackend } from '@/data/backend';
import { clearGlobalStore, getGlobalStore } from '@/data/store/globalStore';
import { getDateParts, getTodayDateParts, meetDateToMiliseconds } from '@/data/util/dateUtils';
import { CacheKey, communityTrainingSessionsCacheKey } from './CacheKey';
import { createCacheService } from './CacheService';
import {
  communitySummaryYear,
  communityTrainingSessionsService,
  extractWeeksSummary,
  summaryYear,
} from './CommunityTrainingSessionsService';
import { communityTrainingSessionsRepository } from './communityTrainingSessionsRepository';
import { countingDocuments, type ReadLog } from './testing/countingDocuments';
import type { TrainingSessionDaySummary } from '@/data/model/trainingSessionTypes';

/**
 * Declared, not imported, so the global has to exist at run time; the jest environment named at
 * the top of the file is what this depends on.
 */
declare const setTimeZone: (timeZone: string) => void;

/**
 * Freezes the clock at second 30 of the given local minute, with months counted from 1. The local
 * fields are read in the zone in force at the call, so the zone must be set first. The timers
 * listed as not faked stay real; without them the promises and `settle` below would wait on a
 * clock that nobody advances.
 */
const useNow = (year: number, month: number, day: number, hour = 10, minute = 15) =>
  jest.useFakeTimers({
    now: new Date(year, month - 1, day, hour, minute, 30),
    doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'queueMicrotask'],
  });

/** A summary of `year` whose day d holds distances d*100 / d*300 and durations d / d*3. */
function summaryOf(year: number, days: number[]): TrainingSessionDaySummary {
  // Day 123, for example, holds distances 12300 and 36900 and durations 123 and 369, so a figure
  // in an assertion tells which day it came from. The "90" entry is a band the service must leave
  // alone. The key is the day of the year, and the noon date keeps the day clear of midnight.
  const summary: TrainingSessionDaySummary = {};
  for (const d of days) {
    summary[String(d)] = {
      date: new Date(year, 0, d, 12),
      distance: { '5': d * 100, '40': d * 300, '90': 1 },
      duration: { '5': d, '40': d * 3 },
    };
  }
  return summary;
}

/**
 * Both ends are included: 123 to 129 gives seven numbers.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * In a common year 29 February rolls over to 1 March, whose month index is 2 rather than 1, which
 * gives 365 days.
 */
const daysOf = (year: number) => range(1, new Date(year, 1, 29).getMonth() === 1 ? 366 : 365);

// Without this a frozen clock would leak into the next test.
afterEach(() => jest.useRealTimers());

// One zone at UTC, one ahead of it and one behind, so that a day worked out in UTC instead of
// local time would slip by one in at least one of them.
describe.each(['UTC', 'Pacific/Auckland', 'America/Los_Angeles'])(
  'community week in %s',
  (zone) => {
    beforeAll(() => setTimeZone(zone));

    // The running sums are checked by hand for Tuesday, 12300 + 12400 = 24700, and for the whole
    // week, where days 123 to 129 add up to 882 and so to a distance of 88200.
    it('gives last week, Monday first, with the "5" and "40" figures and their running sums', () => {
      useNow(2027, 5, 12); // Wednesday; last week runs from Monday 3 May, day 123
      const { flat, summed } = extractWeeksSummary(summaryOf(2027, range(1, 365)), 2027);
      expect(flat.map((d) => getDateParts(d.date).dayOfYear)).toEqual(range(123, 129));
      expect(flat[0]).toMatchObject({
        distance: { from: 12300, to: 36900 },
        duration: { from: 123, to: 369 },
      });
      expect(summed[1]).toMatchObject({
        date: flat[1].date,
        distance: { from: 12300 + 12400, to: 36900 + 37200 },
        duration: { from: 123 + 124, to: 369 + 372 },
      });
      expect(summed[6].distance.from).toBe(range(123, 129).reduce((a, d) => a + d * 100, 0));
    });

    it('gives a missing day zeros, dated that day at the present time, and keeps the sums flat', () => {
      useNow(2027, 5, 12, 10, 15);
      // Day 125 is left out. It is the third day of the week, hence index 2 in both lists.
      const summary = summaryOf(2027, [123, 124, 126, 127, 128, 129]); // no Wednesday 5 May
      const { flat, summed } = extractWeeksSummary(summary, 2027);
      expect(flat[2]).toEqual({
        date: {
          seconds: Math.floor(new Date(2027, 4, 5, 10, 15, 30).getTime() / 1000),
          nanoseconds: 0,
        },
        distance: { from: 0, to: 0 },
        duration: { from: 0, to: 0 },
      });
      // An empty day adds zero, so Wednesday repeats Tuesday's totals of 24700 and 74100 instead
      // of dropping out of the list.
      expect(summed[2].distance).toEqual(summed[1].distance);
      expect(summed[2].duration).toEqual(summed[1].duration);
    });

    it('walks the seven dates of a last week across New Year, zeros outside the year', () => {
      // Wednesday 7 January 2026, week 2: last week runs Monday 29 December to Sunday 4 January.
      useNow(2026, 1, 7);
      // Week 2 already selects the new year, although three of last week's days still lie in the
      // old one.
      const year = communitySummaryYear();
      expect(year).toBe(2026);
      // No other year's summary is passed here, so the December days find no source and become
      // empty days.
      const { flat, summed } = extractWeeksSummary(summaryOf(2026, range(1, 365)), year);
      expect(flat).toHaveLength(7);
      expect(flat.map((d) => getDateParts(d.date).day)).toEqual([29, 30, 31, 1, 2, 3, 4]);
      expect(flat.slice(0, 3).map((d) => d.distance.from)).toEqual([0, 0, 0]);
      expect(flat.slice(3).map((d) => d.distance.from)).toEqual([100, 200, 300, 400]);
      expect(summed[6].distance.from).toBe(1000);
      // Empty days carry a seconds object and filled days a `Date`. Both are brought to
      // milliseconds before comparing, which shows that the zeros are dated in December and not at
      // the end of the new year.
      const times = flat.map((d) => meetDateToMiliseconds(d.date));
      expect([...times].sort((a, b) => a - b)).toEqual(times);

      // With the year before at hand, its December days carry its figures.
      const both = extractWeeksSummary(summaryOf(2026, range(1, 365)), year, new Date(), {
        2025: summaryOf(2025, daysOf(2025)),
      });
      // 29 December 2025 is day 363 of a 365-day year, hence 36300; the figures then restart at
      // 100 with 1 January.
      expect(both.flat.map((d) => d.distance.from)).toEqual([
        36300, 36400, 36500, 100, 200, 300, 400,
      ]);
      expect(both.flat.map((d) => getDateParts(d.date).day)).toEqual([29, 30, 31, 1, 2, 3, 4]);
    });

    it('reads the year before while the first week of a year runs', () => {
      // The week that holds 1 January still counts as week 1 on the Friday, so the year falls back
      // to 2025.
      useNow(2026, 1, 2); // Friday of week 1
      expect(getTodayDateParts().week).toBe(1);
      const year = communitySummaryYear();
      expect(year).toBe(2025);
      const { flat } = extractWeeksSummary(summaryOf(2025, range(1, 365)), year);
      // Last week runs from 22 to 28 December, days 356 to 362, so it lies wholly inside the
      // chosen year and needs no second summary.
      expect(flat.map((d) => getDateParts(d.date).dayOfYear)).toEqual(range(356, 362));
      expect(flat.every((d) => d.distance.from > 0)).toBe(true);
    });
  },
);

describe('CommunityTrainingSessionsService', () => {
  // Shared by all tests of this block, so what one test caches would reach the next if the storage
  // were not cleared before each.
  const cache = createCacheService(AsyncStorage);
  let backend: LocalBackend;
  let reads: ReadLog;
  let documents: ReturnType<typeof countingDocuments>['documents'];
  // Lets a real timer turn pass, so that a cache write still under way after a load has finished
  // before the test looks at storage or loads again.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Each call builds a new service, which fixes its year at that moment, so the clock has to be
  // set before calling. The repository asks for `documents` through a function and therefore sees
  // the backend of the latest `start`.
  const service = () =>
    communityTrainingSessionsService({
      repository: communityTrainingSessionsRepository(() => documents),
      cache,
    });

  // Replaces the backend and the read log together, so counting begins at zero. The device cache
  // is left as it is. A year not listed has no document at all.
  async function start(years: number[]) {
    backend = createMemoryBackend({
      referenceDocuments: years.map((year) => ({
        path: `workoutSessions/${year}-summary`,
        data: summaryOf(year, daysOf(year)) as never,
      })),
    });
    await backend.ready;
    await backend.auth.signInAnonymously();
    ({ documents, reads } = countingDocuments(backend.documents));
  }

  // The zone is global and the block above leaves the last one it tried in force, so it is set
  // again here.
  beforeAll(() => setTimeZone('UTC'));
  beforeEach(async () => {
    await AsyncStorage.clear();
    clearGlobalStore();
    useNow(2027, 5, 12);
    await start([2026, 2027]);
  });

  it("fills the store from the year's document, then from the device copy", async () => {
    await service().loadSummaryData();
    const state = getGlobalStore();
    // Last week lies wholly in 2027, so no second year is read.
    expect(reads.paths()).toEqual(['workoutSessions/2027-summary']);
    expect(state.communityTrainingSessionsForCurrentWeekFlat).toHaveLength(7);
    expect(state.communityTrainingSessionsForCurrentWeekSummed?.[6].distance.from).toBe(
      range(123, 129).reduce((a, d) => a + d * 100, 0),
    );
    expect(Object.keys(state.communityTrainingSessionsSummary ?? {})).toHaveLength(365);

    // The copy must have reached the device before the second load, and the emptied store shows
    // that this load filled it again. The read count staying at 1 proves where the figures came
    // from.
    await settle();
    clearGlobalStore();
    await service().loadSummaryData();
    expect(reads.count()).toBe(1);
    expect(getGlobalStore().communityTrainingSessionsForCurrentWeekFlat?.[0].distance.from).toBe(
      12300,
    );
  });

  // The service is built in week 1 of 2027, so it holds on to 2026. By 20 January last week is 11
  // to 17 January 2027, which makes 2027 the other year: its day 11 gives 1100, while the store's
  // full summary remains that of 2026.
  it('keeps the year it chose when the registry was built, even after the week changes', async () => {
    useNow(2027, 1, 1); // week 1
    const built = service();
    useNow(2027, 1, 20);
    await built.loadSummaryData();
    expect(reads.paths()[0]).toBe('workoutSessions/2026-summary');
    expect(summaryYear(getGlobalStore().communityTrainingSessionsSummary ?? {})).toBe(2026);
    // Last week's days lie in 2027: they come from that year's document rather than as zeros.
    expect(reads.paths()).toEqual(['workoutSessions/2026-summary', 'workoutSessions/2027-summary']);
    expect(getGlobalStore().communityTrainingSessionsForCurrentWeekFlat?.[0].distance.from).toBe(
      1100,
    );
  });

  // The entry without a year is not the key the service asks for. The entry for 2027 is asked for,
  // but its days date from 2026, so the usability check turns it down and the document is read.
  it.each([
    ['the entry without a year', CacheKey.COMMUNITY_TRAINING_SESSIONS_YEARLY_SUMMARY],
    ["this year's entry", communityTrainingSessionsCacheKey(2027)],
  ])('does not take a device copy of another year under %s', async (_, key) => {
    await cache.set(key, summaryOf(2026, range(1, 365)), 86400);
    await service().loadSummaryData();
    // Day 123 gives 12300 in either year, so it is the path read that tells the document from the
    // planted copy.
    expect(reads.paths()).toEqual(['workoutSessions/2027-summary']);
    expect(getGlobalStore().communityTrainingSessionsForCurrentWeekFlat?.[0].distance.from).toBe(
      12300,
    );
  });

  describe('in the week after the one holding 1 January', () => {
    // Wednesday 8 January 2025: last week runs Monday 30 December 2024 to Sunday 5 January.
    beforeEach(async () => {
      // The outer setup has already run with its own clock and years; both are replaced here
      // before a service is built.
      useNow(2025, 1, 8);
      await start([2024, 2025]);
    });

    it("takes last week's December days from the previous year's document", async () => {
      await service().loadSummaryData();
      const flat = getGlobalStore().communityTrainingSessionsForCurrentWeekFlat ?? [];
      expect(flat.map((d) => getDateParts(d.date).day)).toEqual([30, 31, 1, 2, 3, 4, 5]);
      // 2024 is a leap year: 30 and 31 December are its days 365 and 366.
      expect(flat.map((d) => d.distance.from)).toEqual([36500, 36600, 100, 200, 300, 400, 500]);
      // The second running sum joins the two December days: 731 * 300 = 219300.
      expect(getGlobalStore().communityTrainingSessionsForCurrentWeekSummed?.[1].distance.to).toBe(
        (365 + 366) * 300,
      );
      // The chosen year comes first, because a load without that document ends before looking at
      // other years.
      expect(reads.paths()).toEqual([
        'workoutSessions/2025-summary',
        'workoutSessions/2024-summary',
      ]);
      // The store's summary stays the year's own document.
      expect(getGlobalStore().communityTrainingSessionsSummary?.['1'].distance['5']).toBe(100);
    });

    it('keeps each year in a device entry of its own', async () => {
      await service().loadSummaryData();
      await settle();
      // Reads the raw entry past the cache service: JSON with the summary under `data`. A missing
      // entry gives undefined rather than a parse failure.
      const cached = async (year: number) =>
        JSON.parse((await AsyncStorage.getItem(communityTrainingSessionsCacheKey(year))) ?? '{}')
          .data;
      expect(Object.keys(await cached(2024))).toHaveLength(366);
      expect((await cached(2025))['1'].distance['5']).toBe(100);

      clearGlobalStore();
      await service().loadSummaryData();
      // Both years now come from their device entries, so the two reads of the first load remain
      // the total.
      expect(reads.count()).toBe(2);
      expect(getGlobalStore().communityTrainingSessionsForCurrentWeekFlat?.[0].distance.from).toBe(
        36500,
      );
    });

    it('gives the December days zeros when the previous year has no document', async () => {
      await start([2025]);
      await service().loadSummaryData();
      const flat = getGlobalStore().communityTrainingSessionsForCurrentWeekFlat ?? [];
      expect(flat.map((d) => d.distance.from)).toEqual([0, 0, 100, 200, 300, 400, 500]);
    });
  });

  // A missing document ends the load before any store setter runs, and nothing may be cached in
  // its place. The wait before the storage check gives a stray late write time to show.
  it('leaves the store unchanged when the year has no document', async () => {
    await start([2026]);
    await service().loadSummaryData();
    const state = getGlobalStore();
    expect(state.communityTrainingSessionsSummary).toBeUndefined();
    expect(state.communityTrainingSessionsForCurrentWeekFlat).toBeUndefined();
    await settle();
    expect(await AsyncStorage.getItem(communityTrainingSessionsCacheKey(2027))).toBeNull();
  });

  it('fails with the database error and leaves the store as it was', async () => {
    // Makes the next document read fail. The load awaits its summaries before touching the store,
    // so the error leaves no half-filled state.
    backend.testing.failNext('documents.get');
    await expect(service().loadSummaryData()).rejects.toMatchObject({ code: 'unavailable' });
    expect(getGlobalStore().communityTrainingSessionsSummary).toBeUndefined();
  });
});
