/*
 * Drives the edit-swim form from its opening to what a save leaves behind. A test stores a meet,
 * opens the form above the swim's page, types or presses, and then checks the stored documents,
 * the app store and the route. open() has to run first, because it fills appStore and the best
 * times that later assertions compare with. A swim's data shows up in three stored places: the
 * meet's swim list, a copy of its own and the best time of its event. The failure cases stop a
 * save between these writes and check that a later press or start-up brings them together.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BestTimesService } from '@/data/services/BestTimesService';
import { MeetsContoller } from '@/data/services/MeetsContoller';
import { meet, swim } from '@/data/services/testing/meetFixtures';
import type { StoreContextValue } from '@/data/store';
import type { Meet, Swim, UserData } from '@/data/model/storeTypes';
import {
  activities,
  enterTime,
  press,
  submit,
  tick,
  type,
  waitForText,
} from './testing/meetFormSteps';
import { currentRoute, stackRoutes } from './testing/meetStack';
import { renderSwimScreens } from './testing/renderSwimScreens';
import { signedInForEachTest } from '@/screens/testing/signedInForEachTest';
import { pressTwiceQuickly } from '@/controls/testing/pressTwiceQuickly';

const backend = signedInForEachTest();
/**
 * Set by open(), so a test must open the form before it reads the store through this.
 */
let appStore: () => StoreContextValue;

/** Stores the meet with its best times and opens the edit form above the swim's page. */
async function open(m: Meet, edited: Swim, user: Partial<UserData> = {}) {
  await MeetsContoller.addMeet(backend().uid, m);
  // The result also goes into the rendered store, so the screen and the backend start from the
  // same best times.
  const bestTimes = await BestTimesService.syncWithNewMeet(backend().uid, m);
  // The last route is the one on top, so going back from the form lands on the swim's page.
  const rendered = await renderSwimScreens(
    [
      { name: 'MeetSwimDetails', params: { meetId: m.id, swim: edited } },
      { name: 'MeetSwimEdit', params: { meet: m, swim: edited } },
    ],
    m.id,
    { user, meets: [m], bestTimes },
  );
  appStore = rendered.store;
  // Waiting for the button means the form is drawn before a test types into it.
  await screen.findByRole('button', { name: 'Update' });
}

/**
 * Reads the list inside the meet document. A missing document or list gives an empty array, so a
 * check fails on its contents instead of throwing here.
 */
const storedSwims = async (id: string) =>
  ((await backend().stored(`users/${backend().uid}/meets/${id}`))?.swims ?? []) as Swim[];
/**
 * A swim is also kept as a document of its own beside the meet, and a save or a delete has to
 * reach both places.
 */
const storedCopy = (id: string) => backend().stored(`users/${backend().uid}/swims/${id}`);
/**
 * Returns the whole best-time entry for 100 free in a 50m pool, with swimId and time, or undefined
 * when a level on the way is missing.
 */
const bestSwimId = async () =>
  (
    (await backend().stored(`bestTimes/${backend().uid}`)) as {
      free?: { '50m'?: { '100'?: object } };
    }
  )?.free?.['50m']?.['100'];

describe('the edit-swim form', () => {
  it('starts from the stored swim, with its stroke and distance locked', async () => {
    const s = swim({ coachFeedback: 'Good turns', placeInCompetition: '3' });
    await open(meet({ swims: [s] }), s);
    expect(screen.getByRole('header', { name: 'Edit Swim' })).toBeTruthy();
    expect(screen.getByDisplayValue('100')).toBeTruthy();
    // The distance is shown but cannot be typed over, because the form is opened with eventLocked.
    expect(screen.getByLabelText('Distance').props.editable).toBe(false);
    // The details block is open: the swim has a title, notes and a place.
    expect(screen.getByDisplayValue('Heat 1')).toBeTruthy();
    expect(screen.getByDisplayValue('Good turns')).toBeTruthy();
    expect(screen.getByDisplayValue('3')).toBeTruthy();
    expect(screen.getByText('Seed Time')).toBeTruthy();
  });

  it('saves a changed time; the best time of the event follows', async () => {
    const fast = swim({ timeAsMilliseconds: 60000 });
    const slow = swim({ timeAsMilliseconds: 62000 });
    const m = meet({ swims: [fast, slow] });
    await open(m, fast);
    // Before the edit 60000 beats 62000, so the entry names the swim about to be slowed down.
    expect(await bestSwimId()).toMatchObject({ swimId: fast.id });

    // The six digits fill the time from the left: 01 minute, 03 seconds, 00 hundredths, which is
    // 60000 + 3000 = 63000 ms.
    await enterTime('Time', '010300');
    await submit('Update');
    await waitForText('Details have been updated!');
    expect((await storedSwims(m.id)).find((s) => s.id === fast.id)).toMatchObject({
      time: '01:03.00',
      timeAsMilliseconds: 63000,
    });
    expect(await storedCopy(fast.id)).toMatchObject({ timeAsMilliseconds: 63000 });
    // At 63000 the edited swim is slower than the other one at 62000. Comparing only the changed
    // swim with the old record would miss this; the event's other swims have to be looked at too.
    expect(await bestSwimId()).toMatchObject({ swimId: slow.id, timeAsMilliseconds: 62000 });
    expect(appStore().selectors.BestTimes.get()).toMatchObject({
      free: { '50m': { '100': { swimId: slow.id } } },
    });
    expect(await activities()).toContain('SWIM_UPDATED');
    // The meet object handed to the route must not be changed in place, so it still holds the old
    // 60000 after the save.
    expect(m.swims?.[0].timeAsMilliseconds).toBe(60000);

    press('Ok');
    await waitFor(() => expect(currentRoute()?.name).toBe('MeetSwimDetails'));
    // The swim page's time; its split table ends at the same total.
    expect(
      await within(await screen.findByTestId('swim-time')).findByText('01:03.00'),
    ).toBeTruthy();
  });

  it('saves once when Update is pressed twice quickly', async () => {
    const s = swim({ timeAsMilliseconds: 60000 });
    await open(meet({ swims: [s] }), s);
    await enterTime('Time', '010300');
    await tick();
    await pressTwiceQuickly('Update');
    await waitForText('Details have been updated!');
    // One activity entry for the two presses shows that the second press did not start a save of
    // its own.
    expect((await activities()).filter((code) => code === 'SWIM_UPDATED')).toHaveLength(1);
  });

  it('moves a swim whose notes alone changed to the end of its race day', async () => {
    const first = swim({ dayOfCompetition: '1', order: 1000 });
    const second = swim({ dayOfCompetition: '1', order: 2000 });
    const m = meet({ swims: [first, second] });
    await open(m, first);
    type('Notes / Coach feedback', 'Faster start');
    await submit('Update');
    await waitForText('Details have been updated!');
    // The edited swim goes behind the others of its day and the orders are numbered again: second
    // moves from 2000 to 1000, and first takes 2000.
    expect((await storedSwims(m.id)).map((s) => [s.id, s.order, s.coachFeedback])).toEqual([
      [second.id, 1000, undefined],
      [first.id, 2000, 'Faster start'],
    ]);
  });

  it("keeps a fitness swimmer's stored race day, place and flags", async () => {
    const s = swim({ dayOfCompetition: '2', placeInCompetition: '4', isRelaySwim: true });
    const m = meet({ swims: [s] });
    await open(m, s, { swimmerLevel: 'fitness' });
    // The form hides these fields from a fitness swimmer, so their values have to come from the
    // stored swim. Taking them from the form would wipe them on an unrelated title change.
    expect(screen.queryByText('Day of race')).toBeNull();
    expect(screen.getByText('Seed Time')).toBeTruthy();
    type('Title', 'Final');
    await submit('Update');
    await waitForText('Details have been updated!');
    expect((await storedSwims(m.id))[0]).toMatchObject({
      swimTitle: 'Final',
      dayOfCompetition: '2',
      placeInCompetition: '4',
      isRelaySwim: true,
    });
  });

  it('reruns the best time when a disqualified swim is cleared', async () => {
    const counted = swim({ timeAsMilliseconds: 62000 });
    // This swim is faster, 59000 against 62000, yet it is left out of the best times as long as it
    // is disqualified.
    const dsq = swim({ timeAsMilliseconds: 59000, isDisqualified: true });
    const m = meet({ swims: [counted, dsq] });
    await open(m, dsq);
    expect(await bestSwimId()).toMatchObject({ swimId: counted.id });
    // The switch starts on, as the stored swim is disqualified, so one press clears it.
    fireEvent.press(screen.getByRole('switch', { name: 'Disqualified' }));
    await submit('Update');
    await waitForText('Details have been updated!');
    expect(await bestSwimId()).toMatchObject({ swimId: dsq.id, timeAsMilliseconds: 59000 });
  });

  it('counts a changed time as not saved when only the best-times step failed', async () => {
    const fast = swim({ timeAsMilliseconds: 60000 });
    const slow = swim({ timeAsMilliseconds: 62000 });
    const m = meet({ swims: [fast, slow] });
    await open(m, fast);
    await enterTime('Time', '010300');
    // Only writes below bestTimes/ fail, and they go on failing until stop() is called. The swim's
    // own write gets through, which leaves the save half done.
    const stop = backend().backend.testing.failWhen(
      (call) => call.operation === 'documents.set' && !!call.path?.startsWith('bestTimes/'),
    );
    await submit('Update');
    expect(await screen.findByText('We are unale to update details at this time.')).toBeTruthy();
    expect(screen.queryByText('Details have been updated!')).toBeNull();
    // The swim is written; its event is left pending and goes right at the next press.
    expect((await storedSwims(m.id)).find((s) => s.id === fast.id)?.timeAsMilliseconds).toBe(63000);
    // The best time still names the edited swim, although its stored time is now 63000 and the
    // other swim is faster.
    expect(await bestSwimId()).toMatchObject({ swimId: fast.id });

    stop();
    // This press changes nothing in the swim itself, so the save has to finish the pending event
    // even when the stored time already equals the typed one.
    await submit('Update');
    await waitForText('Details have been updated!');
    expect(await bestSwimId()).toMatchObject({ swimId: slow.id });
  });

  it('keeps the typed values and the store as they were after a failed write', async () => {
    const s = swim();
    const m = meet({ swims: [s] });
    await open(m, s);
    type('Title', 'Final');
    // Fails a single write, so the second press on Update further down goes through.
    backend().backend.testing.failNext('documents.set');
    await submit('Update');
    expect(await screen.findByText('We are unale to update details at this time.')).toBeTruthy();
    // The store keeps the fixture's title, which shows that it is not updated ahead of a
    // successful write.
    expect(appStore().selectors.Meets.getById(m.id)?.swims?.[0].swimTitle).toBe('Heat 1');
    expect(screen.getByDisplayValue('Final')).toBeTruthy();

    await submit('Update');
    await waitForText('Details have been updated!');
    // Trying again replaces the swim in the list and does not add a second one.
    expect(await storedSwims(m.id)).toHaveLength(1);
    expect((await storedSwims(m.id))[0].swimTitle).toBe('Final');
  });
});

describe('deleting a swim', () => {
  it('removes the swim and its copy; the other swims keep their keys and the best time moves', async () => {
    const fast = swim({ timeAsMilliseconds: 60000, order: 1000 });
    const slow = swim({ timeAsMilliseconds: 62000, order: 2000 });
    const m = meet({ swims: [fast, slow] });
    await open(m, fast);
    press('Delete swim');
    expect(screen.getByText('Are you sure you want to delete this swim?')).toBeTruthy();
    press('Delete');
    await waitForText('Details have been updated!');
    // Deleting does not renumber: the remaining swim stays at 2000 and does not move up to 1000.
    expect((await storedSwims(m.id)).map((s) => [s.id, s.order])).toEqual([[slow.id, 2000]]);
    expect(await storedCopy(fast.id)).toBeUndefined();
    expect(await bestSwimId()).toMatchObject({ swimId: slow.id });
    expect(appStore().selectors.Meets.getById(m.id)?.swims).toHaveLength(1);
    expect(await activities()).toContain('SWIM_DELETED');

    press('Ok');
    // Both the form and the swim's page have left the stack, since the page would show a swim that
    // no longer exists.
    await waitFor(() => expect(stackRoutes()).toEqual(['Meets', 'MeetDetails']));
  });

  it('keeps the confirmation open with its sentence when the delete fails', async () => {
    const s = swim();
    const m = meet({ swims: [s] });
    await open(m, s);
    press('Delete swim');
    // Armed after the dialog is open, so that the failure hits the first write of the deletion.
    backend().backend.testing.failNext('documents.set');
    press('Delete');
    expect(await screen.findByText('We are unale to delete the swim at this time.')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to delete this swim?')).toBeTruthy();
    expect(appStore().selectors.Meets.getById(m.id)?.swims).toHaveLength(1);
    // The copy must survive a failed delete, or the meet would list a swim whose own document is
    // gone.
    expect(await storedCopy(s.id)).toBeDefined();

    press('Cancel');
    // Cancel is ignored while a delete is running, so the dialog closing also shows that the
    // failed one has ended.
    await waitFor(() =>
      expect(screen.queryByText('Are you sure you want to delete this swim?')).toBeNull(),
    );
  });
});

describe('a save the app is closed on after its write', () => {
  // Puts the real controller methods back, so that one case's unanswered write does not hang the
  // next.
  afterEach(() => jest.restoreAllMocks());

  /** Lets the write land and never answer, as when the app is closed right after it. */
  const closeAfter = (write: 'updateSwim' | 'deleteSwim') =>
    new Promise<void>((landed) => {
      // Taken before the spy is installed; read afterwards it would be the mock, which would then
      // call itself.
      const real = MeetsContoller[write] as (...args: unknown[]) => Promise<unknown>;
      jest.spyOn(MeetsContoller, write).mockImplementation((async (...args: unknown[]) => {
        await real(...args);
        landed();
        // A promise that never settles holds the caller at this point, so the steps it would take
        // after the write do not run.
        return new Promise(() => undefined);
      }) as never);
    });

  // Each case pairs the controller method to cut off with the user steps that lead to it.
  it.each<[string, 'updateSwim' | 'deleteSwim', () => Promise<void>]>([
    ['an update', 'updateSwim', () => enterTime('Time', '010300').then(() => submit('Update'))],
    ['a deletion', 'deleteSwim', async () => (press('Delete swim'), press('Delete'))],
  ])('leaves %s for the next start-up to put right', async (_case, write, save) => {
    const fast = swim({ timeAsMilliseconds: 60000 });
    const slow = swim({ timeAsMilliseconds: 62000 });
    const m = meet({ swims: [fast, slow] });
    await open(m, fast);
    const landed = closeAfter(write);
    await save();
    // Resolves once the real write has finished, so the unmount below cannot come before it.
    await landed;
    screen.unmount();
    // The swim has changed or gone, but the best time was not brought up to date and still names
    // it.
    expect(await bestSwimId()).toMatchObject({ swimId: fast.id });

    // Both cases must end at the slower swim: after the update 62000 beats 63000, and after the
    // deletion it is the only one left.
    const repaired = await BestTimesService.getRepairedBestTimes(backend().uid);
    expect(repaired.free?.['50m']?.['100']).toMatchObject({ swimId: slow.id });
  });
});
