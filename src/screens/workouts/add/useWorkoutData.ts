import { useCallback, useRef, useState } from 'react';
import { usaChallenge } from '../../../data/access/usaChallenge';
import { useAuth } from '../../../data/access/useAuth';
import { useDataProcessor } from '../../../data/access/useDataProcessor';
import { useDependencies } from '../../../data/access/useDependencies';
import { useIsMounted } from '../../../data/access/useIsMounted';
import { useStore } from '../../../data/access/useStore';
import { useUserActivity } from '../../../data/access/useUserActivity';
import { UserActivity } from '../../../data/services/UserActivityService';
import { createMonthlyWorkouts, monthId } from '../../../data/services/WorkoutsService';
import type { MonthlyWorkouts, Workout } from '../../../data/store';
import { getDateParts } from '../../../data/util/dateUtils';

const textOf = (error: unknown): string | undefined =>
  error === undefined || error === null || error === '' ? undefined : String(error);

/**
 * Files a new workout into its month: the month document and the summary are written first,
 * then the store follows, then the current challenge counts it. A failure from the writes on
 * leaves `pendingWorkout` set: that workout may already be stored, so the next `save` must be
 * given it again, and a retry then never stores or counts it twice.
 */
export function useWorkoutData() {
  const { authUser } = useAuth();
  const { WorkoutsService, UserTrainingSessionsService, crashlyticsService } = useDependencies();
  const { actions, selectors } = useStore();
  const { addChallengeWorkout } = usaChallenge();
  const { logUserActivity } = useUserActivity();
  const { process, isLoading, isComplete, error } = useDataProcessor<void>();
  const isMounted = useIsMounted();
  const [pendingWorkout, setPendingWorkout] = useState<Workout>();
  // Workouts whose statistics reload and activity entry have been started, once each.
  const announced = useRef(new Set<string>());
  const uid = authUser?.uid;

  const keepPending = useCallback(
    (workout: Workout | undefined) => {
      if (isMounted.current) setPendingWorkout(workout);
    },
    [isMounted],
  );

  const announce = useCallback(
    (signedIn: string, workout: Workout) => {
      if (announced.current.has(workout.id)) return;
      announced.current.add(workout.id);
      try {
        UserTrainingSessionsService.loadLastTwoMontData(signedIn, true).catch((failure) =>
          crashlyticsService.recordError(failure),
        );
      } catch (failure) {
        crashlyticsService.recordError(failure);
      }
      logUserActivity(UserActivity.WORKOUT_ADDED);
    },
    [UserTrainingSessionsService, crashlyticsService, logUserActivity],
  );

  const save = useCallback(
    (workout: Workout) => {
      let mayBeStored = false;
      const job = async () => {
        if (!uid) throw new Error('No signed-in user to save the workout for.');
        const { year, month } = getDateParts(workout.date);
        const stored = await WorkoutsService.getMonthlyWorkouts(uid, year, month);
        const base = stored ?? createMonthlyWorkouts(year, month);
        const listed = Array.isArray(base.workouts) ? base.workouts : [];
        const monthly: MonthlyWorkouts = {
          ...base,
          id: monthId(year, month),
          year,
          month,
          // A retry finds the workout already listed when its first write went through.
          workouts: listed.some((entry) => entry?.id === workout.id)
            ? listed
            : [...listed, workout],
        };

        mayBeStored = true;
        const summary = await WorkoutsService.saveMonthlyWorkoutsAndSummary(
          uid,
          monthly,
          selectors.Workouts.getSummary(),
        );
        actions.Workouts.setMonthly(monthly);
        actions.Workouts.setSummary(summary);
        announce(uid, workout);

        const counted = selectors.Challenges.getCurrentChallenge()?.workouts ?? [];
        if (!counted.includes(workout.id)) {
          await addChallengeWorkout(workout.id, workout.date, Number(workout.distanceInMeters));
        }
      };
      void process(async () => {
        try {
          await job();
        } catch (failure) {
          keepPending(mayBeStored ? workout : undefined);
          throw failure;
        }
        keepPending(undefined);
      });
    },
    [uid, WorkoutsService, actions, selectors, addChallengeWorkout, announce, process, keepPending],
  );

  return {
    inProgress: isLoading,
    isSaveComplete: isComplete,
    serverError: textOf(error),
    pendingWorkout,
    save,
  };
}
