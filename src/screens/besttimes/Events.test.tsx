/*
 * Renders the Best Times tab with a seeded store and checks what a swimmer sees: the stroke and
 * pool switches, the rows, the points and the empty bubble. Tests open the tab through one helper
 * that fills the store, press the switches, and read the result back through small screen queries
 * built on test ids and accessibility labels. The refresh tests also change the backend or hold a
 * read, because the store and the database must differ for a reload to show any effect.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BestTimesService } from '@/data/services/BestTimesService';
import { telemetryRecorder } from '@/data/services/telemetryRecorder';
import { day } from '@/data/services/testing/meetFixtures';
import type { BestTimesMap, UserData } from '@/data/model/storeTypes';
import { signedInForEachTest } from '@/screens/testing/signedInForEachTest';
import { TILE_COLORS } from './events/SwimItem';
import { bestTimesOf, eventSwim, maleUser } from './testing/bestTimesFixtures';
import {
  currentRoute,
  renderBestTimesScreens,
  settleCards,
} from './testing/renderBestTimesScreens';

const env = signedInForEachTest();

/**
 * 46.86 s is the sole base time put in the store, so the points asserted below for the men's 100
 * free in the 50m pool are worked out from it.
 */
const baseTimes = { men: { '50m': { free: { '100': { timeAsSeconds: 46.86 } } } } };

/** Opens the tab with the user's details and, when given, best times in the store. */
async function openTab(bestTimes?: BestTimesMap, user: UserData = maleUser) {
  // Leaving the best times out skips the set altogether, while an empty object is truthy and is
  // stored. The two cases of the first test therefore reach the tab by different paths.
  return renderBestTimesScreens({ name: 'BestTimes' }, (store) => {
    store.actions.Users.setUserData(user);
    store.actions.FinaTimes.setBaseTimes(baseTimes);
    if (bestTimes) store.actions.BestTimes.set(bestTimes);
  });
}

/** Whether the option of the stroke or pool switch is the one shown selected. */
const selected = (name: string) =>
  [screen.getByTestId('best-times-stroke-switch'), screen.queryByTestId('best-times-pool-switch')]
    .flatMap((strip) => (strip ? within(strip).queryAllByRole('button', { name }) : []))
    .some((option) => option.props.accessibilityState?.selected === true);
/**
 * The pattern accepts only digits after the prefix, so the list, its switches and the colour
 * tiles, whose ids share that prefix, are not taken for rows. With no row on screen the query
 * throws instead of giving an empty array.
 */
const rowTexts = () =>
  screen.getAllByTestId(/^best-times-\d+$/).map((row) => row.props.accessibilityLabel);
/**
 * Throws when the pool switch is absent, so tests that expect no switch query its test id
 * directly.
 */
const poolOptions = () =>
  within(screen.getByTestId('best-times-pool-switch'))
    .getAllByRole('button')
    .map((option) => option.props.accessibilityLabel);

const free50 = eventSwim({ distance: '50', ms: 26000, date: day(2025, 2, 1) });
/**
 * The meet starts on 1 March and the swim is on its second day; the tab is expected to show the
 * meet's date, not 2 March.
 */
const free100 = eventSwim({ ms: 58340, date: day(2025, 3, 1), dayOfCompetition: '2' });
const free1500 = eventSwim({ distance: '1500', ms: 1_000_000, date: day(2024, 8, 1) });
const free25m = eventSwim({ pool: '25m', distance: '100', ms: 57000, date: day(2025, 1, 5) });
const back25y = eventSwim({
  pool: '25y',
  stroke: 'back',
  distance: '100',
  ms: 64000,
  date: day(2025, 1, 5),
});

describe('the Best Times tab', () => {
  it.each([
    ['no best times loaded', undefined],
    ['an empty document', {}],
  ])('shows the title, "Free" and the empty bubble with %s', async (_name, map) => {
    await openTab(map);
    expect(screen.getByText('My Best Times')).toBeTruthy();
    expect(selected('Free')).toBe(true);
    // Without times the stroke has no pools, and the pool switch then renders nothing at all.
    expect(screen.queryByTestId('best-times-pool-switch')).toBeNull();
    expect(screen.getByText('No Swim Times Yet?')).toBeTruthy();
    expect(
      screen.getByText(
        'When you enter your meet details, your best swimming times will appear here automatically.',
      ),
    ).toBeTruthy();
  });

  it('lists the first pool of "Free" by ascending distance with time, points and meet date', async () => {
    // The document holds the distances out of order; the 100 was swum on the meet's second day.
    await openTab(bestTimesOf(free1500, free100, free50, free25m));
    expect(selected('Free')).toBe(true);
    expect(poolOptions()).toEqual(['50m', '25m']);
    expect(selected('50m')).toBe(true);
    // The 25m swim is a 100 free as well, so a single "100m Freestyle" shows that rows come from
    // the selected pool alone.
    expect(rowTexts()).toEqual(['50m Freestyle', '100m Freestyle', '1500m Freestyle']);

    // Row indexes follow the sorted distances 50, 100, 1500, which puts the 100 at index 1
    // although it was passed in second after the 1500.
    const row = within(screen.getByTestId('best-times-1'));
    expect(row.getByText('00:58.34')).toBeTruthy();
    expect(row.getByText('01 Mar 2025')).toBeTruthy();
    // 1000 × (46.86 ÷ 58.34)³ = 518.
    expect(row.getByText('518')).toBeTruthy();
  });

  it('offers "Enable FINA points" on each row while the user has no gender', async () => {
    // The gender is left out on purpose; the cast lets this partial user stand for a full one.
    await openTab(bestTimesOf(free50, free100), {
      id: 'u',
      fullName: 'Ana',
      email: '',
    } as UserData);
    expect(screen.getAllByText('Enable FINA points')).toHaveLength(2);
  });

  it('shows each stroke’s own pools, always starting from its first', async () => {
    const back25m = eventSwim({ pool: '25m', stroke: 'back', ms: 65000, date: day(2025, 1, 5) });
    await openTab(bestTimesOf(free100, free25m, back25y, back25m));
    // Moves off the default pool first, so that the return to 50m below can only come from
    // pressing the stroke.
    fireEvent.press(screen.getByRole('button', { name: '25m' }));
    expect(selected('25m')).toBe(true);
    expect(rowTexts()).toEqual(['100m Freestyle']);
    expect(screen.getByText('00:57.00')).toBeTruthy();

    // Tapping the stroke already chosen brings its first pool back.
    fireEvent.press(screen.getByRole('button', { name: 'Free' }));
    expect(selected('50m')).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: '25m' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(poolOptions()).toEqual(['25y', '25m']);
    expect(selected('25y')).toBe(true);
    expect(rowTexts()).toEqual(['100y Backstroke']);
    // No FINA points in the yard pool.
    expect(screen.queryByText('FINA points', { exact: false })).toBeNull();

    // A stroke without times stays selected and shows the bubble; the tab does not fall back to a
    // stroke that has some.
    fireEvent.press(screen.getByRole('button', { name: 'Fly' }));
    expect(screen.queryByTestId('best-times-pool-switch')).toBeNull();
    expect(screen.getByText('No Swim Times Yet?')).toBeTruthy();
  });

  it('opens on "Free" with its empty bubble when only "Back" has times', async () => {
    // The starting stroke is the first of the stroke options whatever the data holds, so times in
    // "Back" alone do not move the selection.
    await openTab(bestTimesOf(back25y));
    expect(selected('Free')).toBe(true);
    expect(screen.getByText('No Swim Times Yet?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(selected('25y')).toBe(true);
    expect(rowTexts()).toEqual(['100y Backstroke']);
  });

  it('draws a one-pool switch 60 px wide and repeats the tile colours every seven rows', async () => {
    const distances = ['25', '50', '100', '200', '400', '800', '1500', '3000', '5000'];
    // Times grow by 20 s a row, from 20 s for the 25 to 180 s for the 5000. The distances are
    // already ascending, so the index of a distance is also the index of its tile.
    const entries = distances.map((d, i) =>
      eventSwim({ distance: d, ms: 20000 * (i + 1), date: day(2025, 1, 1) }),
    );
    await openTab(bestTimesOf(...entries));
    const strip = screen.getByTestId('best-times-pool-options');
    // 60 px, whether the switch keeps the width as "60px" or as a number.
    expect(parseFloat(String(StyleSheet.flatten(strip.props.style).width))).toBe(60);
    expect(poolOptions()).toEqual(['50m']);
    expect(selected('50m')).toBe(true);
    const tiles = distances.map(
      (_d, index) =>
        StyleSheet.flatten(screen.getByTestId(`best-times-tile-${index}`).props.style)
          .backgroundColor,
    );
    expect(tiles.slice(0, 7)).toEqual([...TILE_COLORS]);
    // Nine rows against seven colours: rows 7 and 8 wrap round to colours 0 and 1.
    expect(tiles.slice(7)).toEqual([TILE_COLORS[0], TILE_COLORS[1]]);
  });

  it('returns to "Free" and its first pool whenever the best times change', async () => {
    const { store } = await openTab(bestTimesOf(free100, back25y));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(selected('Back')).toBe(true);
    // A copy one second faster, 64000 ms down to 63000, with the printed time changed to agree
    // with it.
    const faster = { ...back25y, swimId: 'faster', timeAsMilliseconds: 63000, time: '01:03.00' };
    // Storing a new document hands the list a different best times object, which makes it drop the
    // selection on "Back".
    await act(async () => store().actions.BestTimes.set(bestTimesOf(free100, faster)));
    expect(selected('Free')).toBe(true);
    expect(selected('50m')).toBe(true);
  });

  it('opens the event history of a row with the entry’s pool, distance and stroke', async () => {
    await openTab(bestTimesOf(free100));
    fireEvent.press(screen.getByRole('button', { name: '100m Freestyle' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('SwimsByStroke'));
    await settleCards();
    // The route carries the whole option objects of the swim, not just their values, since the
    // history screen reads labels and aliases from them.
    expect(currentRoute()?.params).toEqual({
      pool: free100.pool,
      distance: free100.distance,
      stroke: free100.stroke,
    });
  });
});

describe('pulling the Best Times tab to refresh', () => {
  it('reloads the best times from the database and starts again on "Free"', async () => {
    const { store } = await openTab(bestTimesOf(free100, back25y));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Written straight to the backend, so the store still holds the old times until the refresh
    // reads this document.
    await env().backend.documents.set(`bestTimes/${env().uid}`, bestTimesOf(free50, free100));

    await act(async () => fireEvent(screen.getByTestId('best-times-list'), 'refresh'));
    // The list is replaced by the placeholder during the read, so it has to be awaited before rows
    // are queried.
    await screen.findByTestId('best-times-list');
    expect(selected('Free')).toBe(true);
    expect(rowTexts()).toEqual(['50m Freestyle', '100m Freestyle']);
    expect(store().selectors.BestTimes.get()).toEqual(bestTimesOf(free50, free100));
  });

  it('shows the placeholder while the read runs', async () => {
    await openTab(bestTimesOf(free100));
    // The definite assignment is needed because the value is set inside the promise that the
    // mocked call creates, which the compiler cannot follow.
    let release!: () => void;
    // Only the next call is held; later reads run the real method again. The promise stays pending
    // until release() resolves it with an empty document.
    jest
      .spyOn(BestTimesService, 'getBestTimes')
      .mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve({}))));
    await act(async () => fireEvent(screen.getByTestId('best-times-list'), 'refresh'));
    expect(screen.getByTestId('best-times-skeletons')).toBeTruthy();
    expect(screen.getByText('My Best Times')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText('No Swim Times Yet?')).toBeTruthy();
  });

  it('keeps the stored best times, with no message, when the read fails', async () => {
    const { store } = await openTab(bestTimesOf(free100));
    // Armed after the tab is open, so that the failure hits the read started by the refresh.
    env().backend.testing.failNext('documents.get');
    await act(async () => fireEvent(screen.getByTestId('best-times-list'), 'refresh'));
    await screen.findByTestId('best-times-list');
    expect(rowTexts()).toEqual(['100m Freestyle']);
    expect(screen.queryByText('We are unale to get data at this time.')).toBeNull();
    expect(store().selectors.BestTimes.get()).toEqual(bestTimesOf(free100));
    // The user sees no message, yet the failure still leaves exactly one crash report.
    expect(telemetryRecorder.crashReports).toHaveLength(1);
  });
});
