/*
 * Tests the workout card through the rendered month route: its header, its footer figures and the
 * calories prompt. `show` renders the given workouts for a user of a given weight and keeps the
 * store accessor, so it has to run before a test touches `store`. `card` and `valueOf` then read
 * the cards by test id and position. The pace wording is also checked directly on `paceText`,
 * without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import type { StoreContextValue, Weight, Workout } from '@/data/store';
import { dateToTimestamp, newDate } from '@/data/util/dateUtils';
import { PoolSizes } from '@/data/util/options';
import { findOpenedRoute, renderWorkoutScreen } from '../../testing/renderWorkoutScreen';
import { customPool } from '../../testing/workoutFixtures';
import { signedInUser } from '@/data/services/testing/signedInUser';
import { ListItem } from './ListItem';
import { paceText } from './paceText';

const session = signedInUser();
/**
 * Refilled by each `show`. It is a function, called at the moment of use, so a test doesn't hold
 * on to an outdated context value.
 */
let store: () => StoreContextValue;

/**
 * Taken by position: the names hold just as long as the first three entries of `PoolSizes` keep
 * their order.
 */
const [POOL_50, POOL_25, POOL_25Y] = PoolSizes;

/**
 * Defaults that fill the whole footer: 1500 in a 50 m pool is 30 lengths, and 45 minutes is enough
 * for duration and pace. A test overrides just the fields it is about.
 */
const workout = (fields: Partial<Workout> = {}): Workout => ({
  id: 'w1',
  title: 'Morning Swim',
  date: dateToTimestamp(newDate(2025, 3, 18)),
  pool: POOL_50,
  distance: 1500,
  durationInMinutes: 45,
  ...fields,
});

/** The cards as the month screen lists them, for a user of the given weight. */
async function show(
  items: Workout[],
  { showPace, weight }: { showPace?: boolean; weight?: Weight } = {},
) {
  // The id is the React key, so a test that shows two workouts must give them different ids.
  const Cards = () => (
    <View>
      {items.map((item) => (
        <ListItem key={item.id} item={item} showPace={showPace} />
      ))}
    </View>
  );
  const rendered = await renderWorkoutScreen(
    'WorkoutsMonthlyDetails',
    Cards,
    { year: 2025, month: 3, monthName: 'March' },
    (s) => s.actions.Users.setUserData(session.user({ weight })),
  );
  store = rendered.store;
  return rendered;
}

// The whole card is a button too, so the prompt is found by its id.
const prompts = () => screen.queryAllByTestId('workout-calories-prompt');
const card = (index = 0) => screen.getAllByTestId('workout-card')[index];
/**
 * The figure is the first non-empty text in a block, because `FooterBlock` draws the value before
 * the label. The raw child is returned, so lengths compare as the number 30 and a duration as the
 * text '45 min'. A block that isn't drawn gives undefined.
 */
const valueOf = (testID: string, index = 0) => {
  const block = within(card(index)).queryByTestId(testID);
  return block ? within(block).getAllByText(/./)[0].props.children : undefined;
};

describe('the card header', () => {
  // The distance takes the pool's length unit ('y') while the pool line takes its label ('25yd').
  // Without a title the line still ends in the space that follows "pool".
  it.each<[string, Partial<Workout>, string, string]>([
    ['a metre pool', { distance: 1500 }, '1,500m', '50m pool   |  Morning Swim'],
    ['a yard pool', { pool: POOL_25Y, distance: 1000 }, '1,000y', '25yd pool   |  Morning Swim'],
    ['no title', { title: '' }, '1,500m', '50m pool '],
  ])(
    'shows the distance in the unit of %s and the pool line',
    async (_, fields, distance, line) => {
      await show([workout(fields)]);
      expect(within(card()).getByText(distance)).toBeTruthy();
      const poolLine = within(card()).getByText(/pool/);
      expect(poolLine.props.children).toBe(line);
    },
  );

  // An empty note counts as no note, which is why the second workout has '' rather than no field
  // at all.
  it('marks a workout with notes, and only that one', async () => {
    await show([workout({ id: 'a', notes: 'Drills' }), workout({ id: 'b', notes: '' })]);
    // The mark is an icon, drawn for the eye only and hidden from screen readers.
    const mark = (index: number) =>
      within(card(index)).queryByTestId('workout-notes-mark', { includeHiddenElements: true });
    expect(mark(0)).toBeTruthy();
    expect(mark(1)).toBeNull();
  });

  it('opens the workout for editing', async () => {
    const item = workout();
    await show([item]);
    fireEvent.press(card());
    expect(await findOpenedRoute('WorkoutEdit')).toBeTruthy();
    // The opened route exposes its params as JSON text, so the workout is compared by id after
    // parsing.
    const params = JSON.parse(screen.getByTestId('route-params').props.children);
    expect(params.workout.id).toBe(item.id);
  });
});

describe('the footer', () => {
  // Lengths are rounded to the nearest whole: 1000 / 33 = 30.3 gives 30, and 1025 / 50 = 20.5 goes
  // up to 21. The last row checks that a distance held as text still divides, 500 / 25 = 20.
  it.each<[string, Partial<Workout>, number]>([
    ['1,000 m in a 25 m pool', { pool: POOL_25, distance: 1000 }, 40],
    ['1,000 m in a 33 m pool', { pool: customPool('33'), distance: 1000 }, 30],
    ['1,025 m in a 50 m pool', { pool: POOL_50, distance: 1025 }, 21],
    ['digits stored as text', { pool: POOL_25, distance: '500' }, 20],
  ])('counts %s as %d lengths', async (_, fields, lengths) => {
    await show([workout(fields)]);
    expect(valueOf('workout-lengths')).toBe(lengths);
  });

  it('shows the duration, pace and calories of a timed workout', async () => {
    await show([workout({ distance: 1500, durationInMinutes: 45 })], {
      weight: { value: '70', unit: 'KG' },
    });
    expect(valueOf('workout-duration')).toBe('45 min');
    expect(valueOf('workout-pace')).toBe('3:00/100m');
    expect(valueOf('workout-calories')).toBe(396);
  });

  // With 0 minutes the calories slot is left out altogether, so the missing weight must not bring
  // up the prompt either.
  it('shows only the lengths of a workout without duration', async () => {
    await show([workout({ durationInMinutes: 0 })]);
    expect(valueOf('workout-lengths')).toBe(30);
    for (const block of ['workout-duration', 'workout-pace', 'workout-calories']) {
      expect(valueOf(block)).toBeUndefined();
    }
    expect(screen.queryByText('Enable')).toBeNull();
  });

  // Only an explicit false hides the pace; a setting that was never stored counts as shown.
  it.each<[boolean | undefined, boolean]>([
    [false, false],
    [undefined, true],
    [true, true],
  ])('with workoutsShowPace %s shows the pace: %s', async (showPace, shown) => {
    await show([workout()], { showPace });
    expect(valueOf('workout-pace') !== undefined).toBe(shown);
  });

  // Seconds are cut, not rounded: 23 minutes over 1400 is 98.57 s per 100, written 1:38. Yards
  // stay yards, a missing unit falls back to 'm', and 90 minutes is not turned into hours.
  it.each<[number, number, string | undefined, string]>([
    [30, 1500, 'm', '2:00/100m'],
    [23, 1400, 'm', '1:38/100m'],
    [25, 1000, 'y', '2:30/100y'],
    [10, 300, 'm', '3:20/100m'],
    [90, 100, undefined, '90:00/100m'],
  ])('writes %d minutes over %d %s as %s', (minutes, distance, unit, text) => {
    expect(paceText(minutes, distance, unit)).toBe(text);
  });
});

describe('the calories', () => {
  it.each<[string, Weight, number]>([
    ['in kilograms', { value: '70', unit: 'KG' }, 396],
    ['in pounds', { value: '154', unit: 'LB' }, 378],
  ])('follow a weight %s', async (_, weight, calories) => {
    await show([workout({ distance: 1500, durationInMinutes: 45 })], { weight });
    expect(valueOf('workout-calories')).toBe(calories);
  });

  // '0' is a non-empty string and so truthy; it must still count as unknown.
  it.each<[string, Weight | undefined]>([
    ['no weight', undefined],
    ['a weight of 0', { value: '0', unit: 'KG' }],
  ])('ask for the weight with %s', async (_, weight) => {
    await show([workout()], { weight });
    expect(valueOf('workout-calories')).toBeUndefined();
    expect(within(card()).getByTestId('workout-calories-prompt')).toBeTruthy();
    expect(within(card()).getByText('Enable')).toBeTruthy();
  });

  // The prompt lies inside the pressable card, so one press could reach both. Waiting for the
  // sheet first lets the press take effect before the absence of the route is checked.
  it('open the weight sheet from the prompt, not the workout', async () => {
    await show([workout()]);
    fireEvent.press(prompts()[0]);
    expect(await screen.findByText('Enter your Weight')).toBeTruthy();
    expect(screen.queryByText('Route WorkoutEdit')).toBeNull();
  });

  it('turn every prompt into a number once the weight is stored', async () => {
    await show([
      workout({ id: 'a', distance: 1500, durationInMinutes: 45 }),
      workout({ id: 'b', distance: 1000, durationInMinutes: 60 }),
    ]);
    expect(prompts()).toHaveLength(2);
    // The store changes outside any press or other event, so `act` is needed to have both cards
    // rendered again before the next checks.
    await act(async () =>
      store().actions.Users.setUserData(session.user({ weight: { value: '70', unit: 'KG' } })),
    );
    expect(prompts()).toHaveLength(0);
    expect([valueOf('workout-calories', 0), valueOf('workout-calories', 1)]).toEqual([396, 404]);
  });
});
