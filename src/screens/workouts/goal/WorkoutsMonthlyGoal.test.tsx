/*
 * Runs the monthly goal block inside the app with a test backend, from what it draws to what the
 * goal sheet writes. Each test with a month puts it in both the database and the store, because
 * the block draws from the store while a save goes to the document first. The sheet tests then
 * press, type and save through the screen, and compare the document, the store and the recorded
 * events.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { chosenButtons } from '@/controls/dialogs/testing/sheetTesting';
import { renderInApp } from '@/controls/testing/renderInApp';
import { signedInUser } from '@/data/services/testing/signedInUser';
import { telemetryRecorder } from '@/data/services/telemetryRecorder';
import type { MonthlyDistanceGoal, MonthlyWorkouts, Workout } from '@/data/store';
import { toYards } from '@/data/util/commonUtils';
import { dateToTimestamp, newDate } from '@/data/util/dateUtils';
import { PoolSizes } from '@/data/util/options';
import { WorkoutsMonthlyGoal } from './WorkoutsMonthlyGoal';

const session = signedInUser();
const { events } = session;

const workout = (id: string, day: number, distance: number): Workout => ({
  id,
  title: `Swim ${id}`,
  date: dateToTimestamp(newDate(2025, 3, day)),
  pool: PoolSizes[0],
  distance,
  distanceInMeters: distance,
  durationInMinutes: 30,
});

/**
 * With no goal the key is left out entirely rather than set to undefined. The default workout's
 * 2500 m matches the default distance in `show`.
 */
const march = (
  goal?: MonthlyDistanceGoal,
  workouts = [workout('a', 3, 2500)],
): MonthlyWorkouts => ({
  id: '2025-3',
  year: 2025,
  month: 3,
  workouts,
  ...(goal ? { goal } : {}),
});

/**
 * A function, so the user id is read when a test runs and not while the module loads.
 */
const monthPath = () => `users/${session.uid()}/workouts/2025-3`;
const storedMonth = async () =>
  (await session.backend().documents.get<MonthlyWorkouts>(monthPath())).data;

/** The block for March 2025 with the month in the store and in the database. */
async function show(goal?: MonthlyDistanceGoal, currentDistance = 2500) {
  const month = march(goal);
  // The document must exist before a save, which updates it in place; the failure test below makes
  // that same update call fail.
  await session.backend().documents.set(monthPath(), { ...month });
  const rendered = await renderInApp(
    <WorkoutsMonthlyGoal year={2025} month="3" currentDistance={currentDistance} />,
  );
  // The store is reached through the rendered app, so it can be filled only after the render.
  // `act` lets the block redraw with the month before the test goes on.
  await act(async () => rendered.store().actions.Workouts.setMonthly(month));
  return rendered;
}

/**
 * A zero timeout ends after the promise callbacks already queued, and `act` applies the state
 * changes they cause.
 */
const tick = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function openSheet(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  // The field reports its starting text, which reaches the form a tick later.
  await tick();
}

const field = () => screen.getByPlaceholderText('100');
/**
 * Waits a tick so that the form holds the new text before a test presses Save.
 */
const type = async (text: string) => {
  fireEvent.changeText(field(), text);
  await tick();
};
/**
 * The async `act` also lets promise steps started by the press run, though tests still wait for
 * the sheet to close.
 */
const save = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
/**
 * Looks for the sheet's heading, so null means the sheet is closed.
 */
const sheet = () => screen.queryByText('Set Goal');
const ringLabel = () => screen.getByTestId('progress-chart').props.accessibilityLabel;
/**
 * Entry 1 of the bar's style array holds its width.
 */
const lineWidth = () => screen.getByTestId('line-progress-line').props.style[1].width;

describe('WorkoutsMonthlyGoal', () => {
  // A stored goal of 0 must look the same as none, since saving 0 is how a goal is removed.
  it.each([
    ['no goal', undefined],
    ['a goal of 0', { unit: 'yd', distance: 0 } as MonthlyDistanceGoal],
  ])('with %s invites the user to set one', async (_case, goal) => {
    await show(goal);
    expect(screen.getByText('Set March Goal')).toBeTruthy();
    expect(screen.getByText('Monthly Goal')).toBeTruthy();
    expect(screen.queryByTestId('line-progress-chart')).toBeNull();
  });

  it.each([
    ['nothing', undefined, 2025, undefined],
    ['a year of 0', 0, 0, 3],
    ['no month', 2025, 2025, undefined],
  ])('shows nothing for %s', async (_case, _label, year, month) => {
    await renderInApp(<WorkoutsMonthlyGoal year={year} month={month} currentDistance={10} />);
    expect(screen.queryByTestId('monthly-goal')).toBeNull();
  });

  // The line's width is an unrounded percentage and the ring's text a rounded one. For yards, 1000
  // m is roughly 1,094 yd, so against 2,000 yd the ring reads 55%.
  it.each<[string, MonthlyDistanceGoal, number, string, string, string]>([
    ['a quarter of a goal in metres', { unit: 'm', distance: 10000 }, 2500, '25%', '25%', '10km'],
    ['more than a goal in metres', { unit: 'm', distance: 1000 }, 1350, '100%', '135%', '1km'],
    [
      'a goal in yards, the metres converted',
      { unit: 'yd', distance: 2000 },
      1000,
      `${(toYards(1000, 'm') * 100) / 2000}%`,
      `${Math.round((toYards(1000, 'm') * 100) / 2000)}%`,
      '2,000yd',
    ],
  ])(
    'shows %s as a line, a ring and the goal text',
    async (_case, goal, meters, line, ring, text) => {
      await show(goal, meters);
      expect(screen.getByText('Goal Progress')).toBeTruthy();
      // In the 1350 of 1000 case this stays at 100% while the ring below reads 135%.
      expect(lineWidth()).toBe(line);
      expect(ringLabel()).toBe(ring);
      // The goal text appears twice, under the line's right end and beside the ring, so a
      // single-match query would throw.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      expect(screen.getByText(`0${goal.unit}`)).toBeTruthy();
      expect(screen.getByText('Change Goal')).toBeTruthy();
    },
  );

  it('shows no drawings and no goal text for a goal in another unit', async () => {
    // The cast gets a unit past the type that the comparison does not know, so there is no value
    // to draw.
    await show({ unit: 'km', distance: 5 } as unknown as MonthlyDistanceGoal);
    expect(screen.getByText('Goal Progress')).toBeTruthy();
    expect(screen.queryByTestId('line-progress-chart')).toBeNull();
    expect(screen.queryByTestId('progress-chart')).toBeNull();
  });

  describe('the goal sheet', () => {
    // A goal of 0 shows the invitation, yet the sheet still opens on its stored 0 and its yards.
    // Without any goal the field is empty and the unit is metres.
    it.each<[string, MonthlyDistanceGoal | undefined, string, string, string]>([
      ['no goal', undefined, 'Set March Goal', '', 'Meters'],
      ['a goal of 0 in yards', { unit: 'yd', distance: 0 }, 'Set March Goal', '0', 'Yards'],
      ['a goal in yards', { unit: 'yd', distance: 800 }, 'Change Goal', '800', 'Yards'],
    ])('with %s opens on the stored text and unit', async (_case, goal, button, text, unit) => {
      await show(goal);
      await openSheet(button);
      expect(screen.getByText('Set Goal')).toBeTruthy();
      expect(screen.getByText('Try to push yourself by setting monthly goals.')).toBeTruthy();
      expect(field().props.value).toBe(text);
      expect(field().props.maxLength).toBe(7);
      expect(chosenButtons()).toEqual([unit]);
    });

    it('saves the goal into the month document, then the store, and closes', async () => {
      const { store } = await show();
      await openSheet('Set March Goal');
      await type('20000');
      await save();

      await waitFor(() => expect(sheet()).toBeNull());
      // The distance is stored as a number although it was typed as text.
      expect((await storedMonth())?.goal).toEqual({ unit: 'm', distance: 20000 });
      expect(store().selectors.Workouts.getMontly(2025, 3)?.goal).toEqual({
        unit: 'm',
        distance: 20000,
      });
      expect(store().selectors.Workouts.getMontlyParsed(2025, 3)?.goal?.distance).toBe(20000);
      // The ring appears without a new render call: the block picks up the saved goal from the
      // store. 2500 of 20000 is 12.5%, which rounds up to 13%.
      expect(ringLabel()).toBe('13%');
      // Comparing the whole list also proves that no second event was recorded.
      expect(events()).toEqual([
        expect.objectContaining({
          name: 'WORKOUTS_MONTHLY_GOAL_ADDED_SUCCESS',
          properties: { unit: 'm', distance: 20000 },
        }),
      ]);
    });

    it('keeps the workouts saved meanwhile in the month document', async () => {
      await show();
      // Another device adds a workout after this one read the month.
      await session.backend().documents.set(monthPath(), {
        ...march(undefined, [workout('a', 3, 2500), workout('b', 4, 1000)]),
      });
      await openSheet('Set March Goal');
      await type('5000');
      await save();

      await waitFor(() => expect(sheet()).toBeNull());
      const stored = await storedMonth();
      // Both workouts must survive, so the save may touch nothing but the goal.
      expect(stored?.workouts.map((w) => w.id)).toEqual(['a', 'b']);
      expect(stored?.goal).toEqual({ unit: 'm', distance: 5000 });
    });

    // 9999999 is the largest number that fits the field's limit of seven characters.
    it.each<[string, string, 'Meters' | 'Yards', MonthlyDistanceGoal]>([
      ['an empty field as 0, which removes the goal', '', 'Yards', { unit: 'yd', distance: 0 }],
      ['leading zeros away', '007', 'Meters', { unit: 'm', distance: 7 }],
      ['the largest goal', '9999999', 'Meters', { unit: 'm', distance: 9999999 }],
    ])('saves %s', async (_case, text, unit, goal) => {
      await show({ unit: 'm', distance: 4000 });
      await openSheet('Change Goal');
      await type(text);
      // The unit is pressed after typing, so these cases also show that choosing a unit keeps the
      // typed text.
      fireEvent.press(screen.getByRole('button', { name: unit }));
      await save();

      await waitFor(() => expect(sheet()).toBeNull());
      expect((await storedMonth())?.goal).toEqual(goal);
      // After a saved 0 the block falls back to the invitation.
      if (goal.distance === 0) expect(screen.getByText('Set March Goal')).toBeTruthy();
    });

    it('changes only the unit when the unit is switched, the number kept', async () => {
      await show({ unit: 'm', distance: 4000 });
      await openSheet('Change Goal');
      fireEvent.press(screen.getByRole('button', { name: 'Yards' }));
      // Switching units does not convert: 4000 m becomes 4000 yd.
      expect(field().props.value).toBe('4000');
      await save();
      await waitFor(() => expect(sheet()).toBeNull());
      expect((await storedMonth())?.goal).toEqual({ unit: 'yd', distance: 4000 });
    });

    // Only plain digits pass: a decimal point, a sign, a thousands separator, a space and letters
    // are each refused.
    it.each(['1.5', '-3', '1,000', '1 0', 'ten'])('refuses %p and saves nothing', async (text) => {
      await show({ unit: 'm', distance: 4000 });
      await openSheet('Change Goal');
      await type(text);
      await save();

      expect(screen.getByText('Only numbers are allowed')).toBeTruthy();
      expect(sheet()).toBeTruthy();
      expect((await storedMonth())?.goal).toEqual({ unit: 'm', distance: 4000 });
      // A refused text never reaches the save, so not even an error event is recorded.
      expect(events()).toEqual([]);
    });

    it('keeps the sheet open with the message when the write fails, the store unchanged', async () => {
      const { store } = await show({ unit: 'm', distance: 4000 });
      await openSheet('Change Goal');
      // Set after the sheet is open, and it fails one update only; the second save further down
      // goes through.
      session.backend().testing.failNext('documents.update');
      await type('6000');
      await save();

      expect(await screen.findByText('We are unale to save details at this time.')).toBeTruthy();
      expect(sheet()).toBeTruthy();
      // The document is written before the store, so a failed write must leave both on the old
      // goal.
      expect(store().selectors.Workouts.getMontly(2025, 3)?.goal).toEqual({
        unit: 'm',
        distance: 4000,
      });
      expect((await storedMonth())?.goal).toEqual({ unit: 'm', distance: 4000 });
      expect(events()).toEqual([
        expect.objectContaining({
          name: 'WORKOUTS_MONTHLY_GOAL_ADDED_ERROR',
          properties: { msg: expect.any(String) },
        }),
      ]);
      expect(telemetryRecorder.crashReports).toEqual([expect.objectContaining({ kind: 'error' })]);

      // Saving again without retyping shows that the typed 6000 survived the failure.
      await save();
      await waitFor(() => expect(sheet()).toBeNull());
      expect((await storedMonth())?.goal).toEqual({ unit: 'm', distance: 6000 });
    });

    it('saves once for two quick presses', async () => {
      await show();
      await openSheet('Set March Goal');
      await type('3000');
      // Both presses happen inside one `act`, so the second arrives before a redraw could disable
      // the button. The save itself has to turn it away.
      await act(async () => {
        const button = screen.getByRole('button', { name: 'Save' });
        fireEvent.press(button);
        fireEvent.press(button);
      });
      await waitFor(() => expect(sheet()).toBeNull());
      // A second save would add another event to this list.
      expect(events().map((e) => e.name)).toEqual(['WORKOUTS_MONTHLY_GOAL_ADDED_SUCCESS']);
    });

    it('closed by a swipe saves nothing and opens afresh next time', async () => {
      await show({ unit: 'm', distance: 4000 });
      await openSheet('Change Goal');
      await type('70');
      // Calls the sheet's close handler directly in place of a swipe gesture.
      act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());
      expect(sheet()).toBeNull();
      expect(events()).toEqual([]);

      await openSheet('Change Goal');
      // The unsaved 70 is gone, and the field starts from the stored goal again.
      expect(field().props.value).toBe('4000');
    });
  });
});
