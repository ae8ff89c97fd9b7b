// The writes of the account, meet, best-times, goal, challenge, workout-goal, export and
// feedback services, on the embedded backend and, when `npm run test:backend` has started the
// emulators, on the Firebase backend under the deployed rules: every document the app writes
// there must pass them. The meets and workouts suites cover their usual saves; here are the
// shapes at the edges of what the forms allow.
import type { Documents } from '@/data/backend/Backend';
import { uniqueEmail } from '@/data/backend/testing/uniqueEmail';
import type { Meet, PoolSize, Split } from '@/data/model/storeTypes';
import type { ServiceSuiteSetup } from './AuthService.suite';
import { useSuiteBackend } from './AuthService.suite';
import { BestTimesService } from './BestTimesService';
import { dataExportRepository } from './dataExportRepository';
import { DistanceChallengesService } from './DistanceChallengesService';
import { FeedbackService } from './FeedbackService';
import { FirebaseService } from './FirebaseService';
import { createGoalTimesService } from './GoalTimesService';
import { MeetsContoller } from './MeetsContoller';
import { RAW_FILE_CONTENT_TYPES, type MeetPhoto } from './StorageService';
import { describeOnEveryBackend } from './testing/emulatorSuiteSetup';
import { distance, meet, pool, stroke, swim } from './testing/meetFixtures';
import { localDay, monthOf, workout } from './testing/workoutFixtures';
import { UsersService } from './UsersService';
import { WorkoutsService } from './WorkoutsService';

// Plain Node has neither the device store nor the native modules; its own WebCrypto serves ids.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@amplitude/analytics-react-native', () => ({}));
jest.mock('expo-crypto', () => ({}));

// The user's own pool, as the settings page makes it: its size is the typed text.
const customPool: PoolSize = {
  label: '33m',
  labelFull: '33 Meters',
  value: '33m',
  size: '33',
  lengthUnit: 'm',
  lengthUnitFull: 'meters',
};

const photo = (name: string, uid: string): MeetPhoto => ({
  fullPath: `brevano/users/${uid}/1767225600000-0-${name}`,
  contentType: 'image/jpeg',
  size: 204800,
  timeCreated: '2026-12-30T10:00:00.000Z',
  updated: '2026-12-30T10:00:00.000Z',
  uri: `https://example.invalid/${name}`,
  thumbnailUri: `https://example.invalid/thumbnail-${name}`,
  thumbnailPath: `brevano/users/${uid}/1767225600000-0-thumbnail-${name}`,
});

/** The split rows of a race, one per 50 of its distance, as the split-times page stores them. */
const splitRows = (raceDistance: number): Split[] =>
  Array.from({ length: Math.ceil(raceDistance / 50) }, (_, i) => ({
    splitNr: i,
    order: i + 1,
    acumulatedDistance: Math.min(50 * (i + 1), raceDistance),
    distanceUnit: 'm',
    splitTime: 40000,
    splitTimeFormatted: '40.00',
    acumulatedSplitTime: 40000 * (i + 1),
    acumulatedSplitTimeFormatted: '00:40.00',
    isConfirmedTime: false,
  }));

/** The database handle, keeping every `set` it passes on so a test can wait for one not awaited. */
function recordingSets() {
  const sets: Promise<void>[] = [];
  const documents: Documents = {
    ...FirebaseService.firestore,
    set: (path, data, options) => {
      const write = FirebaseService.firestore.set(path, data, options);
      sets.push(write);
      return write;
    },
  };
  return { documents, sets };
}

function describeAppWrites(label: string, setup: ServiceSuiteSetup) {
  describe(`the app's writes on the ${label} backend`, () => {
    const open = useSuiteBackend(setup);

    async function registered() {
      const backend = await open();
      const email = uniqueEmail('writes');
      const { user } = await backend.auth.createUserWithEmailAndPassword(email, 'a-long-secret');
      const userData = { id: user.uid, fullName: 'Ana Lima', email, swimmerLevel: 'competitive' };
      await UsersService.saveUserDetails(userData);
      return { backend, uid: user.uid, userData };
    }

    it('stores the user details, picture, settings and the emptied record of a deletion', async () => {
      const { backend, uid, userData } = await registered();
      await UsersService.updateName({
        ...userData,
        gender: 'female',
        weight: { value: '62', unit: 'kg' },
        dateOfBirth: { year: '1990', month: '4', day: '12' },
      });
      // The details form with everything but the name left empty.
      await UsersService.updateName({
        id: uid,
        fullName: 'Ana',
        gender: null,
        weight: { value: null, unit: 'LB' },
        dateOfBirth: { year: null, month: null, day: null },
        swimmerLevel: null,
      });
      await UsersService.updatePhoto({ id: uid, photo: 'https://example.invalid/avatar.png' });
      await UsersService.updateGenderAndDOB(uid, 'male', { year: '1991', month: null, day: null });
      await UsersService.updateAppSettings(uid, {
        customPool: { ...pool('50m'), label: '33m', value: '33m' },
        defaultPoolValue: '33m',
        workoutsSummaryUnit: 'y',
        workoutsShowPace: true,
        excludeRelaySwimsFromProgressChart: true,
        excludeDisqualifiedSwimsFromProgressChart: false,
      });
      await UsersService.deleteUser(uid);
      expect((await backend.documents.get(`users/${uid}`)).data).toMatchObject({
        id: uid,
        deleted: true,
        appSettings: { defaultPoolValue: '33m' },
      });
    });

    it('stores meets undated, without a pool, in the own pool, with four photos and long swims', async () => {
      const { backend, uid } = await registered();
      const undated = { ...meet({ id: 'undated' }), date: undefined } as unknown as Meet;
      const poolless = meet({ id: 'poolless', pool: null as unknown as PoolSize });
      const own = meet({ id: 'own', pool: customPool });
      for (const m of [undated, poolless, own]) {
        await MeetsContoller.addMeet(uid, { ...m, swims: [swim({ id: `${m.id}-swim` })] });
      }
      const photos = ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'].map((name) => photo(name, uid));
      await MeetsContoller.updateMeet(uid, { ...own, photos });

      // Five digits of distance, a split row per 50: the document's own limit is the limit.
      const long = swim({
        id: 'long',
        distance: distance('99999'),
        time: '1333:20.00',
        timeAsMilliseconds: 80000000,
        splits: splitRows(99999),
      });
      const copy = await MeetsContoller.addNewSwim(uid, { ...own, swims: [long] }, long);
      await BestTimesService.syncWithAddedSwim(uid, copy);

      expect((await backend.documents.get(`users/${uid}/meets/undated`)).data).not.toHaveProperty(
        'date',
      );
      expect((await backend.documents.get(`users/${uid}/swims/poolless-swim`)).data).toMatchObject({
        pool: null,
      });
      expect((await backend.documents.get(`users/${uid}/swims/long`)).data?.splits).toHaveLength(
        2000,
      );
      expect(await BestTimesService.getBestTimes(uid)).toMatchObject({
        free: { '33m': { 99999: { swimId: 'long' } } },
      });
    });

    it('stores a goal, a challenge joined and cancelled, a month goal and an export record', async () => {
      const { backend, uid } = await registered();
      // The goal history is written after the goals, without being waited for.
      const history = recordingSets();
      const goals = createGoalTimesService({ documents: history.documents });
      const goal = {
        id: 'goal-1',
        pool: customPool,
        stroke: stroke('free'),
        distance: distance('100'),
        addedOn: new Date(),
        time: '00:59.00',
        timeAsMilliseconds: 59000,
      };
      await goals.addGoal(uid, goal);
      await goals.addGoal(uid, { ...goal, id: 'goal-2', time: undefined, timeAsMilliseconds: 0 });
      await Promise.resolve();
      await expect(Promise.all(history.sets)).resolves.toHaveLength(4);
      const challenge = {
        id: 'lagoon-loop',
        title: 'Lagoon Loop',
        distance: 10000,
        currentDistance: 0,
        numberOfSessions: 0,
        startedOn: new Date(),
        status: 'IN_PROGRESS',
        level: 1,
        workouts: [],
      };
      await DistanceChallengesService.joinChallenge(uid, challenge);
      await DistanceChallengesService.cancelChallenge(uid, challenge.id);
      await WorkoutsService.setMonthlyWorkouts(
        uid,
        monthOf(2027, 3, [workout(localDay(2027, 3, 7), 1000, 30)]),
      );
      await WorkoutsService.setMonthlyGoal(uid, 2027, 3, { unit: 'm', distance: 20000 });
      await dataExportRepository().saveExportedFileMetadata(uid, {
        id: '1767225600000',
        uri: 'https://example.invalid/export.xlsx',
        fullPath: `brevano/users/${uid}/data-exports/1767225600000-data-export.xlsx`,
        savedContentType: RAW_FILE_CONTENT_TYPES.xlsx,
        size: 2048,
        fileType: 'xlsx',
        fileName: 'data-export.xlsx',
        timeCreated: null,
      });
      expect((await backend.documents.get(`users/${uid}/workouts/2027-3`)).data).toMatchObject({
        goal: { distance: 20000 },
      });
      expect((await backend.documents.get(`users/${uid}/goalHistory/goal-2`)).exists).toBe(true);
    });

    it("sends feedback with the sender's address, and a guest's without one", async () => {
      const { userData } = await registered();
      await expect(FeedbackService.save(userData, 'Love the splits.')).resolves.toBeUndefined();
      // The contact form sets no limit on the message: a long one is taken whole.
      await expect(FeedbackService.save(userData, 'x'.repeat(20000))).resolves.toBeUndefined();
      const backend = await open();
      const { user } = await backend.auth.signInAnonymously();
      await expect(
        FeedbackService.save({ id: user.uid, email: '' }, 'Nice'),
      ).resolves.toBeUndefined();
    });
  });
}

describeOnEveryBackend("the app's writes", describeAppWrites);
