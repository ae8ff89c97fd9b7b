/*
 * Drives the add-swim form and follows a new swim into the places that must agree: the meet's own
 * list, the separate swim copy, the best times and the app store. A test builds a meet from
 * fixtures, passes it to open, fills in the form and submits, then reads the backend and the
 * store. Beyond the plain add, the cases cover ordering within race days, the automatic seed time,
 * double presses, store changes during a write and retries after a partial failure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MeetsContoller } from '@/data/services/MeetsContoller';
import { day, distance, meet, stroke, swim } from '@/data/services/testing/meetFixtures';
import type { StoreContextValue } from '@/data/store';
import type { BestTimesMap, Meet, Swim, UserData } from '@/data/model/storeTypes';
import {
  activities,
  analyticsEvents,
  enterTime,
  press,
  submit,
  tick,
  type,
  waitForText,
} from './testing/meetFormSteps';
import { holdCalls } from '@/data/services/testing/holdCalls';
import { pressTwiceQuickly } from '@/controls/testing/pressTwiceQuickly';
import { currentRoute } from './testing/meetStack';
import { renderSwimScreens } from './testing/renderSwimScreens';
import { signedInForEachTest } from '@/screens/testing/signedInForEachTest';

/**
 * Called anew wherever it is needed, so that a helper works with the current test's user and data.
 */
const backend = signedInForEachTest();
let appStore: () => StoreContextValue;

interface OpenOptions {
  user?: Partial<UserData>;
  bestTimes?: BestTimesMap;
  /** Meets stored beside the one the form adds to. */
  others?: Meet[];
}

/** Stores the meet (and the others) and opens the add form above its details. */
async function open(m: Meet, { user, bestTimes, others = [] }: OpenOptions = {}) {
  // The meets go to the backend here and to the store through the meets option below. Both need
  // them, since the tests compare the two after a save.
  for (const item of [m, ...others]) await MeetsContoller.addMeet(backend().uid, item);
  const rendered = await renderSwimScreens({ name: 'MeetSwimAdd', params: { meet: m } }, m.id, {
    user,
    bestTimes,
    meets: [m, ...others],
  });
  appStore = rendered.store;
  await screen.findByRole('button', { name: 'Add' });
}

const storedMeet = async (id: string) =>
  (await backend().stored(`users/${backend().uid}/meets/${id}`)) as unknown as Meet;
/**
 * A swim is kept twice: inside its meet and as a document of its own under swims, with the same
 * id.
 */
const storedCopy = (id: string) => backend().stored(`users/${backend().uid}/swims/${id}`);
/**
 * There is one best-times document per user. It reads as undefined until something has been
 * written, which the tests use to show that a save left it alone.
 */
const storedBestTimes = () => backend().stored(`bestTimes/${backend().uid}`);
const showMore = () => press('Show More');

describe('the add-swim form', () => {
  // The distance may hold digits only, so a sign or a decimal point is refused just like a letter.
  // The first case leaves the field untouched.
  it.each([
    ['an empty distance', '', 'Distance is required'],
    ['a letter', '1o0', 'Only numbers are allowed'],
    ['a sign', '-100', 'Only numbers are allowed'],
    ['a decimal point', '100.5', 'Only numbers are allowed'],
  ])('refuses %s and writes nothing', async (_case, text, message) => {
    const m = meet();
    await open(m);
    if (text) type('Distance', text);
    await submit('Add');
    expect(await screen.findByText(message)).toBeTruthy();
    // The error message replaces the field's label while it shows.
    expect(screen.queryByText('Distance')).toBeNull();
    expect((await storedMeet(m.id)).swims).toEqual([]);
    expect(analyticsEvents()).not.toContain('MEET_SWIM_ADD_ERROR');
  });

  // The time is typed as bare digits: 010234 reads as 01:02.34, which is 60000 + 2000 + 340 =
  // 62340 milliseconds. As the first swim of its day it gets order 1000.
  it('adds a freestyle 100 with its time: meet, copy, store and best time follow', async () => {
    const m = meet({ swims: [] });
    await open(m);
    expect(screen.getByRole('header', { name: 'Add Swim' })).toBeTruthy();
    expect(screen.getByText('Freestyle')).toBeTruthy();
    expect(screen.getByText('m')).toBeTruthy();
    type('Distance', '100');
    await enterTime('Time', '010234');
    await submit('Add');
    await waitForText('Swim has been added!');

    const [added] = (await storedMeet(m.id)).swims as Swim[];
    expect(added).toMatchObject({
      stroke: { value: 'free', label: 'Freestyle' },
      distance: { distance: '100', alias: '100m' },
      time: '01:02.34',
      timeAsMilliseconds: 62340,
      seedTime: '',
      dayOfCompetition: '',
      isRelaySwim: false,
      isDisqualified: false,
      order: 1000,
    });
    expect(await storedCopy(added.id)).toMatchObject({
      meetId: m.id,
      order: 1000,
      time: '01:02.34',
    });
    // Best times are nested by stroke, pool and distance. The 50m key comes from the meet's pool,
    // not from anything typed in this form.
    expect(await storedBestTimes()).toMatchObject({
      free: { '50m': { '100': { swimId: added.id, timeAsMilliseconds: 62340 } } },
    });
    // The store must hold the very same swim as the backend, so the details can show it without
    // another load.
    expect(appStore().selectors.Meets.getById(m.id)?.swims).toEqual([added]);
    expect(appStore().selectors.BestTimes.get()).toMatchObject({
      free: { '50m': { '100': { timeAsMilliseconds: 62340 } } },
    });
    expect(analyticsEvents()).toContain('MEET_SWIM_ADD_SUCCESS');
    expect(await activities()).toContain('SWIM_ADDED');
    // The given meet record is left as it was: the store holds a new one.
    expect(m.swims).toEqual([]);

    press('Ok');
    await waitFor(() => expect(currentRoute()?.name).toBe('MeetDetails'));
    // The swim was stored with an empty race day, and the details list it under Day 1.
    expect(await screen.findByText('Day 1')).toBeTruthy();
    expect(screen.getByText('01:02.34')).toBeTruthy();
  });

  it('keeps a distance typed with a leading zero as another event', async () => {
    const m = meet();
    await open(m);
    type('Distance', '0100');
    await submit('Add');
    await waitForText('Swim has been added!');
    const [added] = (await storedMeet(m.id)).swims as Swim[];
    // The distance is kept as typed text and is not turned into a number, so 0100 and 100 stay
    // different events.
    expect(added.distance).toEqual({ distance: '0100', alias: '0100m' });
    // No time: the best times are not touched.
    expect(await storedBestTimes()).toBeUndefined();
  });

  it('stores "00:00.00" as no time and leaves the best times alone', async () => {
    const m = meet();
    await open(m);
    type('Distance', '200');
    // Six zeros fill the field with 00:00.00. It has to be stored as an empty time, because a zero
    // time would otherwise beat every real one.
    await enterTime('Time', '000000');
    await submit('Add');
    await waitForText('Swim has been added!');
    const [added] = (await storedMeet(m.id)).swims as Swim[];
    expect(added.time).toBe('');
    expect(added.timeAsMilliseconds).not.toBeGreaterThan(0);
    expect(await storedBestTimes()).toBeUndefined();
  });

  // The new swim goes after 1000 and 2000 on day 2 and gets 3000. Day 1 is renumbered as well, so
  // its only swim drops from 5000 to 1000, and the list is stored sorted by day and then by order.
  it('puts a swim of race day "2" at the end of its day and renumbers every day', async () => {
    const a = swim({ dayOfCompetition: '2', order: 1000 });
    const b = swim({ dayOfCompetition: '2', order: 2000 });
    const c = swim({ dayOfCompetition: '1', order: 5000 });
    const m = meet({ swims: [a, b, c] });
    await open(m);
    type('Distance', '50');
    showMore();
    type('Day of race', '2');
    await submit('Add');
    await waitForText('Swim has been added!');
    const swims = (await storedMeet(m.id)).swims as Swim[];
    expect(swims.map((s) => [s.dayOfCompetition, s.order, s.distance.distance])).toEqual([
      ['1', 1000, '100'],
      ['2', 1000, '100'],
      ['2', 2000, '100'],
      ['2', 3000, '50'],
    ]);
  });

  // The time is still saved with the swim; the two flags only keep it from counting as a best
  // time.
  it('adds a relay or disqualified swim with a time without touching the best times', async () => {
    const m = meet();
    await open(m);
    type('Distance', '100');
    await enterTime('Time', '005900');
    showMore();
    fireEvent.press(screen.getByRole('switch', { name: 'Relay Swim' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Disqualified' }));
    await submit('Add');
    await waitForText('Swim has been added!');
    const [added] = (await storedMeet(m.id)).swims as Swim[];
    expect(added).toMatchObject({ isRelaySwim: true, isDisqualified: true, time: '00:59.00' });
    expect(await storedBestTimes()).toBeUndefined();
  });

  // Show More is pressed first, so the fields are absent because of the swimmer's level and not
  // because the section is closed.
  it('offers a fitness swimmer no race day, seed, place or switches', async () => {
    await open(meet(), { user: { swimmerLevel: 'fitness' } });
    showMore();
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Notes / Coach feedback')).toBeTruthy();
    for (const hidden of ['Day of race', 'Seed Time', 'Place In Competition']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    expect(screen.queryByRole('switch', { name: 'Relay Swim' })).toBeNull();
  });

  it('opens the app settings from the note under the relay switch', async () => {
    await open(meet());
    showMore();
    // More than one link can carry this name, so the first one is taken.
    fireEvent.press(screen.getAllByRole('link', { name: 'App Settings' })[0]);
    await waitFor(() => expect(currentRoute()?.name).toBe('AppSettings'));
  });
});

describe('the seed time of a new swim', () => {
  // Builds a best-times map with one entry, for the 100 freestyle in a 50m pool. That is the event
  // the form yields here once 100 is typed, so the entry is the one looked up. The fields argument
  // supplies the time.
  const best = (fields: Partial<Swim>, date: Meet['date']): BestTimesMap => ({
    free: {
      '50m': {
        '100': {
          swimId: 'best',
          meetId: 'm',
          date,
          pool: meet().pool,
          stroke: stroke('free'),
          distance: distance('100'),
          ...fields,
        },
      },
    },
  });

  // The limit includes the meet's own day: a best time of the same date still serves as the seed.
  it.each([
    ['the best time swum at an earlier meet', day(2026, 4, 1), '00:58.00'],
    ['the best time swum on the same day', day(2026, 5, 2), '00:58.00'],
  ])('is %s when none is typed', async (_case, date, expected) => {
    const m = meet({ date: day(2026, 5, 2) });
    await open(m, { bestTimes: best({ time: '00:58.00', timeAsMilliseconds: 58000 }, date) });
    type('Distance', '100');
    await submit('Add');
    await waitForText('Swim has been added!');
    const [added] = (await storedMeet(m.id)).swims as Swim[];
    expect([added.seedTime, added.seedTimeAsMilliseconds]).toEqual([expected, 58000]);
  });

  // The best time of 57000 dates from after this meet, so it cannot be its seed and the earlier
  // swims are searched instead. Of those, 59000 is a relay and 58500 is disqualified, which leaves
  // 61000, or 01:01.00.
  it('is, for a best time swum after this meet, the fastest counting swim up to its date', async () => {
    const earlier = meet({
      date: day(2026, 1, 10),
      swims: [
        swim({ timeAsMilliseconds: 61000 }),
        swim({ timeAsMilliseconds: 59000, isRelaySwim: true }),
        swim({ timeAsMilliseconds: 58500, isDisqualified: true }),
      ],
    });
    // This swim is the fastest of all, but its meet comes after the one being edited, so it must
    // not be picked.
    const later = meet({ date: day(2026, 9, 1), swims: [swim({ timeAsMilliseconds: 57000 })] });
    const m = meet({ date: day(2026, 5, 2) });
    await open(m, {
      others: [earlier, later],
      bestTimes: best({ time: '00:57.00', timeAsMilliseconds: 57000 }, later.date),
    });
    type('Distance', '100');
    await submit('Add');
    await waitForText('Swim has been added!');
    const [added] = (await storedMeet(m.id)).swims as Swim[];
    expect([added.seedTime, added.seedTimeAsMilliseconds]).toEqual(['01:01.00', 61000]);
  });

  // In the first case there are neither best times nor other meets. In the second, a best time
  // exists but both it and its swim are later than this meet, so the search finds nothing.
  it.each([
    ['there is no best time of the event', undefined],
    ['the only faster swims come after this meet', 'later'],
  ])('stays empty when %s', async (_case, kind) => {
    const later = meet({ date: day(2026, 9, 1), swims: [swim({ timeAsMilliseconds: 57000 })] });
    const m = meet({ date: day(2026, 5, 2) });
    await open(m, {
      others: kind ? [later] : [],
      bestTimes: kind ? best({ time: '00:57.00', timeAsMilliseconds: 57000 }, later.date) : {},
    });
    type('Distance', '100');
    await submit('Add');
    await waitForText('Swim has been added!');
    const [added] = (await storedMeet(m.id)).swims as Swim[];
    expect(added.seedTime).toBe('');
  });

  // The stored best time of 00:58.00 would be filled in if the field were empty, as the next test
  // shows. The typed 010000, read as 01:00.00, wins although it is slower.
  it('keeps a typed seed time', async () => {
    const bestTimes = best({ time: '00:58.00', timeAsMilliseconds: 58000 }, day(2026, 4, 1));
    const m = meet();
    await open(m, { bestTimes });
    type('Distance', '100');
    showMore();
    await enterTime('Seed Time', '010000');
    await submit('Add');
    await waitForText('Swim has been added!');
    expect(((await storedMeet(m.id)).swims as Swim[])[0].seedTime).toBe('01:00.00');
  });

  // The seed is worked out during the save and not in the input field, so it is filled in even
  // where that field is hidden.
  it('fills the seed time of a fitness swimmer, who has no field for it', async () => {
    const bestTimes = best({ time: '00:58.00', timeAsMilliseconds: 58000 }, day(2026, 4, 1));
    const m = meet();
    await open(m, { bestTimes, user: { swimmerLevel: 'fitness' } });
    type('Distance', '100');
    await submit('Add');
    await waitForText('Swim has been added!');
    expect(((await storedMeet(m.id)).swims as Swim[])[0].seedTime).toBe('00:58.00');
  });
});

describe('a quick double press of Add', () => {
  it('adds one swim, whose copy belongs to the meet', async () => {
    const m = meet({ swims: [] });
    await open(m);
    type('Distance', '100');
    await enterTime('Time', '010234');
    await tick();
    await pressTwiceQuickly('Add');
    await waitForText('Swim has been added!');
    // Any swim beyond the first lands in others, which must be empty.
    const [added, ...others] = (await storedMeet(m.id)).swims ?? [];
    expect(others).toEqual([]);
    const copies = await backend().backend.documents.query(`users/${backend().uid}/swims`);
    // Checks that the second press left no stray copy: the one document under swims has the id of
    // the swim in the meet.
    expect(copies.map((copy) => copy.id)).toEqual([added.id]);
    expect(appStore().selectors.Meets.getById(m.id)?.swims).toHaveLength(1);
  });
});

describe('a store change while the swim is written', () => {
  it('is kept when the meet takes its new swim', async () => {
    const m = meet({ title: 'Spring Open' });
    await open(m);
    type('Distance', '100');
    // Holds the backend write open so that the store can change between the press and the end of
    // the save.
    const { release } = holdCalls(MeetsContoller, 'addNewSwim');
    await submit('Add');
    const arrived = meet({ title: 'Autumn Cup' });
    // This meet goes into the store only. If the save put back a list of meets taken at the time
    // of the press, the new one would be lost.
    await act(async () => appStore().actions.Meets.addNew(arrived));
    await act(async () => release());
    await waitForText('Swim has been added!');
    expect(appStore().selectors.Meets.getById(arrived.id)?.title).toBe('Autumn Cup');
    expect(appStore().selectors.Meets.getById(m.id)?.swims).toHaveLength(1);
  });
});

describe('a failed add', () => {
  it('shows its sentence, keeps the form and leaves the store as it was', async () => {
    const m = meet();
    await open(m);
    type('Distance', '100');
    // Set after open, which stores the meet itself, so that the failure falls on the save.
    backend().backend.testing.failNext('documents.set');
    await submit('Add');
    expect(await screen.findByText('We are unale to add a new swim at this time.')).toBeTruthy();
    // The swim must not appear in the store when its write has failed, or the screen would show
    // something that was never saved.
    expect(appStore().selectors.Meets.getById(m.id)?.swims).toEqual([]);
    expect(analyticsEvents()).toContain('MEET_SWIM_ADD_ERROR');
    expect(screen.getByDisplayValue('100')).toBeTruthy();

    // The form kept its values and the failure applied to one call, so pressing again is enough.
    await submit('Add');
    await waitForText('Swim has been added!');
    expect((await storedMeet(m.id)).swims).toHaveLength(1);
  });

  it('after a failed best-times step, a second press still holds one swim', async () => {
    const m = meet();
    await open(m);
    type('Distance', '100');
    await enterTime('Time', '010234');
    // Fails only writes to paths under bestTimes/. The swim is written before that step, which
    // leaves the save half done: swim stored, best times missing.
    const recover = backend().backend.testing.failWhen(
      (call) => call.operation === 'documents.set' && !!call.path?.startsWith('bestTimes/'),
    );
    await submit('Add');
    expect(await screen.findByText('We are unale to add a new swim at this time.')).toBeTruthy();
    // The swim is written and the store already holds it.
    expect((await storedMeet(m.id)).swims).toHaveLength(1);
    expect(appStore().selectors.Meets.getById(m.id)?.swims).toHaveLength(1);

    // Ends the failure. The second press must complete the missing best-times step without adding
    // the swim again.
    recover();
    await submit('Add');
    await waitForText('Swim has been added!');
    const swims = (await storedMeet(m.id)).swims as Swim[];
    expect(swims).toHaveLength(1);
    // An order of 1000 shows that the retry took the place of the first attempt; counted as a
    // further swim of the day, it would have got 2000.
    expect(swims[0].order).toBe(1000);
    // The copies must match as well: a retry under a new id that left the old copy behind would
    // show up here as a second id.
    expect(await backend().ids(`users/${backend().uid}/swims`)).toEqual([swims[0].id]);
    expect(appStore().selectors.Meets.getById(m.id)?.swims).toHaveLength(1);
    // The best time has to point to the swim that remains in the meet.
    expect(await storedBestTimes()).toMatchObject({
      free: { '50m': { '100': { swimId: swims[0].id } } },
    });
  });
});
