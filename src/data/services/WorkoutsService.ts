import type { Documents } from '@/data/backend/Backend';
import { backendError } from '@/data/model/BackendError';
import { set } from '@/data/util/commonUtils';
import { CacheKey } from './CacheKey';
import { CacheService, type CacheServiceApi } from './CacheService';
import { createPendingList } from './createPendingList';
import { checkedId } from './checkedId';
import { FirebaseService } from './FirebaseService';
import { toNumberOrZero } from '@/data/util/toNumberOrZero';
import type {
  MonthlyDistanceGoal,
  MonthlySummary,
  MonthlyWorkouts,
  WorkoutsSummaryMap,
} from '@/data/model/workoutTypes';
import { workoutMeters } from '@/data/store/workoutsParser';

const MONTH_ID = /^\d{1,4}-(?:[1-9]|1[0-2])$/;

// Path segments come from the signed-in user and the month document; a stray "/" or a
// non-month id (such as "summary") must never address another document.
const checkedMonthId = (id: string): string => {
  if (typeof id !== 'string' || !MONTH_ID.test(id)) {
    throw backendError('invalid-argument', `Not a month id: ${String(id)}`);
  }
  return id;
};

/** "<year>-<month>", the month without a leading zero. */
export const monthId = (year: number, month: number): string => `${year}-${month}`;

const monthPath = (uid: string, id: string) =>
  `users/${checkedId(uid, 'user id')}/workouts/${checkedMonthId(id)}`;
const summaryPath = (uid: string) => `users/${checkedId(uid, 'user id')}/workouts/summary`;

/** The document a month's first workout starts from. */
export const createMonthlyWorkouts = (year: number, month: number): MonthlyWorkouts => ({
  id: monthId(year, month),
  year,
  month,
  workouts: [],
});

export const getMonthlySummary = (monthlyWorkouts: MonthlyWorkouts): MonthlySummary => {
  const workouts = Array.isArray(monthlyWorkouts?.workouts) ? monthlyWorkouts.workouts : [];
  let distanceInMeters = 0;
  let distanceInYards = 0;
  let distanceTotal = 0;
  let durationInMinutes = 0;
  for (const workout of workouts) {
    const unit = workout?.pool?.lengthUnit;
    if (unit === 'm') distanceInMeters += toNumberOrZero(workout.distance);
    else if (unit === 'y') distanceInYards += toNumberOrZero(workout.distance);
    distanceTotal += workoutMeters(workout);
    durationInMinutes += toNumberOrZero(workout?.durationInMinutes);
  }
  return {
    year: monthlyWorkouts.year,
    month: monthlyWorkouts.month,
    distanceInMeters,
    distanceInYards,
    distanceTotal,
    durationInMinutes,
    numberOfWorkouts: workouts.length,
  };
};

export const createWorkoutsService = (
  documents: () => Documents = () => FirebaseService.firestore,
  cache: CacheServiceApi = CacheService,
) => {
  // The device's list, per user, of the months whose summary entry may lag behind their month
  // document.
  const pendingMonths = createPendingList(
    () => cache,
    CacheKey.WORKOUTS_SUMMARY_PENDING,
    (id: unknown): id is string => typeof id === 'string' && MONTH_ID.test(id),
    (a: string, b: string) => a === b,
  );

  const getSummary = async (uid: string): Promise<WorkoutsSummaryMap> => {
    const snapshot = await documents().get<WorkoutsSummaryMap>(summaryPath(uid));
    return snapshot.exists && snapshot.data ? snapshot.data : {};
  };

  // Async so that a refused path is a rejection, like every database failure.
  const setSummary = async (uid: string, summary: WorkoutsSummaryMap): Promise<void> =>
    documents().set(summaryPath(uid), summary);

  const getMonthlyWorkouts = async (
    uid: string,
    year: number,
    month: number,
  ): Promise<MonthlyWorkouts | undefined> => {
    const snapshot = await documents().get<MonthlyWorkouts>(monthPath(uid, monthId(year, month)));
    return snapshot.exists ? snapshot.data : undefined;
  };

  const setMonthlyWorkouts = async (uid: string, monthlyWorkouts: MonthlyWorkouts): Promise<void> =>
    documents().set(
      monthPath(uid, monthlyWorkouts?.id),
      monthlyWorkouts as unknown as Record<string, unknown>,
    );

  /**
   * Sets only the month's `goal` field, so workouts written meanwhile stay as they are. Fails
   * with "not-found" when the month has no document.
   */
  const setMonthlyGoal = async (
    uid: string,
    year: number,
    month: number,
    goal: MonthlyDistanceGoal,
  ): Promise<void> =>
    documents().update(monthPath(uid, monthId(year, month)), {
      goal: { unit: goal.unit, distance: goal.distance },
    });

  /**
   * Writes a changed month and then the summary with that month's entry replaced. The summary
   * is the store's copy when there is one; without it the stored summary is read first, so the
   * other months are never lost. Resolves to the summary written.
   */
  const saveMonthlyWorkoutsAndSummary = async (
    uid: string,
    monthlyWorkouts: MonthlyWorkouts,
    storeSummary?: WorkoutsSummaryMap | null,
  ): Promise<WorkoutsSummaryMap> => {
    // Refuse a bad id before anything is read or written.
    monthPath(uid, monthlyWorkouts?.id);
    const base = storeSummary ?? (await getSummary(uid));
    const summary = set(`${monthlyWorkouts.year}.${monthlyWorkouts.month}`)(
      base,
      getMonthlySummary(monthlyWorkouts),
    );
    // Kept on the device until the summary is written, so that a save abandoned after its
    // month write still reaches the summary at the next start-up.
    const id = monthlyWorkouts.id;
    await pendingMonths.add(uid, [id]);
    await setMonthlyWorkouts(uid, monthlyWorkouts);
    await setSummary(uid, summary);
    await pendingMonths.remove(uid, [id]);
    return summary;
  };

  /**
   * The summary, with the entries of the months whose summary write did not go through
   * recomputed from their month documents and written back. When that repair fails, the
   * months stay on the device's list and the summary as read is given.
   */
  const getSummaryWithPendingMonths = async (uid: string): Promise<WorkoutsSummaryMap> => {
    const summary = await getSummary(uid);
    const ids = await pendingMonths.list(uid);
    if (ids.length === 0) return summary;
    try {
      let repaired = summary;
      for (const id of ids) {
        const [year, month] = id.split('-').map(Number);
        const monthly = await getMonthlyWorkouts(uid, year, month);
        if (monthly) repaired = set(`${year}.${month}`)(repaired, getMonthlySummary(monthly));
      }
      await setSummary(uid, repaired);
      await pendingMonths.remove(uid, ids);
      return repaired;
    } catch {
      return summary;
    }
  };

  return {
    getSummary,
    getSummaryWithPendingMonths,
    setSummary,
    getMonthlyWorkouts,
    setMonthlyWorkouts,
    setMonthlyGoal,
    getMonthlySummary,
    saveMonthlyWorkoutsAndSummary,
  };
};

export type WorkoutsServiceApi = ReturnType<typeof createWorkoutsService>;

export const WorkoutsService: WorkoutsServiceApi = createWorkoutsService();
