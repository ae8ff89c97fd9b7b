/*
 * Runs the user document service against an in-memory backend and the mocked device storage, and
 * compares what ends up in each. The shared service is created once on import, while each test
 * installs a new backend, so its handles have to reach the backend that was set last. Most
 * document tests save a full user, make one call and then read the raw document past the service.
 * The others cover failures, which must keep their error code, and the device copies, which must
 * follow the signed-in user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createMemoryBackend, setBackend, type LocalBackend } from '@/data/backend';
import type { UserData } from '@/data/model/storeTypes';
import { CacheKey } from './CacheKey';
import { CacheService } from './CacheService';
import { createUsersService, UsersService } from './UsersService';

let backend: LocalBackend;
let uid: string;

/**
 * Goes straight to the backend, so assertions see the fields as stored and not as readUser returns
 * them. The default id is taken at call time, after beforeEach has set it.
 */
const stored = async (id = uid) => (await backend.documents.get(`users/${id}`)).data;

/**
 * A function because uid is known only once beforeEach has created the account; each call also
 * gives a test its own object to spread or change.
 */
const base = (): UserData => ({
  id: uid,
  fullName: 'Ana Lima',
  email: 'ana@example.com',
  swimmerLevel: 'competitive',
  gender: 'female',
  weight: { value: '61', unit: 'KG' },
  dateOfBirth: { year: '1990', month: '4', day: '12' },
});

// Creating the account also signs it in, which the writes need: the backend refuses a write to
// another user's document. No user document exists yet, so a test that updates one has to save it
// first.
beforeEach(async () => {
  await AsyncStorage.clear();
  backend = createMemoryBackend({ referenceDocuments: [] });
  setBackend(backend);
  uid = (await backend.auth.createUserWithEmailAndPassword('ana@example.com', 'secret1')).user.uid;
});

describe('UsersService user document', () => {
  it('writes the whole document and reads it back, keeping a copy on the device', async () => {
    await UsersService.saveUserDetails(base());

    expect(await stored()).toEqual(base());
    await expect(UsersService.getUserDetails(uid)).resolves.toEqual(base());
    // The copy comes from getUserDetails; saving writes the document only.
    await expect(UsersService.getCachedUserDetails()).resolves.toEqual(base());
  });

  it('keeps no device copy of a read that completes after another user signed in', async () => {
    await UsersService.saveUserDetails(base());
    const next = { ...base(), id: 'next-user', fullName: 'Next user' };
    await UsersService.cacheUserDetails(next);
    // Claims that someone else is signed in while the read asks for uid, as when the user changes
    // before the answer arrives. The caller still gets the details, but the next user's copy must
    // stay.
    const lateReader = createUsersService({ signedInUid: () => 'next-user' });

    await expect(lateReader.getUserDetails(uid)).resolves.toEqual(base());
    await expect(UsersService.getCachedUserDetails()).resolves.toEqual(next);
  });

  it('replaces the whole document on a second save', async () => {
    await UsersService.saveUserDetails(base());
    // The second save has no gender, weight or date of birth, and they must be gone afterwards: a
    // save replaces and does not merge.
    await UsersService.saveUserDetails({ id: uid, fullName: 'Guest', email: '' });
    expect(await stored()).toEqual({ id: uid, fullName: 'Guest', email: '' });
  });

  it('gives nothing for a user without a document and leaves the cached details alone', async () => {
    const earlier = { ...base(), fullName: 'Earlier read' };
    await UsersService.cacheUserDetails(earlier);

    // A missing document returns before the caching step, so it neither clears nor overwrites the
    // earlier copy.
    await expect(UsersService.getUserDetails(uid)).resolves.toBeUndefined();
    await expect(UsersService.getCachedUserDetails()).resolves.toEqual(earlier);
  });

  // A title, the call to make and the fields it should change; whatever is not listed must stay as
  // saved.
  type Case = [string, () => Promise<void>, Partial<UserData>];
  it.each<Case>([
    [
      'updateName',
      () =>
        UsersService.updateName({
          id: uid,
          fullName: 'Ana Souza',
          gender: 'none',
          weight: { value: '130', unit: 'LB' },
          dateOfBirth: { year: '1991', month: '1', day: '2' },
          swimmerLevel: 'fitness',
        }),
      {
        fullName: 'Ana Souza',
        gender: 'none',
        weight: { value: '130', unit: 'LB' },
        dateOfBirth: { year: '1991', month: '1', day: '2' },
        swimmerLevel: 'fitness',
      },
    ],
    [
      'updateName without a date of birth',
      () => UsersService.updateName({ id: uid, fullName: 'Ana Souza', gender: 'female' }),
      { fullName: 'Ana Souza' },
    ],
    [
      'updatePhoto',
      () => UsersService.updatePhoto({ id: uid, photo: { title: 'Crab', url: 'crab.png' } }),
      { photo: { title: 'Crab', url: 'crab.png' } },
    ],
    [
      'updateSwimLevel',
      () => UsersService.updateSwimLevel({ id: uid, level: 'novice' }),
      { swimmerLevel: 'novice' },
    ],
    [
      'updateEmail',
      () => UsersService.updateEmail({ id: uid, email: 'ana@new.example.com' }),
      { email: 'ana@new.example.com' },
    ],
    [
      'updateGender',
      () => UsersService.updateGender({ id: uid, gender: 'male' }),
      { gender: 'male' },
    ],
    [
      'updateWeight',
      () => UsersService.updateWeight({ id: uid, weight: { value: '58', unit: 'KG' } }),
      { weight: { value: '58', unit: 'KG' } },
    ],
    [
      'updateGenderAndDOB',
      () => UsersService.updateGenderAndDOB(uid, 'male', { year: '2001', month: '12', day: '31' }),
      { gender: 'male', dateOfBirth: { year: '2001', month: '12', day: '31' } },
    ],
    [
      'updateAppSettings',
      () =>
        UsersService.updateAppSettings(uid, { defaultPoolValue: '25m', workoutsShowPace: false }),
      { appSettings: { defaultPoolValue: '25m', workoutsShowPace: false } },
    ],
    [
      'markUserAsRegistered',
      () => UsersService.markUserAsRegistered({ id: uid, email: 'ana@example.com' }),
      { email: 'ana@example.com', isAnonymous: false },
    ],
    ['deleteUser', () => UsersService.deleteUser(uid), { email: '', fullName: '', deleted: true }],
  ])('%s changes only its own fields', async (_, run, changed) => {
    // Adds settings and an anonymous flag to the base user, so that a call which touches them by
    // mistake, or fails to change them, shows up in the comparison.
    await UsersService.saveUserDetails({
      ...base(),
      appSettings: { defaultPoolValue: '50m', workoutsSummaryUnit: 'yd' },
      isAnonymous: true,
    });

    await run();

    // The expected changes are spread one level deep. After updateAppSettings the saved
    // workoutsSummaryUnit is therefore gone, because the settings object is replaced as a whole.
    // An updateName without a weight or date of birth leaves both as they were.
    expect(await stored()).toEqual({
      ...base(),
      appSettings: { defaultPoolValue: '50m', workoutsSummaryUnit: 'yd' },
      isAnonymous: true,
      ...changed,
    });
  });

  it('keeps both of two overlapping updates of different fields', async () => {
    await UsersService.saveUserDetails(base());
    // Both updates start before either has finished. If each wrote back a whole document read
    // earlier, the later one would undo the other's field.
    await Promise.all([
      UsersService.updateGender({ id: uid, gender: 'none' }),
      UsersService.updatePhoto({ id: uid, photo: 'fish' }),
    ]);
    expect(await stored()).toMatchObject({ gender: 'none', photo: 'fish' });
  });

  // Each case has a step that prepares the failure, the call and the code expected from it. The
  // refused update also runs without a saved document, so its code shows that the injected failure
  // comes before the not-found check.
  it.each<[string, () => void, () => Promise<void>, string]>([
    [
      'an update of a missing document',
      () => undefined,
      () => UsersService.updateGender({ id: uid, gender: 'male' }),
      'not-found',
    ],
    [
      'a refused update',
      () => backend.testing.failNext('documents.update'),
      () => UsersService.deleteUser(uid),
      'unavailable',
    ],
    [
      "a write to another user's document",
      () => undefined,
      () => UsersService.saveUserDetails({ ...base(), id: 'someone-else' }),
      'permission-denied',
    ],
    [
      'a failed read',
      () => backend.testing.failNext('documents.get'),
      () => UsersService.getUserDetails(uid).then(() => undefined),
      'unavailable',
    ],
  ])('passes %s on with its code', async (_, arrange, run, code) => {
    // Has to come before the call, since failNext arms the next operation of that name.
    arrange();
    await expect(run()).rejects.toMatchObject({ code });
  });

  it('refuses an id that would name another document, and writes nothing', async () => {
    // Put into the path, this id would name a record in the user's meets collection instead of a
    // user document.
    const id = `${uid}/meets/m1`;
    await expect(UsersService.saveUserDetails({ ...base(), id })).rejects.toMatchObject({
      code: 'invalid-argument',
    });
    await expect(UsersService.updatePhoto({ id, photo: 'fish' })).rejects.toMatchObject({
      code: 'invalid-argument',
    });
    expect((await backend.documents.get(`users/${id}`)).exists).toBe(false);
  });
});

describe('UsersService.clearUserRelatedCache', () => {
  // Written out instead of imported from the service, so that a key dropped from the service's
  // list makes the test fail.
  const userKeys = [
    CacheKey.CURRENT_USER_DETAILS,
    CacheKey.BEST_TIMES_ALL,
    CacheKey.GOAL_TIMES,
    CacheKey.USER_TRAINING_SESSIONS_LAST_TWO_MONTH_DATA,
    CacheKey.DATA_EXPORT_USER_ALL_TRAINING_SESSIONS,
    CacheKey.DATA_EXPORT_USER_ALL_MEETS,
  ];
  // CURRENT_USER stays although CURRENT_USER_DETAILS goes, and the activity log also survives this
  // call.
  const deviceKeys = [
    CacheKey.CURRENT_USER,
    CacheKey.FINA_BASE_TIMES,
    CacheKey.SAVED_USER_ACCOUNTS,
    CacheKey.USER_ACTIVITY,
    'MOTIVATIONAL_TIMES_men',
  ];

  it("removes the user's copies and keeps the device's own entries", async () => {
    // Each entry holds its own key, so a mix-up between entries would show when they are read
    // back.
    for (const key of [...userKeys, ...deviceKeys]) await CacheService.set(key, { key });

    await UsersService.clearUserRelatedCache();

    for (const key of userKeys) await expect(CacheService.get(key)).resolves.toBeUndefined();
    for (const key of deviceKeys) await expect(CacheService.get(key)).resolves.toEqual({ key });
  });

  it('fails when the device store fails', async () => {
    // Only the first removal fails; the error must reach the caller and not be swallowed, as it is
    // when details are cached.
    const spy = jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    await expect(UsersService.clearUserRelatedCache()).rejects.toThrow('disk');
    spy.mockRestore();
  });
});
