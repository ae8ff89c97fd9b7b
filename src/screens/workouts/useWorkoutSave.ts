import { useCallback, useRef } from 'react';
import { usaChallenge, type ChallengeWorkoutChange } from '@/data/access/usaChallenge';
import { useAuth } from '@/data/access/useAuth';
import { PROCESSOR_REPORTED } from '@/data/access/useDataProcessor';
import { useDependencies } from '@/data/access/useDependencies';
import { keptError, useSaveRunner } from '@/data/access/useSaveRunner';
import { useStore } from '@/data/access/useStore';
import { useUserActivity } from '@/data/access/useUserActivity';
import { UserActivity } from '@/data/services/UserActivityService';
import { createMonthlyWorkouts, getMonthlySummary, monthId } from '@/data/services/WorkoutsService';
import { toNumberOrZero } from '@/data/util/toNumberOrZero';
import type { MonthlySummary, MonthlyWorkouts, Workout } from '@/data/store';
import { getDateParts } from '@/data/util/dateUtils';

/**
 * A change that may already be stored. Until its challenge step has run, the metres the
 * challenge counted before the change are kept, since a retry reads the month as already
 * changed; once only the challenge step is left, a retry leaves that step to the replay of the
 * steps kept on the device, or counts it itself when the device could not keep it.
 */
export type PendingWorkoutSave = {
  workout: Workout;
  change: ChallengeWorkoutChange;
  /** The workout's metres in the month as read before this change first reached it. */
  oldMeters: number;
  /** Whether the month listed the workout (a change or removal of an unlisted one counts nothing). */
  listed: boolean;
  /** Set once the month and the summary are stored: only the challenge step is left. */
  summary?: MonthlySummary;
  /**
   * Whether the device kept the failed challenge step: a replay counts it then, maybe one
   * started elsewhere before the retry, so the retry must not count it again.
   */
  stepKept?: boolean;
};

const activityOf: Record<ChallengeWorkoutChange, string> = {
  add: UserActivity.WORKOUT_ADDED,
  change: UserActivity.WORKOUT_UPDATED,
  remove: UserActivity.WORKOUT_DELETED,
};

const missingMonthMessage: Record<ChallengeWorkoutChange, string> = {
  add: '',
  change: 'Unable to update workout at this time.',
  remove: 'Unable to delete workout at this time.',
};

const textOf = (failure: unknown): string | undefined => {
  const error = keptError(failure);
  return error === undefined || error === null || error === '' ? undefined : String(error);
};

type SaveOutcome = { monthlySummary?: MonthlySummary; pending?: PendingWorkoutSave };

/** The month's list after the change. */
function changedList(listed: Workout[], workout: Workout, change: ChallengeWorkoutChange) {
  const index = listed.findIndex((entry) => entry?.id === workout.id);
  if (change === 'add') return index >= 0 ? listed : [...listed, workout];
  if (index < 0) return listed;
  return change === 'change'
    ? listed.map((entry, at) => (at === index ? workout : entry))
    : listed.filter((_, at) => at !== index);
}

/**
 * Adds, changes or removes one workout of its month: the challenge steps kept from earlier
 * failures are replayed first, then the month document and the summary are written, the store
 * follows, and the current challenge counts the change (awaited). Every save runs once per
 * press. A failure once the month may be stored leaves `pending` set: the next `save` of that
 * workout carries on from where it stopped, so the workout is never stored or counted twice
 * and the challenge never drifts from the workouts. A failed challenge step also outlives the
 * screen: it is kept on the device until a later save or start-up replays it.
 */
export function useWorkoutSave() {
  const { authUser } = useAuth();
  const { WorkoutsService, UserTrainingSessionsService, crashlyticsService } = useDependencies();
  const { actions, selectors } = useStore();
  // Whether the device kept the step of the challenge write that failed last.
  const stepKept = useRef(false);
  const { addChallengeWorkout, updateChallengeWorkout, removeChallengeWorkout, replayKeptSteps } =
    usaChallenge({
      onFailedStep: (kept) => {
        stepKept.current = kept;
      },
    });
  const { logUserActivity } = useUserActivity();
  const { state, update, run } = useSaveRunner<SaveOutcome>({}, PROCESSOR_REPORTED);
  const pendingRef = useRef<PendingWorkoutSave>(undefined);
  // Saves whose statistics reload and activity entry have been started, once each.
  const announced = useRef(new Set<string>());
  const uid = authUser?.uid;

  const keepPending = useCallback(
    (next: PendingWorkoutSave | undefined) => {
      pendingRef.current = next;
      update({ pending: next });
    },
    [update],
  );

  const announce = useCallback(
    (signedIn: string, workout: Workout, change: ChallengeWorkoutChange) => {
      const key = `${change} ${workout.id}`;
      if (announced.current.has(key)) return;
      announced.current.add(key);
      try {
        UserTrainingSessionsService.loadLastTwoMontData(signedIn, true).catch((failure) =>
          crashlyticsService.recordError(failure),
        );
      } catch (failure) {
        crashlyticsService.recordError(failure);
      }
      logUserActivity(activityOf[change]);
    },
    [UserTrainingSessionsService, crashlyticsService, logUserActivity],
  );

  const countForChallenge = useCallback(
    async ({ workout, change, oldMeters, listed }: PendingWorkoutSave) => {
      const newMeters = toNumberOrZero(workout.distanceInMeters);
      if (change === 'add') {
        const counted = selectors.Challenges.getCurrentChallenge()?.workouts ?? [];
        if (!counted.includes(workout.id)) {
          await addChallengeWorkout(workout.id, workout.date, newMeters);
        }
      } else if (listed && change === 'change') {
        await updateChallengeWorkout(workout.id, workout.date, oldMeters, newMeters);
      } else if (listed) {
        await removeChallengeWorkout(workout.id, workout.date, oldMeters);
      }
    },
    [selectors, addChallengeWorkout, updateChallengeWorkout, removeChallengeWorkout],
  );

  /** Counts the step of a stored change; a failure leaves it pending, saying whether it was kept. */
  const countStep = useCallback(
    async (left: PendingWorkoutSave) => {
      stepKept.current = false;
      try {
        await countForChallenge(left);
      } catch (failure) {
        keepPending({ ...left, stepKept: stepKept.current });
        throw failure;
      }
    },
    [countForChallenge, keepPending],
  );

  const save = useCallback(
    async (change: ChallengeWorkoutChange, workout: Workout): Promise<void> => {
      await run(textOf, async () => {
        update({ monthlySummary: undefined });
        if (!uid) throw new Error('No signed-in user to save the workout for.');
        const earlier =
          pendingRef.current?.workout.id === workout.id ? pendingRef.current : undefined;
        if (earlier?.summary) {
          // The replay counts the kept step, or drops it when its write landed after all or
          // another replay has counted it already.
          await replayKeptSteps();
          // The device could not keep it: count it from the store as it stands.
          if (!earlier.stepKept) await countStep(earlier);
          keepPending(undefined);
          return { monthlySummary: earlier.summary };
        }
        // A failed replay leaves its steps kept for the next one; this save goes on.
        await replayKeptSteps().catch((failure) => crashlyticsService.recordError(failure));

        const { year, month } = getDateParts(workout.date);
        const stored = await WorkoutsService.getMonthlyWorkouts(uid, year, month);
        if (!stored && change !== 'add') throw new Error(missingMonthMessage[change]);
        const base = stored ?? createMonthlyWorkouts(year, month);
        const listed = Array.isArray(base.workouts) ? base.workouts : [];
        const entry = listed.find((item) => item?.id === workout.id);
        const monthly: MonthlyWorkouts = {
          ...base,
          id: monthId(year, month),
          year,
          month,
          workouts: changedList(listed, workout, change),
        };

        const step: PendingWorkoutSave = earlier ?? {
          workout,
          change,
          oldMeters: toNumberOrZero(entry?.distanceInMeters),
          listed: !!entry,
        };
        keepPending({ ...step, workout, change });
        const summary = await WorkoutsService.saveMonthlyWorkoutsAndSummary(
          uid,
          monthly,
          selectors.Workouts.getSummary(),
        );
        actions.Workouts.setMonthly(monthly);
        actions.Workouts.setSummary(summary);
        announce(uid, workout, change);

        const left = { ...step, workout, change, summary: getMonthlySummary(monthly) };
        keepPending(left);
        await countStep(left);
        keepPending(undefined);
        return { monthlySummary: left.summary };
      });
    },
    [
      uid,
      WorkoutsService,
      actions,
      selectors,
      announce,
      countStep,
      replayKeptSteps,
      crashlyticsService,
      run,
      update,
      keepPending,
    ],
  );

  const { inProgress, isSaveComplete, serverError, monthlySummary, pending } = state;
  return {
    inProgress,
    isSaveComplete,
    serverError,
    /** The month's summary after the save. */
    monthlySummary,
    pending,
    save,
  };
}
