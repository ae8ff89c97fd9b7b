/*
 * Checks the two workout parsers with built month and summary documents. The monthly tests cover
 * empty input, month lengths, grouping by day, mixed pool units, calories and badly typed values;
 * the summary tests cover totals, hiding and order. Expected calories and paces partly come from
 * the same helpers the parser calls, so those cases check how the values are combined, while fixed
 * numbers such as 264 also pin the helpers.
 */
import { getCalories } from '@/data/util/getCalories';
import { getPaceInMs } from '@/data/util/getPaceInMs';
import { localDay, monthOf, workout, YARD } from '@/data/services/testing/workoutFixtures';
import type {
  MonthlySummary,
  MonthlyWorkouts,
  WorkoutsSummaryMap,
} from '@/data/model/workoutTypes';
import { parseMonthlyWorkouts, parseWorkoutsSummary } from './workoutsParser';

/**
 * Lists the seven per-day series, so tests can check that all have one entry per day; a series
 * added to the parser has to be added here to be covered.
 */
const seriesOf = (parsed: ReturnType<typeof parseMonthlyWorkouts>) => [
  parsed.chartData,
  parsed.accumulatedDistanceChartData,
  parsed.accumulatedDurationChartData,
  parsed.accumulatedCaloriesChartData,
  parsed.daylyDurationChartData,
  parsed.daylyCaloriesChartData,
  parsed.avgDaylySpeedChartData,
];

/**
 * The weight value is a text here, so the calorie tests also cover its conversion to a number.
 */
const kg70 = { value: '70', unit: 'KG' };

describe('parseMonthlyWorkouts', () => {
  describe('an empty month', () => {
    // The second document lacks the list altogether, not just its entries. A weight is passed, so
    // the zero calories come from having no workouts and not from having no weight.
    it.each([
      ['no workouts', monthOf(2027, 4)],
      ['an absent workouts list', { id: '2027-4', year: 2027, month: 4 } as MonthlyWorkouts],
    ])('with %s parses to zeros, one entry per day', (_case, doc) => {
      const parsed = parseMonthlyWorkouts(doc, kg70);

      expect(parsed.year).toBe(2027);
      expect(parsed.month).toBe(4);
      expect(parsed.maxDistance).toBe(0);
      expect(parsed.groupedList).toEqual([]);
      for (const series of seriesOf(parsed)) expect(series).toEqual(new Array(30).fill(0));
      expect(parsed.summary).toEqual({
        swamMeters: 0,
        swamYards: 0,
        totalDistanceInMeters: 0,
        numberOfSwims: 0,
        avgMetersPerSession: 0,
        totalTimeInMinutes: 0,
        totalCalories: 0,
      });
    });
  });

  // The February rows cover the leap year rules: 2028 is divisible by 4, 2000 by 400, while 2100
  // is a century not divisible by 400 and so has 28 days. January and December check both ends of
  // the month range.
  it.each([
    [2028, 2, 29],
    [2027, 2, 28],
    [2000, 2, 29],
    [2100, 2, 28],
    [2027, 1, 31],
    [2027, 11, 30],
    [2027, 12, 31],
  ])('%p-%p gives series of %p entries', (year, monthNumber, days) => {
    const parsed = parseMonthlyWorkouts(monthOf(year, monthNumber), undefined);
    for (const series of seriesOf(parsed)) expect(series).toHaveLength(days);
  });

  // Series are indexed from 0, so day 29 lands at index 28, the last of 29 entries.
  it('puts a workout on 29 February of a leap year into the last entry', () => {
    const parsed = parseMonthlyWorkouts(
      monthOf(2028, 2, [workout(localDay(2028, 2, 29), 1000, 30)]),
      undefined,
    );
    expect(parsed.chartData).toHaveLength(29);
    expect(parsed.chartData[28]).toBe(1000);
    expect(parsed.groupedList.map((g) => g.title)).toEqual(['29']);
  });

  // The first workout of day 7 is at 18:00 and the second at 7:00, so sorting by time within a day
  // would swap them and fail this test.
  it('groups by day of month in ascending order, keeping document order within a day', () => {
    const first7 = workout(localDay(2027, 3, 7, 18), 800, 20);
    const on3 = workout(localDay(2027, 3, 3), 1000, 30);
    const second7 = workout(localDay(2027, 3, 7, 7), 400, 10);
    const parsed = parseMonthlyWorkouts(monthOf(2027, 3, [first7, on3, second7]), undefined);

    expect(parsed.groupedList).toEqual([
      { title: '3', data: [on3] },
      { title: '7', data: [first7, second7] },
    ]);
  });

  // Titles are texts, and a text sort would put "10" before "9"; the input is also given in the
  // wrong order, so the days must be sorted as numbers.
  it('orders day "10" after day "9"', () => {
    const parsed = parseMonthlyWorkouts(
      monthOf(2027, 3, [
        workout(localDay(2027, 3, 10), 100, 5),
        workout(localDay(2027, 3, 9), 100, 5),
      ]),
      undefined,
    );
    expect(parsed.groupedList.map((g) => g.title)).toEqual(['9', '10']);
  });

  // All three forms stand for 12 March, since the month argument of Date counts from 0. Day 12 is
  // then read at index 11 of the chart.
  it.each([
    ['a timestamp', localDay(2027, 3, 12)],
    ['the cached form', { seconds: localDay(2027, 3, 12).seconds, nanoseconds: 0 }],
    ['a plain date', new Date(2027, 2, 12, 10)],
  ])('reads the day of %s', (_form, date) => {
    const parsed = parseMonthlyWorkouts(monthOf(2027, 3, [workout(date, 500, 10)]), undefined);
    expect(parsed.groupedList.map((g) => g.title)).toEqual(['12']);
    expect(parsed.chartData[11]).toBe(500);
  });

  describe('a month with metre and yard pools', () => {
    // 3 March: 1000 m in 30 min (pace 180 s, band 3).
    // 7 March: 500 yd in 20 min, and 1000 m without a duration.
    const on3 = workout(localDay(2027, 3, 3), 1000, 30, '25m');
    // The only workout in yards: it counts as 500 in swamYards but is converted to metres in each
    // total and series.
    const yards7 = workout(localDay(2027, 3, 7), 500, 20, '25y');
    // Shares day 7 with the yard swim and has no duration, which separates the rules for totals,
    // daily calories and average pace.
    const noDuration7 = workout(localDay(2027, 3, 7), 1000, undefined, '50m');
    const doc = monthOf(2027, 3, [on3, yards7, noDuration7]);
    const yardsInMeters = 500 * YARD;

    // The metre pools give 1000 + 1000 = 2000 and the yard pool stays 500 in its own unit. The
    // average divides by all 3 workouts, including the one without a duration, and the minutes are
    // 30 + 20 = 50.
    it('computes the month summary', () => {
      const { summary, maxDistance } = parseMonthlyWorkouts(doc, kg70);

      expect(maxDistance).toBe(1000);
      expect(summary.swamMeters).toBe(2000);
      expect(summary.swamYards).toBe(500);
      expect(summary.totalDistanceInMeters).toBeCloseTo(2000 + yardsInMeters, 6);
      expect(summary.numberOfSwims).toBe(3);
      expect(summary.avgMetersPerSession).toBeCloseTo((2000 + yardsInMeters) / 3, 6);
      expect(summary.totalTimeInMinutes).toBe(50);
      // The total leaves out the workout without a duration.
      expect(summary.totalCalories).toBe(264 + getCalories(20, yardsInMeters, kg70));
    });

    // Day 3 is at index 2 and day 7 at index 6. Running sums hold their value over days without
    // swims, so distance stays at 1000 from day 3 to day 6 and then rises by the two swims of day
    // 7.
    it('fills the per-day series and their running sums', () => {
      const parsed = parseMonthlyWorkouts(doc, kg70);
      const day7Calories = getCalories(20, yardsInMeters, kg70) + getCalories(0, 1000, kg70);

      expect(parsed.chartData).toHaveLength(31);
      expect(parsed.chartData[2]).toBe(1000);
      expect(parsed.chartData[6]).toBeCloseTo(1000 + yardsInMeters, 6);
      expect(parsed.accumulatedDistanceChartData.slice(0, 8)).toEqual([
        0,
        0,
        1000,
        1000,
        1000,
        1000,
        expect.closeTo(2000 + yardsInMeters, 6),
        expect.closeTo(2000 + yardsInMeters, 6),
      ]);
      expect(parsed.accumulatedDistanceChartData[30]).toBeCloseTo(2000 + yardsInMeters, 6);

      expect(parsed.daylyDurationChartData[2]).toBe(30);
      expect(parsed.daylyDurationChartData[6]).toBe(20);
      expect(parsed.accumulatedDurationChartData[5]).toBe(30);
      expect(parsed.accumulatedDurationChartData[30]).toBe(50);

      expect(parsed.daylyCaloriesChartData[2]).toBe(264);
      expect(parsed.daylyCaloriesChartData[6]).toBe(day7Calories);
      // The daily series counts the distance term of the workout without a duration.
      expect(getCalories(0, 1000, kg70)).toBeGreaterThan(0);
      // The running calories end above summary.totalCalories by the distance-only share of the
      // workout without a duration, so the two figures are not interchangeable.
      expect(parsed.accumulatedCaloriesChartData[30]).toBe(264 + day7Calories);

      expect(parsed.avgDaylySpeedChartData[2]).toBeCloseTo(180_000, 6);
      // The workout without a pace still counts in the day's average.
      expect(parsed.avgDaylySpeedChartData[6]).toBeCloseTo(getPaceInMs(20, yardsInMeters)! / 2, 6);
      // A day without workouts has pace 0; dividing by its zero workouts would give NaN.
      expect(parsed.avgDaylySpeedChartData[3]).toBe(0);
    });

    it('gives no calories without a weight record', () => {
      const parsed = parseMonthlyWorkouts(doc, undefined);
      expect(parsed.summary.totalCalories).toBe(0);
      expect(parsed.daylyCaloriesChartData.every((c) => c === 0)).toBe(true);
      expect(parsed.accumulatedCaloriesChartData.every((c) => c === 0)).toBe(true);
    });

    // These weights are objects and so pass the parser's check for a missing weight; the zero has
    // to come from getCalories itself.
    it.each([
      { value: '0', unit: 'KG' },
      { value: '', unit: 'LB' },
    ])('gives no calories for the weight %p', (weight) => {
      const parsed = parseMonthlyWorkouts(doc, weight);
      expect(parsed.summary.totalCalories).toBe(0);
      expect(parsed.accumulatedCaloriesChartData[30]).toBe(0);
    });
  });

  // Stored documents may hold numbers as texts, empty texts or null. Only distances 1000 and 500
  // count, giving 1500, but all 4 workouts enter the average: 1500 / 4 = 375. Calories come only
  // from the first workout, the one with both minutes and distance.
  it('reads stored texts and missing values as numbers', () => {
    const doc = {
      ...monthOf(2027, 5, [
        workout(localDay(2027, 5, 1), '1000', '30'),
        workout(localDay(2027, 5, 1), '500', ''),
        workout(localDay(2027, 5, 2), undefined, undefined),
        workout(localDay(2027, 5, 2), null, null),
      ]),
      year: '2027',
      month: '5',
    } as unknown as MonthlyWorkouts;
    const parsed = parseMonthlyWorkouts(doc, kg70);

    expect(parsed.year).toBe(2027);
    expect(parsed.month).toBe(5);
    expect(parsed.chartData).toHaveLength(31);
    expect(parsed.summary).toEqual({
      swamMeters: 1500,
      swamYards: 0,
      totalDistanceInMeters: 1500,
      numberOfSwims: 4,
      avgMetersPerSession: 375,
      totalTimeInMinutes: 30,
      totalCalories: 264,
    });
    expect(parsed.chartData.slice(0, 3)).toEqual([1500, 0, 0]);
    expect(parsed.daylyDurationChartData.slice(0, 3)).toEqual([30, 0, 0]);
    // One value that failed to convert would turn every later running sum into NaN, so each entry
    // is checked.
    for (const series of seriesOf(parsed)) {
      for (const value of series) expect(Number.isFinite(value)).toBe(true);
    }
  });

  // The goal must be the same object, not a copy, and without one the key itself must be absent,
  // not present with the value undefined.
  it('keeps the goal as it is and leaves it out when there is none', () => {
    const goal = { unit: 'm' as const, distance: 20000 };
    expect(parseMonthlyWorkouts({ ...monthOf(2027, 6), goal }, undefined).goal).toBe(goal);
    expect(parseMonthlyWorkouts(monthOf(2027, 6), undefined)).not.toHaveProperty('goal');
  });
});

/**
 * Builds a month swum in metres only, so distanceTotal equals distanceInMeters; the parser reads
 * distanceTotal.
 */
const summaryOf = (
  year: number,
  monthNumber: number,
  distanceTotal: number,
  durationInMinutes: number,
): MonthlySummary => ({
  year,
  month: monthNumber,
  distanceInMeters: distanceTotal,
  distanceInYards: 0,
  distanceTotal,
  durationInMinutes,
  numberOfWorkouts: 1,
});

describe('parseWorkoutsSummary', () => {
  it.each([
    ['an empty map', {}],
    ['no summary', undefined],
  ])('parses %s to zeros', (_case, summary) => {
    expect(parseWorkoutsSummary(summary)).toEqual({
      maxDistance: 0,
      groupedList: [],
      totalDistanceInMeters: 0,
      totalTimeInMinutes: 0,
    });
  });

  // June has minutes but no distance: it is missing from the list, yet its 45 minutes bring the
  // total to 60 + 45 = 105.
  it('hides a month without distance but counts its minutes', () => {
    const may = summaryOf(2027, 5, 3000, 60);
    const june = summaryOf(2027, 6, 0, 45);
    const parsed = parseWorkoutsSummary({ '2027': { '5': may, '6': june } });

    expect(parsed.groupedList).toEqual([{ title: '2027', data: [may] }]);
    expect(parsed.totalTimeInMinutes).toBe(105);
    expect(parsed.totalDistanceInMeters).toBe(3000);
  });

  // Integer-like keys are enumerated in ascending order whatever order they are written in, so
  // newest first needs a real sort, and a numeric one to place month 10 before 9. Year 2026 has
  // only a month without distance, so its group is dropped, but its 30 minutes are part of the
  // 190.
  it('orders years and months newest first and leaves out years without distance', () => {
    const summary: WorkoutsSummaryMap = {
      '2025': { '11': summaryOf(2025, 11, 500, 10) },
      '2027': {
        '2': summaryOf(2027, 2, 1000, 20),
        '10': summaryOf(2027, 10, 4000, 80),
        '9': summaryOf(2027, 9, 2500, 50),
      },
      '2026': { '3': summaryOf(2026, 3, 0, 30) },
    };
    const parsed = parseWorkoutsSummary(summary);

    expect(parsed.groupedList.map((g) => [g.title, g.data.map((m) => m.month)])).toEqual([
      ['2027', [10, 9, 2]],
      ['2025', [11]],
    ]);
    expect(parsed.maxDistance).toBe(4000);
    expect(parsed.totalDistanceInMeters).toBe(8000);
    expect(parsed.totalTimeInMinutes).toBe(190);
  });

  // The second month has neither distance nor duration; it must add 0 to the totals instead of
  // making them NaN, and it is left out of the group.
  it('adds stored texts as numbers and skips missing fields', () => {
    const parsed = parseWorkoutsSummary({
      '2027': {
        '1': { ...summaryOf(2027, 1, 0, 0), distanceTotal: '1200', durationInMinutes: '40' },
        '2': { year: 2027, month: 2 },
      },
    } as unknown as WorkoutsSummaryMap);

    expect(parsed.maxDistance).toBe(1200);
    expect(parsed.totalDistanceInMeters).toBe(1200);
    expect(parsed.totalTimeInMinutes).toBe(40);
    expect(parsed.groupedList.map((g) => g.data.length)).toEqual([1]);
  });
});
