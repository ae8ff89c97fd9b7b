/*
 * Runs the accessor against an in-memory backend that holds the two documents of times and counts
 * its document reads. The accessor returns before its load ends and hands back no promise, so the
 * tests wait for the store or call `settle` before checking it. Each case starts with cleared
 * storage, a new backend and an anonymous sign-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { createMemoryBackend, setBackend, type LocalBackend } from '@/data/backend';
import { motivationalTimesDocuments } from '@/data/backend/sampleData/motivationalTimesDocuments';
import { prepareTimes } from '@/data/services/prepareTimes';
import { countingDocuments } from '@/data/services/testing/countingDocuments';
import { holdRead } from '@/data/services/testing/holdRead';
import { renderAccessor } from './testing/renderAccessor';
import { settle } from './testing/settle';
import { useMotivationalTimes } from './useMotivationalTimes';

describe('useMotivationalTimes', () => {
  let backend: LocalBackend;
  let reads: ReturnType<typeof countingDocuments>['reads'];

  beforeEach(async () => {
    // Storage is not part of the backend, and a load leaves an entry such as
    // `MOTIVATIONAL_TIMES_men` in it, so a new backend alone would not separate the cases.
    await AsyncStorage.clear();
    backend = createMemoryBackend({
      referenceDocuments: [
        { path: 'appData/motivationalTimes/times/men', data: motivationalTimesDocuments.men },
        { path: 'appData/motivationalTimes/times/women', data: motivationalTimesDocuments.women },
      ],
    });
    const counted = countingDocuments(backend.documents);
    reads = counted.reads;
    setBackend({ ...backend, documents: counted.documents });
    await backend.auth.signInAnonymously();
  });
  afterAll(() => setBackend(undefined));

  it.each([
    ['female', 'women'],
    ['male', 'men'],
  ] as const)('loads the times of %s into the store without waiting', async (gender, key) => {
    const { result } = await renderAccessor(useMotivationalTimes);
    // Starts as something other than undefined, so the check after the call shows that it really
    // returned.
    let returned: unknown = 'pending';
    act(() => {
      returned = result.current.accessor.getMotivationalTimes(gender);
    });
    expect(returned).toBeUndefined();
    await waitFor(() =>
      expect(result.current.store.store.motivationalTimes).toEqual(
        prepareTimes(motivationalTimesDocuments[key]),
      ),
    );
  });

  it.each([undefined, null, '', 'none'])('reads nothing for the gender %p', async (gender) => {
    const { result } = await renderAccessor(useMotivationalTimes);
    act(() => result.current.accessor.getMotivationalTimes(gender));
    await settle();
    expect(reads.count()).toBe(0);
    // Looks for the key itself, so even a write of undefined would count as a change.
    expect('motivationalTimes' in result.current.store.store).toBe(false);
  });

  it('leaves the store unchanged when the load fails, and reports nothing', async () => {
    const { result } = await renderAccessor(useMotivationalTimes);
    backend.testing.failNext('documents.get');
    act(() => result.current.accessor.getMotivationalTimes('male'));
    await settle();
    expect('motivationalTimes' in result.current.store.store).toBe(false);
  });

  it('drops times that arrive after the user has changed', async () => {
    const { result } = await renderAccessor(useMotivationalTimes);
    const held = holdRead(backend.documents, 'motivationalTimes');
    setBackend({ ...backend, documents: held.documents });
    act(() => result.current.accessor.getMotivationalTimes('male'));
    // Holds the test until the read is under way: the accessor has noted who asked, and the times
    // have not arrived.
    await act(() => held.reached);
    await act(async () => {
      await backend.auth.signOut();
      // The new sign-in has to bring a different uid, because the accessor compares uids to tell
      // users apart.
      await backend.auth.signInAnonymously();
      held.release();
    });
    await settle();
    // The load itself went through; only its late answer was dropped.
    await expect(AsyncStorage.getItem('MOTIVATIONAL_TIMES_men')).resolves.toBeTruthy();
    expect('motivationalTimes' in result.current.store.store).toBe(false);
  });
});
