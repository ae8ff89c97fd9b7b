/*
 * Checks the loading of a user's challenges and of the challenge catalogue into the store. Each
 * test starts with a fresh memory backend that holds the catalogue and an anonymous user. Reads
 * are held back where a test has to look at the state during a load or change the user before the
 * answer arrives, and made to fail where the loading flag must come down regardless.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { createMemoryBackend, setBackend, type LocalBackend } from '@/data/backend';
import { distanceChallengesDocument } from '@/data/backend/sampleData/distanceChallengesDocument';
import { holdRead } from '@/data/services/testing/holdRead';
import { renderAccessor } from './testing/renderAccessor';
import { usaUserChallenges } from './usaUserChallenges';

const joined = (id: string, status = 'inProgress') => ({
  id,
  title: id,
  distance: 10000,
  currentDistance: 0,
  numberOfSessions: 0,
  startedOn: new Date(2027, 4, 1),
  status,
  level: 1,
});

/** Puts the backend in place with the answer of its next matching read held back. */
function holdNextRead(backend: LocalBackend, pathPart: string) {
  // Only the documents are replaced; authentication stays that of the original backend, so the
  // signed-in user is unchanged. The result is the release function itself with `reached`
  // attached, so a test can await the read and then call the result to let it go.
  const held = holdRead(backend.documents, pathPart);
  setBackend({ ...backend, documents: held.documents });
  return Object.assign(held.release, { reached: held.reached });
}

describe('usaUserChallenges', () => {
  let backend: LocalBackend;
  let uid: string;

  beforeEach(async () => {
    await AsyncStorage.clear();
    backend = createMemoryBackend({
      referenceDocuments: [
        { path: 'appData/distanceChallenges', data: distanceChallengesDocument },
      ],
    });
    setBackend(backend);
    uid = (await backend.auth.signInAnonymously()).user.uid;
  });
  afterAll(() => setBackend(undefined));

  it('raises the loading flag, stores the map with its current challenge and lowers the flag', async () => {
    await backend.documents.set(`userChallenges/${uid}`, {
      a: joined('a', 'completed'),
      b: joined('b'),
    });
    const { result } = await renderAccessor(usaUserChallenges);
    // Put in place after rendering, so that the read held is the one the test starts itself.
    const release = holdNextRead(backend, 'userChallenges');
    let load!: Promise<unknown>;
    // A synchronous act is enough to start the load; awaiting it here would hang on the held read.
    act(() => {
      load = result.current.accessor.getUserChallenges();
    });
    // An empty asynchronous act lets the queued store change through, so the raised flag can be
    // seen while the read is still waiting.
    await act(async () => undefined);
    expect(result.current.store.store.challenges.isLoadingUser).toBe(true);
    release();
    await act(async () => {
      await expect(load).resolves.toMatchObject({ a: { id: 'a' }, b: { id: 'b' } });
    });
    const { challenges } = result.current.store.store;
    expect(challenges.current).toMatchObject({ id: 'b' });
    // 'a' is the completed one and 'b' the one in progress, which makes 'b' the current challenge.
    expect(challenges.nrOfCompletedChallenges).toBe(1);
    expect(challenges.isLoadingUser).toBe(false);
  });

  it('stores nothing for a user without a challenges document', async () => {
    const { result } = await renderAccessor(usaUserChallenges);
    await act(async () => {
      await expect(result.current.accessor.getUserChallenges()).resolves.toBeUndefined();
    });
    const { challenges } = result.current.store.store;
    // The key is present although its value is undefined: that tells a finished load without
    // challenges from a load that stored nothing, as in the failure test below.
    expect('user' in challenges).toBe(true);
    expect(challenges.user).toBeUndefined();
    expect(challenges.current).toBeUndefined();
    expect(challenges.nrOfCompletedChallenges).toBe(0);
  });

  it('lowers the loading flag when the read fails', async () => {
    const { result } = await renderAccessor(usaUserChallenges);
    // Armed after rendering, so the single failure falls on the challenges read.
    backend.testing.failNext('documents.get');
    await act(async () => {
      await expect(result.current.accessor.getUserChallenges()).rejects.toMatchObject({
        code: 'unavailable',
      });
    });
    // The flag is lowered in a `finally` block, and the same user is still signed in, so a
    // rejected read gets there too.
    expect(result.current.store.store.challenges.isLoadingUser).toBe(false);
    expect('user' in result.current.store.store.challenges).toBe(false);
  });

  it('drops challenges that arrive after the user has signed out', async () => {
    await backend.documents.set(`userChallenges/${uid}`, { b: joined('b') });
    const { result } = await renderAccessor(usaUserChallenges);
    const release = holdNextRead(backend, 'userChallenges');
    let load!: Promise<unknown>;
    act(() => {
      load = result.current.accessor.getUserChallenges();
    });
    await act(async () => {
      // Waiting until the read is reached makes sure it was asked for the first user. The answer
      // is released only after another user has signed in.
      await release.reached;
      await backend.auth.signOut();
      await backend.auth.signInAnonymously();
      release();
      // The caller still receives the challenges; it is the store that is left alone.
      await expect(load).resolves.toMatchObject({ b: { id: 'b' } });
    });
    expect(result.current.store.store.challenges.user).toBeUndefined();
  });

  it('loads the catalogue into the store', async () => {
    const { result } = await renderAccessor(usaUserChallenges);
    await act(async () => {
      await result.current.accessor.getAllChallenges();
    });
    // Ids are compared in sequence, so the catalogue must keep its order as well as its content.
    expect(result.current.store.store.challenges.all?.map((c) => c.id)).toEqual(
      distanceChallengesDocument.challenges.map((c) => c.id),
    );
  });
});
