/*
 * Drives the stopwatch through the real swim page, from the tile that opens it to the stored meet
 * document. `openUntimed` sets up a meet and opens the page, `openStopWatch` opens the dialog and
 * freezes the clock, and `wait` then moves time by exact amounts. Tests that save must call
 * `realClock` first, since the writes and the polling for their results run on real time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MeetsContoller } from '@/data/services/MeetsContoller';
import { meet, swim } from '@/data/services/testing/meetFixtures';
import type { StoreContextValue } from '@/data/store';
import type { Meet, Swim } from '@/data/model/storeTypes';
import { signedInForEachTest } from '@/screens/testing/signedInForEachTest';
import { openSwimPage } from '../../testing/openSwimPage';
import { renderSwimScreens } from '../../testing/renderSwimScreens';

const backend = signedInForEachTest();
const UPDATE_FAILED = 'We are unale to update details at this time.';
let appStore: () => StoreContextValue;

// A test may end with the fake clock still installed, so the real one is put back before the next
// test.
afterEach(() => jest.useRealTimers());

/**
 * Opens the page for a swim with no time, in a meet that also holds a swim of 61000 ms for a new
 * time to beat. `fields` can override the untimed swim's defaults.
 */
async function openUntimed(fields: Partial<Swim> = {}) {
  const untimed = swim({ timeAsMilliseconds: 0, ...fields });
  const slower = swim({ timeAsMilliseconds: 61000 });
  const m = meet({ swims: [untimed, slower] });
  appStore = (await openSwimPage(backend(), m, untimed)).store;
  return { m, untimed, slower };
}

/**
 * Queries are confined to the dialog, because the swim page behind it stays rendered.
 */
const dialog = () => within(screen.getByTestId('stopwatch-dialog'));
const key = (name: string) => dialog().getByRole('button', { name });
const pressKey = (name: string) => fireEvent.press(key(name));
/**
 * Reads the time from the accessibility label, as the digits are drawn in separate text elements.
 */
const shown = () => screen.getByTestId('stopwatch-display').props.accessibilityLabel;
const isDisabled = (name: string) => key(name).props.accessibilityState?.disabled === true;

/** Opens the stopwatch and lets the test drive the clock from here on. */
function openStopWatch() {
  fireEvent.press(screen.getByRole('button', { name: 'Stopwatch' }));
  // Installed after the press, so the page and dialog open on real timers. The fixed `now` makes
  // `Date.now()` move only as the test advances it.
  jest.useFakeTimers({ now: new Date(2026, 4, 2, 10) });
}
/**
 * Advancing moves `Date.now()` and fires the due interval ticks together, and `act` applies the
 * state updates they cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Back to the real clock, for the save's writes. */
const realClock = () => jest.useRealTimers();

/** The colour of a lap's split (its first text of that time; the first lap's total is alike). */
const lapColour = (lap: number, text: string) =>
  StyleSheet.flatten(within(screen.getByTestId(`lap-${lap}`)).getAllByText(text)[0].props.style)
    .color;

/**
 * Looks in the backend's stored document and not in the app's store, so it proves what was really
 * written.
 */
const storedSwim = async (m: Meet, id: string) =>
  ((await backend().stored(`users/${backend().uid}/meets/${m.id}`))?.swims as Swim[]).find(
    (s) => s.id === id,
  );

describe('the stopwatch', () => {
  it('shows only for a swim without a time in a meet that is there', async () => {
    const timed = swim({ timeAsMilliseconds: 60000 });
    await openSwimPage(backend(), meet({ swims: [timed] }), timed);
    expect(screen.queryByRole('button', { name: 'Stopwatch' })).toBeNull();
    screen.unmount();

    // The second case names a meet that does not exist. The swim itself has no time, so the
    // missing meet is what keeps the tile away.
    await renderSwimScreens(
      {
        name: 'MeetSwimDetails',
        params: { meetId: 'gone', swim: swim({ timeAsMilliseconds: 0 }) },
      },
      undefined,
    );
    // Waits for the page body first; otherwise the absence of the tile would also hold on a page
    // that has not rendered yet.
    await screen.findByTestId('swim-details-body');
    expect(screen.queryByRole('button', { name: 'Stopwatch' })).toBeNull();
  });

  it('times laps on the clock, colours the fastest and slowest, and saves time and laps', async () => {
    const { m, untimed } = await openUntimed();
    openStopWatch();
    expect(shown()).toBe('00:00.00');
    expect([isDisabled('Reset'), isDisabled('Lap'), isDisabled('Save')]).toEqual([
      true,
      true,
      true,
    ]);

    pressKey('Start');
    await wait(15000);
    expect(shown()).toBe('00:15.00');
    // While running, Lap is the one key of these three that is enabled; Reset and Save need a stop
    // first.
    expect([isDisabled('Reset'), isDisabled('Lap'), isDisabled('Save')]).toEqual([
      true,
      false,
      true,
    ]);
    pressKey('Lap');
    await wait(17000);
    pressKey('Lap');
    // Only two laps exist here, so the slower one is still black. It turns red after the third
    // lap.
    expect(lapColour(2, '17.00')).toBe('#000');
    await wait(16000);
    // Stop records the last lap itself: 48000 - 32000 = 16000, with no press of Lap.
    pressKey('Stop');
    expect(shown()).toBe('00:48.00');
    expect(dialog().getByText('AVG.: 16.00')).toBeTruthy();
    expect(lapColour(1, '15.00')).toBe('#23B26D');
    expect(lapColour(2, '17.00')).toBe('#EB5757');
    expect(lapColour(3, '16.00')).toBe('#000');
    expect([isDisabled('Reset'), isDisabled('Lap'), isDisabled('Save')]).toEqual([
      false,
      true,
      false,
    ]);

    realClock();
    pressKey('Save');
    await waitFor(() => expect(screen.queryByTestId('stopwatch-dialog')).toBeNull());
    expect(within(screen.getByTestId('swim-time')).getByText('00:48.00')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Stopwatch' })).toBeNull();
    const rows = within(screen.getByTestId('split-times'));
    expect(rows.getByText('Split times')).toBeTruthy();
    // `getByText` throws unless exactly one element matches, so each split has to appear once in
    // the table.
    expect(['15.00', '17.00', '16.00'].every((t) => rows.getByText(t))).toBe(true);

    const stored = await storedSwim(m, untimed.id);
    expect(stored).toMatchObject({ time: '00:48.00', timeAsMilliseconds: 48000 });
    // Splits are stored newest first, with the distance adding up by one 50 m pool length per lap.
    expect(stored?.splits?.map((s) => [s.order, s.splitTime, s.acumulatedDistance])).toEqual([
      [3, 16000, 150],
      [2, 17000, 100],
      [1, 15000, 50],
    ]);
    // The new 48000 beats the other swim's 61000, so the best time has to point at the swim just
    // timed.
    expect(appStore().selectors.BestTimes.get()).toMatchObject({
      free: { '50m': { '100': { swimId: untimed.id, timeAsMilliseconds: 48000 } } },
    });
  });

  it('counts the pause when started again after a stop', async () => {
    await openUntimed();
    openStopWatch();
    pressKey('Start');
    await wait(10000);
    pressKey('Stop');
    await wait(5000);
    expect(shown()).toBe('00:10.00');
    pressKey('Start');
    // One 10 ms tick is enough to show the jump: the clock has moved 10000 + 5000 + 10 = 15010 ms
    // since the first start, which reads 00:15.01.
    await wait(10);
    expect(shown()).toBe('00:15.01');
    pressKey('Lap');
    // Lap 1 was recorded by Stop at 10000, so lap 2 is 15010 - 10000 = 5010 ms, pause included.
    expect(within(screen.getByTestId('lap-2')).getByText('05.01')).toBeTruthy();
  });

  it('keeps its laps and stays open after a failed save, and saves them when tried again', async () => {
    const { m, untimed } = await openUntimed();
    openStopWatch();
    pressKey('Start');
    await wait(30000);
    pressKey('Lap');
    await wait(29000);
    pressKey('Stop');
    realClock();
    // Fails a single write, so the second press of Save below can succeed with the same laps.
    backend().backend.testing.failNext('documents.set');
    pressKey('Save');
    expect(await dialog().findByText(UPDATE_FAILED)).toBeTruthy();
    expect(shown()).toBe('00:59.00');
    expect(dialog().getByText('29.00')).toBeTruthy();
    // The failure must leave the page and the stored document as they were: no time shown and no
    // splits written.
    expect(within(screen.getByTestId('swim-time')).getByText('--:--.--')).toBeTruthy();
    expect((await storedSwim(m, untimed.id))?.splits).toBeUndefined();

    pressKey('Save');
    await waitFor(() => expect(screen.queryByTestId('stopwatch-dialog')).toBeNull());
    expect(screen.queryByText(UPDATE_FAILED)).toBeNull();
    expect((await storedSwim(m, untimed.id))?.timeAsMilliseconds).toBe(59000);
  });

  it('writes once when "Save" is pressed twice before the dialog redraws', async () => {
    const { m, untimed } = await openUntimed();
    openStopWatch();
    pressKey('Start');
    await wait(40000);
    pressKey('Stop');
    realClock();
    const write = jest.spyOn(MeetsContoller, 'updateSwim');
    // Both presses share one `act`, so the second comes before a redraw could disable the button.
    // The save itself has to refuse the repeat.
    await act(async () => {
      pressKey('Save');
      pressKey('Save');
    });
    await waitFor(() => expect(screen.queryByTestId('stopwatch-dialog')).toBeNull());
    expect(write).toHaveBeenCalledTimes(1);
    // The spy still calls through, so the write reaches storage. The one split is the lap recorded
    // by Stop.
    expect((await storedSwim(m, untimed.id))?.splits).toHaveLength(1);
  });

  it('keeps running and keeps its laps when the dimmed backdrop is tapped', async () => {
    await openUntimed();
    openStopWatch();
    pressKey('Start');
    await wait(4000);
    pressKey('Lap');
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    // The extra second shows that the timer is still ticking after the tap, not just that the
    // dialog is still there.
    await wait(1000);
    expect(shown()).toBe('00:05.00');
    expect(screen.getByTestId('lap-1')).toBeTruthy();
  });

  it('starts afresh after Reset and after being closed', async () => {
    await openUntimed();
    openStopWatch();
    pressKey('Start');
    await wait(2000);
    pressKey('Stop');
    pressKey('Reset');
    expect(shown()).toBe('00:00.00');
    expect(screen.queryByTestId('lap-1')).toBeNull();
    pressKey('Start');
    await wait(3000);
    pressKey('Stop');
    // Closing unmounts the stopwatch and its state with it, so reopening has to show zero and no
    // laps.
    fireEvent.press(dialog().getByRole('button', { name: 'Close' }));
    realClock();
    await waitFor(() => expect(screen.queryByTestId('stopwatch-dialog')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Stopwatch' }));
    expect(shown()).toBe('00:00.00');
    expect(screen.queryByTestId('lap-1')).toBeNull();
  });
});
