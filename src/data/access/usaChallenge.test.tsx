/*
 * Checks how the challenge accessor turns a saved or removed workout into progress, in the stored
 * document as well as in the store. Each test puts a fresh memory backend in place, signs in
 * anonymously, and uses `renderWith` to give the backend and the store the same challenges before
 * calling the accessor. Held and failing writes then show what happens when the user changes
 * midway or the backend refuses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { createMemoryBackend, setBackend, type LocalBackend } from '@/data/backend';
import type { UserChallenge } from '@/data/model/storeTypes';
import { holdWrite } from '@/data/services/testing/holdRead';
import { usaChallenge } from './usaChallenge';
import { renderAccessor } from './testing/renderAccessor';
import { at, challenge, DAY } from '@/data/services/testing/challengeFixtures';

describe('usaChallenge', () => {
  let backend: LocalBackend;
  let uid: string;

  beforeEach(async () => {
    await AsyncStorage.clear();
    backend = createMemoryBackend({ referenceDocuments: [] });
    setBackend(backend);
    uid = (await backend.auth.signInAnonymously()).user.uid;
  });
  afterAll(() => setBackend(undefined));

  async function renderWith(challenges: Record<string, UserChallenge> | undefined) {
    // The backend and the store are filled separately, because the accessor takes the current
    // challenge from the store and does not read the document first.
    if (challenges) await backend.documents.set(`userChallenges/${uid}`, challenges);
    const rendered = await renderAccessor(usaChallenge);
    act(() => rendered.result.current.store.actions.Challenges.setUserChallenges(challenges));
    // The accessor closes over the challenges of its last render, so a test may call it only once
    // the store shows this very map. Identity is compared here, which later lets tests prove that
    // the map was not replaced.
    await waitFor(() =>
      expect(rendered.result.current.store.store.challenges.user).toBe(challenges),
    );
    return rendered;
  }
  const storedChallenges = async () => (await backend.documents.get(`userChallenges/${uid}`)).data;

  it('writes a completing workout, stores the map and marks the challenge just completed', async () => {
    const other = challenge({ id: 'harbour-hop', status: 'completed', distance: 5000 });
    // The added 500 m bring 9500 to exactly 10000, the point at which the challenge is expected to
    // count as completed.
    const { result } = await renderWith({
      'harbour-hop': other,
      'lagoon-loop': challenge({ currentDistance: 9500, workouts: ['a'], numberOfSessions: 1 }),
    });
    let completed: boolean | undefined;
    await act(async () => {
      completed = await result.current.accessor.addChallengeWorkout('b', at(DAY), 500);
    });
    expect(completed).toBe(true);
    const stored = (await storedChallenges()) as Record<string, UserChallenge>;
    expect(stored['lagoon-loop']).toMatchObject({
      status: 'completed',
      currentDistance: 10000,
      workouts: ['a', 'b'],
    });
    // The whole map is stored under one document, so the untouched challenge must survive the
    // write of its neighbour.
    expect(stored['harbour-hop']).toMatchObject({ status: 'completed', distance: 5000 });
    const challenges = result.current.store.store.challenges;
    expect(challenges.current).toBeUndefined();
    // One challenge was completed beforehand and one is completed by this workout.
    expect(challenges.nrOfCompletedChallenges).toBe(2);
    expect(challenges.currentChallengeIsComplete).toMatchObject({
      id: 'lagoon-loop',
      status: 'completed',
    });
  });

  it('records progress without marking a completion', async () => {
    const { result } = await renderWith({ 'lagoon-loop': challenge() });
    await act(async () => {
      await expect(result.current.accessor.addChallengeWorkout('a', at(DAY), 2500)).resolves.toBe(
        false,
      );
    });
    expect(result.current.store.store.challenges.current).toMatchObject({
      currentDistance: 2500,
      numberOfSessions: 1,
    });
    expect(result.current.store.store.challenges.currentChallengeIsComplete).toBeUndefined();
  });

  // The first two cases stop because there is no current challenge. The third stops earlier, at
  // the check for zero metres in the add and remove calls.
  it.each([
    ['no user challenges in the store', undefined, 900],
    ['no challenge in progress', { done: challenge({ id: 'done', status: 'completed' }) }, 900],
    ['a workout of 0 m', { 'lagoon-loop': challenge() }, 0],
  ])('does nothing with %s', async (_case, challenges, meters) => {
    const { result } = await renderWith(challenges as Record<string, UserChallenge> | undefined);
    // In the first case nothing was seeded, so this is undefined and must still be undefined
    // afterwards.
    const before = await storedChallenges();
    await act(async () => {
      await expect(
        result.current.accessor.addChallengeWorkout('a', at(DAY), meters),
      ).resolves.toBeUndefined();
      await expect(
        result.current.accessor.removeChallengeWorkout('a', at(DAY), meters),
      ).resolves.toBeUndefined();
    });
    expect(await storedChallenges()).toEqual(before);
  });

  it('keeps progress whose write lands after a change of user out of the store', async () => {
    const challenges = { 'lagoon-loop': challenge({ currentDistance: 9500 }) };
    const { result } = await renderWith(challenges);
    // The write is held after `renderWith`, which itself writes to the same document and would
    // otherwise be the one to wait.
    const held = holdWrite(backend.documents, 'userChallenges');
    setBackend({ ...backend, documents: held.documents });
    let save!: Promise<boolean | undefined>;
    // The promise is kept and not awaited here, since it cannot settle before the held write is
    // released.
    act(() => {
      save = result.current.accessor.addChallengeWorkout('a', at(DAY), 500);
    });
    await act(async () => {
      // The order matters: the write must be under way before the user changes, and may land only
      // after the next user has signed in. Otherwise the accessor would not meet a different user
      // when it comes to fill the store.
      await held.reached;
      await backend.auth.signOut();
      await backend.auth.signInAnonymously();
      held.release();
      // The caller still learns that the challenge was completed, as that answer comes from the
      // computed progress and not from whether the store was filled.
      await expect(save).resolves.toBe(true);
    });
    expect(result.current.store.store.challenges.user).toBe(challenges);
    expect(result.current.store.store.challenges.currentChallengeIsComplete).toBeUndefined();
  });

  it('fails with the write and keeps the store as it was', async () => {
    const challenges = { 'lagoon-loop': challenge() };
    const { result } = await renderWith(challenges);
    // Armed after rendering, because the seeding in `renderWith` also uses `documents.set` and
    // would use up the single failure.
    backend.testing.failNext('documents.set');
    await act(async () => {
      await expect(
        result.current.accessor.addChallengeWorkout('a', at(DAY), 900),
      ).rejects.toMatchObject({
        code: 'unavailable',
      });
    });
    // The same map object is still there, so no partial progress was put into the store.
    expect(result.current.store.store.challenges.user).toBe(challenges);
  });
});
