/*
 * Composes a year of one swimmer's data in memory, writes it to the given documents one awaited
 * write at a time, and returns the same objects so that a test can compare what it loads with what
 * was seeded. The summary is computed from the month documents with the service's own function, so
 * the two agree. `distance` reaches the workouts, the best time, the goal and the challenge, which
 * makes the records of two users differ by value as well as by id.
 */
import type { Documents } from '@/data/backend/Backend';
import { Timestamp } from '@/data/model/Timestamp';
import { getMonthlySummary, monthId } from '@/data/services/WorkoutsService';
import type { MonthlyWorkouts, Workout, WorkoutsSummaryMap } from '@/data/model/workoutTypes';
import type { BestTimesMap, GoalTimesMap, UserChallenges, UserData } from '@/data/model/storeTypes';
import { PoolSizes, StrokeStylesFull } from '@/data/util/options';

export type SeededUser = {
  userData: UserData;
  summary: WorkoutsSummaryMap;
  months: MonthlyWorkouts[];
  bestTimes: BestTimesMap;
  goals: GoalTimesMap;
  challenges: UserChallenges;
};

const pool = PoolSizes[1];
const free = StrokeStylesFull[0];

/**
 * Writes a year of one user's data as the app stores it: the user document, twelve month
 * documents up to this month (one workout today, others through each month), the workouts
 * summary, best times, goals and one challenge in progress. `distance` sets the workouts'
 * metres, so two users' data can be told apart.
 */
export async function seedYearOfData(
  documents: Documents,
  uid: string,
  options: { gender?: string | null; distance?: number; now?: Date; userDocument?: boolean } = {},
): Promise<SeededUser> {
  // The default gender stands in for a missing option only: an explicit null stays null and is
  // stored that way.
  const { gender = 'female', distance = 1000, now = new Date(), userDocument = true } = options;
  const userData: UserData = {
    id: uid,
    fullName: `Swimmer ${distance}`,
    email: `${uid}@example.invalid`,
    swimmerLevel: 'competitive',
    isAnonymous: false,
    gender,
    dateOfBirth: { year: '1990', month: '6', day: '15' },
    weight: { value: '70', unit: 'KG' },
  };

  const months: MonthlyWorkouts[] = [];
  const summary: WorkoutsSummaryMap = {};
  // Counts down, so `months[0]` is the oldest month and the last entry is the current one.
  for (let back = 11; back >= 0; back -= 1) {
    // A negative month index rolls back into the previous year: in March (index 2) with `back` at
    // 11 the index is -9, which is April of the year before. Starting from day 1 keeps a date such
    // as the 31st from spilling over into the following month.
    const first = new Date(now.getFullYear(), now.getMonth() - back, 1);
    const year = first.getFullYear();
    const month = first.getMonth() + 1;
    // The current month gets today's workout alone, so no workout is dated later than `now`.
    const days = back === 0 ? [now.getDate()] : [3, 10, 17, 24];
    const workouts: Workout[] = days.map((day, i) => ({
      id: `${uid}-${year}-${month}-${i}`,
      title: 'Swim',
      date: Timestamp.fromDate(
        back === 0 ? new Date(now.getTime()) : new Date(year, month - 1, day, 7, 30),
      ),
      pool,
      distance,
      isLengthUnitSelected: false,
      distanceInMeters: distance,
      durationInMinutes: 45,
      notes: '',
      createdOn: Timestamp.fromDate(new Date(year, month - 1, day, 9)),
    }));
    const monthly: MonthlyWorkouts = { id: monthId(year, month), year, month, workouts };
    months.push(monthly);
    // Keys are plain numbers as text, without padding: April 2027 lands under '2027' and then '4'.
    // The year's map is created when its first month arrives.
    (summary[String(year)] ??= {})[String(month)] = getMonthlySummary(monthly);
  }

  // Only the milliseconds carry `distance`: 1000 gives 66430 and 2000 gives 67430, while the
  // written time stays the same for both.
  const bestTimes: BestTimesMap = {
    free: {
      '25m': {
        '100': {
          swimId: 's1',
          meetId: 'm1',
          title: 'Club Champs',
          date: Timestamp.fromDate(new Date(now.getFullYear() - 1, 2, 4)),
          pool,
          stroke: free,
          distance: { distance: '100', alias: '100m' },
          time: '01:05.43',
          timeAsMilliseconds: 65430 + distance,
        },
      },
    },
  };
  const goals: GoalTimesMap = {
    '25m': {
      free: {
        '100': {
          id: `goal-${uid}`,
          pool,
          stroke: free,
          distance: { distance: '100', alias: '100m' },
          addedOn: new Date(now.getFullYear(), 0, 2),
          time: '01:00.00',
          timeAsMilliseconds: 60000 + distance,
        },
      },
    },
  };
  // Progress equals one workout's distance, 1000 of 10000 m by default, so the challenge stays in
  // progress. Its workout id belongs to none of the seeded months.
  const challenges: UserChallenges = {
    'lagoon-loop': {
      id: 'lagoon-loop',
      title: 'Lagoon Loop',
      distance: 10000,
      currentDistance: distance,
      numberOfSessions: 1,
      startedOn: new Date(now.getFullYear() - 1, 0, 1),
      status: 'inProgress',
      level: 2,
      workouts: ['w0'],
    },
  };

  // Leaving the user document out affects the backend alone; the returned `userData` is still
  // filled.
  if (userDocument) await documents.set(`users/${uid}`, { ...userData });
  for (const monthly of months) {
    await documents.set(`users/${uid}/workouts/${monthly.id}`, { ...monthly });
  }
  // The summary lies in the same collection as the month documents, under a fixed id.
  await documents.set(`users/${uid}/workouts/summary`, summary);
  await documents.set(`bestTimes/${uid}`, bestTimes);
  await documents.set(`userGoals/${uid}`, goals);
  await documents.set(`userChallenges/${uid}`, challenges);
  return { userData, summary, months, bestTimes, goals, challenges };
}
