import { useRef } from 'react';
import {
  applyChallengeWorkout,
  countedWorkouts,
  type ChallengeWorkoutChange,
  type Meters,
  type WorkoutDate,
} from '@/data/services/challengeProgress';
import type { ReplayedChallengeSteps } from '@/data/services/DistanceChallengesService';
import { toNumberOrZero } from '@/data/util/toNumberOrZero';
import { getCurrentChallenge } from '@/data/store/getCurrentChallenge';
import type { UserChallenges } from '@/data/model/storeTypes';
import { useAuth } from './useAuth';
import { useDependencies } from './useDependencies';
import { useStore } from './useStore';

export type { ChallengeWorkoutChange } from '@/data/services/challengeProgress';

/**
 * Each resolves to true when the change completed the current challenge, false when it did
 * not, and nothing when the workout does not count for it. A step whose write fails is kept
 * on the device (`replayKeptSteps` carries it on) and the failure is passed on.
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
  /** Replays the user's kept steps into the stored challenges and the store; fails with them. */
  replayKeptSteps(): Promise<ReplayedChallengeSteps | undefined>;
};

export type ChallengeAccessorOptions = {
  /** Told, once a step's write has failed, whether the device kept the step for a replay. */
  onFailedStep?(kept: boolean): void;
};

/** Applies workouts to the signed-in user's current challenge, as the store holds it. */
function useChallengeWorkouts({ onFailedStep }: ChallengeAccessorOptions = {}): ChallengeAccessor {
  const { DistanceChallengesService, AuthService } = useDependencies();
  const { actions, selectors } = useStore();
  const { authUser } = useAuth();
  const uid = authUser?.uid ?? '';
  const userChallenges = selectors.Challenges.getUserChallenges();
  // What this accessor last stored, for a step of the same job that runs before the views
  // are refreshed with it (a replay and then the save's own step).
  const written = useRef<{ over: UserChallenges | undefined; challenges: UserChallenges }>(
    undefined,
  );
  const challengesNow = () =>
    written.current && written.current.over === userChallenges
      ? written.current.challenges
      : userChallenges;

  // Progress whose write lands after a change of user must not reach the next user's store.
  const isStillSignedIn = () => AuthService.getActiveAuthUser()?.uid === uid;

  const store = (challenges: UserChallenges | undefined) => {
    if (!challenges || !isStillSignedIn()) return false;
    written.current = { over: userChallenges, challenges };
    actions.Challenges.setUserChallenges(challenges);
    return true;
  };

  const updateChallengeWorkout: ChallengeAccessor['updateChallengeWorkout'] = async (
    id,
    date,
    oldDistance = 0,
    newDistance = 0,
    change = 'change',
  ) => {
    const challenges = challengesNow();
    const current = getCurrentChallenge(challenges);
    if (!challenges || !current) return undefined;
    const applied = applyChallengeWorkout(current, id, date, oldDistance, newDistance, change);
    if (!applied) return undefined;
    let stored: UserChallenges;
    try {
      stored = await DistanceChallengesService.updateChallenge(uid, applied.challenge);
    } catch (failure) {
      // A wrong distance would otherwise stay for good; the write may still land later, which
      // the replay tells by the state kept here.
      const kept = await DistanceChallengesService.keepFailedStep(uid, {
        challengeId: current.id,
        workoutId: id,
        date,
        change,
        oldDistance: toNumberOrZero(oldDistance),
        newDistance: toNumberOrZero(newDistance),
        currentDistance: toNumberOrZero(current.currentDistance),
        workouts: countedWorkouts(current),
      });
      onFailedStep?.(kept);
      throw failure;
    }
    if (store(stored) && applied.isCompleted) {
      actions.Challenges.setCurrentChallengeIsComplete(applied.challenge);
    }
    return applied.isCompleted;
  };

  return {
    updateChallengeWorkout,
    addChallengeWorkout: async (id, date, meters) =>
      meters ? updateChallengeWorkout(id, date, 0, meters, 'add') : undefined,
    removeChallengeWorkout: async (id, date, meters) =>
      meters ? updateChallengeWorkout(id, date, meters, 0, 'remove') : undefined,
    async replayKeptSteps() {
      if (!uid) return undefined;
      const replayed = await DistanceChallengesService.replayKeptSteps(uid);
      if (replayed && store(replayed.challenges)) {
        const completed = replayed.completed.at(-1);
        if (completed) actions.Challenges.setCurrentChallengeIsComplete(completed);
      }
      return replayed;
    },
  };
}

// The system's name for this accessor; the hook rules recognise hooks by the "use" prefix only.
export const usaChallenge = useChallengeWorkouts;
