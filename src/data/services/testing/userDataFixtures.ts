// One user's data in every place the app keeps it, written by the app's own services, for the
// tests of deleting an account.
import { RAW_FILE_CONTENT_TYPES } from '../StorageService';
import type { Backend } from '@/data/backend';
import { PoolSizes, StrokeStylesFull } from '@/data/util/options';
import { AppSettings } from '../AppSettings';
import { BestTimesService } from '../BestTimesService';
import { dataExportRepository } from '../dataExportRepository';
import { DistanceChallengesService } from '../DistanceChallengesService';
import { createFeedbackService } from '../FeedbackService';
import { FirebaseService } from '../FirebaseService';
import { GoalTimesService } from '../GoalTimesService';
import { MeetsContoller } from '../MeetsContoller';
import { UsersService } from '../UsersService';
import { WorkoutsService } from '../WorkoutsService';
import { meet, swim } from './meetFixtures';
import { localDay, monthOf, workout } from './workoutFixtures';

const folder = (uid: string) => `${AppSettings.STORAGE_PATH.replace(/^\/+/, '')}/${uid}`;

/** The files of the user `uid`: a meet photo with its thumbnail and an export workbook. */
export const userFilePaths = (uid: string) => [
  `${folder(uid)}/1700000000000-0-pool.jpg`,
  `${folder(uid)}/1700000000000-0-thumbnail-pool.jpg`,
  `${folder(uid)}/data-exports/1700000000000-data-export.xlsx`,
];

const eventually = async (check: () => Promise<boolean>) => {
  for (let i = 0; i < 50 && !(await check()); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

/**
 * Writes the data of the signed-in user `uid` through the services, with its user document and
 * a sent feedback, and its files when the backend stores files. Gives the paths of the user's
 * documents a deletion must remove, and the id of the feedback.
 */
export async function seedUserData(backend: Backend, uid: string, withFiles: boolean) {
  // The address the account signs in with (a guest has none), as the app keeps it.
  const email = backend.auth.currentUser()?.email ?? '';
  const userData = { id: uid, fullName: 'Ana', email, gender: 'female' };
  await UsersService.saveUserDetails(userData);

  const timed = swim({ id: `swim-${uid}` });
  const swimMeet = meet({ id: `meet-${uid}`, swims: [timed] });
  await MeetsContoller.addMeet(uid, swimMeet);
  await BestTimesService.syncWithNewMeet(uid, swimMeet);
  await WorkoutsService.saveMonthlyWorkoutsAndSummary(
    uid,
    monthOf(2027, 1, [workout(localDay(2027, 1, 2), 1500, 30)]),
  );
  const goalId = `goal-${uid}`;
  await GoalTimesService.addGoal(uid, {
    id: goalId,
    pool: PoolSizes[0],
    stroke: StrokeStylesFull[0],
    distance: { distance: '100', alias: '100m' },
    addedOn: new Date(2027, 0, 3),
    time: '01:05.43',
    timeAsMilliseconds: 65430,
  });
  await DistanceChallengesService.joinChallenge(uid, {
    id: 'lagoon-loop',
    title: 'Lagoon Loop',
    distance: 10000,
    currentDistance: 0,
    numberOfSessions: 0,
    startedOn: new Date(2027, 0, 3),
    status: 'inProgress',
    level: 2,
  });
  const exportId = '1700000000000';
  await dataExportRepository().saveExportedFileMetadata(uid, {
    id: exportId,
    uri: 'https://example.invalid/data-export.xlsx',
    fullPath: userFilePaths(uid)[2],
    size: 3,
    fileType: 'xlsx',
    fileName: 'data-export.xlsx',
    timeCreated: null,
  });
  // The feedback's id is made by the service: its path is taken from the write.
  let feedbackPath = '';
  const documents = FirebaseService.firestore;
  await createFeedbackService(() => ({
    ...documents,
    set: (path, data, options) => {
      feedbackPath = path;
      return documents.set(path, data, options);
    },
  })).save(userData, 'Nice app');

  if (withFiles) {
    const [photo, thumbnail, workbook] = userFilePaths(uid);
    await backend.storage.uploadBytes(photo, new Uint8Array([1]), { contentType: 'image/jpeg' });
    await backend.storage.uploadBytes(thumbnail, new Uint8Array([2]), {
      contentType: 'image/jpeg',
    });
    await backend.storage.uploadBytes(workbook, new Uint8Array([3]), {
      contentType: RAW_FILE_CONTENT_TYPES.xlsx,
    });
  }

  const goalHistory = `users/${uid}/goalHistory/${goalId}`;
  // The goal's history entry is written after the goal, without being waited for.
  await eventually(async () => (await backend.documents.get(goalHistory)).exists);
  return {
    feedbackPath,
    documents: [
      `users/${uid}/meets/${swimMeet.id}`,
      `users/${uid}/swims/${timed.id}`,
      `users/${uid}/workouts/2027-1`,
      `users/${uid}/workouts/summary`,
      goalHistory,
      `users/${uid}/dataExportHistory/${exportId}`,
      `bestTimes/${uid}`,
      `userGoals/${uid}`,
      `userChallenges/${uid}`,
    ],
  };
}
