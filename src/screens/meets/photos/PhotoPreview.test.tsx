/*
 * Checks the photo carousel, mostly through the meet details screen, together with the size
 * functions it relies on. openDetails uploads real photos, stores a meet with them and waits for
 * the details to be drawn; the cases then press buttons and compare the pages shown with the
 * stored meet and its files. Page changes are observed through a spy on the list's scroll method.
 * The last case renders the carousel alone, because it needs a property set differently from the
 * screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { Toast } from '@/ui/Toast';
import { renderInApp } from '@/controls/testing/renderInApp';
import { MeetsContoller } from '@/data/services/MeetsContoller';
import { Services } from '@/data/services/Services';
import type { MeetPhoto } from '@/data/services/StorageService';
import { meet } from '@/data/services/testing/meetFixtures';
import type { Meet } from '@/data/model/storeTypes';
import { activities } from '../testing/meetFormSteps';
import { renderMeetScreens } from '../testing/renderMeetScreens';
import { holdUploads, libraryGives, libraryLimits, picked } from '../testing/photoPicking';
import { carouselHeightFor, carouselSizes, dotDivisorFor } from './carouselSizes';
import { PhotoPreview } from './PhotoPreview';
import { signedInForEachTest } from '@/screens/testing/signedInForEachTest';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The mock is required inside the factory, as this call is hoisted above the imports.
jest.mock('expo-image-manipulator', () => require('../testing/photoPicking').imageManipulatorMock);

const backend = signedInForEachTest();

/**
 * Reads the paths from the stored document, independent of what the carousel shows; a missing
 * photos field counts as no photos.
 */
const storedPaths = async (id: string) =>
  (
    ((await backend().stored(`users/${backend().uid}/meets/${id}`)) as unknown as Meet).photos as
      MeetPhoto[] | undefined
  )?.map((p) => p.fullPath) ?? [];

/**
 * Saves through the storage service, so each photo has its two files and the deletion cases can
 * check that they go or stay.
 */
const storePhotos = (count: number) =>
  Services.StorageService.saveFiles(
    backend().uid,
    Array.from({ length: count }, () => picked()),
  ) as Promise<MeetPhoto[]>;

/** Stores a meet with `count` photos and opens its details. */
async function openDetails(count = 0) {
  // The photos are uploaded before the meet is created, so a single write stores both. Without
  // photos the field is left undefined, which covers a meet that has never had any.
  const m = meet({ photos: count > 0 ? await storePhotos(count) : undefined });
  await MeetsContoller.addMeet(backend().uid, m);
  await renderMeetScreens(
    { name: 'MeetDetails', params: { meetId: m.id, origin: 'list' } },
    { stubList: true },
  );
  await screen.findByTestId('meet-details-body');
  return m;
}

/**
 * Throws when the carousel is not drawn, as with a meet without photos. The pages below are
 * queried from the whole screen and give an empty list in that case.
 */
const carousel = () => within(screen.getByTestId('photo-preview'));
const pages = () => screen.queryAllByTestId('photo-page');
/**
 * Finds a button anywhere on the screen by its label, since the viewer's buttons lie outside the
 * carousel's own view. The async act lets the work started by the press proceed.
 */
const pressIn = (label: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: label })));

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('the photo carousel', () => {
  // The two rows sit on either side of the boundary: a window 1199 high still gets the low
  // carousel, and one of 1200 the high one.
  it.each([
    [1199, 250],
    [1200, 450],
  ])('is for a window %i high %i high', (windowHeight, height) => {
    expect(carouselHeightFor(windowHeight)).toBe(height);
  });

  it('moves the page dot one dot per window width less 30', () => {
    expect(dotDivisorFor(390)).toBe(360);
  });

  it('offers only the upload button without photos, and adds the pictures picked there', async () => {
    const m = await openDetails();
    expect(screen.queryByTestId('photo-preview')).toBeNull();
    // Keeps the upload open, so that the placeholders and the overlay can be checked before the
    // photos are stored.
    const held = holdUploads();
    libraryGives([picked(), picked()]);
    await act(async () => fireEvent.press(screen.getByText('Tap to upload memories')));
    // Nothing is shown yet, so the whole limit of 4 is offered.
    expect(libraryLimits()).toEqual([4]);

    // During the upload: the placeholders as pages under the overlay, no delete or add buttons.
    await waitFor(() => expect(pages()).toHaveLength(2));
    expect(carousel().getByTestId('photo-upload-overlay')).toBeTruthy();
    expect(carousel().queryAllByRole('button', { name: 'Delete photo' })).toHaveLength(0);
    expect(carousel().queryByRole('button', { name: 'Add photos' })).toBeNull();

    // Lets both pictures finish. The overlay goes, and each page gets its delete button.
    await act(async () => held.release(0));
    await waitFor(async () => expect(await storedPaths(m.id)).toHaveLength(2));
    await waitFor(() => expect(carousel().queryByTestId('photo-upload-overlay')).toBeNull());
    expect(pages()).toHaveLength(2);
    expect(carousel().getByTestId('photo-dots')).toBeTruthy();
    expect(carousel().getAllByRole('button', { name: 'Delete photo' })).toHaveLength(2);
    // One activity is recorded for the selection as a whole, though it added two photos.
    expect(await activities()).toEqual(['MEET_PHOTO_ADDED']);
  });

  // Dots need more than one photo, and the add button needs fewer than the limit of 4. So 1 photo
  // shows just the button, 3 show both, and 4 show just the dots.
  it.each<[number, boolean, boolean]>([
    [1, false, true],
    [3, true, true],
    [4, true, false],
  ])('with %i photos shows dots: %s, the add button: %s', async (count, dots, add) => {
    await openDetails(count);
    expect(pages()).toHaveLength(count);
    expect(carousel().queryAllByTestId('photo-dots')).toHaveLength(dots ? 1 : 0);
    expect(carousel().queryAllByRole('button', { name: 'Add photos' })).toHaveLength(add ? 1 : 0);
  });

  it('adds up to the limit from the add button and shows the photo added', async () => {
    const m = await openDetails(3);
    // The list is created inside the carousel and cannot be reached from here, so the method is
    // watched on the prototype that its instances share.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    libraryGives([picked()]);
    await pressIn('Add photos');
    expect(libraryLimits()).toEqual([1]);
    await waitFor(async () => expect(await storedPaths(m.id)).toHaveLength(4));
    await waitFor(() => expect(pages()).toHaveLength(4));
    expect(carousel().queryByRole('button', { name: 'Add photos' })).toBeNull();
    // Pages count from 0: with three photos before and one added, the new one is on page 3 + 1 - 1
    // = 3, at three window widths.
    expect(scrolls.mock.calls.at(-1)?.[0]).toEqual({
      offset: 3 * carouselSizes.width,
      animated: true,
    });
  });

  it('goes back to the first page when the library is cancelled', async () => {
    await openDetails(2);
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // A cancelled selection yields no photos, so the list does not change and the scroll must come
    // from the handler itself.
    libraryGives('cancel');
    await pressIn('Add photos');
    expect(scrolls.mock.calls.at(-1)?.[0]).toEqual({ offset: 0, animated: true });
  });

  it('opens the viewer on the photo tapped, with the full images, and closes it', async () => {
    const m = await openDetails(3);
    await pressIn('Photo 3');
    const viewer = within(await screen.findByTestId('photo-viewer'));
    expect(viewer.getAllByTestId('viewer-photo')[0]).toBeTruthy();
    // "Photo 3" is at index 2, as labels count from 1 and the viewer from 0. The data compared
    // next are the full images' uris, whereas the pages show thumbnails.
    const list = screen.getByTestId('photo-viewer').findByProps({ initialScrollIndex: 2 });
    expect(list.props.data).toEqual(((m.photos ?? []) as MeetPhoto[]).map((p) => p.uri));
    await pressIn('Close');
    await waitFor(() => expect(screen.queryByTestId('viewer-photo')).toBeNull());
  });

  it('deletes a photo after asking, removing it from the meet and its files', async () => {
    const m = await openDetails(2);
    // The first photo is deleted below, so the second is the one expected to stay.
    const [, kept] = m.photos as MeetPhoto[];
    fireEvent.press(carousel().getAllByRole('button', { name: 'Delete photo' })[0]);
    expect(await screen.findByText('Are you sure you want to delete this photo?')).toBeTruthy();
    // Other buttons named Delete may be on the screen, so the last is taken as the dialog's.
    const buttons = screen.getAllByRole('button', { name: 'Delete' });
    await act(async () => fireEvent.press(buttons[buttons.length - 1]));
    await waitFor(async () => expect(await storedPaths(m.id)).toEqual([kept.fullPath]));
    await waitFor(() => expect(pages()).toHaveLength(1));
    expect(screen.queryByText('Are you sure you want to delete this photo?')).toBeNull();
    expect(
      (await backend().backend.storage.listAll(`brevano/users/${backend().uid}`)).sort(),
    ).toEqual([kept.fullPath, kept.thumbnailPath].sort());
  });

  it('tells of a failed meet write after a deletion, and keeps the photo with its files', async () => {
    const m = await openDetails(1);
    const [photo] = m.photos as MeetPhoto[];
    // Switched on after the meet is stored. The write without the photo then fails, which must
    // leave the page, the stored path and both files as they were.
    backend().backend.testing.failWhen(({ operation }) => operation === 'documents.update');
    fireEvent.press(carousel().getByRole('button', { name: 'Delete photo' }));
    await screen.findByText('Are you sure you want to delete this photo?');
    const buttons = screen.getAllByRole('button', { name: 'Delete' });
    await act(async () => fireEvent.press(buttons[buttons.length - 1]));
    await waitFor(() =>
      expect(jest.mocked(Toast.show)).toHaveBeenCalledWith(
        expect.objectContaining({ text2: 'We could not remove the photo. Please try again.' }),
      ),
    );
    expect(pages()).toHaveLength(1);
    expect(await storedPaths(m.id)).toHaveLength(1);
    expect(
      (await backend().backend.storage.listAll(`brevano/users/${backend().uid}`)).sort(),
    ).toEqual([photo.fullPath, photo.thumbnailPath].sort());
  });

  it('opens nothing on a tap with the viewer turned off', async () => {
    const photos = await storePhotos(2);
    // Rendered without the details screen, with the viewer turned off. A tap must then do nothing,
    // which the absence of the viewer shows.
    await renderInApp(
      <PhotoPreview
        photos={photos}
        enableImagePreview={false}
        noPhotosAllowed={4}
        onPhotoSaveComplete={jest.fn()}
        onPhotoDelete={jest.fn()}
      />,
    );
    await pressIn('Photo 2');
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
  });
});
