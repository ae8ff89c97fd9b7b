/*
 * Opens the whole swim page on a test backend and checks its fact cards one by one: place, seed
 * time, FINA points, date, goal and notes. Each test builds a swim and a meet, may add user fields
 * and store steps, and then looks only inside the card's testID, so equal texts elsewhere on the
 * page do not disturb it. Because the page is real, the tests also cover which cards it leaves
 * out.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { finaPoints } from '@/controls/FinaPoints';
import { finaBaseTimesDocument } from '@/data/backend/sampleData/finaBaseTimesDocument';
import { GoalTimesService } from '@/data/services/GoalTimesService';
import { day, distance, meet, pool, stroke, swim } from '@/data/services/testing/meetFixtures';
import type { GoalTime, GoalTimesMap, Meet, Swim, UserData } from '@/data/model/storeTypes';
import { signedInForEachTest } from '@/screens/testing/signedInForEachTest';
import type { StoreStep } from '../../testing/meetStack';
import { openSwimPage } from '../../testing/openSwimPage';

const backend = signedInForEachTest();

const open = (m: Meet, s: Swim, user: Partial<UserData> = {}, steps: StoreStep[] = []) =>
  openSwimPage(backend(), m, s, { user, steps });
/**
 * The same swim object goes into the meet's list and to the page, so both agree on the fields
 * under test.
 */
const openSwim = (fields: Partial<Swim>, user?: Partial<UserData>, steps?: StoreStep[]) => {
  const s = swim(fields);
  return open(meet({ swims: [s] }), s, user, steps);
};

const card = (testID: string) => within(screen.getByTestId(testID));
/**
 * Climbs two parents from the text to the element that carries the pill's style, so another
 * wrapper around the text would break the colour checks. The style is an array, hence the flatten.
 */
const background = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style)?.backgroundColor;

describe('the place card', () => {
  // The number and its ordinal are separate texts, so each is matched alone. 13 covers the teens,
  // which take "th" although 3 takes "rd".
  it.each([
    ['2', '2', 'nd'],
    ['1', '1', 'st'],
    ['13', '13', 'th'],
  ])('shows place %p with its ordinal', async (place, text, ordinal) => {
    await openSwim({ placeInCompetition: place });
    expect(card('place-block').getByText(text)).toBeTruthy();
    expect(card('place-block').getByText(ordinal)).toBeTruthy();
  });

  // None of these is a number above 0: '' and '0' convert to 0, 'first' to NaN, and undefined
  // falls to the block's default of 0.
  it.each(['', '0', 'first', undefined])('shows "--" for the place %p', async (place) => {
    await openSwim({ placeInCompetition: place });
    expect(card('place-block').getByText('--')).toBeTruthy();
  });

  // PlaceInCompetition knows nothing of the swimmer's level, so this checks the page's own choice
  // to leave the card out.
  it('is left out for a fitness swimmer, whose other cards stay', async () => {
    await openSwim({ placeInCompetition: '2' }, { swimmerLevel: 'fitness' });
    expect(screen.queryByTestId('place-block')).toBeNull();
    for (const id of ['seed-time-block', 'fina-points-block', 'date-block', 'goal-block']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
  });
});

describe('the seed-time card', () => {
  // The pill shows swim minus seed: 60000 - 61500 = -1500 gives "-01.50". A difference of 0 counts
  // as faster, which is why an equal time is green and reads "-00.00".
  it.each([
    ['faster than the seed', 60000, 61500, '-01.50', '#0CBC92'],
    ['as fast as the seed', 60000, 60000, '-00.00', '#0CBC92'],
    ['slower than the seed', 62000, 60000, '+02.00', '#EB4C3B'],
  ])('shows a swim %s with its pill', async (_case, time, seed, pill, colour) => {
    // The text 'x' as seedTime shows that the card works from the milliseconds and not from the
    // stored text.
    await openSwim({ timeAsMilliseconds: time, seedTime: 'x', seedTimeAsMilliseconds: seed });
    expect(card('seed-time-block').getByText(pill)).toBeTruthy();
    expect(background(pill)).toBe(colour);
  });

  it('shows the seed alone for an untimed swim, and "--" without a seed', async () => {
    await openSwim({ timeAsMilliseconds: 0, seedTimeAsMilliseconds: 61000 });
    expect(card('seed-time-block').getByText('01:01.00')).toBeTruthy();
    // Pill texts begin with a sign. The pattern would also match "--", so it suits only a card
    // that has a seed to show.
    expect(card('seed-time-block').queryByText(/^[-+]/)).toBeNull();
    screen.unmount();
    await openSwim({ timeAsMilliseconds: 60000, seedTimeAsMilliseconds: 0 });
    expect(card('seed-time-block').getByText('--')).toBeTruthy();
  });
});

describe('the FINA points card', () => {
  // Puts the sample base times into the store while the page is being opened; each test of this
  // group needs them for a score to be possible.
  const baseTimes: StoreStep = ({ actions }) =>
    actions.FinaTimes.setBaseTimes(finaBaseTimesDocument);

  it('offers "Enable" without a gender, which opens the gender choice', async () => {
    await openSwim({}, {}, [baseTimes]);
    fireEvent.press(card('fina-points-block').getByRole('button', { name: 'Enable' }));
    expect(await screen.findByText('Select your gender to enable FINA points.')).toBeTruthy();
  });

  it('scores the swim against the base time for the gender', async () => {
    await openSwim({ timeAsMilliseconds: 60000 }, { gender: 'female' }, [baseTimes]);
    // The expected score comes from finaPoints itself, so the test checks that gender, pool,
    // stroke and distance lead to the right base time, not the formula. The base is in seconds,
    // the swim in milliseconds.
    const base = finaBaseTimesDocument.women['50m'].free['100'].timeAsSeconds;
    expect(card('fina-points-block').getByText(finaPoints(base, 60000))).toBeTruthy();
  });

  // A gender is set so that "--" comes from the pool or the missing time; without one the card
  // would offer "Enable" instead.
  it.each([
    ['a yard pool', { pool: pool('25y') }, {}],
    ['an untimed swim', {}, { timeAsMilliseconds: 0 }],
  ])('shows "--" for %s, whatever the gender', async (_case, meetFields, swimFields) => {
    const s = swim(swimFields);
    await open(meet({ ...meetFields, swims: [s] }), s, { gender: 'male' }, [baseTimes]);
    expect(card('fina-points-block').getByText('--')).toBeTruthy();
  });
});

describe('the date card', () => {
  // 1 May 2026 is a Friday.
  const friday = day(2026, 5, 1);

  // Day 3 is two days after Friday 1 May, so Sunday 3 May. An empty or unreadable day counts as
  // day 1 and keeps the meet date.
  it.each([
    ['3', 'Day 3', 'Sunday', '03 May 2026'],
    ['', 'Day 1', 'Friday', '01 May 2026'],
    ['x', 'Day 1', 'Friday', '01 May 2026'],
  ])('counts race day %p from the meet date', async (raceDay, dayText, weekday, date) => {
    const s = swim({ dayOfCompetition: raceDay });
    await open(meet({ date: friday, swims: [s] }), s);
    const block = card('date-block');
    expect(block.getByText(dayText)).toBeTruthy();
    expect(block.getByText(' · ')).toBeTruthy();
    expect(block.getByText(weekday)).toBeTruthy();
    expect(block.getByText(date)).toBeTruthy();
  });
});

describe('the goal card', () => {
  const goal = (timeAsMilliseconds: number, time: string): GoalTime => ({
    id: 'goal1',
    pool: pool('50m'),
    stroke: stroke('free'),
    distance: distance('100'),
    addedOn: new Date(2026, 4, 1),
    time,
    timeAsMilliseconds,
  });
  /** Stores the goal through the goals service and hands its map to the store. */
  const storedGoal = async (g: GoalTime): Promise<StoreStep> => {
    // Going through the service gives the store the map the service itself builds, which matters
    // for the cleared goal below.
    const goals = await GoalTimesService.addGoal(backend().uid, g);
    return ({ actions }) => actions.GoalTimes.setGoalTimes(goals as GoalTimesMap);
  };
  // Bypasses the service to place records such as {} directly. The keys must match the swim's
  // pool, stroke and distance, or the card would find no goal for another reason.
  const inStore =
    (g: object): StoreStep =>
    ({ actions }) =>
      actions.GoalTimes.setGoalTimes({ '50m': { free: { '100': g as GoalTime } } });

  // The pill shows swim minus goal: 60000 - 61500 = -1500 is achieved by 1.50, and 60000 - 58500 =
  // 1500 is missed by 1.50. Meeting the goal exactly counts as achieved.
  it.each([
    ['achieved', 61500, '01:01.50', 'Achieved: -01.50', '#0CBC92'],
    ['achieved exactly', 60000, '01:00.00', 'Achieved: -00.00', '#0CBC92'],
    ['missed', 58500, '00:58.50', 'Missed: +01.50', '#EB4C3B'],
  ])('shows a goal %s with its pill', async (_case, ms, text, pill, colour) => {
    await openSwim({ timeAsMilliseconds: 60000 }, {}, [await storedGoal(goal(ms, text))]);
    expect(card('goal-block').getByText(text)).toBeTruthy();
    expect(background(pill)).toBe(colour);
  });

  // Without the check for a time above 0, 0 - 58500 would show an untimed swim as a goal beaten by
  // 58.50.
  it('shows the goal without a pill for an untimed swim', async () => {
    await openSwim({ timeAsMilliseconds: 0 }, {}, [await storedGoal(goal(58500, '00:58.50'))]);
    expect(card('goal-block').getByText('00:58.50')).toBeTruthy();
    expect(card('goal-block').queryByText(/Achieved|Missed/)).toBeNull();
  });

  it.each([
    ['no goal', undefined],
    ['a goal cleared through the service', 'cleared'],
    ['an empty record', {}],
    ['a goal of 0 ms', { ...goal(0, '00:00.00') }],
  ])('shows "--" and no pill for %s', async (_case, stored) => {
    // An empty record is truthy, so it still goes into the store; only undefined leaves the store
    // without a goal step.
    const steps =
      stored === 'cleared'
        ? [await storedGoal(goal(0, ''))]
        : stored
          ? [inStore(stored as object)]
          : [];
    await openSwim({ timeAsMilliseconds: 60000 }, {}, steps);
    expect(card('goal-block').getByText('--')).toBeTruthy();
    expect(card('goal-block').queryByText(/Achieved|Missed/)).toBeNull();
  });
});

describe('the notes card', () => {
  // NotesBlock would show "--" for empty content, so the missing card is the page's decision.
  it('shows the notes, and is left out without them', async () => {
    await openSwim({ coachFeedback: 'Strong finish' });
    expect(card('notes-block').getByText('Strong finish')).toBeTruthy();
    expect(card('notes-block').getByText('Notes / Coach feedback')).toBeTruthy();
    screen.unmount();
    await openSwim({ coachFeedback: '' });
    expect(screen.queryByTestId('notes-block')).toBeNull();
  });
});
