/*
 * Tests how an event's swims become chart points and year groups. The pure function is checked
 * first, with the exclusions and date of birth passed in directly. The hook is then run against a
 * signed-in backend to show that it takes the exclusions from the stored settings and keeps its
 * result between renders. Swims are given newest first throughout; the chart series is expected
 * the other way round.
 */
import { act } from '@testing-library/react-native';
import { renderAccessor } from '@/data/access/testing/renderAccessor';
import { setBackend } from '@/data/backend';
import { day, signedInBackend } from '@/data/services/testing/meetFixtures';
import type { SwimExtendedDto, UserData } from '@/data/model/storeTypes';
import { parseDOB } from '@/data/util/dateUtils';
import { swimsToTimes, useSwimsToTimes, type ChartExclusions } from './useSwimsToTimes';

/**
 * Shared by the whole file, so IDs depend on creation order. Compare with a swim's swimId, not
 * with a literal such as "s3".
 */
let next = 1;
/**
 * By default a swim counts: it has a time of one minute, is not disqualified, and its relay flag
 * is null rather than false.
 */
const dto = (fields: Partial<SwimExtendedDto> = {}) =>
  ({
    swimId: `s${next++}`,
    meetId: 'm1',
    date: day(2025, 6, 1),
    timeAsMilliseconds: 60000,
    isDisqualified: false,
    isRelaySwim: null,
    ...fields,
  }) as SwimExtendedDto;

const both: ChartExclusions = { excludeRelay: true, excludeDisqualified: true };
const neither: ChartExclusions = { excludeRelay: false, excludeDisqualified: false };

describe('swimsToTimes: chart series', () => {
  const newest = dto({ date: day(2025, 6, 1), timeAsMilliseconds: 59000 });
  const relay = dto({ date: day(2025, 5, 1), isRelaySwim: true, timeAsMilliseconds: 55000 });
  const dsq = dto({ date: day(2025, 4, 1), isDisqualified: true, timeAsMilliseconds: 50000 });
  // Carries both flags, so lifting one exclusion is not enough to bring it into the chart.
  const dsqRelay = dto({ date: day(2025, 3, 1), isDisqualified: true, isRelaySwim: true });
  // A swim with time 0 still appears in the chart series, although it cannot set a year's best.
  const untimed = dto({ date: day(2025, 2, 1), timeAsMilliseconds: 0 });
  const oldest = dto({ date: day(2024, 6, 1), timeAsMilliseconds: 61000 });
  // Every swim has its own date, so the expected order does not rest on ties.
  const swims = [newest, relay, dsq, dsqRelay, untimed, oldest];
  const chartIds = (exclusions: ChartExclusions) =>
    swimsToTimes(swims, exclusions, undefined).chartTimes.extendedTimes.map((t) => t.id);

  it.each([
    ['both exclusions on', both, [oldest, untimed, newest]],
    ['relay swims let in', { ...both, excludeRelay: false }, [oldest, untimed, relay, newest]],
    [
      'disqualified let in',
      { ...both, excludeDisqualified: false },
      [oldest, untimed, dsq, newest],
    ],
    ['neither exclusion', neither, [oldest, untimed, dsqRelay, dsq, relay, newest]],
  ])('with %s, runs oldest first', (_name, exclusions, expected) => {
    // IDs and times are compared with the same expected list, which holds the two series to the
    // same length and order.
    expect(chartIds(exclusions)).toEqual(expected.map((s) => s.swimId));
    const { times } = swimsToTimes(swims, exclusions, undefined).chartTimes;
    expect(times).toEqual(expected.map((s) => s.timeAsMilliseconds));
  });

  it('counts whole years of age on the meet’s first day, none without a date of birth', () => {
    const birthday = dto({ date: day(2025, 3, 10), dayOfCompetition: '3' });
    const before = dto({ date: day(2025, 3, 9) });
    // The fifteenth birthday falls on 10 March 2025, the first day of one meet and the day after
    // the other.
    const dob = parseDOB({ year: '2010', month: '3', day: '10' });
    const ages = swimsToTimes([birthday, before], both, dob).chartTimes.extendedTimes;
    // Oldest first puts the swim of 9 March ahead, still aged 14, and the birthday swim after it
    // at 15.
    expect(ages.map((t) => t.ageGroup)).toEqual([14, 15]);
    const none = swimsToTimes([birthday], both, undefined).chartTimes.extendedTimes;
    // The point keeps the meet's date, though the swim belongs to day 3.
    expect(none[0]).toEqual({
      id: birthday.swimId,
      time: 60000,
      date: birthday.date,
      ageGroup: undefined,
    });
  });

  it('gives empty series and no years for no swim list', () => {
    // An undefined list yields the full shape with empty arrays, so the chart and the list need no
    // separate check.
    expect(swimsToTimes(undefined, both, undefined)).toEqual({
      chartTimes: { times: [], extendedTimes: [] },
      groupedSwims: [],
    });
  });
});

describe('swimsToTimes: year groups', () => {
  // Every grouping case runs with both exclusions on and no date of birth.
  const groups = (swims: SwimExtendedDto[]) => swimsToTimes(swims, both, undefined).groupedSwims;

  // The first two swims share a meet, so 2025 has three swims but two competitions. The relay swim
  // at 50000 and the disqualified one at the default 60000 are both faster than 60500, yet neither
  // becomes the best. The difference is 60500 - 61000 = -500. The older year has nothing before it
  // and gets 0.
  it('groups every swim by its meet year, newest first, with its figures', () => {
    const a = dto({ meetId: 'm3', date: day(2025, 6, 1), timeAsMilliseconds: 60500 });
    const b = dto({
      meetId: 'm3',
      date: day(2025, 6, 1),
      isRelaySwim: true,
      timeAsMilliseconds: 50000,
    });
    const c = dto({ meetId: 'm2', date: day(2025, 1, 1), isDisqualified: true });
    const d = dto({ meetId: 'm1', date: day(2024, 5, 1), timeAsMilliseconds: 61000 });
    expect(groups([a, b, c, d])).toEqual([
      {
        title: '2025',
        data: [a, b, c],
        summary: {
          noOfSwims: 3,
          noOfCompetitions: 2,
          fastestSwimInMs: 60500,
          diffFromPreviousYear: -500,
        },
      },
      {
        title: '2024',
        data: [d],
        summary: {
          noOfSwims: 1,
          noOfCompetitions: 1,
          fastestSwimInMs: 61000,
          diffFromPreviousYear: 0,
        },
      },
    ]);
  });

  it('compares with the next older year that has swims, skipping empty years', () => {
    const [newer, older] = groups([
      dto({ date: day(2025, 6, 1), timeAsMilliseconds: 59000 }),
      dto({ date: day(2023, 6, 1), timeAsMilliseconds: 60000 }),
    ]);
    // 2024 has no swims and so no group; 2025 is measured against 2023, 59000 - 60000 = -1000.
    expect([newer.title, older.title]).toEqual(['2025', '2023']);
    expect(newer.summary.diffFromPreviousYear).toBe(-1000);
  });

  it('gives no best time and no difference for a year without counting times, nor after it', () => {
    const result = groups([
      dto({ date: day(2025, 6, 1), timeAsMilliseconds: 62000 }),
      dto({ date: day(2024, 6, 1), isRelaySwim: true }),
      dto({ date: day(2024, 5, 1), timeAsMilliseconds: 0 }),
      dto({ date: day(2023, 6, 1), timeAsMilliseconds: 61000 }),
    ]);
    // 2024 holds just a relay swim and one without a time, so its best is 0. 2025 then gets 0 as
    // well: the comparison does not reach past 2024 to 2023, which would have given 1000.
    expect(
      result.map((g) => [g.title, g.summary.fastestSwimInMs, g.summary.diffFromPreviousYear]),
    ).toEqual([
      ['2025', 62000, 0],
      ['2024', 0, 0],
      ['2023', 61000, 0],
    ]);
  });

  // The second day is 1 January 2025, but the group follows the meet's first day. The history's
  // sort, by contrast, uses the day raced.
  it('keeps a meet starting on 31 December, second-day swims included, in the meet’s year', () => {
    const second = dto({ date: day(2024, 12, 31), dayOfCompetition: '2' });
    expect(groups([second]).map((g) => g.title)).toEqual(['2024']);
  });

  it('gives slower years a positive difference', () => {
    const [newer] = groups([
      dto({ date: day(2025, 6, 1), timeAsMilliseconds: 61250 }),
      dto({ date: day(2024, 6, 1), timeAsMilliseconds: 60000 }),
    ]);
    // 61250 - 60000 = 1250; a positive value is what DiffText shows in red.
    expect(newer.summary.diffFromPreviousYear).toBe(1250);
  });
});

describe('useSwimsToTimes', () => {
  // Unsets the backend once the hook's cases are done.
  afterAll(() => setBackend(undefined));

  // Of the two swims one is a relay, so a count of 1 means relays are left out and 2 that they are
  // let in. Missing settings behave like an exclusion switched on.
  it.each([
    ['no settings', undefined, 1],
    ['settings without the fields', {}, 1],
    ['relay swims let in', { excludeRelaySwimsFromProgressChart: false }, 2],
    ['relay swims left out', { excludeRelaySwimsFromProgressChart: true }, 1],
  ])(
    'reads the chart exclusions from the user’s settings: %s',
    async (_name, appSettings, count) => {
      await signedInBackend();
      const swims = [dto(), dto({ isRelaySwim: true })];
      const { result } = await renderAccessor(() => useSwimsToTimes(swims));
      // The settings are stored after the first render, so the case also shows that the hook
      // follows later changes. Awaiting act lets the re-render finish before the count is read.
      await act(async () =>
        result.current.store.actions.Users.setUserData({ id: 'u', appSettings } as UserData),
      );
      expect(result.current.accessor.chartTimes.times).toHaveLength(count);
    },
  );

  it('gives the same result while nothing it reads changes', async () => {
    await signedInBackend();
    // Created outside the render callback so that the array keeps its identity; a fresh array in
    // each render would count as a change.
    const swims = [dto()];
    const { result, rerender } = await renderAccessor(() => useSwimsToTimes(swims));
    const first = result.current.accessor;
    rerender({});
    // toBe compares identity, so an equal but rebuilt result would fail.
    expect(result.current.accessor).toBe(first);
  });
});
