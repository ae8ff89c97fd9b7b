/*
 * Opens the swim order page above the meet's details, rearranges rows by calling the list's own
 * drop handler, and compares the result in the database, the store and the route's records. The
 * meet is put in both the database and the store first, because a save has to change both and a
 * failed or abandoned one neither. Layouts are compared as rows of id, day and order key.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MeetsContoller } from '@/data/services/MeetsContoller';
import { telemetryRecorder } from '@/data/services/telemetryRecorder';
import { meet, swim } from '@/data/services/testing/meetFixtures';
import type { StoreContextValue } from '@/data/store';
import type { Meet, Swim } from '@/data/model/storeTypes';
import { pressTwiceQuickly } from '@/controls/testing/pressTwiceQuickly';
import { holdCalls } from '@/data/services/testing/holdCalls';
import { Details } from './Details';
import { SwimsOrderPage } from './SwimsOrderPage';
import { activities, analyticsEvents, press } from './testing/meetFormSteps';
import { currentRoute, renderMeetStack, settleCards } from './testing/meetStack';
import { signedInForEachTest } from '@/screens/testing/signedInForEachTest';

const backend = signedInForEachTest();
let appStore: () => StoreContextValue;

const storedMeet = async (id: string) =>
  (await backend().stored(`users/${backend().uid}/meets/${id}`)) as unknown as Meet;
/**
 * Keeps the sequence of the swims as well as their values, so a comparison also notices swims that
 * changed places in the array.
 */
const layout = (m: Meet | undefined) => m?.swims?.map((s) => [s.id, s.dayOfCompetition, s.order]);

/** Stores the meet and opens its swim order above its details, as the gear icon does. */
async function openOrder(m: Meet) {
  // The same object goes to the database, the store and the route, which lets a case check
  // afterwards that the page did not alter it.
  await MeetsContoller.addMeet(backend().uid, m);
  const rendered = await renderMeetStack(
    [
      { name: 'Meets' },
      { name: 'MeetDetails', params: { meetId: m.id, origin: 'list' } },
      { name: 'MeetSwimOrder', params: { meet: m, swims: m.swims ?? [] } },
    ],
    { MeetDetails: Details, MeetSwimOrder: SwimsOrderPage },
    [({ actions }) => actions.Meets.setAll([m])],
  );
  appStore = rendered.store;
  await screen.findByText('Order Swims');
  return rendered;
}

/** What the list reports after a row is dragged from one place to another. */
const drop = (from: number, to: number) =>
  act(() => screen.getByTestId('swims-order-list').props.onDragEnd({ data: [], from, to }));

/**
 * Listed as rows 0 to 5: Day 1, a, b, Day 2, c, Day 3. The row numbers given to drop() count the
 * day headers too.
 */
const twoDays = () =>
  meet({
    swims: [
      swim({ id: 'a', dayOfCompetition: '1', order: 1000, swimTitle: 'Heat 1' }),
      swim({ id: 'b', dayOfCompetition: '', order: 2000, swimTitle: '' }),
      swim({ id: 'c', dayOfCompetition: '2', order: 1000, swimTitle: 'Final' }),
    ],
  });

describe('the swim order page', () => {
  it('lists the days with their dates and swims, and a handle on every swim only', async () => {
    await openOrder(twoDays());
    // A header's text can consist of several pieces, such as "Day " and the number, so the pieces
    // are joined before comparing. Day 3 has no swims: it is a further day to drag them to.
    expect(screen.getAllByText(/^Day /).map((t) => [t.props.children].flat().join(''))).toEqual([
      'Day 1',
      'Day 2',
      'Day 3',
    ]);
    expect(screen.getByText(/^02 May 2026 · /)).toBeTruthy();
    expect(screen.getByText('Saturday')).toBeTruthy();
    expect(screen.getByText('Final')).toBeTruthy();
    // Three handles for six rows: the day headers cannot be dragged.
    expect(screen.getAllByRole('button', { name: /^Move / })).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  it('saves the arranged order and days, copies included, then shows its completion', async () => {
    const m = twoDays();
    await openOrder(m);
    // H1 a b H2 c H3: b goes under the day 2 header, above c.
    await drop(2, 3);
    // Nothing is written before "Save".
    expect(layout(await storedMeet(m.id))).toEqual(layout(m));
    press('Save');
    expect(await screen.findByText('Swims have been reordered!')).toBeTruthy();

    // b moves to day 2 and gets 500, a key below c's 1000, so it sorts first there while a and c
    // keep the keys they had.
    const expected = [
      ['a', '1', 1000],
      ['b', '2', 500],
      ['c', '2', 1000],
    ];
    expect(layout(await storedMeet(m.id))).toEqual(expected);
    // The swim's own document has to follow the meet, or the two would disagree about its day.
    expect(await backend().stored(`users/${backend().uid}/swims/b`)).toMatchObject({
      dayOfCompetition: '2',
      order: 500,
    });
    expect(layout(appStore().selectors.Meets.getById(m.id))).toEqual(expected);
    expect(await activities()).toEqual(['SWIMS_REORDERED']);
    // The page worked on copies: the route's records are as they were.
    expect(layout(m)).toEqual([
      ['a', '1', 1000],
      ['b', '', 2000],
      ['c', '2', 1000],
    ]);

    press('Ok');
    await settleCards();
    await waitFor(() => expect(currentRoute()?.name).toBe('MeetDetails'));
  });

  // Swims whose day the list cannot handle must neither vanish from the meet nor be given a new
  // place when the rest is saved.
  it.each<[string, Swim[]]>([
    [
      'a day text it cannot read keeps its day and key',
      [
        swim({ id: 'a', dayOfCompetition: '1', order: 1000 }),
        swim({ id: 'odd', dayOfCompetition: '01', order: 3000 }),
        swim({ id: 'b', dayOfCompetition: '2', order: 1000 }),
      ],
    ],
    [
      'a day of 20 or more keeps every swim as it was',
      [
        swim({ id: 'a', dayOfCompetition: '1', order: 1000 }),
        swim({ id: 'late', dayOfCompetition: '21', order: 1000 }),
      ],
    ],
  ])('keeps every swim of the meet on "Save": %s', async (_, swims) => {
    const m = meet({ swims });
    await openOrder(m);
    const listed = screen.queryAllByRole('button', { name: /^Move / }).length;
    // Row 0 is a day header, so row 1 is the first swim. The drag is skipped when the page lists
    // one swim or none.
    if (listed > 1) await drop(1, 3);
    press('Save');
    expect(await screen.findByText('Swims have been reordered!')).toBeTruthy();
    const stored = await storedMeet(m.id);
    // Sorted on both sides, as the drag may change the sequence; what counts here is that no swim
    // is lost or doubled.
    expect(stored.swims?.map((s) => s.id).sort()).toEqual(swims.map((s) => s.id).sort());
    // Picks the swims outside days 1 and 2, here "01" with key 3000 and "21" with key 1000, and
    // expects both values back unchanged.
    for (const kept of swims.filter((s) => !['1', '2'].includes(s.dayOfCompetition ?? ''))) {
      expect(stored.swims?.find((s) => s.id === kept.id)).toMatchObject({
        dayOfCompetition: kept.dayOfCompetition,
        order: kept.order,
      });
    }
  });

  it('stays open without a message after a failed save, and saves the same on the next press', async () => {
    const m = twoDays();
    await openOrder(m);
    await drop(2, 3);
    // Used up by one update, so the first press fails and the second goes through.
    backend().backend.testing.failNext('documents.update');
    press('Save');
    // The page shows nothing on a failure, so the analytics event is what tells the case that the
    // save has ended.
    await waitFor(() => expect(analyticsEvents()).toContain('USE_DATA_PROCESSOR_ERROR'));
    expect(telemetryRecorder.crashReports).toHaveLength(1);
    expect(screen.getByText('Order Swims')).toBeTruthy();
    // The store must still hold the old layout: it may not run ahead of the database.
    expect(layout(appStore().selectors.Meets.getById(m.id))).toEqual(layout(m));
    expect(await activities()).toEqual([]);

    press('Save');
    expect(await screen.findByText('Swims have been reordered!')).toBeTruthy();
    // No second drag took place, so b at 500 shows that the arranged list outlived the failure.
    expect(layout(await storedMeet(m.id))?.[1]).toEqual(['b', '2', 500]);
  });

  it('saves once when "Save" is pressed twice quickly, and shows progress meanwhile', async () => {
    const m = twoDays();
    await openOrder(m);
    // Keeps the first save unfinished, so the second press falls into the time when one is still
    // running.
    const held = holdCalls(MeetsContoller, 'updateMeet');
    await pressTwiceQuickly('Save');
    // Looked up by its prop, as the progress is handed to a button inside the header and has no
    // text of its own.
    expect(
      screen.getByTestId('header').findAllByProps({ inProgress: true }).length,
    ).toBeGreaterThan(0);
    held.release();
    expect(await screen.findByText('Swims have been reordered!')).toBeTruthy();
    expect(held.spy).toHaveBeenCalledTimes(1);
  });

  it('goes back without writing when closed', async () => {
    const m = twoDays();
    await openOrder(m);
    // Leaves an unsaved change behind, so that closing has something to discard.
    await drop(2, 3);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settleCards();
    await waitFor(() => expect(currentRoute()?.name).toBe('MeetDetails'));
    expect(layout(await storedMeet(m.id))).toEqual(layout(m));
  });
});
