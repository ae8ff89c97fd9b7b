/*
 * Checks how a meet's photo list is changed, first through the pure list functions and then
 * through the two hooks that write it. The hook tests begin with the same meet in the backend and
 * in the store, put there by `held` and `renderWriter` in that order. They then compare up to
 * three views: the stored document, the store's record and the list shown while writes are
 * pending. Changes are started without awaiting them, so the tests can look at the state in
 * between and wait for the end with `waitFor`.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Toast } from '@/ui/Toast';
import { renderAccessor } from '@/data/access/testing/renderAccessor';
import { MeetsContoller } from '@/data/services/MeetsContoller';
import type { MeetPhoto } from '@/data/services/StorageService';
import { telemetryRecorder } from '@/data/services/telemetryRecorder';
import { holdCalls } from '@/data/services/testing/holdCalls';
import { meet, swim } from '@/data/services/testing/meetFixtures';
import type { Meet } from '@/data/model/storeTypes';
import { useUpdateMeetDetails } from '../details/useUpdateMeetDetails';
import { useUpdatePhotos } from '../edit/useUpdatePhotos';
import { activities } from '../testing/meetFormSteps';
import { withAddedPhotos, withoutPhoto } from './meetPhotos';
import { PHOTOS_NOT_SAVED, PHOTO_NOT_REMOVED } from './useMeetPhotosWriter';
import { signedInForEachTest } from '@/screens/testing/signedInForEachTest';

const backend = signedInForEachTest();

const photo = (name: string) =>
  ({ fullPath: `photos/${name}.jpg`, thumbnailPath: `photos/${name}_thumb.jpg` }) as MeetPhoto;
/**
 * A missing list gives undefined instead of throwing, so a comparison with an array fails with a
 * readable difference.
 */
const paths = (list: unknown) => (list as MeetPhoto[] | null | undefined)?.map((p) => p.fullPath);
/**
 * Reads the backend's document, not the store, so it proves that a write arrived.
 */
const storedPhotos = async (id: string) =>
  ((await backend().stored(`users/${backend().uid}/meets/${id}`)) as unknown as Meet).photos;

describe('the photo list of a meet', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', []],
  ])('takes the uploaded photos when its list is %s', (_case, photos) => {
    expect(paths(withAddedPhotos(photos, [photo('a'), photo('b')]))).toEqual([
      'photos/a.jpg',
      'photos/b.jpg',
    ]);
  });

  it('puts new photos after its own, and leaves the given list as it was', () => {
    const own = [photo('a')];
    expect(paths(withAddedPhotos(own, [photo('b')]))).toEqual(['photos/a.jpg', 'photos/b.jpg']);
    expect(paths(withAddedPhotos(own, []))).toEqual(['photos/a.jpg']);
    expect(paths(own)).toEqual(['photos/a.jpg']);
  });

  it('drops every copy of a removed photo and empty entries, down to []', () => {
    // `photo` builds a new object on each call, so the removal has to match by content, not by
    // identity. Both copies of a and the null go, which leaves only b.
    const list = withoutPhoto([photo('a'), null, photo('b'), photo('a')], photo('a'));
    expect(paths(list)).toEqual(['photos/b.jpg']);
    expect(withoutPhoto(list, photo('b'))).toEqual([]);
  });
});

describe('the photo writers', () => {
  // The meet must exist in the backend before a hook updates it.
  async function held(m: Meet) {
    await MeetsContoller.addMeet(backend().uid, m);
    return m;
  }

  async function renderWriter<T>(useWriter: () => T, m: Meet) {
    const rendered = await renderAccessor(useWriter);
    await act(async () => rendered.result.current.store.actions.Meets.setAll([m]));
    return rendered;
  }

  it('write each change on a copy, then the store, logging only additions', async () => {
    const m = await held(meet({ swims: [swim()] }));
    const { result } = await renderWriter(() => useUpdateMeetDetails(), m);
    // Kept to show later that the addition made a new record: this one must still have no photos
    // afterwards.
    const record = result.current.store.selectors.Meets.getById(m.id)!;

    act(() => void result.current.accessor.addPhotosToMeet(record, [photo('a'), photo('b')]));
    await waitFor(() => expect(result.current.accessor.isLoading).toBe(false));
    expect(paths(await storedPhotos(m.id))).toEqual(['photos/a.jpg', 'photos/b.jpg']);
    const stored = result.current.store.selectors.Meets.getById(m.id)!;
    expect(paths(stored.photos)).toEqual(['photos/a.jpg', 'photos/b.jpg']);
    // The store's former record was never changed in place.
    expect(record.photos).toBeUndefined();

    // The deletion is given the record read after the addition; the earlier `record` has no photos
    // to remove.
    act(() => void result.current.accessor.handlePhotoDeletion(stored, photo('a')));
    await waitFor(async () => expect(paths(await storedPhotos(m.id))).toEqual(['photos/b.jpg']));
    // One addition of two photos gives one entry, and the deletion gives none.
    expect(await activities()).toEqual(['MEET_PHOTO_ADDED']);
  });

  it('show a change while it is on its way, and lose none of two made at once', async () => {
    const m = await held(meet({ photos: [photo('a')] as Meet['photos'] }));
    const { result } = await renderWriter(() => useUpdatePhotos(), m);
    // Keeps the meet writes waiting until `release`, so the pending state can be examined.
    const hold = holdCalls(MeetsContoller, 'updateMeet');
    act(() => void result.current.accessor.addMeetPhotos(m, [photo('b')]));
    // All three changes receive the same `m`, whose list is only [a]. Built from that alone, this
    // one would write [a, c] and lose b; the expected result applies them in turn: [a, b], [a, b,
    // c], [b, c].
    act(() => void result.current.accessor.addMeetPhotos(m, [photo('c')]));
    act(() => void result.current.accessor.removeMeetPhoto(m, photo('a')));
    expect(paths(result.current.accessor.shownPhotos(m.photos))).toEqual([
      'photos/b.jpg',
      'photos/c.jpg',
    ]);
    // The store still has the old list here: pending changes appear in `shownPhotos` alone until
    // their write is done.
    expect(paths(result.current.store.selectors.Meets.getById(m.id)?.photos)).toEqual([
      'photos/a.jpg',
    ]);

    hold.release();
    await waitFor(async () =>
      expect(paths(await storedPhotos(m.id))).toEqual(['photos/b.jpg', 'photos/c.jpg']),
    );
    await waitFor(() => expect(result.current.accessor.hasPending).toBe(false));
    expect(paths(result.current.store.selectors.Meets.getById(m.id)?.photos)).toEqual([
      'photos/b.jpg',
      'photos/c.jpg',
    ]);
    // The changes are not merged: each makes its own write.
    expect(hold.spy).toHaveBeenCalledTimes(3);
  });

  it.each<
    [string, (writer: ReturnType<typeof useUpdatePhotos>, m: Meet) => Promise<boolean>, string]
  >([
    ['an addition', (writer, m) => writer.addMeetPhotos(m, [photo('b')]), PHOTOS_NOT_SAVED],
    ['a removal', (writer, m) => writer.removeMeetPhoto(m, photo('a')), PHOTO_NOT_REMOVED],
  ])('tell of a failed write of %s and show the meet as stored', async (_case, change, message) => {
    const m = await held(meet({ photos: [photo('a')] as Meet['photos'] }));
    const { result } = await renderWriter(() => useUpdatePhotos(), m);
    const toast = jest.spyOn(Toast, 'show');
    // Set after the setup, so the failure falls on the write of the change under test.
    backend().backend.testing.failNext('documents.update');
    act(() => void change(result.current.accessor, m));
    await waitFor(() => expect(telemetryRecorder.crashReports).toHaveLength(1));
    // The pending change has to be gone before the checks below, or the shown list could still
    // include it.
    await waitFor(() => expect(result.current.accessor.hasPending).toBe(false));

    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Photo Error',
      text2: message,
      position: 'bottom',
    });
    expect(paths(await storedPhotos(m.id))).toEqual(['photos/a.jpg']);
    const shown = result.current.store.selectors.Meets.getById(m.id)!;
    expect(paths(shown.photos)).toEqual(['photos/a.jpg']);
    // With nothing pending, the shown list falls back to the stored one: the added b has
    // disappeared, or the removed a is back.
    expect(paths(result.current.accessor.shownPhotos(shown.photos))).toEqual(['photos/a.jpg']);
    // A failed addition must not be counted as one, so no event is expected in either case.
    expect(telemetryRecorder.eventsOf('amplitude').map((e) => e.name)).toEqual([]);
  });
});
