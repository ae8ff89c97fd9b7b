import type { StoredDate } from '@/data/util/dateUtils';
import type { DistanceUnit, PoolSize } from '@/data/util/options';

// Values read back from a month document may be numbers, digit texts or absent;
// every computation goes through toNumberOrZero.
export type StoredNumber = number | string | null | undefined;

export interface Workout {
  id: string;
  title: string;
  date: StoredDate;
  pool: PoolSize;
  durationInMinutes?: StoredNumber;
  /** In the pool's length unit. */
  distance: StoredNumber;
  isLengthUnitSelected?: boolean;
  distanceInMeters?: StoredNumber;
  notes?: string;
  createdOn?: StoredDate;
}

export interface MonthlyDistanceGoal {
  unit: DistanceUnit;
  distance: StoredNumber;
}

/** The month document `users/{uid}/workouts/{year}-{month}`. */
export interface MonthlyWorkouts {
  id: string;
  year: number;
  month: number;
  workouts: Workout[];
  goal?: MonthlyDistanceGoal;
}

export interface MonthlySummary {
  year: number;
  month: number;
  distanceInMeters: number;
  distanceInYards: number;
  distanceTotal: number;
  durationInMinutes: number;
  numberOfWorkouts: number;
}

/** The document `users/{uid}/workouts/summary`: year → month → summary, keys as digit texts. */
export type WorkoutsSummaryMap = Record<string, Record<string, MonthlySummary>>;

export interface WorkoutsDayGroup {
  /** Day of the month without a leading zero. */
  title: string;
  data: Workout[];
}

export interface ParsedMonthSummary {
  swamMeters: number;
  swamYards: number;
  totalDistanceInMeters: number;
  numberOfSwims: number;
  avgMetersPerSession: number;
  totalTimeInMinutes: number;
  totalCalories: number;
}

export interface ParsedMonthlyWorkouts {
  year: number;
  month: number;
  maxDistance: number;
  groupedList: WorkoutsDayGroup[];
  chartData: number[];
  accumulatedDistanceChartData: number[];
  accumulatedDurationChartData: number[];
  accumulatedCaloriesChartData: number[];
  daylyDurationChartData: number[];
  daylyCaloriesChartData: number[];
  avgDaylySpeedChartData: number[];
  goal?: MonthlyDistanceGoal;
  summary: ParsedMonthSummary;
}

export interface WorkoutsSummaryYearGroup {
  title: string;
  data: MonthlySummary[];
}

export interface ParsedWorkoutsSummary {
  maxDistance: number;
  groupedList: WorkoutsSummaryYearGroup[];
  totalDistanceInMeters: number;
  totalTimeInMinutes: number;
}
