import type { UserChallenge } from '../store/storeTypes';
import { toNumberOrZero } from '../services/toNumberOrZero';
import { getDateTimeNow, meetDateToMiliseconds, type StoredDate } from '../util/dateUtils';
import { ChallengeStatus } from '../util/options';
import { useAuth } from './useAuth';
import { useDependencies } from './useDependencies';
import { useStore } from './useStore';

export type ChallengeWorkoutChange = 'add' | 'remove' | 'change';

type WorkoutDate = StoredDate | null | undefined;
type Meters = number | null | undefined;

/**
 * Each resolves to true when the change completed the current challenge, false when it did
 * not, and nothing when the workout does not count for it.
 */
export type ChallengeAccessor = {
  addChallengeWorkout(id: string, date: WorkoutDate, meters: Meters): Promise<boolean | undefined>;
  updateChallengeWorkout(
    id: string,
    date: WorkoutDate,
    oldDistance?: Meters,
    newDistance?: Meters,
    change?: ChallengeWorkoutChange,
  ): Promise<boolean | undefined>;
  removeChallengeWorkout(
    id: string,
    date: WorkoutDate,
    meters: Meters,
  ): Promise<boolean | undefined>;
};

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
  const counted = Array.isArray(current.workouts) ? current.workouts : [];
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

/** Applies workouts to the signed-in user's current challenge, as the store holds it. */
function useChallengeWorkouts(): ChallengeAccessor {
  const { DistanceChallengesService, AuthService } = useDependencies();
  const { actions, selectors } = useStore();
  const { authUser } = useAuth();
  const uid = authUser?.uid ?? '';
  const userChallenges = selectors.Challenges.getUserChallenges();
  const current = selectors.Challenges.getCurrentChallenge();

  const updateChallengeWorkout: ChallengeAccessor['updateChallengeWorkout'] = async (
    id,
    date,
    oldDistance = 0,
    newDistance = 0,
    change = 'change',
  ) => {
    if (!userChallenges || !current) return undefined;
    const applied = applyChallengeWorkout(current, id, date, oldDistance, newDistance, change);
    if (!applied) return undefined;
    const challenges = await DistanceChallengesService.updateChallenge(uid, applied.challenge);
    // Progress whose write lands after a change of user must not reach the next user's store.
    if (AuthService.getActiveAuthUser()?.uid === uid) {
      actions.Challenges.setUserChallenges(challenges);
      if (applied.isCompleted) actions.Challenges.setCurrentChallengeIsComplete(applied.challenge);
    }
    return applied.isCompleted;
  };

  return {
    updateChallengeWorkout,
    addChallengeWorkout: async (id, date, meters) =>
      meters ? updateChallengeWorkout(id, date, 0, meters, 'add') : undefined,
    removeChallengeWorkout: async (id, date, meters) =>
      meters ? updateChallengeWorkout(id, date, meters, 0, 'remove') : undefined,
  };
}

// The system's name for this accessor; the hook rules recognise hooks by the "use" prefix only.
export const usaChallenge = useChallengeWorkouts;
