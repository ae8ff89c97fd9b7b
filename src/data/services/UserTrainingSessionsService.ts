import { getGlobalStore, type GlobalStore } from '@/data/store/globalStore';
import {
  format,
  getLastWeekDateParts,
  getTodayDateParts,
  meetDateToMiliseconds,
  newDate,
  type DateParts,
} from '@/data/util/dateUtils';
import { CacheKey } from './CacheKey';
import { CacheService } from './CacheService';
import { isSignedInAs, type SignedInCheck } from './isSignedInAs';
import { readThroughCache, type ReadThroughCache } from './readThroughCache';
import { toNumberOrZero } from '@/data/util/toNumberOrZero';
import type {
  DaySessionStats,
  SessionStatsByWeekDay,
  WeekDayNumber,
} from '@/data/model/trainingSessionTypes';
import {
  userTrainingSessionsRepository,
  type UserTrainingSessionsRepository,
} from './userTrainingSessionsRepository';
import type { MonthlyWorkouts, Workout } from '@/data/model/workoutTypes';

/**
 * The week of `parts` as statistics per ISO weekday: Monday up to the parts' weekday when
 * `upToToday` is set, else the whole week. Workouts count by their local calendar date, so a
 * week across New Year takes its December and January days alike.
 */
export function toSessionStatsByWeekDay(
  parts: DateParts,
  workouts: readonly Workout[],
  upToToday = true,
): SessionStatsByWeekDay {
  // Local midnights; day numbers outside the year roll into the neighbouring year.
  const weekStart = newDate(parts.year, 1, parts.weekStartDayOfYear).getTime();
  const weekEnd = newDate(parts.year, 1, parts.weekStartDayOfYear + 7).getTime();
  const byWeekDay = new Map<string, Workout[]>();
  for (const workout of workouts) {
    if (!workout?.date) continue;
    const instant = meetDateToMiliseconds(workout.date);
    if (instant < weekStart || instant >= weekEnd) continue;
    const weekDay = format(workout.date, 'E');
    byWeekDay.set(weekDay, [...(byWeekDay.get(weekDay) ?? []), workout]);
  }

  const stats: SessionStatsByWeekDay = {
    maxDayDistance: 0,
    totalDistanceInMeters: 0,
    totalDurationInMinutes: 0,
    totalNumberOfSessions: 0,
  };
  const lastDay = upToToday ? parts.dayOfWeek : 7;
  for (let weekDay = 1; weekDay <= lastDay; weekDay += 1) {
    const dayWorkouts = byWeekDay.get(String(weekDay)) ?? [];
    let dayDistanceInMeters = 0;
    let dayDurationInMinutes = 0;
    for (const workout of dayWorkouts) {
      dayDistanceInMeters += toNumberOrZero(workout.distanceInMeters);
      dayDurationInMinutes += toNumberOrZero(workout.durationInMinutes);
    }
    stats.totalDistanceInMeters += dayDistanceInMeters;
    stats.totalDurationInMinutes += dayDurationInMinutes;
    stats.totalNumberOfSessions += dayWorkouts.length;
    stats.maxDayDistance = Math.max(stats.maxDayDistance, dayDistanceInMeters);
    const day: DaySessionStats = {
      dayDistanceInMeters,
      dayDurationInMinutes,
      dayNumberOfSessions: dayWorkouts.length,
      dayDistanceInMetersSum: stats.totalDistanceInMeters,
      dayDurationInMinutesSum: stats.totalDurationInMinutes,
      dayNumberOfSessionsSum: stats.totalNumberOfSessions,
    };
    stats[weekDay as WeekDayNumber] = day;
  }
  return stats;
}

export type UserWeeks = {
  thisWeek: SessionStatsByWeekDay;
  previousWeek: SessionStatsByWeekDay;
};

/** This week up to today and the whole of last week, from the workouts of the given months. */
export function extractWeeksSummary(months: readonly MonthlyWorkouts[]): UserWeeks {
  const workouts = months.flatMap((month) =>
    Array.isArray(month?.workouts) ? month.workouts : [],
  );
  return {
    thisWeek: toSessionStatsByWeekDay(getTodayDateParts(), workouts, true),
    previousWeek: toSessionStatsByWeekDay(getLastWeekDateParts(), workouts, false),
  };
}

export type UserTrainingSessionsServiceApi = {
  /**
   * Fills the user's week statistics from this and last month's workouts, through the one-day
   * device copy unless `force` is set.
   */
  loadLastTwoMontData(uid: string, force?: boolean): Promise<void>;
};

export type UserTrainingSessionsDependencies = {
  repository: UserTrainingSessionsRepository;
  cache: ReadThroughCache;
  store: () => GlobalStore;
  isSignedInAs: SignedInCheck;
};

export function userTrainingSessionsService(
  dependencies: Partial<UserTrainingSessionsDependencies> = {},
): UserTrainingSessionsServiceApi {
  const {
    repository = userTrainingSessionsRepository(),
    cache = CacheService,
    store = getGlobalStore,
    isSignedInAs: signedInAs = isSignedInAs,
  } = dependencies;

  return {
    async loadLastTwoMontData(uid, force = false) {
      store().setIsLoadingLastTwoMonthDataInProgress(true);
      let isForAnotherUser = false;
      try {
        const months = await readThroughCache(
          cache,
          CacheKey.USER_TRAINING_SESSIONS_LAST_TWO_MONTH_DATA,
          () => repository.getLastTwoMontData(uid),
          // One entry per device: another user's months must never be kept or shown.
          { force, mayCache: () => signedInAs(uid) },
        );
        // Months that arrive after a change of user belong to nobody on screen.
        isForAnotherUser = !signedInAs(uid);
        if (isForAnotherUser) return;
        const weeks =
          Array.isArray(months) && months.length > 0 ? extractWeeksSummary(months) : undefined;
        const state = store();
        state.setUserThisWeekSessionsStats(weeks?.thisWeek);
        state.setUserPreviousWeekSessionsStats(weeks?.previousWeek);
      } finally {
        // Also after a failed read, or the week view would wait for ever; a dropped result
        // leaves the flag to the next user's own load.
        if (!isForAnotherUser) store().setIsLoadingLastTwoMonthDataInProgress(false);
      }
    },
  };
}
