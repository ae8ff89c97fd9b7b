/*
 * Reads a user's recent workout months with a single query on the `workouts` collection, matching
 * the `id` field against two month ids. The id helper is shared with the workouts service, so both
 * build the ids in the same way.
 */
import type { Documents } from '@/data/backend/Backend';
import { getLastMonthDateParts, getTodayDateParts } from '@/data/util/dateUtils';
import { checkedId } from './checkedId';
import { FirebaseService } from './FirebaseService';
import type { MonthlyWorkouts } from '@/data/model/workoutTypes';
import { monthId } from './WorkoutsService';

export type UserTrainingSessionsRepository = {
  /**
   * This month's and last month's documents of the user's workouts, in the database's order;
   * nothing when neither exists.
   */
  getLastTwoMontData(uid: string): Promise<MonthlyWorkouts[] | undefined>;
};

/**
 * `documents` is a function called on each read, so the default looks up
 * `FirebaseService.firestore` at that moment, not when the repository is made.
 */
export function userTrainingSessionsRepository(
  documents: () => Documents = () => FirebaseService.firestore,
): UserTrainingSessionsRepository {
  return {
    async getLastTwoMontData(uid) {
      const today = getTodayDateParts();
      const lastMonth = getLastMonthDateParts();
      const found = await documents().query<MonthlyWorkouts>(
        `users/${checkedId(uid, 'user id')}/workouts`,
        {
          where: [
            [
              'id',
              'in',
              [monthId(today.year, today.month), monthId(lastMonth.year, lastMonth.month)],
            ],
          ],
        },
      );
      // With one month found the list has one entry, so a position does not tell which month it
      // is.
      return found.length > 0 ? found.map((document) => document.data) : undefined;
    },
  };
}
