/*
 * Drives the page of one swim within a stack of screens and checks both what is on screen and what
 * the test backend stored. Most cases build a meet from fixtures, open it through open(), change
 * the time by keypad or stopwatch, then read back the meet document, the swim's own copy and the
 * best times. Cases about a missing or still loading meet render the route directly, so the store
 * starts without that meet. Failures are planted in the backend just before the save they should
 * hit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BestTimesService } from '@/data/services/BestTimesService';
import { MeetsContoller } from '@/data/services/MeetsContoller';
import { telemetryRecorder } from '@/data/services/telemetryRecorder';
import { meet, swim } from '@/data/services/testing/meetFixtures';
import type { StoreContextValue } from '@/data/store';
import type { Meet, Swim } from '@/data/model/storeTypes';
import { activities, analyticsEvents, enterTime, press } from './testing/meetFormSteps';
import { currentRoute, settleCards, stackRoutes } from './testing/meetStack';
import { openSwimPage, type OpenSwimPageOptions } from './testing/openSwimPage';
import { renderSwimScreens } from './testing/renderSwimScreens';
import { signedInForEachTest } from '@/screens/testing/signedInForEachTest';
import { holdCalls } from '@/data/services/testing/holdCalls';

/**
 * A function and not the backend itself, so it is called inside each test or helper.
 */
const backend = signedInForEachTest();
// The stopwatch case switches to fake timers and back by itself; if it throws in between, this
// keeps the fake clock out of the cases that follow.
afterEach(() => jest.useRealTimers());
/**
 * Set by open() only, so a case that renders the route directly must not read it.
 */
let appStore: () => StoreContextValue;

async function open(m: Meet, shown: Swim, options: OpenSwimPageOptions = {}) {
  appStore = (await openSwimPage(backend(), m, shown, options)).store;
}

/**
 * Reads from the meet document in the database, not from the store, so it proves what was really
 * written. The meet has to be stored already; an id that is not among its swims gives undefined.
 */
const storedSwim = async (meetId: string, id: string) =>
  ((await backend().stored(`users/${backend().uid}/meets/${meetId}`))?.swims as Swim[]).find(
    (s) => s.id === id,
  );
/**
 * The entry of the one event these cases use, 100m freestyle in a 50m pool, or undefined when the
 * event has no best time.
 */
const bestTime = async () =>
  (
    (await backend().stored(`bestTimes/${backend().uid}`)) as {
      free?: { '50m'?: { '100'?: object } };
    }
  )?.free?.['50m']?.['100'];
/** The page's time, apart from the same figures in the split table and the conversions. */
const timeShown = () => within(screen.getByTestId('swim-time'));
/**
 * getByText throws when the text is not the page's time, so asking for the colour also checks that
 * the time is shown. The style is flattened because it may be a nested list.
 */
const timeColour = (text: string) =>
  StyleSheet.flatten(timeShown().getByText(text).props.style).color;

/**
 * The digits fill minutes, seconds and hundredths in turn: "010500" is 01:05.00 and "005900" is
 * 00:59.00.
 */
const saveFromKeypad = (digits: string) => enterTime('Swim time', digits);

describe('the swim details page', () => {
  it('shows the event, the pool, the time with its personal-best badge and "Summary"', async () => {
    // 62340 ms is one minute and 2.34 s, hence "01:02.34". As the only swim of its event it holds
    // the best time, hence the badge.
    const s = swim({ timeAsMilliseconds: 62340, swimTitle: '' });
    await open(meet({ swims: [s] }), s);
    expect(screen.getByText('100m, Freestyle')).toBeTruthy();
    expect(screen.getByText('50m pool')).toBeTruthy();
    expect(timeShown().getByText('01:02.34')).toBeTruthy();
    expect(timeColour('01:02.34')).toBe('#000');
    expect(screen.getByLabelText('Personal Best')).toBeTruthy();
    expect(screen.getByText('Summary')).toBeTruthy();
  });

  // The disqualified swim is faster than the 60 s best on purpose: its missing badge is then due
  // to the disqualification and not to its speed. The last column tells whether the time is red.
  it.each([
    ['a slower swim', { timeAsMilliseconds: 65000 }, [], false],
    ['a relay swim', { isRelaySwim: true, timeAsMilliseconds: 65000 }, ['Relay Swim'], false],
    ['a disqualified swim', { isDisqualified: true, timeAsMilliseconds: 50000 }, ['DSQ'], true],
  ] as const)('marks %s with its badges only', async (_case, fields, badges, red) => {
    // A second swim of the same event that holds the best time, so that the 65 s rows are slower
    // than something.
    const best = swim({ timeAsMilliseconds: 60000 });
    const s = swim({ swimTitle: 'Final', ...fields });
    await open(meet({ swims: [best, s] }), s);
    expect(screen.getByText('Final')).toBeTruthy();
    expect(screen.queryByLabelText('Personal Best')).toBeNull();
    for (const badge of badges) expect(screen.getByLabelText(badge)).toBeTruthy();
    expect(timeColour(s.time ?? '')).toBe(red ? '#F65E5D' : '#000');
  });

  it('saves a time from the keypad: meet, copy and best time follow, and the page shows it', async () => {
    // Zero milliseconds stands for a swim without a time, which the page shows as dashes.
    const planned = swim({ timeAsMilliseconds: 0 });
    // The time to beat: 60000 saved from the keypad is below 61000, so the best time has to move
    // to the planned swim.
    const other = swim({ timeAsMilliseconds: 61000 });
    const m = meet({ swims: [planned, other] });
    await open(m, planned);
    expect(timeShown().getByText('--:--.--')).toBeTruthy();

    await saveFromKeypad('010000');
    expect(timeShown().getByText('01:00.00')).toBeTruthy();
    expect(screen.getByLabelText('Personal Best')).toBeTruthy();
    // A time lives in three places: the meet's list of swims, the swim's own document and the best
    // times. One save has to bring all of them in line.
    expect(await storedSwim(m.id, planned.id)).toMatchObject({
      time: '01:00.00',
      timeAsMilliseconds: 60000,
    });
    expect(await backend().stored(`users/${backend().uid}/swims/${planned.id}`)).toMatchObject({
      timeAsMilliseconds: 60000,
    });
    expect(await bestTime()).toMatchObject({ swimId: planned.id });
    expect(appStore().selectors.Meets.getById(m.id)?.swims?.[0].time).toBe('01:00.00');
    // The store's former meet record is left as it was.
    expect(m.swims?.[0].time).toBe('');
    // A keypad save that works leaves no trace in activities or analytics; a failed one does, as a
    // later case shows.
    expect(await activities()).toEqual([]);
    expect(analyticsEvents()).toEqual([]);
  });

  // Both entries mean "no time": a row of zeros must not be kept as a time of 0, which would beat
  // every other swim.
  it.each([
    ['all six boxes empty', ''],
    ['"00:00.00"', '000000'],
  ])('removes the time with %s and re-syncs the best time', async (_case, digits) => {
    // The swim that loses its time holds the best time, so the event must pass to the 62 s swim
    // instead of keeping the old entry.
    const fast = swim({ timeAsMilliseconds: 60000 });
    const slow = swim({ timeAsMilliseconds: 62000 });
    const m = meet({ swims: [fast, slow] });
    await open(m, fast);
    await saveFromKeypad(digits);
    expect(timeShown().getByText('--:--.--')).toBeTruthy();
    const stored = await storedSwim(m.id, fast.id);
    expect(stored?.time).toBe('');
    expect(stored?.timeAsMilliseconds).not.toBeGreaterThan(0);
    expect(await bestTime()).toMatchObject({ swimId: slow.id });
  });

  it('shows a failed keypad save as a failure and keeps the stored time', async () => {
    const s = swim({ timeAsMilliseconds: 62000 });
    const m = meet({ swims: [s] });
    await open(m, s);
    // Planted after the page is open and used up by one write: the first save fails and the repeat
    // further down goes through.
    backend().backend.testing.failNext('documents.set');
    await saveFromKeypad('005900');
    expect(screen.getByText('We are unale to update details at this time.')).toBeTruthy();
    expect(timeShown().getByText('01:02.00')).toBeTruthy();
    // The time that was typed but not stored must not stay on screen; the page keeps showing the
    // stored 62 s.
    expect(timeShown().queryByText('00:59.00')).toBeNull();
    expect((await storedSwim(m.id, s.id))?.timeAsMilliseconds).toBe(62000);
    expect(analyticsEvents()).toContain('USE_DATA_PROCESSOR_ERROR');
    expect(telemetryRecorder.crashReports.length).toBeGreaterThan(0);

    // The same digits again: a save that works has to take the earlier message away.
    await saveFromKeypad('005900');
    expect(screen.queryByText('We are unale to update details at this time.')).toBeNull();
    expect(timeShown().getByText('00:59.00')).toBeTruthy();
  });

  // Each way the page saves a new time: 59 s for a swim of 62 s, or for one without a time.
  const timeSaves: [string, number, () => Promise<void>][] = [
    ['from the keypad', 62000, () => saveFromKeypad('005900')],
    [
      'from the stopwatch',
      0,
      async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Stopwatch' }));
        const dialog = within(screen.getByTestId('stopwatch-dialog'));
        // The dialog is already open when the clock is frozen, so start and stop are exactly 59000
        // ms apart whatever the speed of the machine.
        jest.useFakeTimers({ now: new Date(2026, 4, 2, 10) });
        fireEvent.press(dialog.getByRole('button', { name: 'Start' }));
        act(() => jest.advanceTimersByTime(59000));
        fireEvent.press(dialog.getByRole('button', { name: 'Stop' }));
        // Real time returns before "Save", so the save and the wait for the dialog to close run on
        // it.
        jest.useRealTimers();
        fireEvent.press(dialog.getByRole('button', { name: 'Save' }));
        await waitFor(() => expect(screen.queryByTestId('stopwatch-dialog')).toBeNull());
      },
    ],
  ];

  it.each(timeSaves)(
    'shows a time saved %s as saved when only the best-times step failed; the event is recomputed later',
    async (_case, stored, saveTime) => {
      const s = swim({ timeAsMilliseconds: stored });
      const m = meet({ swims: [s] });
      await open(m, s);
      // Fails each write below bestTimes/ until the failures are cleared, while the writes of the
      // meet and of the swim's copy go through.
      backend().backend.testing.failWhen(
        (call) => call.operation === 'documents.set' && !!call.path?.startsWith('bestTimes/'),
      );
      await saveTime();
      // The time itself is stored, so the user sees no error; the failed step shows up in the
      // crash reports alone.
      expect(screen.queryByText('We are unale to update details at this time.')).toBeNull();
      expect(timeShown().getByText('00:59.00')).toBeTruthy();
      expect((await storedSwim(m.id, s.id))?.timeAsMilliseconds).toBe(59000);
      expect(telemetryRecorder.crashReports.length).toBeGreaterThan(0);

      // With the failures lifted, asking for the repaired best times yields the 59 s swim,
      // although the save could not write that entry.
      backend().backend.testing.clearFailures();
      const repaired = await BestTimesService.getRepairedBestTimes(backend().uid);
      expect(repaired.free?.['50m']?.['100']).toMatchObject({
        swimId: s.id,
        timeAsMilliseconds: 59000,
      });
    },
  );

  it('loads a meet that is not in the store, then shows its own record of the swim', async () => {
    const s = swim({ timeAsMilliseconds: 61000 });
    const m = meet({ swims: [s] });
    // The route's copy says 65 s and the database 61 s, so seeing 01:01.00 proves that the meet's
    // record wins over the copy.
    const stale = { ...s, time: '01:05.00', timeAsMilliseconds: 65000 };
    await MeetsContoller.addMeet(backend().uid, m);
    await renderSwimScreens(
      { name: 'MeetSwimDetails', params: { meetId: m.id, swim: stale } },
      undefined,
    );
    await screen.findByTestId('swim-details-body');
    expect(timeShown().getByText('01:01.00')).toBeTruthy();
    expect(screen.getByText('50m pool')).toBeTruthy();
  });

  it('without its meet shows the swim without a pool, and a keypad save fails', async () => {
    const s = swim({ timeAsMilliseconds: 61000 });
    // No meet is stored under this id, so the load ends without one and the page falls back on the
    // route's copy.
    await renderSwimScreens(
      { name: 'MeetSwimDetails', params: { meetId: 'gone', swim: s } },
      undefined,
    );
    await screen.findByTestId('swim-details-body');
    expect(timeShown().getByText('01:01.00')).toBeTruthy();
    expect(screen.queryByText(/pool$/)).toBeNull();
    // Neither the edit form nor the progress could work without the meet.
    for (const name of ['Edit', 'View Progress']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
      // Pressing a disabled button must do nothing; the route is checked after both presses.
      press(name);
    }
    expect(currentRoute()?.name).toBe('MeetSwimDetails');
    await saveFromKeypad('005900');
    expect(screen.getByText('We are unale to update details at this time.')).toBeTruthy();
    expect(timeShown().getByText('01:01.00')).toBeTruthy();
  });

  it('shows the placeholder and keeps "Edit" disabled while the meets load', async () => {
    const s = swim();
    const m = meet({ swims: [s] });
    await MeetsContoller.addMeet(backend().uid, m);
    // Held after the meet is stored, so that only the page's own loading waits, for as long as the
    // checks need.
    const { release } = holdCalls(backend().backend.documents, 'query');
    await renderSwimScreens(
      { name: 'MeetSwimDetails', params: { meetId: m.id, swim: s } },
      undefined,
    );
    expect(await screen.findByTestId('swim-details-skeletons')).toBeTruthy();
    const edit = screen.getByRole('button', { name: 'Edit' });
    expect(edit.props.accessibilityState.disabled).toBe(true);
    // The release sets off state updates, which act() lets finish.
    await act(async () => release());
    await screen.findByTestId('swim-details-body');
  });

  it('opens the edit form with the swim shown, and shows the edit on return', async () => {
    const s = swim({ timeAsMilliseconds: 0 });
    const m = meet({ swims: [s] });
    await open(m, s);
    // Makes the swim on display differ from the one the route was opened with, so the checks below
    // tell which of the two the edit form receives.
    await saveFromKeypad('010500');
    press('Edit');
    await screen.findByRole('button', { name: 'Update' });
    await settleCards();
    const params = currentRoute()?.params as { swim: Swim; meet: Meet };
    expect(params.swim.time).toBe('01:05.00');
    expect(params.meet.id).toBe(m.id);

    fireEvent.changeText(screen.getByLabelText('Title'), 'Semi-final');
    // Lets a few milliseconds pass inside act(), so that updates set off by the typing can land
    // before "Update" is pressed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    press('Update');
    await screen.findByText('Details have been updated!');
    press('Ok');
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('MeetSwimDetails'));
    await settleCards();
    // The title was changed on another screen, so the page has to take it up from the meet and not
    // stay with its own earlier state.
    expect(await screen.findByText('Semi-final')).toBeTruthy();
    expect(timeShown().getByText('01:05.00')).toBeTruthy();
  });

  it('opens the progress of the event', async () => {
    const s = swim();
    const m = meet({ swims: [s] });
    await open(m, s);
    press('View Progress');
    await waitFor(() => expect(currentRoute()?.name).toBe('SwimsByStroke'));
    await settleCards();
    expect(currentRoute()?.params).toMatchObject({
      pool: { value: '50m' },
      distance: { distance: '100' },
      stroke: { value: 'free' },
    });
  });
});
