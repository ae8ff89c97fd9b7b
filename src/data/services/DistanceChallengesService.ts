import type { Documents } from '@/data/backend/Backend';
import { backendError } from '@/data/model/BackendError';
import type { DistanceChallenge, UserChallenge, UserChallenges } from '@/data/model/storeTypes';
import { isSafePath } from '@/data/util/commonUtils';
import { ChallengeStatus } from '@/data/util/options';
import { CacheKey } from './CacheKey';
import { CacheService, type CacheServiceApi } from './CacheService';
import {
  applyChallengeWorkout,
  countedWorkouts,
  type ChallengeWorkoutChange,
  type WorkoutDate,
} from './challengeProgress';
import { checkedId } from './checkedId';
import { createPendingList } from './createPendingList';
import { toNumberOrZero } from '@/data/util/toNumberOrZero';
import { FirebaseService } from './FirebaseService';
import { readDocumentData, readThroughCache } from './readThroughCache';

export const DISTANCE_CHALLENGES_PATH = 'appData/distanceChallenges';
export const userChallengesPath = (uid: string) => `userChallenges/${checkedId(uid, 'user id')}`;

/**
 * A workout's challenge step whose write failed, kept on the device with the challenge's
 * `currentDistance` and `workouts` as it applied to them.
 */
export type KeptChallengeStep = {
  challengeId: string;
  workoutId: string;
  date: WorkoutDate;
  change: ChallengeWorkoutChange;
  oldDistance: number;
  newDistance: number;
  currentDistance: number;
  workouts: string[];
};

export type ReplayedChallengeSteps = {
  challenges: UserChallenges | undefined;
  /** The challenges the replayed steps completed. */
  completed: UserChallenge[];
};

export type DistanceChallengesServiceApi = {
  /** The catalogue, through the one-day device copy; nothing when there is no catalogue. */
  getAllChallenges(): Promise<DistanceChallenge[] | undefined>;
  /** Read from the database every time; nothing when the user has no document. */
  getUserChallenges(uid: string): Promise<UserChallenges | undefined>;
  /** Keeps an entry of that id already in progress or completed (joined elsewhere, say). */
  joinChallenge(uid: string, userChallenge: UserChallenge): Promise<UserChallenges>;
  updateChallenge(uid: string, userChallenge: UserChallenge): Promise<UserChallenges>;
  /** Fails "not-found" when the user has no challenges document. */
  cancelChallenge(uid: string, challengeId: string): Promise<UserChallenges>;
  /**
   * Keeps a step whose write failed for the next replay; resolves whether the device kept it.
   * Never fails.
   */
  keepFailedStep(uid: string, step: KeptChallengeStep): Promise<boolean>;
  /**
   * Applies the kept steps, in the order they were kept, to the stored challenges and writes
   * them once. A step counts only while its challenge, still in progress, shows the state the
   * step applied to (or the state an earlier step of this replay applied to, as both were then
   * made from it), so a write that landed after its failure is never counted twice. The steps
   * are then dropped. Nothing when no step is kept; a failure keeps them all.
   */
  replayKeptSteps(uid: string): Promise<ReplayedChallengeSteps | undefined>;
};

export type DistanceChallengesServiceOptions = {
  documents?: Documents;
  cache?: CacheServiceApi;
};

type ChallengeState = Pick<KeptChallengeStep, 'currentDistance' | 'workouts'>;

const stateOf = (challenge: UserChallenge): ChallengeState => ({
  currentDistance: toNumberOrZero(challenge.currentDistance),
  workouts: countedWorkouts(challenge),
});

const sameState = (a: ChallengeState, b: ChallengeState) =>
  a.currentDistance === b.currentDistance &&
  a.workouts.length === b.workouts.length &&
  a.workouts.every((id, at) => id === b.workouts[at]);

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isMeters = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function isKeptStep(value: unknown): value is KeptChallengeStep {
  if (!value || typeof value !== 'object') return false;
  const step = value as Record<string, unknown>;
  return (
    isText(step.challengeId) &&
    isText(step.workoutId) &&
    (step.change === 'add' || step.change === 'change' || step.change === 'remove') &&
    isMeters(step.oldDistance) &&
    isMeters(step.newDistance) &&
    isMeters(step.currentDistance) &&
    Array.isArray(step.workouts) &&
    step.workouts.every(isText) &&
    !!step.date
  );
}

const sameStep = (a: KeptChallengeStep, b: KeptChallengeStep) =>
  a.challengeId === b.challengeId &&
  a.workoutId === b.workoutId &&
  a.change === b.change &&
  a.oldDistance === b.oldDistance &&
  a.newDistance === b.newDistance &&
  sameState(a, b);

// Challenge ids become map keys of the stored document and store paths.
const checkedChallengeId = (id: unknown): string => {
  if (typeof id !== 'string' || id === '' || !isSafePath(id)) {
    throw backendError('invalid-argument', 'A valid challenge id is required');
  }
  return id;
};

export function createDistanceChallengesService(
  options: DistanceChallengesServiceOptions = {},
): DistanceChallengesServiceApi {
  const { documents = FirebaseService.firestore, cache = CacheService } = options;
  const keptSteps = createPendingList(
    () => cache,
    CacheKey.CHALLENGE_STEPS_PENDING,
    isKeptStep,
    sameStep,
  );

  const getUserChallenges = (uid: string) =>
    readDocumentData<UserChallenges>(documents, userChallengesPath(uid));

  // Joining and progress share one write: the record replaces its entry, the others stay.
  const putChallenge = async (uid: string, userChallenge: UserChallenge) => {
    const id = checkedChallengeId(userChallenge?.id);
    const challenges: UserChallenges = { ...(await getUserChallenges(uid)), [id]: userChallenge };
    await documents.set(userChallengesPath(uid), challenges);
    return challenges;
  };

  return {
    getAllChallenges: () =>
      readThroughCache(cache, CacheKey.DISTANCE_CHALLENGES, async () => {
        const catalogue = await readDocumentData<{ challenges?: unknown }>(
          documents,
          DISTANCE_CHALLENGES_PATH,
        );
        return Array.isArray(catalogue?.challenges)
          ? (catalogue.challenges as DistanceChallenge[])
          : undefined;
      }),

    getUserChallenges,

    async joinChallenge(uid, userChallenge) {
      const id = checkedChallengeId(userChallenge?.id);
      const stored = await getUserChallenges(uid);
      const status = stored?.[id]?.status;
      // A second join must not reset progress already counted or a finished challenge.
      if (
        stored &&
        (status === ChallengeStatus.IN_PROGRESS || status === ChallengeStatus.COMPLETED)
      ) {
        return stored;
      }
      return putChallenge(uid, userChallenge);
    },

    updateChallenge: putChallenge,

    async cancelChallenge(uid, challengeId) {
      const stored = await getUserChallenges(uid);
      if (!stored) throw backendError('not-found', 'The user has no challenges');
      const challenges = { ...stored };
      delete challenges[challengeId];
      await documents.set(userChallengesPath(uid), challenges);
      return challenges;
    },

    async keepFailedStep(uid, step) {
      return (await keptSteps.add(uid, [step])) !== undefined;
    },

    async replayKeptSteps(uid) {
      const steps = await keptSteps.list(uid);
      if (steps.length === 0) return undefined;
      const stored = await getUserChallenges(uid);
      let challenges = stored;
      const completed: UserChallenge[] = [];
      const appliedTo: Record<string, ChallengeState[]> = {};
      for (const step of steps) {
        const current = challenges?.[step.challengeId];
        if (!current || current.status !== ChallengeStatus.IN_PROGRESS) continue;
        const bases = appliedTo[step.challengeId] ?? [];
        if (!sameState(stateOf(current), step) && !bases.some((base) => sameState(base, step))) {
          continue;
        }
        const applied = applyChallengeWorkout(
          current,
          step.workoutId,
          step.date,
          step.oldDistance,
          step.newDistance,
          step.change,
        );
        if (!applied) continue;
        appliedTo[step.challengeId] = [...bases, step];
        challenges = { ...challenges, [step.challengeId]: applied.challenge };
        if (applied.isCompleted) completed.push(applied.challenge);
      }
      if (challenges && challenges !== stored) {
        await documents.set(userChallengesPath(uid), challenges);
      }
      await keptSteps.remove(uid, steps);
      return { challenges, completed };
    },
  };
}

export const DistanceChallengesService: DistanceChallengesServiceApi =
  createDistanceChallengesService();
