/*
 * Edits and deletes meets through the rendered screens and checks the outcome in the stored
 * documents, the store and the navigation. openEdit seeds a meet with its best times, opens the
 * details and presses Edit, so the edit screen is reached as a user would reach it. Deletion tests
 * then call openConfirm before confirmDelete, which needs the open dialog. Backend failures are
 * set after openEdit, so that they hit the tested action and not the seeding. The last group stops
 * a deletion halfway and runs the best-times repair.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BestTimesService } from '@/data/services/BestTimesService';
import { MeetsContoller } from '@/data/services/MeetsContoller';
import type { MeetPhoto } from '@/data/services/StorageService';
import { telemetryRecorder } from '@/data/services/telemetryRecorder';
import { day, meet, swim } from '@/data/services/testing/meetFixtures';
import type { StoreContextValue } from '@/data/store';
import type { Meet, UserData } from '@/data/model/storeTypes';
import { format } from '@/data/util/dateUtils';
import { activities, analyticsEvents, press, submit, tick, type } from './testing/meetFormSteps';
import { currentRoute, stackRoutes } from './testing/meetStack';
import { renderMeetScreens } from './testing/renderMeetScreens';
import { signedInForEachTest } from '@/screens/testing/signedInForEachTest';
import { pressTwiceQuickly } from '@/controls/testing/pressTwiceQuickly';

const backend = signedInForEachTest();
let appStore: () => StoreContextValue;

/**
 * Written out instead of imported from the screen, so a change to the wording there fails these
 * tests.
 */
const QUESTION = 'Are you sure you want to delete this meet?';
const FAILED = 'We are unale to save details at this time.';

/**
 * Reads the stored document, not the store's copy; the result is undefined once the meet is
 * deleted.
 */
const storedMeet = async (id: string) =>
  (await backend().stored(`users/${backend().uid}/meets/${id}`)) as unknown as Meet | undefined;

/** Stores the meet (and its best times), opens its details and from there the edit screen. */
async function openEdit(m: Meet, user: Partial<UserData> = {}) {
  // The best times are seeded by a call of their own; the deletion tests rely on them naming the
  // swim.
  await MeetsContoller.addMeet(backend().uid, m);
  await BestTimesService.syncWithNewMeet(backend().uid, m);
  const rendered = await renderMeetScreens(
    { name: 'MeetDetails', params: { meetId: m.id, origin: 'list' } },
    { user, stubList: true },
  );
  appStore = rendered.store;
  // The details offer "Edit" only after loading, so the press has to wait for the body.
  await screen.findByTestId('meet-details-body');
  press('Edit');
  await screen.findByRole('button', { name: 'Update' });
  await tick();
}

/**
 * Returns only once the question is on screen, so confirmDelete can count on the dialog's button
 * being the last one.
 */
const openConfirm = async () => {
  fireEvent.press(screen.getByTestId('meet-delete-button'));
  expect(await screen.findByText(QUESTION)).toBeTruthy();
};
// The trash button carries the label "Delete" too; the confirmation's button comes last.
const confirmDelete = () => {
  const buttons = screen.getAllByRole('button', { name: 'Delete' });
  fireEvent.press(buttons[buttons.length - 1]);
};

describe('the edit-meet screen', () => {
  it("starts from the meet's details with the pool locked", async () => {
    // The meet is not official, so the switch must start unchecked. That the pool is locked shows
    // in the missing button for pool size information.
    await openEdit(meet({ date: day(2026, 5, 2), isOficialEvent: false }));
    expect(screen.getByText('Edit Meet')).toBeTruthy();
    expect(screen.getByText('02 May 2026')).toBeTruthy();
    expect(screen.getByDisplayValue('Spring Open')).toBeTruthy();
    expect(screen.getByDisplayValue('Riverside Pool')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pool size information' })).toBeNull();
    expect(screen.getByRole('switch', { name: 'Official Meet' }).props.accessibilityState).toEqual({
      checked: false,
      disabled: false,
    });
  });

  it('makes up no date for an undated meet: the date must be picked before an update', async () => {
    // Taking the key out leaves a meet with no date property at all, which is what the last check
    // looks for in the stored document.
    const { date: _date, ...undated } = meet();
    await openEdit(undated);
    expect(screen.getByText('Select date')).toBeTruthy();
    await submit('Update');
    expect(await screen.findByText('Date is required')).toBeTruthy();
    // The refused submit must not have written anything, least of all a date filled in for the
    // missing one.
    expect(await storedMeet(undated.id)).not.toHaveProperty('date');
  });

  it('updates the details, keeping pool, id, createdOn and swims, and goes back', async () => {
    const held = swim();
    // The swim is kept in a variable because its id is needed twice: inside the stored meet and
    // for the swim's own document.
    const m = meet({ swims: [held] });
    await openEdit(m);
    type('Meet Name', 'Spring Open Final');
    type('Location', '');
    fireEvent.press(screen.getByRole('switch', { name: 'Official Meet' }));
    await submit('Update');

    expect(await screen.findByText('Meet has been updated!')).toBeTruthy();
    const stored = await storedMeet(m.id);
    // toMatchObject ignores fields not listed. Those listed show the edits, an emptied location
    // among them, next to the id, pool and swims that must survive.
    expect(stored).toMatchObject({
      id: m.id,
      title: 'Spring Open Final',
      location: '',
      isOficialEvent: false,
      pool: m.pool,
      photos: null,
      swims: [expect.objectContaining({ id: held.id })],
    });
    // The days are compared as formatted text because the form rebuilds the date from year, month
    // and day, so the time of day may differ from the fixture's.
    expect(format(stored!.date, 'DD MMM YYYY')).toBe(format(m.date, 'DD MMM YYYY'));
    expect(format(stored!.createdOn, 'DD MMM YYYY')).toBe(format(m.createdOn, 'DD MMM YYYY'));
    // The swim also has a document of its own that repeats the meet's title and official flag, so
    // an edit of the meet has to reach it too.
    expect(await backend().stored(`users/${backend().uid}/swims/${held.id}`)).toMatchObject({
      title: 'Spring Open Final',
      isOficialTime: false,
    });
    expect(appStore().selectors.Meets.getById(m.id)?.title).toBe('Spring Open Final');
    expect(await activities()).toEqual(['MEET_UPDATED']);
    // The update is recorded as an activity, while no analytics event with the MEET_ prefix may be
    // sent.
    expect(analyticsEvents().filter((name) => name.startsWith('MEET_'))).toEqual([]);

    press('Ok');
    await waitFor(() => expect(currentRoute()?.name).toBe('MeetDetails'));
    expect(await screen.findByText('Spring Open Final')).toBeTruthy();
  });

  // Both levels hide the official switch, so the flag has to come from the meet. Running one case
  // with true and one with false rules out a fixed default.
  it.each([
    ['fitness', true],
    ['novice', false],
  ])(
    'gives a %s swimmer the event wording and keeps the official flag (%p)',
    async (level, official) => {
      const m = meet({ isOficialEvent: official });
      await openEdit(m, { swimmerLevel: level });
      expect(screen.getByText('Edit Event')).toBeTruthy();
      expect(screen.queryByRole('switch', { name: 'Official Meet' })).toBeNull();
      type('Event Name', '');
      await submit('Update');
      expect(await screen.findByText('Event name is required')).toBeTruthy();
      // The stored title is checked before the second submit, which shows that the refused one
      // left the document alone.
      expect((await storedMeet(m.id))?.title).toBe('Spring Open');

      type('Event Name', 'Lake Swim');
      await submit('Update');
      expect(await screen.findByText('Event has been updated!')).toBeTruthy();
      expect(await storedMeet(m.id)).toMatchObject({
        title: 'Lake Swim',
        isOficialEvent: official,
      });
    },
  );

  it('keeps the typed values after a failed update and saves on the next press', async () => {
    const m = meet();
    await openEdit(m);
    type('Meet Name', 'Spring Open Final');
    // Fails just the next update. It is set after openEdit, so seeding cannot use it up, and the
    // second submit goes through without any reset.
    backend().backend.testing.failNext('documents.update');
    await submit('Update');
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.getByDisplayValue('Spring Open Final')).toBeTruthy();
    expect((await storedMeet(m.id))?.title).toBe('Spring Open');
    // The failure has to be reported as well as shown to the user.
    expect(telemetryRecorder.crashReports.length).toBeGreaterThan(0);

    await submit('Update');
    expect(await screen.findByText('Meet has been updated!')).toBeTruthy();
    expect((await storedMeet(m.id))?.title).toBe('Spring Open Final');
  });

  it('updates once when Update is pressed twice quickly', async () => {
    await openEdit(meet({ swims: [swim()] }));
    type('Meet Name', 'Spring Open Final');
    await tick();
    await pressTwiceQuickly('Update');
    expect(await screen.findByText('Meet has been updated!')).toBeTruthy();
    // The activity list serves as the counter: a second run of the update would add another
    // MEET_UPDATED.
    expect(await activities()).toEqual(['MEET_UPDATED']);
  });

  it('asks before deleting, and Cancel keeps the meet', async () => {
    const m = meet();
    await openEdit(m);
    await openConfirm();
    press('Cancel');
    await waitFor(() => expect(screen.queryByText(QUESTION)).toBeNull());
    expect(await storedMeet(m.id)).toBeTruthy();
  });

  it('deletes the meet with its swim copies and best times, then opens the Meets tab', async () => {
    const timed = swim();
    const m = meet({ swims: [timed] });
    await openEdit(m);
    // As text, the best times can be searched for a swim's id without knowing where in the
    // structure it sits. Each call reads the document again.
    const bestTimesText = async () =>
      JSON.stringify(await backend().stored(`bestTimes/${backend().uid}`));
    // Checked before the deletion as well; otherwise the later absence would also hold if the
    // seeding had stored no best times.
    expect(await bestTimesText()).toContain(timed.id);
    await openConfirm();
    confirmDelete();

    expect(await screen.findByText('Meet has been deleted!')).toBeTruthy();
    expect(await storedMeet(m.id)).toBeUndefined();
    // The read is repeated until the copy is gone, so the test does not depend on its removal
    // being finished when the message appears.
    await waitFor(async () =>
      expect(await backend().stored(`users/${backend().uid}/swims/${timed.id}`)).toBeUndefined(),
    );
    expect(await bestTimesText()).not.toContain(timed.id);
    expect(appStore().selectors.Meets.getById(m.id)).toBeUndefined();
    expect(await activities()).toEqual(['MEET_DELETED']);

    press('Ok');
    await waitFor(() => expect(currentRoute()?.name).toBe('Meets'));
    // The details card must be gone too, since going back one screen would land on a meet that no
    // longer exists.
    expect(stackRoutes()).toEqual(['Meets']);
  });

  it('keeps the confirmation open after a failed deletion and deletes on the next press', async () => {
    const m = meet();
    await openEdit(m);
    await openConfirm();
    // A deletion goes through a batch, so this is the operation to fail, not the single update
    // used in the editing test.
    backend().backend.testing.failNext('documents.batch');
    confirmDelete();
    await waitFor(() => expect(screen.getByText(FAILED)).toBeTruthy());
    // The question and the error stand together, which is why the retry below calls confirmDelete
    // without opening the dialog again.
    expect(screen.getByText(QUESTION)).toBeTruthy();
    expect(await storedMeet(m.id)).toBeTruthy();

    confirmDelete();
    expect(await screen.findByText('Meet has been deleted!')).toBeTruthy();
    expect(await storedMeet(m.id)).toBeUndefined();
  });

  it('removes the files of photos the meet gained after the screen opened', async () => {
    const m = meet();
    await openEdit(m);
    const photo = {
      fullPath: 'users/u/photos/late.jpg',
      thumbnailPath: 'users/u/photos/late_t.jpg',
    };
    // The edit screen already holds its meet from the route params at this point. A deletion based
    // on that older object would not know of the photo or its files.
    await act(async () => appStore().actions.Meets.update({ ...m, photos: [photo as MeetPhoto] }));
    const removed: (string | undefined)[] = [];
    // The predicate only listens: it notes the path of each storage deletion and returns false, so
    // no call fails.
    backend().backend.testing.failWhen((call) => {
      if (call.operation.startsWith('storage.delete')) removed.push(call.path);
      return false;
    });
    await openConfirm();
    confirmDelete();
    expect(await screen.findByText('Meet has been deleted!')).toBeTruthy();
    // Polled, because the file removal may still be running when the completion message appears.
    await waitFor(() => expect(removed).toContain(photo.fullPath));
  });

  it('deletes a meet whose photo files cannot be removed', async () => {
    const photo = {
      fullPath: 'users/u/photos/a.jpg',
      thumbnailPath: 'users/u/photos/a_thumb.jpg',
    } as MeetPhoto;
    const m = meet({ photos: [photo] });
    await openEdit(m);
    // Unlike failNext, this stays in force for each storage call, and the meet's document must be
    // deleted all the same.
    backend().backend.testing.failWhen((call) => call.operation.startsWith('storage.'));
    await openConfirm();
    confirmDelete();
    expect(await screen.findByText('Meet has been deleted!')).toBeTruthy();
    expect(await storedMeet(m.id)).toBeUndefined();
  });
});

describe('a meet deletion the app is closed on after its write', () => {
  // Without this the replaced deleteMeet, which never settles, would stay in place for tests that
  // run later.
  afterEach(() => jest.restoreAllMocks());

  it('leaves its best times for the next start-up to put right', async () => {
    const timed = swim();
    const m = meet({ swims: [timed] });
    await openEdit(m);
    // The meet and its copies are deleted, and the app is closed before the best times follow.
    const real = MeetsContoller.deleteMeet;
    // Runs the real deletion, resolves landed, then returns a promise that never settles. The
    // screen's code stays waiting at that point, so its follow-up on the best times does not run.
    // The real function has to be saved before the spy replaces it, or the mock would call itself.
    const landed = new Promise<void>((resolve) => {
      jest.spyOn(MeetsContoller, 'deleteMeet').mockImplementation(async (...args) => {
        await real(...args);
        resolve();
        return new Promise<never>(() => undefined);
      });
    });
    await openConfirm();
    confirmDelete();
    // From here the deletion is written but not followed up; unmounting stands for the closing of
    // the app.
    await landed;
    screen.unmount();
    const bestTimesText = async () =>
      JSON.stringify(await backend().stored(`bestTimes/${backend().uid}`));
    // Confirms the starting point: the best times still name the deleted swim, so the repair has
    // something to put right.
    expect(await bestTimesText()).toContain(timed.id);

    // Called directly in place of a new start of the app.
    await BestTimesService.getRepairedBestTimes(backend().uid);
    expect(await bestTimesText()).not.toContain(timed.id);
  });
});
