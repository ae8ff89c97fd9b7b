// SAMPLE DATA. The reference documents that the local backend loads on first start and that
// scripts/seedReferenceData.ts writes to a Firebase project: FINA base times, world records,
// split-time predictions, motivational times, avatars, the challenge catalogue and community
// training statistics. They stand in for the real reference data and are not authoritative.
import { avatarDocuments } from './avatarDocuments';
import { communityTrainingSessionsSummary } from './communityTrainingSessionsSummary';
import { distanceChallengesDocument } from './distanceChallengesDocument';
import { finaBaseTimesDocument } from './finaBaseTimesDocument';
import { motivationalTimesDocuments } from './motivationalTimesDocuments';
import { recordsDocument } from './recordsDocument';
import { splitTimePredictionsDocument } from './splitTimePredictionsDocument';

export interface SampleReferenceDocument {
  path: string;
  data: Record<string, unknown>;
}

/** The sample documents, with community statistics for the year of `today` and the one before. */
export function buildSampleReferenceDocuments(today: Date = new Date()): SampleReferenceDocument[] {
  const year = today.getFullYear();
  return [
    { path: 'appData/finaBaseTimes', data: finaBaseTimesDocument },
    { path: 'appData/records', data: recordsDocument },
    { path: 'appData/splitTimePredictions', data: splitTimePredictionsDocument },
    { path: 'appData/motivationalTimes/times/men', data: motivationalTimesDocuments.men },
    { path: 'appData/motivationalTimes/times/women', data: motivationalTimesDocuments.women },
    ...avatarDocuments.map((avatar) => ({
      path: `appData/avatarPhotos/avatars/${avatar.id}`,
      data: { ...avatar },
    })),
    { path: 'appData/distanceChallenges', data: distanceChallengesDocument },
    ...[year - 1, year].map((y) => ({
      path: `workoutSessions/${y}-summary`,
      data: communityTrainingSessionsSummary(y),
    })),
  ];
}

export const sampleReferenceDocuments: Array<{ path: string; data: Record<string, unknown> }> =
  buildSampleReferenceDocuments();
