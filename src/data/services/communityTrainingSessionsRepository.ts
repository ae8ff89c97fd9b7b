/*
 * Reads the community's training summary for one year from a single document.
 */
import type { Documents } from '@/data/backend/Backend';
import { FirebaseService } from './FirebaseService';
import { readDocumentData } from './readThroughCache';
import type { TrainingSessionDaySummary } from '@/data/model/trainingSessionTypes';

/**
 * Throws before any read for NaN, 2027.5 or the string "2027"; the number 2027 gives
 * workoutSessions/2027-summary.
 */
export const communitySummaryPath = (year: number) => {
  if (!Number.isInteger(year)) throw new TypeError(`Not a year: ${String(year)}`);
  return `workoutSessions/${year}-summary`;
};

export type CommunityTrainingSessionsRepository = {
  /** `workoutSessions/{year}-summary`, or nothing when it does not exist. */
  getSummaryData(year: number): Promise<TrainingSessionDaySummary | undefined>;
};

export function communityTrainingSessionsRepository(
  documents: () => Documents = () => FirebaseService.firestore,
): CommunityTrainingSessionsRepository {
  return {
    // Being async, it turns the path's TypeError into a rejected promise.
    getSummaryData: async (year) =>
      readDocumentData<TrainingSessionDaySummary>(documents(), communitySummaryPath(year)),
  };
}
