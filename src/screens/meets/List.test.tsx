/*
 * Checks the Meets tab against a test backend: what it shows while loading, when empty, after a
 * failure and with meets in it. Meets are mostly written to the backend before the screen is
 * rendered, because the screen loads them on its first showing and later changes there need a
 * reload. The tests then wait for the list and look up rows by meet id, comparing texts, styles
 * and the route. Some write documents directly, to get shapes that a regular meet would not have.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MeetsContoller } from '@/data/services/MeetsContoller';
import { Services } from '@/data/services/Services';
import { day, meet, swim } from '@/data/services/testing/meetFixtures';
import type { Meet } from '@/data/model/storeTypes';
import { analyticsEvents } from './testing/meetFormSteps';
import { currentRoute, settleCards } from './testing/meetStack';
import { renderMeetScreens } from './testing/renderMeetScreens';
import { signedInForEachTest } from '@/screens/testing/signedInForEachTest';
import { holdCalls } from '@/data/services/testing/holdCalls';

const backend = signedInForEachTest();

/**
 * Writes one meet after the other, to the backend and not to the app's store. A meet added after
 * the first load therefore stays unseen until the screen loads again.
 */
const store = async (...meets: Meet[]) => {
  for (const m of meets) await MeetsContoller.addMeet(backend().uid, m);
};

const row = (m: Meet) => screen.getByTestId(`meet-row-${m.id}`);
/**
 * Merges a style array into one object, so a corner that was not set reads as undefined.
 */
const styleOf = (m: Meet) => StyleSheet.flatten(row(m).props.style);
/**
 * Waits for the list itself, which appears once loading is over.
 */
const listShown = () => screen.findByTestId('meet-list');

describe('the Meets tab', () => {
  it('shows a new user the header over the empty state, and does not load again', async () => {
    // Installed before rendering, so the first load is counted as well.
    const load = jest.spyOn(Services.MeetsService, 'getMeets');
    const { store: appStore } = await renderMeetScreens();
    expect(await screen.findByText('No Meets Yet?')).toBeTruthy();
    expect(
      screen.getByText('Add details about your swim meets. You can add upcoming meets too.'),
    ).toBeTruthy();
    expect(screen.getByText('My Meets')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
    // An empty array means loaded with nothing found. List treats it as held meets and draws the
    // list with its empty state, not the failure view.
    expect(appStore().selectors.Meets.getParsed()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Add Meet' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('MeetAdd'));
    await settleCards();
    // Still one call after moving to the add screen: an empty result must not be taken for meets
    // not yet loaded, or the tab would keep on asking.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('opens the add screen from "+"', async () => {
    await renderMeetScreens();
    await screen.findByText('No Meets Yet?');
    // A string name has to match in full, so this finds the header's button and not "Add Meet" in
    // the empty state.
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('MeetAdd'));
    await settleCards();
  });

  // An unset level is titled like a competitive one; fitness and novice swimmers get the other
  // title.
  it.each([
    ['an unset level', {}, 'My Meets'],
    ['a competitive swimmer', { swimmerLevel: 'competitive' }, 'My Meets'],
    ['a fitness swimmer', { swimmerLevel: 'fitness' }, 'My Progress'],
    ['a novice swimmer', { swimmerLevel: 'novice' }, 'My Progress'],
  ])('titles the list for %s', async (_case, user, title) => {
    await renderMeetScreens({ name: 'Meets' }, { user });
    await screen.findByText('No Meets Yet?');
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows the placeholder view while the meets load', async () => {
    // Holds the load unanswered until release(), which keeps the loading state on screen long
    // enough to look at.
    const { release } = holdCalls(Services.MeetsService, 'getMeets');
    await renderMeetScreens();
    expect(await screen.findByTestId('meets-skeletons')).toBeTruthy();
    expect(screen.getByText('My Meets')).toBeTruthy();
    // The answer changes React state, so it is released inside act to have the updates applied
    // before the next check.
    await act(async () => release());
    expect(await screen.findByText('No Meets Yet?')).toBeTruthy();
    expect(screen.queryByTestId('meets-skeletons')).toBeNull();
  });

  it('lists the years newest first and draws each month group as one card', async () => {
    const march20 = meet({ title: 'Late March', date: day(2025, 3, 20) });
    const march2 = meet({ title: 'Early March', date: day(2025, 3, 2) });
    const february = meet({ title: 'February', date: day(2025, 2, 14) });
    const december = meet({ title: 'Last Year', date: day(2024, 12, 7) });
    // Stored out of date order on purpose, so the order on screen has to come from sorting.
    await store(february, december, march2, march20);
    await renderMeetScreens();
    await listShown();

    // The pattern is anchored at both ends, so only whole texts count, and the matches come in the
    // order they are drawn. The years are compared as numbers because the headings pass them as
    // numbers.
    const texts = screen.getAllByText(/^(2024|2025|Late March|Early March|February|Last Year)$/);
    expect(texts.map((t) => t.props.children)).toEqual([
      2025,
      'Late March',
      'Early March',
      'February',
      2024,
      'Last Year',
    ]);
    // March has two rows that form one card: the first rounds only its top corners, the second
    // only its bottom ones, and it carries the gap of 8 below the card.
    expect(styleOf(march20)).toMatchObject({ borderTopLeftRadius: 12, borderTopRightRadius: 12 });
    expect(styleOf(march20).borderBottomLeftRadius).toBeUndefined();
    expect(styleOf(march2)).toMatchObject({ borderBottomLeftRadius: 12, marginBottom: 8 });
    expect(styleOf(march2).borderTopLeftRadius).toBeUndefined();
    // A month with a single meet is first and last at once, so its row is rounded at both ends.
    for (const lone of [february, december]) {
      expect(styleOf(lone)).toMatchObject({ borderTopLeftRadius: 12, borderBottomLeftRadius: 12 });
    }
  });

  it('lists a meet stored without a date last, with no date and under no year', async () => {
    // A date before 1970 is negative when counted in milliseconds. If a missing date were read as
    // zero, the undated meet would sort above this one, so the year makes the test stricter.
    const dated = meet({ title: 'Old Times', date: day(1968, 5, 4) });
    const { date: _date, ...undated } = meet({ id: 'undated', title: 'Someday Cup' });
    await store(dated);
    // Written directly so that the document really has no date. Its createdOn in 2026 must not
    // stand in for it: a 2026 heading would match the pattern below and break the expected list.
    await backend().backend.documents.set(`users/${backend().uid}/meets/undated`, {
      ...undated,
      createdOn: day(2026, 1, 5),
    });
    await renderMeetScreens();
    await listShown();

    const texts = screen.getAllByText(/^(\d{4}|Old Times|Someday Cup)$/);
    expect(texts.map((t) => t.props.children)).toEqual([1968, 'Old Times', 'Someday Cup']);
    const tile = within(screen.getByTestId('meet-row-undated')).getByTestId('meet-date-tile');
    // Looks for any text with a visible character, so neither a day nor a month may be drawn in
    // the tile.
    expect(within(tile).queryByText(/\S/)).toBeNull();
  });

  // The line joins pool, location and number of swims. A missing part drops out together with its
  // comma, and a missing swim list counts as 0. The yard pool shows that the pool's value, 25y, is
  // used and not its label, 25yd.
  it.each<[string, Partial<Meet>, string]>([
    ['a meet without a pool', { pool: null }, 'Riverside Pool, 0 swims'],
    ['a meet without a swim list', { swims: undefined }, '50m pool, Riverside Pool, 0 swims'],
    ['a meet with one swim', { swims: [swim()] }, '50m pool, Riverside Pool, 1 swims'],
    ['an empty location', { location: '', swims: [swim(), swim()] }, '50m pool, 2 swims'],
    [
      'a yard pool',
      { pool: { ...meet().pool, value: '25y', label: '25yd' }, swims: [] },
      '25y pool, Riverside Pool, 0 swims',
    ],
  ])('describes %s', async (_case, fields, line) => {
    const m = meet(fields);
    await store(m);
    await renderMeetScreens();
    await listShown();
    expect(within(row(m)).getByText(line)).toBeTruthy();
  });

  it('marks official meets, multi-day meets, photos and medals', async () => {
    // Swims on days 1 and 2 make the meet multi-day. Of the three places only two earn a medal:
    // the second is disqualified, and '03' is read as 3.
    const marked = meet({
      title: 'Marked',
      isOficialEvent: true,
      photos: [{ fullPath: 'p1', uri: 'p1.jpg', thumbnailUri: 'p1-thumb.jpg' }],
      swims: [
        swim({ placeInCompetition: '1', dayOfCompetition: '1' }),
        swim({ placeInCompetition: '2', dayOfCompetition: '2', isDisqualified: true }),
        swim({ placeInCompetition: '03', dayOfCompetition: '2' }),
      ],
    });
    // An empty race day next to '01' does not count as a second day, so this meet gets no marker
    // at all.
    const plain = meet({
      title: 'Plain',
      isOficialEvent: false,
      photos: [],
      swims: [swim({ dayOfCompetition: '' }), swim({ dayOfCompetition: '01' })],
    });
    await store(marked, plain);
    await renderMeetScreens();
    await listShown();

    const markedRow = within(row(marked));
    expect(markedRow.getByTestId('official-event-marker')).toBeTruthy();
    expect(markedRow.getByText('Multi-Day')).toBeTruthy();
    expect(markedRow.getByTestId('meet-row-photos')).toBeTruthy();
    expect(markedRow.getAllByLabelText(/^Place /).map((m) => m.props.accessibilityLabel)).toEqual([
      'Place 1',
      'Place 3',
    ]);

    const plainRow = within(row(plain));
    expect(plainRow.queryByTestId('official-event-marker')).toBeNull();
    // With nothing to mark, the container of the markers is left out as well, not just its
    // contents.
    expect(plainRow.queryByTestId('meet-row-markers')).toBeNull();
  });

  // The last two values of each case are the background of the tile and of its band, which differ
  // with the month.
  it.each([
    ['January', day(2025, 1, 5), 'JAN', '5', '#ECF3FC', '#C2D8F5'],
    ['December', day(2025, 12, 24), 'DEC', '24', '#F6F8FA', '#D6DFE8'],
  ])('draws the date tile of a meet in %s', async (_m, date, month, dayText, tile, band) => {
    // Only the date is set, so the expected month, day and colours follow from it alone.
    const m = meet({ date });
    await store(m);
    await renderMeetScreens();
    await listShown();
    const inRow = within(row(m));
    expect(inRow.getByText(month)).toBeTruthy();
    expect(inRow.getByText(dayText)).toBeTruthy();
    const tileStyle = StyleSheet.flatten(inRow.getByTestId('meet-date-tile').props.style);
    const bandStyle = StyleSheet.flatten(inRow.getByTestId('meet-date-band').props.style);
    expect(tileStyle).toMatchObject({ width: 70, height: 70, backgroundColor: tile });
    expect(bandStyle.backgroundColor).toBe(band);
  });

  it('opens a meet from its row', async () => {
    const m = meet();
    await store(m);
    await renderMeetScreens();
    await listShown();
    fireEvent.press(row(m));
    await waitFor(() => expect(currentRoute()?.name).toBe('MeetDetails'));
    await settleCards();
    // The origin goes along with the id, the same pair the edit screen passes when it returns to a
    // meet after a deletion.
    expect(currentRoute()?.params).toEqual({ meetId: m.id, origin: 'list' });
  });

  it('shows a failed first load with a way to try again', async () => {
    const m = meet({ title: 'Found Later' });
    await store(m);
    // Set after the meet is stored and before rendering, so that it is the screen's first load
    // that fails.
    backend().backend.testing.failNext('documents.query');
    await renderMeetScreens();
    expect(await screen.findByText('We are unable to load your meets at this time.')).toBeTruthy();
    expect(screen.getByText('My Meets')).toBeTruthy();
    expect(analyticsEvents()).toContain('USE_DATA_PROCESSOR_ERROR');

    // The failure was for one query only, so the second attempt reaches the stored meet.
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Found Later')).toBeTruthy();
    expect(screen.queryByTestId('meets-load-failure')).toBeNull();
  });

  it('reloads on a pull, and keeps the list when the reload fails', async () => {
    const first = meet({ title: 'First' });
    await store(first);
    await renderMeetScreens();
    await listShown();

    // Only the backend knows this meet so far, so it can appear only if the pull really loads
    // again.
    await store(meet({ title: 'Second' }));
    // Calls the list's refresh handler directly, as no real pull gesture exists in a test.
    await act(async () => fireEvent(screen.getByTestId('meet-list'), 'refresh'));
    expect(await screen.findByText('Second')).toBeTruthy();

    backend().backend.testing.failNext('documents.query');
    await act(async () => fireEvent(screen.getByTestId('meet-list'), 'refresh'));
    // List draws the placeholders instead of the list whenever a load is in progress, so the list
    // is awaited again before its rows are read.
    await listShown();
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    // The failure view is for a screen with no meets to show; with meets held, a failed reload
    // leaves them in place.
    expect(screen.queryByTestId('meets-load-failure')).toBeNull();
  });

  it('loads again after the store is cleared while it shows', async () => {
    const { store: appStore } = await renderMeetScreens();
    await screen.findByText('No Meets Yet?');
    // Stored before the clearing, so that the load which follows can find it.
    await store(meet({ title: 'After Clearing' }));
    // Clearing takes away the held meets while the screen stays mounted, so the new load cannot
    // rely on a fresh mount.
    await act(async () => appStore().clearStore());
    expect(await screen.findByText('After Clearing')).toBeTruthy();
  });

  it('follows meets added to the store elsewhere without loading', async () => {
    const { store: appStore } = await renderMeetScreens();
    await screen.findByText('No Meets Yet?');
    // Installed after the first load has ended, so any call it counts would be an extra one.
    const load = jest.spyOn(Services.MeetsService, 'getMeets');
    await act(async () => appStore().actions.Meets.addNew(meet({ title: 'Added Elsewhere' })));
    expect(await screen.findByText('Added Elsewhere')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  // Stored documents may not match the Meet type. Each case breaks one or two fields, and a single
  // bad meet must not take the whole list down.
  it.each<[string, Record<string, unknown>]>([
    ['a map as its title', { title: { text: 'Spring Open' } }],
    ['a number as its location and a text as its swim list', { location: 7, swims: 'none' }],
    ['a swim that is not a record and one without a stroke', { swims: [null, { id: 'x' }] }],
    ['a text as its pool and a date of the wrong type', { pool: '50m', date: true }],
  ])('shows a stored meet with %s as far as it can, beside the others', async (_case, fields) => {
    const good = meet({ title: 'Club Night', date: day(2025, 3, 2) });
    await store(good);
    // The broken fields are spread last so that they replace the valid ones; the date stays valid
    // except in the final case.
    const bad = { ...meet({ id: 'bad', date: day(2025, 3, 9) }), ...fields };
    await backend().backend.documents.set(`users/${backend().uid}/meets/bad`, bad);
    await renderMeetScreens();
    await listShown();
    // Both rows are needed: the good meet shows that the list survived, the bad one that it was
    // not silently dropped.
    expect(screen.getByText('Club Night')).toBeTruthy();
    expect(screen.getByTestId('meet-row-bad')).toBeTruthy();
  });
});
