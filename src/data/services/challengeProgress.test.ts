/*
 * Checks applyChallengeWorkout through two tables and one single test. The first table pairs a
 * starting state and a workout's arguments with the resulting distance, ids, session count and
 * completion flag. The second holds the cases where the function must return undefined, so that
 * the challenge stays as it was. The last test covers a joining date stored as seconds and
 * nanoseconds.
 */
import type { UserChallenge } from '@/data/model/storeTypes';
import { applyChallengeWorkout, type ChallengeWorkoutChange } from './challengeProgress';
import { at, challenge, DAY, JOINED } from './testing/challengeFixtures';

describe('applyChallengeWorkout', () => {
  // Handed in as the clock, so finishedOn can be compared with an exact value.
  const finished = new Date(2027, 4, 20);
  // In order: the title, the fields laid over the fixture challenge, the workout arguments, the
  // fields expected in the result, and the expected isCompleted.
  type Case = [
    string,
    Partial<UserChallenge>,
    [
      id: string,
      date: Date | undefined,
      oldMeters: number,
      newMeters: number,
      change: ChallengeWorkoutChange,
    ],
    Partial<UserChallenge> | undefined,
    boolean | undefined,
  ];
  // The old distance is taken off and floored at zero before the new one is added: 1200 - 1500
  // gives 0, then + 1000 gives 1000, not 700.
  it.each<Case>([
    [
      'a 500 m workout completes a 10000 m challenge at 9500 m',
      { currentDistance: 9500, workouts: ['a'], numberOfSessions: 1 },
      ['b', at(DAY), 0, 500, 'add'],
      {
        currentDistance: 10000,
        workouts: ['a', 'b'],
        numberOfSessions: 2,
        status: 'completed',
        finishedOn: finished,
      },
      true,
    ],
    [
      'a 400 m workout does not',
      { currentDistance: 9500, workouts: ['a'], numberOfSessions: 1 },
      ['b', at(DAY), 0, 400, 'add'],
      { currentDistance: 9900, workouts: ['a', 'b'], numberOfSessions: 2, status: 'inProgress' },
      false,
    ],
    [
      'changing a counted workout from 1500 m to 1000 m at 1200 m gives 1000 m',
      { currentDistance: 1200, workouts: ['a'], numberOfSessions: 1 },
      ['a', at(DAY), 1500, 1000, 'change'],
      { currentDistance: 1000, workouts: ['a'], numberOfSessions: 1 },
      false,
    ],
    [
      'removing a 2000 m workout at 1500 m gives 0 m and drops its id',
      { currentDistance: 1500, workouts: ['a', 'b'], numberOfSessions: 2 },
      ['a', at(DAY), 2000, 0, 'remove'],
      { currentDistance: 0, workouts: ['b'], numberOfSessions: 1 },
      false,
    ],
    [
      'a workout at the very instant of joining counts',
      {},
      ['a', JOINED, 0, 700, 'add'],
      { currentDistance: 700, workouts: ['a'], numberOfSessions: 1 },
      false,
    ],
    [
      'reaching the distance exactly on a change completes',
      { currentDistance: 9000, workouts: ['a'], numberOfSessions: 1 },
      ['a', at(DAY), 1000, 2000, 'change'],
      { currentDistance: 10000, status: 'completed' },
      true,
    ],
  ])('%s', (_case, state, [id, date, oldMeters, newMeters, change], expected, completed) => {
    const result = applyChallengeWorkout(
      challenge(state),
      id,
      date,
      oldMeters,
      newMeters,
      change,
      () => finished,
    );
    expect(result?.isCompleted).toBe(completed);
    // Matches only the fields a row lists, so a row may leave out those it does not care about.
    expect(result?.challenge).toMatchObject(expected!);
    // An unexpected finishedOn would slip through toMatchObject, which ignores extra fields, hence
    // the separate check.
    if (!completed) expect(result?.challenge.finishedOn).toBeUndefined();
  });

  // For a change or removal the id must already be in workouts; a date after joining is not
  // enough.
  it.each<
    [
      string,
      Partial<UserChallenge>,
      [string, Date | undefined, number, number, ChallengeWorkoutChange],
    ]
  >([
    [
      'a workout dated before joining, also when added after joining',
      {},
      ['a', at(-1), 0, 900, 'add'],
    ],
    ['a workout without a date', {}, ['a', undefined, 0, 900, 'add']],
    [
      'an edit of a workout added before joining, even with a new date after it',
      { workouts: ['b'], currentDistance: 500 },
      ['a', at(DAY), 800, 900, 'change'],
    ],
    ['an edit on a challenge that has counted nothing yet', {}, ['a', at(DAY), 800, 900, 'change']],
    [
      'removing a workout that was never counted',
      { workouts: ['b'] },
      ['a', at(DAY), 800, 0, 'remove'],
    ],
  ])('does not count %s', (_case, state, [id, date, oldMeters, newMeters, change]) => {
    expect(
      applyChallengeWorkout(challenge(state), id, date, oldMeters, newMeters, change),
    ).toBeUndefined();
  });

  it('reads a stored joining date in every form', () => {
    // Rounding down to whole seconds can put this up to 999 ms before JOINED.
    const startedOn = { seconds: Math.floor(JOINED.getTime() / 1000), nanoseconds: 0 };
    expect(
      applyChallengeWorkout(challenge({ startedOn }), 'a', at(-1000), 0, 1, 'add'),
    ).toBeUndefined();
    expect(
      applyChallengeWorkout(challenge({ startedOn }), 'a', at(1000), 0, 1, 'add'),
    ).toBeDefined();
  });
});
