import { act, waitFor } from '@testing-library/react-native';
import { renderAccessor } from '../../../data/access/testing/renderAccessor';
import { MeetsContoller } from '../../../data/services/MeetsContoller';
import type { MeetPhoto } from '../../../data/services/StorageService';
import { telemetryRecorder } from '../../../data/services/telemetryRecorder';
import { meet, swim } from '../../../data/services/testing/meetFixtures';
import type { Meet } from '../../../data/store/storeTypes';
import { useUpdateMeetDetails } from '../details/useUpdateMeetDetails';
import { useUpdatePhotos } from '../edit/useUpdatePhotos';
import { activities } from '../testing/meetFormSteps';
import { addPhotosTo, removePhotoFrom } from './meetPhotos';
import { signedInForEachTest } from '../../testing/signedInForEachTest';

const backend = signedInForEachTest();

const photo = (name: string) =>
  ({ fullPath: `photos/${name}.jpg`, thumbnailPath: `photos/${name}_thumb.jpg` }) as MeetPhoto;
const paths = (list: unknown) => (list as MeetPhoto[] | null | undefined)?.map((p) => p.fullPath);
const storedPhotos = async (id: string) =>
  ((await backend().stored(`users/${backend().uid}/meets/${id}`)) as unknown as Meet).photos;

describe('the photo list of a meet record', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', []],
  ])('takes the uploaded photos when its list is %s', (_case, photos) => {
    const m = meet({ photos: photos as Meet['photos'] });
    expect(addPhotosTo(m, [photo('a'), photo('b')])).toBe(true);
    expect(paths(m.photos)).toEqual(['photos/a.jpg', 'photos/b.jpg']);
  });

  it('puts new photos after its own, and changes nothing for none', () => {
    const m = meet({ photos: [photo('a')] });
    expect(addPhotosTo(m, [])).toBe(false);
    expect(addPhotosTo(m, undefined)).toBe(false);
    addPhotosTo(m, [photo('b')]);
    expect(paths(m.photos)).toEqual(['photos/a.jpg', 'photos/b.jpg']);
  });

  it('drops every copy of a removed photo and empty entries, down to []', () => {
    const m = meet({ photos: [photo('a'), null, photo('b'), photo('a')] });
    removePhotoFrom(m, photo('a'));
    expect(paths(m.photos)).toEqual(['photos/b.jpg']);
    removePhotoFrom(m, photo('b'));
    expect(m.photos).toEqual([]);
  });
});

describe('the photo writers', () => {
  async function held(m: Meet) {
    await MeetsContoller.addMeet(backend().uid, m);
    return m;
  }

  it('write the changed list, then the store, logging only additions', async () => {
    const m = await held(meet({ swims: [swim()] }));
    const { result } = await renderAccessor(() => useUpdateMeetDetails());
    await act(async () => result.current.store.actions.Meets.setAll([m]));
    const record = result.current.store.selectors.Meets.getById(m.id)!;

    addPhotosTo(record, [photo('a'), photo('b')]);
    act(() => result.current.accessor.updateMeetDetails(record, { photosAdded: true }));
    await waitFor(() => expect(result.current.accessor.isLoading).toBe(false));
    expect(paths(await storedPhotos(m.id))).toEqual(['photos/a.jpg', 'photos/b.jpg']);
    expect(paths(result.current.store.selectors.Meets.getById(m.id)?.photos)).toEqual([
      'photos/a.jpg',
      'photos/b.jpg',
    ]);

    removePhotoFrom(record, photo('a'));
    act(() => result.current.accessor.updateMeetDetails(record));
    await waitFor(async () => expect(paths(await storedPhotos(m.id))).toEqual(['photos/b.jpg']));
    expect(await activities()).toEqual(['MEET_PHOTO_ADDED']);
  });

  it('record a failed write only, and the record keeps its changed list', async () => {
    const m = await held(meet());
    const { result } = await renderAccessor(() => useUpdatePhotos());
    addPhotosTo(m, [photo('a')]);
    backend().backend.testing.failNext('documents.update');
    act(() => result.current.accessor.updateMeetPhotos(m));
    await waitFor(() => expect(telemetryRecorder.crashReports).toHaveLength(1));
    await waitFor(() => expect(result.current.accessor.updatePhotosInProgress).toBe(false));
    expect(await storedPhotos(m.id)).toBeUndefined();
    expect(paths(m.photos)).toEqual(['photos/a.jpg']);
    expect(telemetryRecorder.eventsOf('amplitude').map((e) => e.name)).toEqual([]);
  });
});
