/*
 * Exercises the Firebase handle against in-memory backends: writes lose their undefined fields,
 * dates come back as timestamps, calls reach whichever backend is active, and failure codes arrive
 * unchanged. Each test starts on an empty backend of its own, and most sign up a user first
 * because they write under that user's `users/` path. The last backend is withdrawn once all tests
 * are done.
 */
import { createMemoryBackend, isTimestamp, setBackend } from '@/data/backend';
import { FirebaseService, toTimestamp, withoutUndefinedFields } from './FirebaseService';

/**
 * Signs up on the backend active at the time of the call, so after a backend swap the user belongs
 * to the new one.
 */
async function signUp(email = 'swimmer@example.com') {
  const { user } = await FirebaseService.auth.createUserWithEmailAndPassword(email, 'secret-pass');
  return user.uid;
}

describe('FirebaseService', () => {
  beforeEach(() => setBackend(createMemoryBackend()));
  afterAll(() => setBackend(undefined));

  describe('fields without a value', () => {
    it('leaves them out of a written document at every depth instead of failing', async () => {
      const uid = await signUp();
      await FirebaseService.firestore.set(`users/${uid}`, {
        fullName: 'Ann',
        gender: undefined,
        weight: { value: '60', unit: undefined },
        photos: [{ url: 'a', thumb: undefined }],
      });

      const { data } = await FirebaseService.firestore.get(`users/${uid}`);
      expect(data).toEqual({ fullName: 'Ann', weight: { value: '60' }, photos: [{ url: 'a' }] });
    });

    it('leaves them out of merges, updates and batched writes', async () => {
      const uid = await signUp();
      const path = `users/${uid}`;
      await FirebaseService.firestore.set(path, { fullName: 'Ann', email: 'a@b.c' });
      await FirebaseService.firestore.set(
        path,
        { email: undefined, level: 'novice' },
        { merge: true },
      );
      // An undefined field is dropped before the write, so it neither clears nor changes the
      // stored value: `fullName` stays 'Ann' here, just as `email` survived the merge above.
      await FirebaseService.firestore.update(path, { fullName: undefined, gender: 'female' });
      await FirebaseService.firestore
        .batch()
        .set(`users/${uid}/meets/m1`, { title: 'Open', location: undefined })
        .update(path, { weight: undefined, photo: 'p' })
        .commit();

      expect((await FirebaseService.firestore.get(path)).data).toEqual({
        fullName: 'Ann',
        email: 'a@b.c',
        level: 'novice',
        gender: 'female',
        photo: 'p',
      });
      expect((await FirebaseService.firestore.get(`users/${uid}/meets/m1`)).data).toEqual({
        title: 'Open',
      });
    });

    // Cleaning rebuilds plain records and returns other values by reference, hence the identity
    // checks on `date` and `stamp`. The input's `nested` must still own the key `gone`, which
    // shows that the copy was cleaned and not the original.
    it('keeps dates and timestamps as they are and leaves the given document unchanged', () => {
      const date = new Date(2024, 5, 1);
      const stamp = toTimestamp.fromDate(date);
      const given = { date, stamp, nested: { gone: undefined } };
      const clean = withoutUndefinedFields(given);

      expect(clean).toEqual({ date, stamp, nested: {} });
      expect(clean.date).toBe(date);
      expect(clean.stamp).toBe(stamp);
      expect(given.nested).toHaveProperty('gone');
    });
  });

  it('reads a written date back as a database timestamp', async () => {
    const uid = await signUp();
    const date = new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 600));
    await FirebaseService.firestore.set(`users/${uid}`, {
      at: date,
      stamp: toTimestamp.fromDate(date),
    });

    const { data } = await FirebaseService.firestore.get<{ at: unknown; stamp: unknown }>(
      `users/${uid}`,
    );
    // The field was written as a plain `Date`, yet it reads back as a timestamp with the same
    // milliseconds, including the 600 ms fraction.
    expect(isTimestamp(data!.at)).toBe(true);
    expect((data!.at as toTimestamp).toMillis()).toBe(date.getTime());
    expect((data!.stamp as toTimestamp).toDate()).toEqual(date);
  });

  it('follows the backend put in place after a service kept its parts', async () => {
    // The parts are taken out before the swap on purpose. They look up the active backend on every
    // call, so the same `firestore` and `auth` objects must serve the second backend afterwards.
    const { firestore, auth } = FirebaseService;
    const uid = await signUp();
    await firestore.set(`users/${uid}`, { fullName: 'first backend' });

    setBackend(createMemoryBackend());
    // The first backend's session doesn't carry over, so a second sign-up is needed before
    // writing.
    expect(auth.currentUser()).toBeNull();
    const other = await signUp('other@example.com');
    await firestore.set(`users/${other}`, { fullName: 'second backend' });
    expect((await firestore.get(`users/${other}`)).data).toEqual({ fullName: 'second backend' });
  });

  it('passes the backend failure codes on unchanged', async () => {
    const uid = await signUp();
    // An update needs an existing document, and this meet was never written.
    await expect(
      FirebaseService.firestore.update(`users/${uid}/meets/missing`, { title: 'x' }),
    ).rejects.toMatchObject({ code: 'not-found' });
    await expect(
      FirebaseService.auth.signInWithEmailAndPassword('swimmer@example.com', 'wrong-pass'),
    ).rejects.toMatchObject({ code: 'auth/wrong-password' });
  });
});
