/*
 * Runs the save hook in a rendered app against the test backend and checks that a workout is
 * stored once and counted once toward the challenge in progress. Harness publishes the hook's
 * result and the store through latest; start prepares both store and backend, and save runs one
 * save to its end. Assertions then compare the store with the documents in the backend. Failures
 * are injected into single writes to see what a half-finished save leaves behind and how a repeat
 * completes it.
 */
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';
import { renderInApp } from '@/controls/testing/renderInApp';
import { useStore } from '@/data/access/useStore';
import { DistanceChallengesService } from '@/data/services/DistanceChallengesService';
import type {
  MonthlyWorkouts,
  StoreContextValue,
  UserChallenge,
  UserChallenges,
  Workout,
} from '@/data/store';
import { dateToTimestamp } from '@/data/util/dateUtils';
import { PoolSizes } from '@/data/util/options';
import { signedInUser } from '@/data/services/testing/signedInUser';
import { useWorkoutData } from './useWorkoutData';

type Probe = { data: ReturnType<typeof useWorkoutData>; store: StoreContextValue };

const session = signedInUser();
/**
 * Replaced on each render of Harness. Read it afresh after a save, because a copy taken earlier
 * keeps the old flags.
 */
let latest: Probe;

function Harness() {
  latest = { data: useWorkoutData(), store: useStore() };
  return null;
}

/**
 * Months count from 0 in Date, so this is 10 May 2026 at noon. Workouts dated before it don't
 * count toward the challenge.
 */
const JOINED = new Date(2026, 4, 10, 12);

const challenge = (distance: number, currentDistance = 0): UserChallenge => ({
  id: 'swim-10k',
  title: 'Swim 10K',
  image: 'https://example.com/10k.png',
  distance,
  currentDistance,
  numberOfSessions: 0,
  startedOn: JOINED,
  status: 'inProgress',
  level: 3,
  workouts: [],
});

/**
 * Gives each workout its own id, which the tests rely on to tell a repeated save from a new
 * workout.
 */
let workoutCount = 0;
/**
 * The default date falls two days after the join date, so the workout counts toward the challenge
 * unless a test passes an earlier one.
 */
const workout = (meters: number, date: Date = new Date(2026, 4, 12, 7)): Workout => ({
  id: `workout-${++workoutCount}`,
  title: 'Morning Swim',
  date: dateToTimestamp(date),
  pool: PoolSizes[0],
  durationInMinutes: 60,
  distance: meters,
  isLengthUnitSelected: false,
  distanceInMeters: meters,
  notes: '',
  createdOn: dateToTimestamp(new Date()),
});

/**
 * Joins the challenge in the backend first and puts the returned map in the store, so both start
 * out the same. Without a challenge, neither step runs. The empty summary is set either way.
 */
async function start(joined?: UserChallenge) {
  const map = joined
    ? await DistanceChallengesService.joinChallenge(session.uid(), joined)
    : undefined;
  await renderInApp(<Harness />);
  await act(async () => {
    latest.store.actions.Workouts.setSummary({});
    if (map) latest.store.actions.Challenges.setUserChallenges(map);
  });
}

/**
 * Waits until the hook reports that nothing is in progress. It doesn't check the outcome, so it
 * serves failed saves too.
 */
async function save(item: Workout) {
  await act(async () => latest.data.save(item));
  await waitFor(() => expect(latest.data.inProgress).toBe(false));
}

const storedChallenges = async () =>
  (await session.backend().documents.get(`userChallenges/${session.uid()}`)).data as
    UserChallenges | undefined;
/**
 * The document name counts months from 1: a date with month index 4 is stored under 2026-5.
 */
const storedMay = async () =>
  (await session.backend().documents.get(`users/${session.uid()}/workouts/2026-5`)).data as
    MonthlyWorkouts | undefined;

/**
 * Lets the month and summary writes succeed and fails the challenge write, which leaves the save
 * half done.
 */
const failChallengeWrites = () =>
  session
    .backend()
    .testing.failWhen(
      (call) =>
        call.operation === 'documents.set' && call.path === `userChallenges/${session.uid()}`,
    );

describe('a saved workout and the current challenge', () => {
  it('counts toward the challenge in progress once', async () => {
    await start(challenge(10000));
    const item = workout(1500);
    await save(item);
    expect(latest.data.isSaveComplete).toBe(true);
    const stored = (await storedChallenges())?.['swim-10k'];
    expect(stored).toMatchObject({ currentDistance: 1500, numberOfSessions: 1 });
    expect(stored?.workouts).toEqual([item.id]);
    expect(latest.store.selectors.Challenges.getCurrentChallenge()?.currentDistance).toBe(1500);
    expect(latest.store.selectors.Challenges.getCurrentChallengeIsComplete()).toBeUndefined();
  });

  it('is stored once and counted once when the save is repeated after a failed challenge write', async () => {
    await start(challenge(10000, 2000));
    const stop = failChallengeWrites();
    const item = workout(1500);
    await save(item);

    expect(latest.data.isSaveComplete).toBe(false);
    expect(latest.data.serverError).toBe('The service is currently unavailable.');
    // The workout itself is stored and shown.
    expect((await storedMay())?.workouts.map((w) => w.id)).toEqual([item.id]);
    expect(latest.store.selectors.Workouts.getMontly(2026, 5)?.workouts).toHaveLength(1);
    expect(latest.store.selectors.Workouts.getSummary()?.['2026']?.['5']?.numberOfWorkouts).toBe(1);
    expect((await storedChallenges())?.['swim-10k']?.currentDistance).toBe(2000);
    // The very same object is kept for the retry. Its unchanged id is what lets the second save
    // recognise the stored workout.
    expect(latest.data.pendingWorkout).toBe(item);

    stop();
    await save(latest.data.pendingWorkout as Workout);
    expect(latest.data.isSaveComplete).toBe(true);
    expect(latest.data.pendingWorkout).toBeUndefined();
    expect((await storedMay())?.workouts.map((w) => w.id)).toEqual([item.id]);
    const stored = (await storedChallenges())?.['swim-10k'];
    // Only the missing part is added: 2000 + 1500 = 3500 with one session, while the month still
    // holds one workout.
    expect(stored).toMatchObject({ currentDistance: 3500, numberOfSessions: 1 });
    expect(stored?.workouts).toEqual([item.id]);
  });

  // Here the first save succeeded in full, so the repeat has nothing left to add: one workout,
  // 1500 metres and one session.
  it('is not counted again when a repeated save finds it counted already', async () => {
    await start(challenge(10000));
    const item = workout(1500);
    await save(item);
    await save(item);
    expect((await storedMay())?.workouts).toHaveLength(1);
    expect((await storedChallenges())?.['swim-10k']).toMatchObject({
      currentDistance: 1500,
      numberOfSessions: 1,
    });
  });

  // 9500 + 500 equals the distance of 10000 exactly, so reaching it is enough and it needn't be
  // exceeded.
  it('raises the completed-challenge flag when it reaches the distance', async () => {
    await start(challenge(10000, 9500));
    await save(workout(500));
    const completed = latest.store.selectors.Challenges.getCurrentChallengeIsComplete();
    expect(completed).toMatchObject({
      id: 'swim-10k',
      status: 'completed',
      currentDistance: 10000,
    });
    expect((await storedChallenges())?.['swim-10k']?.status).toBe('completed');
  });

  it.each([
    ['dated before the challenge was joined', challenge(10000), new Date(2026, 4, 9, 7)],
    ['saved while no challenge is in progress', undefined, new Date(2026, 4, 12, 7)],
  ])('leaves the challenges alone for a workout %s', async (_, joined, date) => {
    await start(joined);
    // Read before the save so that the whole document can be compared afterwards. In the second
    // case no challenge was joined.
    const before = await storedChallenges();
    await save(workout(1500, date));
    expect(latest.data.isSaveComplete).toBe(true);
    expect(await storedChallenges()).toEqual(before);
  });
});

describe('the writes of a save', () => {
  it('writes the month, then the summary, then the challenge', async () => {
    await start(challenge(10000));
    const writes: string[] = [];
    // The failure hook serves as a recorder: it notes the path of each document write and returns
    // false, so no call fails.
    session.backend().testing.failWhen((call) => {
      if (call.operation === 'documents.set' && call.path) writes.push(call.path);
      return false;
    });
    await save(workout(1000));
    expect(writes).toEqual([
      `users/${session.uid()}/workouts/2026-5`,
      `users/${session.uid()}/workouts/summary`,
      `userChallenges/${session.uid()}`,
    ]);
  });

  // The month is written first, so failing the next write stops the save before the summary and
  // challenge writes. The store must not show a workout that the backend doesn't hold.
  it('leaves the store and the challenge untouched when the month write fails', async () => {
    await start(challenge(10000));
    session.backend().testing.failNext('documents.set');
    await save(workout(1000));
    expect(latest.data.serverError).toBe('The service is currently unavailable.');
    expect(latest.store.selectors.Workouts.getMontly(2026, 5)).toBeUndefined();
    expect(latest.store.selectors.Workouts.getSummary()).toEqual({});
    expect((await storedChallenges())?.['swim-10k']?.currentDistance).toBe(0);
    expect(await storedMay()).toBeUndefined();
  });
});
