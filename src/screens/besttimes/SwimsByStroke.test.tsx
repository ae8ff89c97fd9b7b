/*
 * Checks the history of one event, the 100 free in the 50m pool, from its first load to leaving
 * the screen. Swims reach a test by two routes: saved to the backend, where the screen's load
 * finds them, or placed in the store as if an earlier visit had loaded them. The usual helper
 * waits until the first load has ended; tests that look at a load in progress render the screen
 * themselves. Assertions then read rows, year groups and badges from the screen, and the resulting
 * list from the store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MeetsContoller } from '@/data/services/MeetsContoller';
import { MeetSwimsService } from '@/data/services/MeetSwimsService';
import { telemetryRecorder } from '@/data/services/telemetryRecorder';
import { holdCalls } from '@/data/services/testing/holdCalls';
import { day, distance, pool, stroke } from '@/data/services/testing/meetFixtures';
import type { BestTimesMap, StoreContextValue } from '@/data/store';
import type { SwimExtendedDto, UserData } from '@/data/model/storeTypes';
import { signedInForEachTest } from '@/screens/testing/signedInForEachTest';
import { bestTimesOf, eventSwim, maleUser } from './testing/bestTimesFixtures';
import { renderBestTimesScreens } from './testing/renderBestTimesScreens';

/**
 * Set by open() on each call, so it may be read only after open(). Tests that render the screen
 * themselves use the store returned to them instead.
 */
let appStore: () => StoreContextValue;

const env = signedInForEachTest();

/**
 * Serves both as the route's params and as the key under which the store keeps the event's swims,
 * so the two cannot drift apart.
 */
const event = { pool: pool('50m'), stroke: stroke('free'), distance: distance('100') };

/**
 * Must run before the screen opens or refreshes, because a load finds only what the signed-in user
 * already has in the backend.
 */
const saved = async (...swims: SwimExtendedDto[]) => {
  await MeetSwimsService.addSwims(env().uid, swims);
  return swims;
};

interface OpenOptions {
  bestTimes?: BestTimesMap;
  user?: UserData;
  /**
   * Swims already in the store before the first load, which is not the same as swims saved in the
   * backend.
   */
  stored?: SwimExtendedDto[];
}

/** Opens the event's history and waits for its first load to end. */
async function open({ bestTimes, user = maleUser, stored }: OpenOptions = {}) {
  const rendered = await renderBestTimesScreens({ name: 'SwimsByStroke', params: event }, (s) => {
    s.actions.Users.setUserData(user);
    if (bestTimes) s.actions.BestTimes.set(bestTimes);
    if (stored) s.actions.Swims.setByStroke(stored);
  });
  appStore = rendered.store;
  // The list exists only when no load is running, so finding it means the first load has ended,
  // whether it succeeded or failed.
  await screen.findByTestId('history-list');
  return rendered;
}

/**
 * Gives swim ids in screen order, and an empty array when no row is shown, so that order and
 * absence can be checked the same way.
 */
const shownSwims = () =>
  screen
    .queryAllByTestId(/^history-swim-/)
    .map((row) => row.props.testID.replace('history-swim-', ''));
const yearButton = (year: string) => screen.getByRole('button', { name: year });
/**
 * Waits for the list to come back, because the placeholder takes its place during the load.
 */
const refresh = async () => {
  await act(async () => fireEvent(screen.getByTestId('history-list'), 'refresh'));
  await screen.findByTestId('history-list');
};
/**
 * The style may be an array of parts; flattening gives the border colour that finally applies.
 */
const edgeOf = (s: SwimExtendedDto) =>
  StyleSheet.flatten(screen.getByTestId(`history-swim-${s.swimId}`).props.style).borderLeftColor;

describe('the event history screen', () => {
  const older = eventSwim({ meetId: 'm1', date: day(2024, 6, 1), ms: 61000 });
  const day1 = eventSwim({ meetId: 'm2', date: day(2025, 3, 1), ms: 60000, order: 2000 });
  // Same meet and same date as day1; the second competition day is what moves this swim to 2
  // March.
  const day2 = eventSwim({ meetId: 'm2', date: day(2025, 3, 1), ms: 59500, dayOfCompetition: '2' });
  const best = bestTimesOf(day2);

  it('shows the event, its best time and the swims newest first under open and closed years', async () => {
    await saved(older, day1, day2);
    await open({ bestTimes: best });
    expect(screen.getByText('100m, Freestyle')).toBeTruthy();
    expect(screen.getByText('50m pool')).toBeTruthy();

    const block = within(screen.getByTestId('fastest-swim'));
    expect(block.getByText('Best Time')).toBeTruthy();
    expect(block.getByText('01 Mar 2025')).toBeTruthy();
    expect(block.getByText('00:59.50')).toBeTruthy();

    // Newest year open, the second day of the meet above its first; the older year closed.
    expect(shownSwims()).toEqual([day2.swimId, day1.swimId]);
    // The row counts the competition day, 1 March plus one day, whereas the best time block above
    // shows the meet's own date.
    expect(
      within(screen.getByTestId(`history-swim-${day2.swimId}`)).getByText('02 Mar 2025'),
    ).toBeTruthy();
    expect(yearButton('2025')).toBeExpanded();
    expect(yearButton('2024')).toBeCollapsed();
    const year = (title: string) => within(screen.getByTestId(`year-${title}`));
    for (const label of ['SInce Last Year', 'Competitions', 'Swims', "Year's Best Time"]) {
      expect(year('2025').getByText(label)).toBeTruthy();
      expect(year('2024').getByText(label)).toBeTruthy();
    }
    // 2025: one meet, two swims, best 59.50, 1.50 faster than 2024, the oldest year compared with none.
    expect(year('2025').getByText('-01.50')).toBeTruthy();
    // The match is on the exact text, so "1" turns up once: both swims belong to meet m2 and count
    // as one competition.
    expect(year('2025').getAllByText('1')).toHaveLength(1);
    expect(year('2025').getByText('2')).toBeTruthy();
    expect(year('2025').getByText('00:59.50')).toBeTruthy();
    expect(year('2024').getByText('--:--.--')).toBeTruthy();
    expect(year('2024').getByText('01:01.00')).toBeTruthy();

    // Years open and close independently: opening 2024 leaves 2025 open, and closing 2025
    // afterwards leaves 2024 open.
    fireEvent.press(yearButton('2024'));
    expect(shownSwims()).toEqual([day2.swimId, day1.swimId, older.swimId]);
    fireEvent.press(yearButton('2025'));
    expect(shownSwims()).toEqual([older.swimId]);
    // A closed year keeps its figures.
    expect(year('2025').getByText('-01.50')).toBeTruthy();
  });

  it('keeps the open years when the year groups are built again', async () => {
    await saved(older, day1, day2);
    await open({ bestTimes: best });
    // Turns the default round, with the older year open and the newest closed. A reset to the
    // default would show day2 and day1 instead of the 2024 swim.
    fireEvent.press(yearButton('2024'));
    fireEvent.press(yearButton('2025'));
    expect(shownSwims()).toEqual([older.swimId]);

    // Relay swims let into the chart, then a date of birth saved: the groups are built anew.
    await act(async () =>
      appStore().actions.Users.setUserData({
        ...maleUser,
        appSettings: { excludeRelaySwimsFromProgressChart: false },
      }),
    );
    // A separate act from the update before it, so the screen renders after each change and the
    // open years have to survive both.
    await act(async () => appStore().actions.Users.setDateOfBirth({ year: '2010' }));
    expect(shownSwims()).toEqual([older.swimId]);
  });

  it('marks the best swim green and opens on the newest year again after a refresh', async () => {
    await saved(older, day1, day2);
    await open({ bestTimes: best });
    // Only day2 matches the stored best time, so it alone has the green edge; day1 of the same
    // meet keeps the white one.
    expect(edgeOf(day2)).toBe('#0CBC92');
    expect(edgeOf(day1)).toBe('#fff');
    expect(
      within(screen.getByTestId(`history-swim-${day2.swimId}`)).getByLabelText('PB'),
    ).toBeTruthy();
    // Opens the older year so that the refresh has something to undo.
    fireEvent.press(yearButton('2024'));

    const newer = eventSwim({ meetId: 'm3', date: day(2025, 5, 1), ms: 62000 });
    await saved(newer);
    await refresh();
    // The 2024 swim is gone from view although its year was open before the refresh: the list was
    // mounted anew and only the newest year is open.
    expect(shownSwims()).toEqual([newer.swimId, day2.swimId, day1.swimId]);
    // All four swims are stored; the fourth is merely hidden in the closed year.
    expect(
      appStore().selectors.Swims.getByStroke(event.pool, event.stroke, event.distance),
    ).toHaveLength(4);
  });

  it('shows the placeholder under the page header while a load runs', async () => {
    // Spying alone keeps the real load; only the first call is replaced, by a promise that stays
    // pending until release().
    const load = jest.spyOn(MeetsContoller, 'getAllSwimsByStroke');
    let release!: () => void;
    load.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve(undefined))),
    );
    // open() cannot be used here: it waits for the list, which does not appear while the load is
    // held.
    await renderBestTimesScreens({ name: 'SwimsByStroke', params: event }, (s) =>
      s.actions.Users.setUserData(maleUser),
    );
    expect(screen.getByTestId('history-skeletons')).toBeTruthy();
    expect(screen.getByText('100m, Freestyle')).toBeTruthy();
    expect(load).toHaveBeenCalledWith(env().uid, event.pool, event.stroke, event.distance);
    await act(async () => release());
    expect(await screen.findByText('No Swim Times Yet?')).toBeTruthy();
  });

  it('shows none once a load finds that every swim was deleted elsewhere', async () => {
    // Nothing is saved in the backend, so the load finds no swims while the store still holds two.
    // The empty object is the form a best time takes once it has been cleared.
    await open({ bestTimes: { free: { '50m': { '100': {} } } }, stored: [day1, older] });
    expect(shownSwims()).toEqual([]);
    expect(screen.getByText('No Swim Times Yet?')).toBeTruthy();
    expect(screen.getByText('Head to the Meets section to add your swims.')).toBeTruthy();
    // The header stays above the empty state; a cleared best time shows no time.
    expect(within(screen.getByTestId('fastest-swim')).getByText('--:--.--')).toBeTruthy();
    // The selector gives undefined rather than an empty array, so the earlier entry has not been
    // left in place.
    expect(
      appStore().selectors.Swims.getByStroke(event.pool, event.stroke, event.distance),
    ).toBeUndefined();
  });

  it('keeps the earlier list, with no message, when a load fails', async () => {
    // Has to come before open(), since the load starts as soon as the screen is shown.
    env().backend.testing.failNext('documents.query');
    await open({ bestTimes: best, stored: [day2, day1] });
    expect(shownSwims()).toEqual([day2.swimId, day1.swimId]);
    expect(screen.queryByText('We are unale to get data at this time.')).toBeNull();
    // The failure is silent on screen but is recorded twice, as a crash report and as an analytics
    // event.
    expect(telemetryRecorder.crashReports).toHaveLength(1);
    expect(telemetryRecorder.eventsOf('amplitude').map((e) => e.name)).toContain(
      'USE_DATA_PROCESSOR_ERROR',
    );
  });
});

describe('the rows of the event history', () => {
  const rowOf = (s: SwimExtendedDto) => within(screen.getByTestId(`history-swim-${s.swimId}`));

  it('flags a disqualified best swim red with "DSQ" and no personal-best badge', async () => {
    // First place and the event's best time at once, so both a medal and a personal-best badge
    // would be due if the disqualification did not take precedence. The relay badge is unaffected.
    const dsq = eventSwim({
      date: day(2025, 3, 1),
      isDisqualified: true,
      isRelaySwim: true,
      placeInCompetition: '1',
    });
    await saved(dsq);
    await open({ bestTimes: bestTimesOf(dsq) });
    expect(edgeOf(dsq)).toBe('#F65E5D');
    expect(rowOf(dsq).getByLabelText('DSQ')).toBeTruthy();
    expect(rowOf(dsq).getByLabelText('Relay Swim')).toBeTruthy();
    expect(rowOf(dsq).queryByLabelText('PB')).toBeNull();
    expect(rowOf(dsq).queryByLabelText('Place 1')).toBeNull();
  });

  // Places are strings. One beyond the podium, such as "7", is labelled too.
  it.each([
    ['1', 'Place 1'],
    ['2', 'Place 2'],
    ['7', 'Place 7'],
  ])('shows the medal of place "%s" before the relay badge', async (place, label) => {
    const relay = eventSwim({
      date: day(2025, 3, 1),
      isRelaySwim: true,
      placeInCompetition: place,
    });
    await saved(relay);
    await open();
    expect(rowOf(relay).getByLabelText(label)).toBeTruthy();
    expect(rowOf(relay).getByLabelText('Relay Swim')).toBeTruthy();
  });

  // Zero, a word and an empty string are not usable places, and none of them may produce a label
  // beginning with "Place".
  it.each(['0', 'first', ''])('shows no medal for the place "%s"', async (place) => {
    const s = eventSwim({ date: day(2025, 3, 1), placeInCompetition: place });
    await saved(s);
    await open();
    expect(rowOf(s).queryByLabelText(/^Place/)).toBeNull();
  });

  it('shows the title, meet and location, and the official badge only on a timed swim', async () => {
    const timed = eventSwim({
      date: day(2025, 3, 2),
      isOficialTime: true,
      swimTitle: 'Final',
      title: 'City Cup',
      location: 'Lido',
    });
    // A time of 0 ms counts as no time and is shown as dashes. The swim is marked official just
    // like the other one, so the absent badge comes from the missing time alone.
    const untimed = eventSwim({ date: day(2025, 3, 1), ms: 0, isOficialTime: true, location: '' });
    await saved(timed, untimed);
    await open();
    expect(rowOf(timed).getByText('Final')).toBeTruthy();
    expect(rowOf(timed).getByText('City Cup')).toBeTruthy();
    expect(rowOf(timed).getByText('Lido')).toBeTruthy();
    expect(rowOf(timed).getByTestId('official-event-marker')).toBeTruthy();
    expect(rowOf(untimed).getByText('--:--.--')).toBeTruthy();
    expect(rowOf(untimed).queryByTestId('official-event-marker')).toBeNull();
    expect(rowOf(untimed).queryByText('Enable FINA points')).toBeNull();
  });

  it('offers "Enable FINA points" on each timed row while the user has no gender', async () => {
    const a = eventSwim({ date: day(2025, 3, 2) });
    const b = eventSwim({ date: day(2025, 3, 1) });
    await saved(a, b);
    // The gender "none" is treated like no gender at all, so both timed rows carry the offer.
    await open({ user: { id: 'u', fullName: 'Ana', email: '', gender: 'none' } as UserData });
    expect(screen.getAllByText('Enable FINA points')).toHaveLength(2);
  });

  it('shows no best time and marks no row without a best-times entry', async () => {
    const s = eventSwim({ date: day(2025, 3, 1) });
    await saved(s);
    // Opened without best times, so the lookup for this event finds nothing to show or to compare
    // rows with.
    await open();
    const block = within(screen.getByTestId('fastest-swim'));
    expect(block.getByText('--:--.--')).toBeTruthy();
    expect(edgeOf(s)).toBe('#fff');
    expect(rowOf(s).queryByLabelText('PB')).toBeNull();
  });
});

describe('the back arrow', () => {
  it('leaves a running load to finish and store the event’s swims', async () => {
    const s = eventSwim({ date: day(2025, 3, 1) });
    await saved(s);
    // Keeps the load pending so that the screen can be left while it is still running.
    const { release } = holdCalls(MeetsContoller, 'getAllSwimsByStroke');
    const { store } = await renderBestTimesScreens({ name: 'SwimsByStroke', params: event }, (st) =>
      st.actions.Users.setUserData(maleUser),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.getByText('My Best Times')).toBeTruthy());
    // Released only once the tab is showing, which means the result arrives after the history
    // screen was left.
    await act(async () => release());
    // The store is filled even so: leaving the screen neither cancels the load nor discards its
    // swims.
    await waitFor(() =>
      expect(store().selectors.Swims.getByStroke(event.pool, event.stroke, event.distance)).toEqual(
        [s],
      ),
    );
  });

  it('goes back to the tab and keeps the event’s list in the store', async () => {
    const s = eventSwim({ date: day(2025, 3, 1) });
    await saved(s);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.getByText('My Best Times')).toBeTruthy());
    // Going back does not clear the event's swims, so they are still in the store for the next
    // visit.
    expect(
      appStore().selectors.Swims.getByStroke(event.pool, event.stroke, event.distance),
    ).toHaveLength(1);
  });
});
