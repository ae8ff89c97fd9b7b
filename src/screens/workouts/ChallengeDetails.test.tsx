/*
 * Exercises the challenge screens and the home card against a backend and store filled for each
 * case. Most cases seed the data, render one screen, press buttons by their label, and then
 * compare the visible text with the store, the stored document and the recorded events. Failure
 * hooks on the backend serve two purposes: returning true makes a call fail, while returning false
 * merely observes it. The selection of offered challenges is also tested directly, without
 * rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pressTwiceQuickly } from '@/controls/testing/pressTwiceQuickly';
import { distanceChallengesDocument } from '@/data/backend/sampleData/distanceChallengesDocument';
import { CacheKey } from '@/data/services/CacheKey';
import { CacheService } from '@/data/services/CacheService';
import { DistanceChallengesService } from '@/data/services/DistanceChallengesService';
import { telemetryRecorder } from '@/data/services/telemetryRecorder';
import { signedInUser } from '@/data/services/testing/signedInUser';
import type { StoreContextValue, UserChallenge, UserChallenges } from '@/data/store';
import { ChallengeDetails } from './ChallengeDetails';
import { Challenges } from './Challenges';
import { prepareUserAvailableChallenges } from './challenges/prepareUserAvailableChallenges';
import { DistanceChallenges } from './distanceChallenges/DistanceChallenges';
import { findOpenedRoute, renderWorkoutScreen } from './testing/renderWorkoutScreen';

/**
 * Shared by the whole file: it supplies the user id, the backend and the list of logged events.
 */
const session = signedInUser();
const catalogue = distanceChallengesDocument.challenges;
/**
 * The tests depend on these two entries' data, for instance lagoon's 10 km distance and level 2.
 */
const [harbour, lagoon] = catalogue;

/**
 * Builds a user's record with a distance of 5000 whatever the catalogue says, so a lagoon record
 * made here differs from one made by joining, which takes 10000 from the catalogue. Fields in
 * extra are spread last and win over the defaults.
 */
const record = (
  id: string,
  status: string,
  currentDistance = 0,
  extra: Partial<UserChallenge> = {},
): UserChallenge => ({
  id,
  title: id,
  image: 'https://example.com/c.png',
  distance: 5000,
  currentDistance,
  numberOfSessions: 0,
  startedOn: new Date(2026, 0, 5),
  status,
  level: 1,
  ...extra,
});

/**
 * A function, so the user id is read when a test runs and not while the module loads.
 */
const challengesPath = () => `userChallenges/${session.uid()}`;
const storedChallenges = async () =>
  (await session.backend().documents.get(challengesPath())).data as UserChallenges | undefined;
/**
 * Matches only writes to the user's challenge document; reads and other paths go on working, so a
 * test can still inspect what is stored.
 */
const failChallengeWrites = () =>
  session
    .backend()
    .testing.failWhen((c) => c.operation === 'documents.set' && c.path === challengesPath());

/**
 * Puts the same records in the backend and in the store before the screen renders, so both sides
 * agree at the start. Without mine, nothing is written and the stored document stays absent. The
 * more callback runs last and can override what was just set.
 */
async function openDetails(
  challengeId: string,
  mine?: UserChallenges,
  more: (store: StoreContextValue) => void = () => undefined,
) {
  if (mine) await session.backend().documents.set(challengesPath(), mine);
  const rendered = await renderWorkoutScreen(
    'ChallengeDetails',
    ChallengeDetails,
    { challengeId },
    (store) => {
      store.actions.Challenges.setAllChallenges(catalogue);
      store.actions.Challenges.setUserChallenges(mine);
      more(store);
    },
  );
  return rendered;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the challenge details', () => {
  // Follows a join from the press to all its results. The texts after the awaited banner need no
  // waiting of their own, because the banner appears only after the join has succeeded.
  it('offers a catalogue challenge to start, and joining makes it current', async () => {
    const { store } = await openDetails(lagoon.id);
    expect(screen.getByText('LAGOON')).toBeTruthy();
    expect(screen.getByText('10km')).toBeTruthy();
    expect(screen.getByText('Mandarinfish')).toBeTruthy();
    expect(screen.getByText(/Every workout you log/)).toBeTruthy();
    press('Start Challenge');
    expect(
      await screen.findByText('Start logging your workouts & watch your progress.'),
    ).toBeTruthy();
    expect(screen.getByText('Progress')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    expect(screen.getByLabelText('Remaining 10km')).toBeTruthy();
    expect(screen.getByLabelText('Sessions --')).toBeTruthy();
    expect(screen.getAllByTestId('summary-page-dot')).toHaveLength(3);
    // Distance and level come from the catalogue entry and progress starts at 0, which is why 10km
    // remains. The store and the backend are checked separately, since the screen reads only the
    // store.
    expect(store().selectors.Challenges.getCurrentChallenge()).toMatchObject({
      id: lagoon.id,
      distance: 10000,
      currentDistance: 0,
      status: 'inProgress',
      level: 2,
    });
    expect((await storedChallenges())?.[lagoon.id]?.status).toBe('inProgress');
    expect(session.events().map((e) => e.name)).toContain('DISTANCE_CHALLENGE_ADDED_SUCCESS');
  });

  // Date months count from zero, so new Date(2026, 1, 2) is the 2nd of February and appears as 02
  // Feb 2026.
  it('shows a completed challenge with its summary and no start', async () => {
    await openDetails(harbour.id, {
      [harbour.id]: record(harbour.id, 'completed', 5000, {
        numberOfSessions: 3,
        finishedOn: new Date(2026, 1, 2),
      }),
    });
    expect(screen.getByText('Challenge Completed! ')).toBeTruthy();
    expect(screen.getByText('Summary')).toBeTruthy();
    expect(screen.getByLabelText('Finished on 02 Feb 2026')).toBeTruthy();
    expect(screen.queryByText('Start Challenge')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  // Lagoon has no record of its own here; harbour being current is enough to swap the start button
  // for the hint.
  it('hints instead of starting while another challenge is in progress', async () => {
    await openDetails(lagoon.id, { [harbour.id]: record(harbour.id, 'inProgress', 100) });
    expect(
      screen.getByText('To start this challenge, you have to complete or cancel the current one.'),
    ).toBeTruthy();
    expect(screen.queryByText('Start Challenge')).toBeNull();
  });

  // With no current challenge a start would be allowed, but the missing catalogue entry holds the
  // button back and leaves the distance as two dashes.
  it('offers no start for an id that is not in the catalogue', async () => {
    await openDetails('no-such-challenge');
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.queryByText('Start Challenge')).toBeNull();
  });

  it("holds the start while the user's challenges are loading", async () => {
    const { store } = await openDetails(lagoon.id, undefined, (s) =>
      s.actions.Challenges.setUserChallengesIsLoading(true),
    );
    press('Start Challenge');
    // Gives a write started by the press time to reach the backend; checking at once could pass
    // before it arrived. The second press, after loading ends, shows that the first was held back
    // by the flag alone.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(await storedChallenges()).toBeUndefined();
    await act(async () => store().actions.Challenges.setUserChallengesIsLoading(false));
    press('Start Challenge');
    await screen.findByText('Progress');
  });

  // The update goes to the backend only, so the store knows nothing of it and the start button is
  // still there. Joining sends a record with 0 metres, yet the stored 1500 must survive.
  it('keeps progress already counted when the challenge is joined again elsewhere', async () => {
    await openDetails(lagoon.id);
    // Joined on another device meanwhile, with a workout counted.
    await DistanceChallengesService.updateChallenge(
      session.uid(),
      record(lagoon.id, 'inProgress', 1500, { workouts: ['w1'], numberOfSessions: 1 }),
    );
    press('Start Challenge');
    await screen.findByText('Progress');
    expect((await storedChallenges())?.[lagoon.id]).toMatchObject({ currentDistance: 1500 });
  });

  it('joins once for two quick presses', async () => {
    await openDetails(lagoon.id);
    const writes: string[] = [];
    // The predicate returns false, so no call fails; it only notes each write to the challenge
    // document. Two presses must leave exactly one entry.
    session.backend().testing.failWhen((c) => {
      if (c.operation === 'documents.set' && c.path === challengesPath()) writes.push(c.path);
      return false;
    });
    await pressTwiceQuickly('Start Challenge');
    await screen.findByText('Progress');
    expect(writes).toHaveLength(1);
  });

  // A failed join must leave no trace of success: no joined banner and no current challenge in the
  // store. The failure is both reported as a crash and logged as an event.
  it('shows a failed join in a banner and changes nothing', async () => {
    const { store } = await openDetails(lagoon.id);
    failChallengeWrites();
    press('Start Challenge');
    expect(await screen.findByText('We are unale to save data at this time.')).toBeTruthy();
    expect(screen.queryByText('Start logging your workouts & watch your progress.')).toBeNull();
    expect(store().selectors.Challenges.getCurrentChallenge()).toBeUndefined();
    expect(telemetryRecorder.crashReports).toHaveLength(1);
    expect(session.events().map((e) => e.name)).toContain('DISTANCE_CHALLENGE_ADDED_ERROR');
  });

  // Cancelling removes the record altogether, so the stored document ends as an empty object and
  // not as an entry with another status.
  it('cancels the current challenge after the question and opens the challenges', async () => {
    const { store } = await openDetails(lagoon.id, {
      [lagoon.id]: record(lagoon.id, 'inProgress', 100),
    });
    press('Cancel');
    expect(await screen.findByText('Are you sure you want to cancel this Challenge?')).toBeTruthy();
    press('Ok');
    expect(await findOpenedRoute('ChallengesSummary')).toBeTruthy();
    expect(store().selectors.Challenges.getCurrentChallenge()).toBeUndefined();
    expect(await storedChallenges()).toEqual({});
  });

  it('stays with a banner when the cancel fails', async () => {
    const { store } = await openDetails(lagoon.id, {
      [lagoon.id]: record(lagoon.id, 'inProgress', 100),
    });
    // Set after openDetails, whose own seeding writes to the same path and would fail too.
    failChallengeWrites();
    press('Cancel');
    await screen.findByText('Are you sure you want to cancel this Challenge?');
    press('Ok');
    // The page keeps the challenge as current, because the store may change only when the backend
    // accepted the cancel.
    expect(await screen.findByText('We are unale to save data at this time.')).toBeTruthy();
    expect(screen.queryByText('Route ChallengesSummary')).toBeNull();
    expect(store().selectors.Challenges.getCurrentChallenge()?.id).toBe(lagoon.id);
    expect(session.events().map((e) => e.name)).toContain('DISTANCE_CHALLENGE_CANCEL_ERROR');
  });
});

describe('the offered challenges', () => {
  const ids = (mine?: UserChallenges) =>
    prepareUserAvailableChallenges(catalogue, mine)?.map((c) => c.id);

  // In the second case entries 0 and 1 drop out as in progress and completed, while the paused
  // entry 2 is still offered, so the five are entries 2 to 6. The slices work as expected values
  // only while the catalogue's first seven entries stand in priority order.
  it.each([
    ['none started', undefined, catalogue.slice(0, 5).map((c) => c.id)],
    [
      'one in progress, one completed and one paused',
      {
        [catalogue[0].id]: record(catalogue[0].id, 'inProgress'),
        [catalogue[1].id]: record(catalogue[1].id, 'completed'),
        [catalogue[2].id]: record(catalogue[2].id, 'paused'),
      },
      catalogue.slice(2, 7).map((c) => c.id),
    ],
  ])('with %s are the five of lowest priority left', (_, mine, expected) => {
    expect(ids(mine)).toEqual(expected);
  });

  // Priority 1 moves lagoon to the front; harbour and the third entry tie on 2 and keep their
  // input order, so the sort has to be stable.
  it('are nothing without a catalogue, and keep the catalogue order for equal priorities', () => {
    expect(prepareUserAvailableChallenges(undefined, undefined)).toBeUndefined();
    const same = [
      { ...harbour, priority: 2 },
      { ...lagoon, priority: 1 },
      { ...catalogue[2], priority: 2 },
    ];
    expect(prepareUserAvailableChallenges(same, undefined)?.map((c) => c.id)).toEqual([
      lagoon.id,
      harbour.id,
      catalogue[2].id,
    ]);
  });
});

describe('the challenges screen', () => {
  // The store starts without a catalogue, so the screen has to obtain it itself. Of the five
  // offered cards only the fifth, entry 4, is locked, and its label carries the suffix that tells
  // it apart.
  it('fetches the catalogue and shows five cards, the last locked, and opens an unlocked one', async () => {
    // The catalogue as the device keeps it for a day.
    await CacheService.set(CacheKey.DISTANCE_CHALLENGES, catalogue, 86400);
    await renderWorkoutScreen('ChallengesSummary', Challenges);
    expect(await screen.findByText('Next Availble')).toBeTruthy();
    expect(screen.getAllByTestId('challenge-lock')).toHaveLength(1);
    expect(screen.getByRole('button', { name: `${catalogue[4].title} (locked)` })).toBeDisabled();
    expect(screen.getAllByTestId('challenge-picture-greyscale')).toHaveLength(1);
    expect(screen.queryByText('Completed')).toBeNull();
    press(harbour.title);
    expect(await findOpenedRoute('ChallengeDetails')).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('route-params').props.children)).toEqual({
      challengeId: harbour.id,
    });
  });

  it('shows the current challenge and the completed ones from the store without a fetch', async () => {
    // Collects every document read without failing it. With the catalogue and the records already
    // in the store, the list must stay empty.
    const reads: string[] = [];
    session.backend().testing.failWhen((c) => {
      if (c.operation === 'documents.get') reads.push(c.path ?? '');
      return false;
    });
    await renderWorkoutScreen('ChallengesSummary', Challenges, undefined, (store) => {
      store.actions.Challenges.setAllChallenges(catalogue);
      store.actions.Challenges.setUserChallenges({
        [lagoon.id]: record(lagoon.id, 'inProgress', 0, { title: 'Lagoon Loop Challenge' }),
        [harbour.id]: record(harbour.id, 'completed', 5000, { level: 0 }),
      });
    });
    // Text queries match a whole text element, so LAGOON has to stand alone, apart from the rest
    // of the title. The completed record has level 0, and no level pill is expected on the screen.
    expect(screen.getByText('Current')).toBeTruthy();
    expect(screen.getByText('LAGOON')).toBeTruthy();
    expect(screen.getByLabelText('0%')).toBeTruthy();
    // The current challenge's remaining distance and the completed card's distance.
    expect(screen.getAllByText('5km')).toHaveLength(2);
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.queryByTestId('challenge-level-pill')).toBeNull();
    expect(reads).toEqual([]);
  });
});

describe('the challenge card', () => {
  // Renders the card alone under the tab route; fill prepares the store first, so its first render
  // already sees the data.
  async function card(fill: (store: StoreContextValue) => void) {
    return renderWorkoutScreen('BottomTabs', DistanceChallenges, undefined, fill);
  }

  // Loading takes precedence: the stored current challenge must not show through until the flag is
  // cleared.
  it('shows its skeleton while loading, even with a current challenge', async () => {
    await card((s) => {
      s.actions.Challenges.setUserChallenges({ [lagoon.id]: record(lagoon.id, 'inProgress') });
      s.actions.Challenges.setUserChallengesIsLoading(true);
    });
    expect(screen.getByTestId('current-challenge-skeleton')).toBeTruthy();
    expect(screen.queryByText('Current Challenge')).toBeNull();
  });

  // Undefined leaves the store untouched, as before a first load, whereas an empty object is a
  // loaded but empty set. Both give the same invitation without a count; only completed records
  // change the title and add the count.
  it.each([
    ['before the first load', undefined, 'Select Challenge', false],
    ['with none completed', {}, 'Select Challenge', false],
    [
      'with two completed',
      { a: record('a', 'completed'), b: record('b', 'completed') },
      'Select Next Challenge',
      true,
    ],
  ])('invites to pick one %s', async (_, mine, title, counted) => {
    await card((s) => {
      if (mine) s.actions.Challenges.setUserChallenges(mine);
    });
    expect(screen.getByText(title)).toBeTruthy();
    expect(!!screen.queryByTestId('completed-challenges-count')).toBe(counted);
    press(title);
    expect(await findOpenedRoute('ChallengesSummary')).toBeTruthy();
  });

  // Against 5000 m, 1234 m is 24.68 percent, shown as 25%, and leaves 3766 m, shown as 3.77km. At
  // 6000 m the percentage stops at 100 while the remaining distance goes below zero to -1km.
  it.each([
    [1234, '25%', '3.77km'],
    [0, '0%', '5km'],
    [6000, '100%', '-1km'],
  ])('shows %p m of 5 km as %s with %s remaining', async (swum, percent, remaining) => {
    await card((s) =>
      s.actions.Challenges.setUserChallenges({
        [lagoon.id]: record(lagoon.id, 'inProgress', swum),
        done: record('done', 'completed'),
      }),
    );
    expect(screen.getByText('Current Challenge')).toBeTruthy();
    expect(screen.getByTestId('challenge-line-percent').props.children).toBe(percent);
    expect(screen.getByLabelText(`Remaining ${remaining}`)).toBeTruthy();
    // One record is completed, yet the count stays hidden while a current challenge is shown.
    expect(screen.queryByTestId('completed-challenges-count')).toBeNull();
  });
});

// The callback never throws, so no condition is awaited; it gives asynchronous work still under
// way a turn before the next test.
afterEach(async () => {
  await waitFor(() => undefined);
});
