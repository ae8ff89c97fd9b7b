/*
 * Keeps monthly workouts and the workouts summary, each as received and in parsed form. Both forms
 * are written by the same action and, for months, under the same id, so a getter pair for one year
 * and month refers to the same document.
 */
import { parseMonthlyWorkouts, parseWorkoutsSummary } from '../workoutsParser';
import type {
  MonthlyWorkouts,
  ParsedMonthlyWorkouts,
  ParsedWorkoutsSummary,
  WorkoutsSummaryMap,
} from '@/data/model/storeTypes';
import { defineSlice } from '../StoreSlice';

/**
 * An own id wins; an absent or empty one is built from year and month without padding, as in
 * "2027-4". The getters build the same text, so an id in another form such as "2027-04" is found
 * only by a caller passing "04".
 */
const monthIdOf = (month: MonthlyWorkouts): string | undefined =>
  month.id ||
  (month.year !== undefined && month.month !== undefined
    ? `${month.year}-${month.month}`
    : undefined);

export const Workouts = defineSlice({
  actions: (setState, store) => ({
    /** Stores a month document and its parsed form, with calories for the user's weight. */
    setMonthly: (month: MonthlyWorkouts) => {
      const id = month ? monthIdOf(month) : undefined;
      if (id === undefined) return;
      setState(`workouts.monthly.original.${id}`, month);
      setState(
        `workouts.monthly.parsed.${id}`,
        parseMonthlyWorkouts(month, store.userData?.weight),
      );
    },
    setSummary: (summary: WorkoutsSummaryMap) => {
      setState('workouts.summary.original', summary);
      setState('workouts.summary.parsed', parseWorkoutsSummary(summary));
    },
    setWorkoutsIsLoading: (isLoading: boolean) => setState('workouts.isLoading', isLoading),
  }),
  selectors: (select) => ({
    getMontly: (year: number | string, month: number | string) =>
      select<MonthlyWorkouts>(`workouts.monthly.original.${year}-${month}`),
    getMontlyParsed: (year: number | string, month: number | string) =>
      select<ParsedMonthlyWorkouts>(`workouts.monthly.parsed.${year}-${month}`),
    getSummary: () => select<WorkoutsSummaryMap>('workouts.summary.original'),
    getSummaryParsed: () => select<ParsedWorkoutsSummary>('workouts.summary.parsed'),
    getWorkoutsIsLoading: () => select<boolean>('workouts.isLoading'),
  }),
});
