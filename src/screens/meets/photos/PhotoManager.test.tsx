/*
 * Drives the photo strip inside the rendered meet edit form and checks the tiles on screen, the
 * stored meet, the files in storage, and the toasts and events. Each case starts with openEdit,
 * which stores a meet and clears the telemetry recorded so far; cases that add pictures then call
 * libraryGives before pressing a button, since the press reads that answer. Uploads or meet writes
 * can be held part-way, so that the state between start and end can be asserted. Failures are
 * switched on after openEdit, because its own uploads and writes go through the same services.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Toast } from '@/ui/Toast';
import { MeetsContoller } from '@/data/services/MeetsContoller';
import { Services } from '@/data/services/Services';
import type { MeetPhoto } from '@/data/services/StorageService';
import { telemetryRecorder } from '@/data/services/telemetryRecorder';
import { meet } from '@/data/services/testing/meetFixtures';
import type { Meet } from '@/data/model/storeTypes';
import { Edit } from '../Edit';
import { analyticsEvents, press, submit, tick, type } from '../testing/meetFormSteps';
import { holdFirstCall } from '@/data/services/testing/holdCalls';
import { renderMeetStack } from '../testing/meetStack';
import { holdUploads, libraryGives, libraryLimits, picked } from '../testing/photoPicking';
import { signedInForEachTest } from '@/screens/testing/signedInForEachTest';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// Jest hoists this call above the imports, so the factory requires its mock when it runs instead
// of using an imported binding that would not be set yet.
jest.mock('expo-image-manipulator', () => require('../testing/photoPicking').imageManipulatorMock);

/**
 * A getter, called again at each use, so the helpers below can be declared at module level and
 * still read the current user and backend.
 */
const backend = signedInForEachTest();

/**
 * Reads the meet document itself and not the store the screen draws from, so a case can tell a
 * change that was written from one that is merely shown.
 */
const storedMeet = async (id: string) =>
  (await backend().stored(`users/${backend().uid}/meets/${id}`)) as unknown as Meet;
/**
 * A meet without a photos field gives an empty list, so cases can compare lengths and paths
 * without knowing whether the field was ever written.
 */
const storedPaths = async (id: string) =>
  ((await storedMeet(id)).photos as MeetPhoto[] | undefined)?.map((p) => p.fullPath) ?? [];
/**
 * Each stored photo accounts for two files, its full image and its thumbnail: two photos give four
 * paths here.
 */
const files = () => backend().backend.storage.listAll(`brevano/users/${backend().uid}`);

/** Stores a meet with `count` stored photos and opens its edit form. */
async function openEdit(count = 0) {
  // The same object is stored, passed as the route parameter and put into the store, so the form,
  // the store and the document start out alike.
  const m = meet();
  await MeetsContoller.addMeet(backend().uid, m);
  if (count > 0) {
    // The photos go through the real storage service, so their files exist and a later deletion
    // has something to remove.
    const photos = await Services.StorageService.saveFiles(
      backend().uid,
      Array.from({ length: count }, () => picked()),
    );
    m.photos = photos;
    // This is a call of updateMeet too. A case that holds or fails that call must set it up after
    // openEdit, or the setup itself would be caught.
    await MeetsContoller.updateMeet(backend().uid, m);
  }
  await renderMeetStack(
    [{ name: 'Meets' }, { name: 'MeetEdit', params: { meet: m } }],
    { MeetEdit: Edit },
    [({ actions }) => actions.Meets.setAll([m])],
  );
  await screen.findByText('Photos');
  // Events recorded while the form opened are dropped here, which lets the cases compare whole
  // event lists and not just look for one name.
  telemetryRecorder.clear();
  return m;
}

/**
 * Queries are limited to the strip, since the form around it has buttons and texts of its own. It
 * is looked up anew at each call and so follows redraws.
 */
const strip = () => within(screen.getByTestId('photo-manager'));
/**
 * A test id given as a string must match in full, so tiles still uploading are not counted here.
 * The query variant returns an empty list when there are none, which lets cases assert zero.
 */
const tiles = () => strip().queryAllByTestId('photo-tile');
const uploading = () => strip().queryAllByTestId('photo-tile-uploading');
const deleteButtons = () => strip().queryAllByRole('button', { name: 'Delete photo' });
/**
 * The press handler starts asynchronous work that it does not return, so the async act gives the
 * selection time to get going before the case continues.
 */
const addPhotos = () =>
  act(async () => fireEvent.press(strip().getByRole('button', { name: 'Add photos' })));
const photoEvents = () => analyticsEvents().filter((name) => name.startsWith('PHOTOS_'));
/**
 * Reduces each toast to its title and text, in the order shown, so one comparison also proves that
 * no further toast appeared.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([t]) => [t.text1, t.text2]);

beforeEach(() => {
  // The toast is silenced but its calls are still recorded, and toasts() reads them from this spy.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('the photo strip of the meet form', () => {
  it('offers an empty strip to tap, and uploads the pictures picked there with progress', async () => {
    const m = await openEdit();
    expect(strip().getByText('Tap to upload memories')).toBeTruthy();
    // Held before the press, because otherwise the uploads could finish before the placeholders
    // are looked at.
    const held = holdUploads();
    libraryGives([picked(), picked()]);
    await act(async () => fireEvent.press(strip().getByText('Tap to upload memories')));
    // The library is told how many pictures may still be picked: the limit of 4 less the 0 shown.
    expect(libraryLimits()).toEqual([4]);

    // While they upload: a placeholder tile each, with its spinner and no delete button.
    await waitFor(() => expect(uploading()).toHaveLength(2));
    expect(strip().getAllByTestId('photo-tile-progress')).toHaveLength(2);
    expect(deleteButtons()).toHaveLength(0);

    // Releases the first held selection, which covers both pictures at once; index 0 names the
    // selection and not a picture.
    await act(async () => held.release(0));
    await waitFor(() => expect(tiles()).toHaveLength(2));
    expect(uploading()).toHaveLength(0);
    expect(deleteButtons()).toHaveLength(2);
    await waitFor(async () => expect(await storedPaths(m.id)).toHaveLength(2));
    // Two photos with a full image and a thumbnail each make four files.
    expect(await files()).toHaveLength(4);
    expect(photoEvents()).toEqual(['PHOTOS_ADD_BUTTON_CLICKED', 'PHOTOS_NO_UPLOADED']);
    expect(
      telemetryRecorder.eventsOf('amplitude').find((e) => e.name === 'PHOTOS_NO_UPLOADED')
        ?.properties,
    ).toEqual({ noPhotos: 2 });
  });

  // With four photos shown, 4 - 4 leaves 0 to add, so the press ends at the sheet. The empty list
  // of library limits proves that the library was never opened.
  it('opens the limit sheet instead of the library with four photos', async () => {
    await openEdit(4);
    await addPhotos();
    expect(await screen.findByText('We only allow to upload up to 4 photos.')).toBeTruthy();
    expect(libraryLimits()).toEqual([]);
    expect(photoEvents()).toEqual(['PHOTOS_MAX_LIMIT_REACHED']);
    expect(telemetryRecorder.eventsOf('amplitude')[0].properties).toEqual({ limit: 4 });
    press('Ok');
    await waitFor(() =>
      expect(screen.queryByText('We only allow to upload up to 4 photos.')).toBeNull(),
    );
  });

  // Each row gives the pictures picked, the number of photos stored in the end, and the toasts.
  // All start with two photos, so two may be added: three picked give 2 + 2 = 4, one usable of two
  // gives 2 + 1 = 3, and none usable leaves 2.
  it.each<[string, () => ReturnType<typeof picked>[], number, string[][]]>([
    [
      'keeps the first two of three picked beside two photos',
      () => [picked(), picked(), picked()],
      4,
      [['Photo Uploader', 'We only allow to upload 2 more photos.']],
    ],
    [
      'skips a picture without a width',
      () => [picked({ width: 0 }), picked()],
      3,
      [['Photo Error', 'We could not process one of your photos.']],
    ],
    [
      'uploads nothing when no picture is usable',
      () => [picked({ height: 0 })],
      2,
      [['Photo Error', 'We could not process one of your photos.']],
    ],
  ])('%s', async (_case, images, stored, told) => {
    const m = await openEdit(2);
    libraryGives(images());
    await addPhotos();
    await waitFor(async () => expect(await storedPaths(m.id)).toHaveLength(stored));
    await waitFor(() => expect(tiles()).toHaveLength(stored));
    // The limit handed over is 4 - 2 = 2 in each row. The first row still answers with three
    // pictures, which shows that the excess is cut after picking as well.
    expect(libraryLimits()).toEqual([2]);
    expect(toasts()).toEqual(told);
  });

  it('hands on the stored photos when one of three uploads fails', async () => {
    const m = await openEdit();
    // Fails the uploads whose path contains this text and lets the others through, so a selection
    // of three ends with two stored photos and one toast.
    backend().backend.testing.failWhen(
      ({ operation, path }) => operation === 'storage.uploadFile' && /-1-picture/.test(path ?? ''),
    );
    libraryGives([picked(), picked(), picked()]);
    await addPhotos();
    await waitFor(async () => expect(await storedPaths(m.id)).toHaveLength(2));
    expect(toasts()).toEqual([['Photo Error', 'We could not upload one of your photos.']]);
    // The event counts the photos that were stored, 2, and not the 3 that were picked.
    expect(
      telemetryRecorder.eventsOf('amplitude').find((e) => e.name === 'PHOTOS_NO_UPLOADED')
        ?.properties,
    ).toEqual({ noPhotos: 2 });
  });

  // Each row gives the library's answer and the exact events expected. Cancelling is an ordinary
  // outcome and leaves no crash report, whereas an error thrown by the library leaves one.
  it.each<[string, 'cancel' | Error, string[]]>([
    ['a cancelled library changes nothing', 'cancel', ['PHOTOS_ADD_BUTTON_CLICKED']],
    [
      'a library error is recorded and changes nothing',
      new Error('No access to the photos'),
      ['PHOTOS_ADD_BUTTON_CLICKED', 'PHOTOS_SELECTION_ERROR'],
    ],
  ])('%s', async (_case, answer, events) => {
    const m = await openEdit(1);
    libraryGives(answer);
    await addPhotos();
    expect(photoEvents()).toEqual(events);
    expect(tiles()).toHaveLength(1);
    expect(await storedPaths(m.id)).toHaveLength(1);
    expect(telemetryRecorder.crashReports).toHaveLength(answer === 'cancel' ? 0 : 1);
  });

  it('records an unexpected failure of the upload and hands nothing on', async () => {
    const m = await openEdit();
    // Rejects the whole saveFiles call, unlike a failing upload of a single picture, which still
    // yields the photos that worked. The code set on the error is what the event must carry.
    jest
      .spyOn(Services.StorageService, 'saveFiles')
      .mockRejectedValue(Object.assign(new Error('Storage gone'), { code: 'storage/unknown' }));
    libraryGives([picked()]);
    await addPhotos();
    await waitFor(() => expect(photoEvents()).toContain('PHOTOS_UPLOAD_ERROR'));
    const event = telemetryRecorder
      .eventsOf('amplitude')
      .find((e) => e.name === 'PHOTOS_UPLOAD_ERROR');
    expect(event?.properties).toEqual({ code: 'storage/unknown', message: 'Storage gone' });
    expect(telemetryRecorder.crashReports).toHaveLength(1);
    // The placeholders must go after a failure too, or they would keep counting against the limit
    // and the empty strip would not return.
    await waitFor(() => expect(uploading()).toHaveLength(0));
    expect(strip().getByText('Tap to upload memories')).toBeTruthy();
    expect(await storedPaths(m.id)).toEqual([]);
  });

  it('asks before deleting: Cancel keeps the photo, Delete removes it and its files', async () => {
    const m = await openEdit(2);
    // The first photo is the one to survive, because the presses below use the second delete
    // button.
    const [kept] = (await storedMeet(m.id)).photos as MeetPhoto[];
    fireEvent.press(deleteButtons()[1]);
    expect(await screen.findByText('Are you sure you want to delete this photo?')).toBeTruthy();
    press('Cancel');
    await waitFor(() =>
      expect(screen.queryByText('Are you sure you want to delete this photo?')).toBeNull(),
    );
    expect(tiles()).toHaveLength(2);

    fireEvent.press(deleteButtons()[1]);
    await screen.findByText('Are you sure you want to delete this photo?');
    // The screen may hold other buttons named Delete, so the last one is taken as the button of
    // the open dialog.
    const buttons = screen.getAllByRole('button', { name: 'Delete' });
    await act(async () => fireEvent.press(buttons[buttons.length - 1]));
    await waitFor(async () => expect(await storedPaths(m.id)).toEqual([kept.fullPath]));
    await waitFor(() => expect(tiles()).toHaveLength(1));
    // Comparing the full file list shows both that the deleted photo's two files are gone and that
    // the kept photo's two remain. Sorting makes the listing order irrelevant.
    expect((await files()).sort()).toEqual([kept.fullPath, kept.thumbnailPath].sort());
    expect(photoEvents()).toEqual(['PHOTOS_NO_DELETED']);
  });

  it('takes a photo out of the meet when its files cannot be deleted', async () => {
    const m = await openEdit(1);
    // Fails the file deletion and not the meet write. Since the meet is written first, the photo
    // stays out of the meet even though its files could not be removed.
    backend().backend.testing.failNext('storage.delete');
    fireEvent.press(deleteButtons()[0]);
    await screen.findByText('Are you sure you want to delete this photo?');
    const buttons = screen.getAllByRole('button', { name: 'Delete' });
    await act(async () => fireEvent.press(buttons[buttons.length - 1]));
    await waitFor(async () => expect(await storedPaths(m.id)).toEqual([]));
    expect(analyticsEvents()).toContain('FILE_DELETED_ERROR');
    await waitFor(() => expect(strip().getByText('Tap to upload memories')).toBeTruthy());
  });

  // Each row says whether the meet write fails and how many photos are left. Files are two per
  // photo, so 2 * left expects 0 files after a stored write and 2 after a failed one.
  it.each<[string, boolean, number]>([
    ['deletes the files once the meet is stored without the photo', false, 0],
    ['keeps the files and the photo when the meet cannot be written', true, 1],
  ])('%s', async (_case, writeFails, left) => {
    const m = await openEdit(1);
    const [photo] = (await storedMeet(m.id)).photos as MeetPhoto[];
    // Set up after openEdit, whose own updateMeet call would otherwise be the first one and be
    // held in place of the deletion's write.
    const held = holdFirstCall(MeetsContoller, 'updateMeet');
    if (writeFails) {
      backend().backend.testing.failWhen(({ operation }) => operation === 'documents.update');
    }
    fireEvent.press(deleteButtons()[0]);
    await screen.findByText('Are you sure you want to delete this photo?');
    const buttons = screen.getAllByRole('button', { name: 'Delete' });
    await act(async () => fireEvent.press(buttons[buttons.length - 1]));
    // The held write proves that the deletion has reached the meet. The pause that follows gives a
    // file deletion issued too early the time to show up in the file list.
    await waitFor(() => expect(held.spy).toHaveBeenCalledTimes(1));
    // While the meet still lists the photo, its files stay.
    await tick(50);
    expect((await files()).sort()).toEqual([photo.fullPath, photo.thumbnailPath].sort());

    // Lets the write go on to its result, which decides whether the files are deleted and whether
    // the toast appears.
    await act(async () => held.release());
    await waitFor(() =>
      expect(screen.queryByText('Are you sure you want to delete this photo?')).toBeNull(),
    );
    expect(await storedPaths(m.id)).toHaveLength(left);
    expect(await files()).toHaveLength(2 * left);
    await waitFor(() => expect(tiles()).toHaveLength(left));
    expect(toasts()).toEqual(
      writeFails ? [['Photo Error', 'We could not remove the photo. Please try again.']] : [],
    );
  });

  it('never offers a failed upload for deletion: its placeholders go when its selection ends', async () => {
    const m = await openEdit();
    // Watched so that the end of the case can prove that no file deletion was requested for a
    // photo that never got stored.
    const deleteFile = jest.spyOn(Services.StorageService, 'deleteFile');
    const held = holdUploads();
    // Applies to each upload, so the selection ends without a single stored photo once it is
    // released.
    backend().backend.testing.failWhen(({ operation }) => operation === 'storage.uploadFile');
    libraryGives([picked()]);
    await addPhotos();
    await waitFor(() => expect(uploading()).toHaveLength(1));
    expect(deleteButtons()).toHaveLength(0);
    await act(async () => held.release(0));
    await waitFor(() => expect(uploading()).toHaveLength(0));
    expect(tiles()).toHaveLength(0);
    expect(deleteButtons()).toHaveLength(0);
    expect(strip().getByText('Tap to upload memories')).toBeTruthy();
    expect(deleteFile).not.toHaveBeenCalled();
    expect(await storedPaths(m.id)).toEqual([]);
  });

  it('keeps the placeholders and progress of a selection while another one ends', async () => {
    const m = await openEdit();
    const held = holdUploads();
    libraryGives([picked()]);
    await addPhotos();
    // A second selection starts while the first is still held. Held uploads are numbered in the
    // order they started, so the first is 0 and the second is 1.
    libraryGives([picked(), picked()]);
    await addPhotos();
    await waitFor(() => expect(held.started()).toBe(2));
    expect(uploading()).toHaveLength(3);
    // The second selection counted the first one's placeholder against the limit.
    expect(libraryLimits()).toEqual([4, 3]);

    // Ends the later selection first. Its two photos become stored tiles, while the one
    // placeholder of the earlier selection keeps its spinner: 2 stored and 1 uploading.
    await act(async () => held.release(1));
    await waitFor(async () => expect(await storedPaths(m.id)).toHaveLength(2));
    await waitFor(() => expect(tiles()).toHaveLength(2));
    expect(uploading()).toHaveLength(1);
    expect(strip().getAllByTestId('photo-tile-progress')).toHaveLength(1);

    await act(async () => held.release(0));
    // Three stored paths show that the late write adds to the two photos already there and does
    // not replace them.
    await waitFor(async () => expect(await storedPaths(m.id)).toHaveLength(3));
    await waitFor(() => expect(tiles()).toHaveLength(3));
    expect(uploading()).toHaveLength(0);
  });

  it('tells of a failed meet write after an upload, and shows the meet as stored', async () => {
    const m = await openEdit(1);
    // The upload itself succeeds and just the meet write fails, so the strip has to fall back from
    // two photos to the one that the meet still lists.
    backend().backend.testing.failWhen(({ operation }) => operation === 'documents.update');
    libraryGives([picked()]);
    await addPhotos();
    await waitFor(() =>
      expect(toasts()).toEqual([
        ['Photo Error', 'We could not save your photos. Please try again.'],
      ]),
    );
    await waitFor(() => expect(tiles()).toHaveLength(1));
    expect(await storedPaths(m.id)).toHaveLength(1);
  });

  it('lets "Update" wait for a photo write on its way, then stores the details with the photo', async () => {
    const m = await openEdit();
    await tick();
    // Holds the photo write, so that "Update" is pressed while that write is under way and has not
    // landed yet.
    const held = holdFirstCall(MeetsContoller, 'updateMeet');
    libraryGives([picked()]);
    await addPhotos();
    await waitFor(() => expect(held.spy).toHaveBeenCalledTimes(1));
    type('Meet Name', 'Spring Open Final');
    await submit('Update');
    // Written now, the details would be undone by the photo write that lands after them.
    await tick(50);
    // Still one call: "Update" has not written anything while the photo write is pending.
    expect(held.spy).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Meet has been updated!')).toBeNull();

    await act(async () => held.release());
    expect(await screen.findByText('Meet has been updated!')).toBeTruthy();
    // Both changes have to be in the document, which proves that neither write was built on a copy
    // lacking the other.
    const stored = await storedMeet(m.id);
    expect(stored.title).toBe('Spring Open Final');
    expect(stored.photos).toHaveLength(1);
  });

  it('does not let "Update" wait for an upload: its photos go onto the updated meet', async () => {
    const m = await openEdit();
    await tick();
    // Holds the upload and not the meet write. At this stage there is no write to wait for, so
    // "Update" goes through at once.
    const held = holdUploads();
    libraryGives([picked()]);
    await addPhotos();
    await waitFor(() => expect(held.started()).toBe(1));
    type('Meet Name', 'Spring Open Final');
    await submit('Update');
    expect(await screen.findByText('Meet has been updated!')).toBeTruthy();

    // The photos arrive after the details were stored. The title checked below shows that adding
    // them keeps the new details.
    await act(async () => held.release(0));
    await waitFor(async () => expect(await storedPaths(m.id)).toHaveLength(1));
    expect((await storedMeet(m.id)).title).toBe('Spring Open Final');
  });
});
