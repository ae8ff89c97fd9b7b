// Workouts and month documents for the workouts service and parser tests.
import { dateToTimestamp, type StoredDate } from '@/data/util/dateUtils';
import { PoolSizes, type PoolSize } from '@/data/util/options';
import { createMonthlyWorkouts } from '../WorkoutsService';
import type { MonthlyWorkouts, Workout } from '@/data/model/workoutTypes';

export const YARD = 0.9144;

export type StandardPool = '25m' | '50m' | '25y';

export const poolOf = (value: StandardPool): PoolSize => PoolSizes.find((p) => p.value === value)!;

/** A local date of the calendar; `month` runs 1 to 12. */
export const localDay = (year: number, month: number, day: number, hour = 10) =>
  dateToTimestamp(new Date(year, month - 1, day, hour));

let nextId = 1;

/** A workout as the add form stores it, in a 25 m pool unless told otherwise. */
export const workout = (
  date: StoredDate,
  distance: Workout['distance'],
  durationInMinutes: Workout['durationInMinutes'],
  pool: StandardPool = '25m',
): Workout => ({
  id: `w${nextId++}`,
  title: 'Morning Swim',
  date,
  pool: poolOf(pool),
  distance,
  durationInMinutes,
  isLengthUnitSelected: false,
  notes: '',
});

export const monthOf = (
  year: number,
  month: number,
  workouts: Workout[] = [],
): MonthlyWorkouts => ({
  ...createMonthlyWorkouts(year, month),
  workouts,
});
