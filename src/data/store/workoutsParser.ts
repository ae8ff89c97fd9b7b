/*
 * Turns stored workout documents into the figures and lists shown for a month and for the whole
 * summary. A month is read in two passes: one over all workouts for the totals, then one over its
 * calendar days for the chart series, using the workouts grouped by day in between. Distances are
 * brought to metres first, and missing or badly typed numbers count as 0, so sums stay finite. The
 * input documents are not changed; the results refer to the same workout and month objects.
 */
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { toMeters } from '@/data/util/commonUtils';
import { toLocalDate } from '@/data/util/storedDates';
import { getCalories, type CaloriesWeight } from '@/data/util/getCalories';
import { getPaceInMs } from '@/data/util/getPaceInMs';
import { toNumberOrZero } from '@/data/util/toNumberOrZero';
import type {
  MonthlySummary,
  MonthlyWorkouts,
  ParsedMonthlyWorkouts,
  ParsedWorkoutsSummary,
  Workout,
  WorkoutsDayGroup,
  WorkoutsSummaryMap,
  WorkoutsSummaryYearGroup,
} from '@/data/model/workoutTypes';

type LengthUnit = 'm' | 'y';

/**
 * Units other than "m" and "y" give undefined. Such a workout is measured as metres in the totals
 * but adds to neither swamMeters nor swamYards.
 */
const lengthUnitOf = (workout: Workout): LengthUnit | undefined => {
  const unit = workout?.pool?.lengthUnit;
  return unit === 'm' || unit === 'y' ? unit : undefined;
};

/** A workout's distance in metres; 0 when missing. */
export const workoutMeters = (workout: Workout): number => {
  const distance = toNumberOrZero(workout?.distance);
  if (distance === 0) return 0;
  const meters = toMeters(distance, lengthUnitOf(workout) ?? 'm');
  return Number.isFinite(meters) ? meters : 0;
};

/**
 * An invalid year or month gives 0 days and so empty chart series. Without the check, Date would
 * roll month 13 over into January of the next year.
 */
const daysInMonthOf = (year: number, month: number): number => {
  if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) return 0;
  return getDaysInMonth(new Date(year, month - 1, 1));
};

/** The day of the month, in the device's time zone, of a workout's date; none without one. */
const dayOfMonthOf = (workout: Workout): number | undefined =>
  toLocalDate(workout?.date)?.getDate();

/**
 * Only the day number is used, so the workouts are expected to belong to one month. A workout
 * without a readable date is left out of the groups and charts, though the month totals still
 * count it.
 */
const groupByDayOfMonth = (workouts: Workout[]): Map<number, Workout[]> => {
  const byDay = new Map<number, Workout[]>();
  for (const workout of workouts) {
    const day = dayOfMonthOf(workout);
    if (day === undefined) continue;
    const group = byDay.get(day);
    if (group) group.push(workout);
    else byDay.set(day, [workout]);
  }
  return byDay;
};

export const parseMonthlyWorkouts = (
  monthlyWorkouts: MonthlyWorkouts | null | undefined,
  weight?: CaloriesWeight | null,
): ParsedMonthlyWorkouts => {
  const year = toNumberOrZero(monthlyWorkouts?.year);
  const month = toNumberOrZero(monthlyWorkouts?.month);
  const workouts: Workout[] = Array.isArray(monthlyWorkouts?.workouts)
    ? monthlyWorkouts.workouts.filter((w) => w !== null && typeof w === 'object')
    : [];

  let maxDistance = 0;
  let swamMeters = 0;
  let swamYards = 0;
  let totalDistanceInMeters = 0;
  let totalTimeInMinutes = 0;
  let totalCalories = 0;

  for (const workout of workouts) {
    const m = workoutMeters(workout);
    const minutes = toNumberOrZero(workout.durationInMinutes);
    if (m > 0) totalDistanceInMeters += m;
    if (minutes > 0) totalTimeInMinutes += minutes;
    if (weight && minutes > 0 && m > 0) totalCalories += getCalories(minutes, m, weight);
    const unit = lengthUnitOf(workout);
    if (unit === 'm') swamMeters += toNumberOrZero(workout.distance);
    else if (unit === 'y') swamYards += toNumberOrZero(workout.distance);
    // The longest single workout, not the longest day.
    if (m > maxDistance) maxDistance = m;
  }
  const numberOfSwims = workouts.length;

  const byDay = groupByDayOfMonth(workouts);
  // Map keys keep the order in which days were first met, so they are sorted as numbers here;
  // within a day the document order stays.
  const groupedList: WorkoutsDayGroup[] = [...byDay.keys()]
    .sort((a, b) => a - b)
    .map((day) => ({ title: String(day), data: byDay.get(day)! }));

  const chartData: number[] = [];
  const accumulatedDistanceChartData: number[] = [];
  const accumulatedDurationChartData: number[] = [];
  const accumulatedCaloriesChartData: number[] = [];
  const daylyDurationChartData: number[] = [];
  const daylyCaloriesChartData: number[] = [];
  const avgDaylySpeedChartData: number[] = [];

  let runningDistance = 0;
  let runningMinutes = 0;
  let runningCalories = 0;
  const days = daysInMonthOf(year, month);
  // Walks the calendar days, not the groups, so days without workouts also get an entry and day d
  // is at index d - 1 in each series.
  for (let day = 1; day <= days; day += 1) {
    const dayWorkouts = byDay.get(day) ?? [];
    let distance = 0;
    let minutes = 0;
    let calories = 0;
    let paceSum = 0;
    for (const workout of dayWorkouts) {
      const m = workoutMeters(workout);
      const duration = toNumberOrZero(workout.durationInMinutes);
      distance += m;
      minutes += duration;
      // Daily calories count every workout, so a distance without a duration still adds.
      if (weight) calories += getCalories(duration, m, weight);
      // A workout without a pace adds 0 but still counts in the divisor below: paces of 180000 and
      // none average to 90000.
      paceSum += getPaceInMs(duration, m) ?? 0;
    }
    runningDistance += distance;
    runningMinutes += minutes;
    runningCalories += calories;

    chartData.push(distance);
    daylyDurationChartData.push(minutes);
    daylyCaloriesChartData.push(calories);
    avgDaylySpeedChartData.push(dayWorkouts.length > 0 ? paceSum / dayWorkouts.length : 0);
    accumulatedDistanceChartData.push(runningDistance);
    accumulatedDurationChartData.push(runningMinutes);
    accumulatedCaloriesChartData.push(runningCalories);
  }

  const parsed: ParsedMonthlyWorkouts = {
    year,
    month,
    maxDistance,
    groupedList,
    chartData,
    accumulatedDistanceChartData,
    accumulatedDurationChartData,
    accumulatedCaloriesChartData,
    daylyDurationChartData,
    daylyCaloriesChartData,
    avgDaylySpeedChartData,
    summary: {
      swamMeters,
      swamYards,
      totalDistanceInMeters,
      numberOfSwims,
      avgMetersPerSession: numberOfSwims > 0 ? totalDistanceInMeters / numberOfSwims : 0,
      totalTimeInMinutes,
      totalCalories,
    },
  };
  // The key is set only when a goal exists, so a month without one has no goal property at all.
  if (monthlyWorkouts?.goal !== undefined) parsed.goal = monthlyWorkouts.goal;
  return parsed;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const parseWorkoutsSummary = (
  summary: WorkoutsSummaryMap | null | undefined,
): ParsedWorkoutsSummary => {
  let maxDistance = 0;
  let totalDistanceInMeters = 0;
  let totalTimeInMinutes = 0;
  const groupedList: WorkoutsSummaryYearGroup[] = [];

  // Anything but a plain map, including an array or null, is read as empty and gives zeros and no
  // groups.
  for (const [yearKey, months] of Object.entries(isRecord(summary) ? summary : {})) {
    if (!isRecord(months)) continue;
    const yearList: MonthlySummary[] = [];
    for (const record of Object.values(months)) {
      if (!isRecord(record)) continue;
      const monthly = record as unknown as MonthlySummary;
      const distance = toNumberOrZero(monthly.distanceTotal);
      if (distance > maxDistance) maxDistance = distance;
      // Minutes count even for a month that is hidden for lack of distance.
      totalDistanceInMeters += distance;
      totalTimeInMinutes += toNumberOrZero(monthly.durationInMinutes);
      // The record is kept as stored, so its fields may still be texts; the sort below therefore
      // converts the month again.
      if (distance > 0) yearList.push(monthly);
    }
    // A year whose months all lack distance gets no group, though its minutes are already in the
    // total.
    if (yearList.length === 0) continue;
    yearList.sort((a, b) => toNumberOrZero(b.month) - toNumberOrZero(a.month));
    groupedList.push({ title: yearKey, data: yearList });
  }
  groupedList.sort((a, b) => toNumberOrZero(b.title) - toNumberOrZero(a.title));

  return { maxDistance, groupedList, totalDistanceInMeters, totalTimeInMinutes };
};
