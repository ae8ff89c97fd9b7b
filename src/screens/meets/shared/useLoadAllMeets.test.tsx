/*
 * Runs the load job through a rendered hook against the test backend and reads the result back
 * from the store. The second test holds the service's answer at a gate, changes the signed-in user
 * meanwhile, and then lets the old list arrive.
 */
import { act } from '@testing-library/react-native';
import { renderAccessor } from '@/data/access/testing/renderAccessor';
import { MeetsContoller } from '@/data/services/MeetsContoller';
import { Services } from '@/data/services/Services';
import { meet } from '@/data/services/testing/meetFixtures';
import { signedInUser } from '@/data/services/testing/signedInUser';
import type { StoreContextValue } from '@/data/store';
import { useLoadAllMeets } from './useLoadAllMeets';

const session = signedInUser();
const ids = (store: StoreContextValue) => (store.selectors.Meets.all() ?? []).map((m) => m.id);
// Puts the real `getMeets` back, so the gated one does not leak into another test.
afterEach(() => jest.restoreAllMocks());

describe('useLoadAllMeets', () => {
  it('keeps the signed-in user’s meets', async () => {
    await MeetsContoller.addMeet(session.uid(), meet({ id: 'm1' }));
    const { result } = await renderAccessor(() => useLoadAllMeets());
    await act(() => result.current.accessor());
    expect(ids(result.current.store)).toEqual(['m1']);
  });

  it('drops a list that arrives after another user has signed in', async () => {
    await MeetsContoller.addMeet(session.uid(), meet({ id: 'm1' }));
    // The first user's list is read, but only handed over once the second user is in.
    const read = Services.MeetsService.getMeets(session.uid());
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Replaced only after the real read above has begun; the hook's call then waits for the gate
    // and gets that first user's list.
    jest.spyOn(Services.MeetsService, 'getMeets').mockImplementation(async () => {
      await gate;
      return read;
    });
    const { result } = await renderAccessor(() => useLoadAllMeets());

    let done!: Promise<void>;
    // Not awaited: the job notes the first user's id at once and then stops at the gate, so
    // awaiting it here would hang.
    act(() => {
      done = result.current.accessor();
    });
    await act(async () => {
      await session.backend().auth.signOut();
      await session.backend().auth.createUserWithEmailAndPassword('bo@example.com', 'secret2');
    });
    await act(async () => {
      release();
      await done;
    });
    // The ids differ by now, so the job returns before `setAll` and the list holding 'm1' never
    // reaches the store.
    expect(ids(result.current.store)).toEqual([]);
  });
});
