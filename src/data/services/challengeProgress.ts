import type { UserChallenge } from '@/data/model/storeTypes';
import { getDateTimeNow, meetDateToMiliseconds, type StoredDate } from '@/data/util/dateUtils';
import { ChallengeStatus } from '@/data/util/options';
import { toNumberOrZero } from '@/data/util/toNumberOrZero';

export type ChallengeWorkoutChange = 'add' | 'remove' | 'change';

export type WorkoutDate = StoredDate | null | undefined;
export type Meters = number | null | undefined;

/** The current challenge after one workout is added, removed or changed; nothing when it does not count. */
export function applyChallengeWorkout(
  current: UserChallenge,
  id: string,
  date: WorkoutDate,
  oldDistance: Meters,
  newDistance: Meters,
  change: ChallengeWorkoutChange,
  now: () => Date = getDateTimeNow,
): { challenge: UserChallenge; isCompleted: boolean } | undefined {
  // A workout at the very instant of joining counts.
  if (!date || meetDateToMiliseconds(date) < meetDateToMiliseconds(current.startedOn)) {
    return undefined;
  }
  const counted = countedWorkouts(current);
  if (change !== 'add' && !counted.includes(id)) return undefined;

  const currentDistance =
    Math.max(toNumberOrZero(current.currentDistance) - toNumberOrZero(oldDistance), 0) +
    toNumberOrZero(newDistance);
  const isCompleted = currentDistance >= toNumberOrZero(current.distance);
  const workouts =
    change === 'add'
      ? [...counted, id]
      : change === 'remove'
        ? counted.filter((workoutId) => workoutId !== id)
        : counted;
  const challenge: UserChallenge = {
    ...current,
    currentDistance,
    workouts,
    numberOfSessions: workouts.length,
    ...(isCompleted ? { status: ChallengeStatus.COMPLETED, finishedOn: now() } : {}),
  };
  return { challenge, isCompleted };
}

/** The workouts a challenge has counted (a challenge without a list counts none). */
export const countedWorkouts = (challenge: UserChallenge): string[] =>
  Array.isArray(challenge.workouts) ? challenge.workouts : [];
