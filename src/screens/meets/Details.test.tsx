/*
 * Renders the details screen inside its navigation stack, against a backend set up per test, and
 * checks what it draws, where its buttons lead and how it copes with absent or malformed meets.
 * Most tests go through open, which stores a meet, renders the screen with just its id and waits
 * for the body. The tests of loading, failure and odd stored data render the screen themselves,
 * because they must arrange the backend first or expect something other than a normal meet. Where
 * appStore is set after rendering, it lets a test compare route params with the store's own
 * objects.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MeetsContoller } from '@/data/services/MeetsContoller';
import { Services } from '@/data/services/Services';
import { day, distance, meet, pool, stroke, swim } from '@/data/services/testing/meetFixtures';
import type { StoreContextValue } from '@/data/store';
import type { Meet, Swim } from '@/data/model/storeTypes';
import { STRIP_COLORS } from './details/Distance';
import { currentRoute, settleCards, stackRoutes } from './testing/meetStack';
import { renderMeetScreens } from './testing/renderMeetScreens';
import { signedInForEachTest } from '@/screens/testing/signedInForEachTest';
import { holdCalls } from '@/data/services/testing/holdCalls';

const backend = signedInForEachTest();
/**
 * Assigned from the rendered result. Calling it before rendering throws in the first test and
 * reaches an earlier test's store in a later one.
 */
let appStore: () => StoreContextValue;

/** Stores the meet and opens its details, which read it from the database. */
async function open(m: Meet, { origin = 'list' as 'list' | undefined } = {}) {
  // The write has to come before the rendering: the screen is given an id, not a meet, and looks
  // for the record itself.
  await MeetsContoller.addMeet(backend().uid, m);
  const rendered = await renderMeetScreens(
    { name: 'MeetDetails', params: { meetId: m.id, origin } },
    { stubList: true },
  );
  appStore = rendered.store;
  // Waits for the loaded meet, so that the synchronous queries in the tests do not run against the
  // loading skeletons.
  await screen.findByTestId('meet-details-body');
  return rendered;
}

/**
 * Limits queries to one swim's row, so an equal text in another row cannot satisfy an assertion.
 */
const swimRow = (s: Swim) => within(screen.getByTestId(`swim-row-${s.id}`));
/**
 * The style prop may be a nested array; flatten merges it into one object in which the last
 * backgroundColor wins.
 */
const stripOf = (s: Swim) =>
  StyleSheet.flatten(swimRow(s).getByTestId('swim-distance-strip').props.style).backgroundColor;
/**
 * A header's children may be one string or pieces such as "Day " and "2". Wrapping and flattening
 * turn both into a list, which join makes "Day 2". The headers come in screen order, and
 * getAllByText throws when there are none.
 */
const dayHeaders = () =>
  screen.getAllByText(/^Day /).map((t) => [t.props.children].flat().join(''));

describe('the meet details screen', () => {
  it('shows the title block and, without swims, the "Did you know?" bubble', async () => {
    // The month passed to day counts from one: 2025, 3, 1 is drawn as 01 MAR 2025.
    const m = meet({
      title: 'Spring Open',
      location: 'Riverside Pool',
      date: day(2025, 3, 1),
      isOficialEvent: true,
    });
    await open(m);
    expect(screen.getByText('01 MAR 2025')).toBeTruthy();
    expect(screen.getByText('50m pool, Riverside Pool')).toBeTruthy();
    expect(screen.getByText('Spring Open')).toBeTruthy();
    expect(screen.getByTestId('official-event-marker')).toBeTruthy();
    expect(screen.getByText('Did you know?')).toBeTruthy();
    expect(
      screen.getByText(
        'You can add details of your upcoming swims, just leave the swim times empty. You can add them later after the event.',
      ),
    ).toBeTruthy();
    // Only the bubble's button: no "Add Swim" above an empty swim area.
    expect(screen.getAllByRole('button', { name: 'Add Swim' })).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Add Swim' }));
    await settleCards();
    await waitFor(() => expect(currentRoute()?.name).toBe('MeetSwimAdd'));
    // toBe compares identity, so the route must carry the store's own object; an equal copy would
    // fail.
    expect((currentRoute()?.params as { meet: Meet }).meet).toBe(
      appStore().selectors.Meets.getById(m.id),
    );
  });

  it('leaves out the location and the official marker when the meet has neither', async () => {
    // With an empty location the separating comma has to go as well, since the match is on the
    // whole text "25y pool".
    await open(meet({ location: '', isOficialEvent: false, pool: pool('25y') }));
    expect(screen.getByText('25y pool')).toBeTruthy();
    expect(screen.queryByTestId('official-event-marker')).toBeNull();
  });

  it('groups the swims by race day, each dated from the meet', async () => {
    // The swims are stored out of order and include an empty day, a two-digit day and a
    // zero-padded one.
    const swims = [
      swim({ id: 'd2', dayOfCompetition: '2' }),
      swim({ id: 'empty', dayOfCompetition: '' }),
      swim({ id: 'd10', dayOfCompetition: '10' }),
      swim({ id: 'd1', dayOfCompetition: '1' }),
      swim({ id: 'd02', dayOfCompetition: '02' }),
    ];
    await open(meet({ date: day(2025, 3, 1), swims }));

    // Five swims give four headers, because the empty day gets none. Day 10 follows Day 2, which
    // sorting as text would reverse, and "02" forms a group of its own after them instead of
    // joining "2".
    expect(dayHeaders()).toEqual(['Day 1', 'Day 2', 'Day 10', 'Day 02']);
    // A header's date is the meet's date plus the day number less one: from 1 March, day 10 falls
    // on 10 March. "02" is read as 2 here, so it repeats the date of day 2.
    expect(within(screen.getByTestId('day-header-1')).getByText(/^01 Mar 2025/)).toBeTruthy();
    expect(within(screen.getByTestId('day-header-1')).getByText('Saturday')).toBeTruthy();
    expect(within(screen.getByTestId('day-header-2')).getByText(/^02 Mar 2025/)).toBeTruthy();
    expect(within(screen.getByTestId('day-header-10')).getByText(/^10 Mar 2025/)).toBeTruthy();
    expect(within(screen.getByTestId('day-header-02')).getByText(/^02 Mar 2025/)).toBeTruthy();

    // The rows are read in screen order; the swim without a day stands ahead of Day 1.
    const order = screen.getAllByTestId(/^swim-row-/).map((r) => r.props.testID);
    expect(order).toEqual([
      'swim-row-empty',
      'swim-row-d1',
      'swim-row-d2',
      'swim-row-d10',
      'swim-row-d02',
    ]);
    // Once there are swims, the one "Add Swim" button is no longer the bubble's, as the bubble
    // itself is gone.
    expect(screen.getAllByRole('button', { name: 'Add Swim' })).toHaveLength(1);
    expect(screen.queryByText('Did you know?')).toBeNull();
  });

  // Each case lists the swims' days, the expected headers and whether the order button is there.
  // The button depends on the number of swims, not of days: two swims on day "2" share one header
  // and still have it.
  it.each<[string, (string | undefined)[], string[], boolean]>([
    ['one swim has no order button', ['1'], ['Day 1'], false],
    ['two swims on two days have it beside the first day', ['1', '2'], ['Day 1', 'Day 2'], true],
    ['two swims on day "2" have one header with it', ['2', '2'], ['Day 2'], true],
  ])('%s', async (_case, days, headers, hasOrder) => {
    await open(meet({ swims: days.map((d) => swim({ dayOfCompetition: d })) }));
    expect(dayHeaders()).toEqual(headers);
    expect(screen.queryAllByRole('button', { name: 'Swims order' })).toHaveLength(hasOrder ? 1 : 0);
  });

  it('opens the swim order with the meet and its swims', async () => {
    const m = meet({ swims: [swim(), swim()] });
    await open(m);
    fireEvent.press(screen.getByRole('button', { name: 'Swims order' }));
    await settleCards();
    await waitFor(() => expect(currentRoute()?.name).toBe('MeetSwimOrder'));
    // Read from the store after the navigation; unlike the identity checks elsewhere, toEqual
    // accepts equal copies here.
    const shown = appStore().selectors.Meets.getById(m.id)!;
    expect(currentRoute()?.params).toEqual({ meet: shown, swims: shown.swims });
  });

  // Each case gives the fields to override, the strip's colour, the texts that must appear and
  // those that must not. A time of 61230 ms is 1 minute and 1.23 seconds, hence "01:01.23".
  // Disqualification hides the place and the relay mark but keeps the time, and a place of "0"
  // counts as no place.
  it.each<[string, Partial<Swim>, string, string[], string[]]>([
    [
      'a timed swim',
      { timeAsMilliseconds: 61230, placeInCompetition: '2', swimTitle: 'Final' },
      STRIP_COLORS.timed,
      ['01:01.23', 'Place 2', 'Final', 'Enable FINA points'],
      ['DSQ', 'RL'],
    ],
    [
      'a disqualified swim placed 1, with its time',
      {
        timeAsMilliseconds: 61230,
        placeInCompetition: '1',
        isDisqualified: true,
        isRelaySwim: true,
      },
      STRIP_COLORS.disqualified,
      ['DSQ', '01:01.23', 'Enable FINA points'],
      ['Place 1', 'RL'],
    ],
    [
      'a swim without a time',
      { timeAsMilliseconds: 0, time: '', swimTitle: 'Heat 3' },
      STRIP_COLORS.noTime,
      ['Heat 3'],
      ['Enable FINA points', 'DSQ'],
    ],
    [
      'a relay swim placed 4',
      { placeInCompetition: '4', isRelaySwim: true },
      STRIP_COLORS.timed,
      ['Place 4', 'RL'],
      ['DSQ'],
    ],
    ['a swim placed "0"', { placeInCompetition: '0' }, STRIP_COLORS.timed, [], ['Place 0']],
  ])('draws %s', async (_case, fields, strip, shown, hidden) => {
    // The case's fields are spread last, so they win over the fixed distance and stroke.
    const s = swim({ distance: distance('200'), stroke: stroke('back'), ...fields });
    await open(meet({ swims: [s] }));
    expect(stripOf(s)).toBe(strip);
    expect(swimRow(s).getByText('200m')).toBeTruthy();
    expect(swimRow(s).getByText('BACK')).toBeTruthy();
    // A mark may be drawn as text or as an element that carries just a label. Adding both counts
    // finds either form, and a sum of zero rules out both.
    const found = (text: string) =>
      swimRow(s).queryAllByText(text).length + swimRow(s).queryAllByLabelText(text).length;
    for (const text of shown) expect(found(text)).toBeGreaterThan(0);
    for (const text of hidden) expect(found(text)).toBe(0);
    // Depends on the time text being exactly empty. Cases that leave time out compare undefined
    // with "" and expect no such mark.
    expect(swimRow(s).queryAllByTestId('swim-no-time')).toHaveLength(fields.time === '' ? 1 : 0);
  });

  it('marks the swim that holds the best time of its event', async () => {
    // The ids are fixed because the best-times record below refers to its swim by id.
    const best = swim({ id: 'best', timeAsMilliseconds: 59000 });
    const slower = swim({ id: 'slower', timeAsMilliseconds: 61000 });
    await open(meet({ swims: [best, slower] }));
    // The record is nested by stroke, pool and distance down to the swim that holds the best time.
    // The cast allows a record with a single branch filled, and act applies the redraw before the
    // rows are checked.
    await act(async () =>
      appStore().actions.BestTimes.set({
        free: { '50m': { '100': { swimId: 'best', timeAsMilliseconds: 59000 } } },
      } as never),
    );
    expect(swimRow(best).getByLabelText('PB')).toBeTruthy();
    expect(swimRow(slower).queryByLabelText('PB')).toBeNull();
  });

  it('opens a swim with the meet id and the swim itself', async () => {
    const s = swim();
    const m = meet({ swims: [s] });
    await open(m);
    fireEvent.press(screen.getByTestId(`swim-row-${s.id}`));
    await settleCards();
    await waitFor(() => expect(currentRoute()?.name).toBe('MeetSwimDetails'));
    const params = currentRoute()?.params as { meetId: string; swim: Swim };
    expect(params.meetId).toBe(m.id);
    // The swim must be the very object inside the store's meet, not the fixture it was stored
    // from.
    expect(params.swim).toBe(appStore().selectors.Meets.getById(m.id)!.swims![0]);
  });

  it("opens the edit screen with the store's meet", async () => {
    const m = meet();
    await open(m);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await settleCards();
    await waitFor(() => expect(currentRoute()?.name).toBe('MeetEdit'));
    expect((currentRoute()?.params as { meet: Meet }).meet).toBe(
      appStore().selectors.Meets.getById(m.id),
    );
  });

  // Both origins end on the same route here, because the details lie directly above Meets.
  // Checking the whole stack makes sure that neither way leaves an extra card behind.
  it.each([
    ['"list" goes to the Meets tab', 'list' as const, 'Meets'],
    ['any other goes back one screen', undefined, 'Meets'],
  ])('back with origin %s', async (_case, origin, route) => {
    await open(meet(), { origin });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(stackRoutes()).toEqual(['Meets']);
  });

  it('loads the meets when the store lacks the meet, without "Edit" meanwhile', async () => {
    const m = meet({ title: 'From The Database' });
    await MeetsContoller.addMeet(backend().uid, m);
    // Holds the load open until release is called, so the loading state can be inspected. It has
    // to be in place before the rendering, as the screen asks for the meets when it opens.
    const { release } = holdCalls(Services.MeetsService, 'getMeets');
    const rendered = await renderMeetScreens(
      { name: 'MeetDetails', params: { meetId: m.id, origin: 'list' } },
      { stubList: true },
    );
    appStore = rendered.store;
    expect(await screen.findByTestId('meet-details-skeletons')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    // Released inside act, so the state updates that follow are applied before the next query.
    await act(async () => release());
    expect(await screen.findByText('From The Database')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
    expect(appStore().selectors.Meets.getById(m.id)).toMatchObject({ id: m.id });
  });

  // Neither case stores a meet with this id. The flag decides whether the load succeeds without
  // finding it or fails outright, and each outcome has its own message.
  it.each([
    ['a meet deleted elsewhere', false, 'This meet could not be found. It may have been deleted.'],
    ['a failed load', true, 'We are unable to load this meet at this time.'],
  ])('shows %s as not found, with nothing to edit', async (_case, fails, message) => {
    // Set before the rendering, so that the query made on opening is the one that fails.
    if (fails) backend().backend.testing.failNext('documents.query');
    const rendered = await renderMeetScreens(
      { name: 'MeetDetails', params: { meetId: 'gone', origin: 'list' } },
      { stubList: true },
    );
    appStore = rendered.store;
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add Swim' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Meets'));
  });

  it('follows changes of the meet in the store', async () => {
    const m = meet({ title: 'Before' });
    await open(m);
    // The screen is already open and is neither rendered anew nor navigated, so the new title and
    // row can come only from its following the store.
    await act(async () =>
      appStore().actions.Meets.update({ ...m, title: 'After', swims: [swim({ id: 'new' })] }),
    );
    expect(screen.getByText('After')).toBeTruthy();
    expect(screen.getByTestId('swim-row-new')).toBeTruthy();
  });

  // The fields are typed as unknown values because they break the meet's model on purpose: a map
  // for a text, null for a swim, a string for a number.
  it.each<[string, Record<string, unknown>]>([
    ['a map as its title', { title: { text: 'Spring Open' } }],
    ['a swim that is not a record', { swims: [null, 'free'] }],
    [
      'a swim of wrong field types',
      {
        swims: [
          { id: 's1', stroke: 'free', distance: 100, time: { m: 1 }, timeAsMilliseconds: 'x' },
        ],
      },
    ],
  ])('shows a stored meet with %s as far as it can', async (_case, fields) => {
    // The odd fields replace those of a valid meet, so each case breaks just the part it names.
    const m = { ...meet({ id: 'odd', title: 'Club Night' }), ...fields };
    // Written straight to the documents under the user's path, without going through
    // MeetsContoller, so the odd values are put there by the test itself.
    await backend().backend.documents.set(`users/${backend().uid}/meets/odd`, m);
    await renderMeetScreens(
      { name: 'MeetDetails', params: { meetId: 'odd', origin: 'list' } },
      { stubList: true },
    );
    expect(await screen.findByTestId('meet-details-body')).toBeTruthy();
    expect(
      screen.queryByText('Something went wrong on this screen. Try again, or go back.'),
    ).toBeNull();
  });
});
