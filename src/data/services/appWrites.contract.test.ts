// The writes of the account, goal, challenge, workout-goal, export and feedback services, on the
// embedded backend and, when `npm run test:backend` has started the emulators, on the Firebase
// backend under the deployed rules: every document the app writes there must pass them.
import { uniqueEmail } from '../backend/testing/uniqueEmail';
import type { ServiceSuiteSetup } from './AuthService.suite';
import { useSuiteBackend } from './AuthService.suite';
import { dataExportRepository } from './dataExportRepository';
import { DistanceChallengesService } from './DistanceChallengesService';
import { FeedbackService } from './FeedbackService';
import { GoalTimesService } from './GoalTimesService';
import { RAW_FILE_CONTENT_TYPES } from './StorageService';
import { describeOnEveryBackend } from './testing/emulatorSuiteSetup';
import { distance, pool, stroke } from './testing/meetFixtures';
import { localDay, monthOf, workout } from './testing/workoutFixtures';
import { UsersService } from './UsersService';
import { WorkoutsService } from './WorkoutsService';

// Plain Node has neither the device store nor the native modules; its own WebCrypto serves ids.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@amplitude/analytics-react-native', () => ({}));
jest.mock('expo-crypto', () => ({}));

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

    it('stores a goal, a challenge joined and cancelled, a month goal and an export record', async () => {
      const { backend, uid } = await registered();
      await GoalTimesService.addGoal(uid, {
        id: 'goal-1',
        pool: pool('50m'),
        stroke: stroke('free'),
        distance: distance('100'),
        addedOn: new Date(),
        time: '00:59.00',
        timeAsMilliseconds: 59000,
      });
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
    });

    it("sends feedback with the sender's address, and a guest's without one", async () => {
      const { userData } = await registered();
      await expect(FeedbackService.save(userData, 'Love the splits.')).resolves.toBeUndefined();
      const backend = await open();
      const { user } = await backend.auth.signInAnonymously();
      await expect(
        FeedbackService.save({ id: user.uid, email: '' }, 'Nice'),
      ).resolves.toBeUndefined();
    });
  });
}

describeOnEveryBackend("the app's writes", describeAppWrites);
