/*
 * Exercises the progress chart and the goal strip through the event's history screen, with swims
 * in the test backend and goals in the store. `open` prepares the data, renders the screens and
 * gives the chart a size. The helpers below it read the drawn SVG elements by their props, since
 * lines, dots and bands have no text to query. The first group covers drawing and selection. The
 * second follows a goal from the keypad to the database, its history and the store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Circle, LinearGradient, Path, Rect, Text as SvgText } from 'react-native-svg';
import { pressTwiceQuickly } from '@/controls/testing/pressTwiceQuickly';
import { GoalTimesService } from '@/data/services/GoalTimesService';
import { MeetSwimsService } from '@/data/services/MeetSwimsService';
import { telemetryRecorder } from '@/data/services/telemetryRecorder';
import { holdCalls } from '@/data/services/testing/holdCalls';
import { day, distance, pool, stroke } from '@/data/services/testing/meetFixtures';
import type { StoreContextValue } from '@/data/store';
import type { GoalTime, GoalTimesMap, SwimExtendedDto, UserData } from '@/data/model/storeTypes';
import { signedInForEachTest } from '@/screens/testing/signedInForEachTest';
import { eventSwim, maleUser } from '../testing/bestTimesFixtures';
import { currentRoute, renderBestTimesScreens } from '../testing/renderBestTimesScreens';

const env = signedInForEachTest();
/**
 * Assigned by `open`, so it can be called only after that. It is a function so that a test reads
 * the store as it is at that moment.
 */
let appStore: () => StoreContextValue;

const event = { pool: pool('50m'), stroke: stroke('free'), distance: distance('100') };

/**
 * The text and the milliseconds are passed separately and not checked against each other, so a
 * caller must keep them in step, as in "00:59.00" and 59000.
 */
const goalOf = (time: string, ms: number): GoalTime => ({
  id: 'g1',
  ...event,
  addedOn: new Date(),
  time,
  timeAsMilliseconds: ms,
});
/**
 * The keys are those of `event`: pool, stroke, distance. An empty object in the goal's place is
 * what a cleared goal looks like.
 */
const goalsWith = (goal: GoalTime | Record<string, never>): GoalTimesMap => ({
  '50m': { free: { '100': goal } },
});

interface OpenOptions {
  swims?: SwimExtendedDto[];
  user?: UserData;
  goals?: GoalTimesMap;
  /**
   * Runs last in the store setup, after the user and the goals, so it can build on them or
   * override them.
   */
  setUp?: (store: StoreContextValue) => void;
}

/** Opens the event's history over the swims stored for it, with the chart laid out. */
async function open({ swims = [], user = maleUser, goals, setUp }: OpenOptions = {}) {
  if (swims.length) await MeetSwimsService.addSwims(env().uid, swims);
  const rendered = await renderBestTimesScreens({ name: 'SwimsByStroke', params: event }, (s) => {
    s.actions.Users.setUserData(user);
    if (goals) s.actions.GoalTimes.setGoalTimes(goals);
    setUp?.(s);
  });
  appStore = rendered.store;
  await screen.findByTestId('history-list');
  // The test renderer computes no layout, so the size has to be sent by hand before the chart can
  // draw. The y positions 20 and 170 expected below depend on the height of 180. Without timed
  // swims there is no holder, hence the query that may find nothing.
  const holder = screen.queryByTestId('progress-chart-holder');
  if (holder) {
    fireEvent(holder, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 340, height: 180 } },
    });
  }
  return rendered;
}

/**
 * Returns the props of the matching elements in tree order, which the tests use as drawing order.
 */
const shapes = (type: unknown, testID: string | RegExp) =>
  screen
    .UNSAFE_queryAllByType(type as never)
    .filter((node) =>
      typeof testID === 'string' ? node.props.testID === testID : testID.test(node.props.testID),
    )
    .map((node) => node.props as Record<string, unknown>);
const linePaths = () => shapes(Path, 'progress-line').map((props) => props.d as string);
const bandFills = () => shapes(Path, 'motivational-band').map((props) => props.fill);
const dots = () => shapes(Circle, /^progress-dot/);
/**
 * The selected dot is the one filled blue. The result is -1 when no dot is selected.
 */
const selectedDot = () => dots().findIndex((d) => d.fill === '#1493FF');
/**
 * A label may be made of several children, so they are joined into one string before comparing.
 */
const svgTexts = () =>
  screen
    .UNSAFE_queryAllByType(SvgText as never)
    .map((node) => React.Children.toArray(node.props.children).join(''));
const strip = () => within(screen.getByTestId('goal-strip'));
/**
 * The tap target has a test ID of its own, apart from the dot it belongs to.
 */
const point = (index: number) => fireEvent.press(screen.getByTestId(`progress-point-${index}`));

/**
 * The times fall as the dates advance, so the oldest swim is the slowest and the newest the
 * fastest. That makes both the order and the height of the dots predictable.
 */
const oldest = eventSwim({ date: day(2024, 6, 1), ms: 62000 });
const middle = eventSwim({ date: day(2025, 3, 1), ms: 61000 });
const newest = eventSwim({ date: day(2025, 9, 6), ms: 60500 });

describe('the progress chart', () => {
  it('draws the swims oldest first with the newest selected, and moves or clears the selection on a tap', async () => {
    await open({ swims: [oldest, middle, newest] });
    expect(linePaths()).toHaveLength(1);
    // A NaN in the path data would not throw, so it has to be looked for in the string.
    expect(linePaths()[0]).not.toMatch(/NaN/);
    expect(dots()).toHaveLength(3);
    // Slower swims stand higher: the oldest at the top of the plot.
    expect(dots().map((d) => d.cy)).toEqual([20, expect.any(Number), 170]);
    // The newest swim is the last point because the series runs oldest first.
    expect(selectedDot()).toBe(2);
    expect(dots()[2]).toMatchObject({ stroke: '#1493FF', strokeWidth: 8, strokeOpacity: 0.5 });
    expect(dots()[0]).toMatchObject({ fill: 'white', strokeWidth: 2 });
    expect(strip().getByText('01:00.50')).toBeTruthy();
    expect(strip().getByText('06 Sep 2025')).toBeTruthy();

    point(0);
    expect(selectedDot()).toBe(0);
    expect(strip().getByText('01:02.00')).toBeTruthy();
    expect(strip().getByText('01 Jun 2024')).toBeTruthy();

    // The selected point again: nothing is selected and the strip keeps only its goal side.
    point(0);
    // Only the selection is cleared; the next tap on the same point selects it again.
    expect(selectedDot()).toBe(-1);
    expect(screen.queryByTestId('selected-time')).toBeNull();
    expect(strip().getByRole('button', { name: 'Add Goal' })).toBeTruthy();
    point(0);
    expect(selectedDot()).toBe(0);
  });

  it('labels every second value tick with a short time, starting with the first', async () => {
    // The ticks are 60.6, 60.8, 61.0 and so on up to 62.0. Taking every second one from the first
    // leaves 60.6, 61.0, 61.4 and 61.8, and the whole second is written without its tenth. The
    // filter on ":" keeps the other chart texts out.
    await open({ swims: [oldest, newest] });
    // The range 60.5 s to 62 s gives ticks every 0.2 s from 60.6 s.
    expect(svgTexts().filter((t) => t.includes(':'))).toEqual([
      '1:00.6',
      '1:01',
      '1:01.4',
      '1:01.8',
    ]);
  });

  // In these cases the lowest and highest values are the same, so the value range is zero and
  // scaling by it could yield NaN or Infinity.
  it.each<[string, SwimExtendedDto[], GoalTimesMap | undefined]>([
    ['one swim', [newest], undefined],
    [
      'equal times',
      [eventSwim({ date: day(2025, 1, 1) }), eventSwim({ date: day(2025, 2, 1) })],
      undefined,
    ],
    [
      'a goal equal to the times',
      [eventSwim({ date: day(2025, 1, 1) })],
      goalsWith(goalOf('01:00.00', 60000)),
    ],
  ])('draws %s as a flat line with no NaN', async (_, swims, goals) => {
    await open({ swims, goals });
    const paths = linePaths();
    expect(paths.length).toBeGreaterThan(0);
    for (const d of paths) expect(d).not.toMatch(/NaN|Infinity/);
    for (const d of dots()) expect(Number.isFinite(d.cy)).toBe(true);
    // A single distinct height means that the line is flat.
    expect(new Set(dots().map((d) => d.cy)).size).toBe(1);
    // A gradient sized by the line's own box would leave a flat line (no height) undrawn.
    const [gradient] = screen.UNSAFE_queryAllByType(LinearGradient as never);
    expect(gradient.props).toMatchObject({ id: 'gradient', gradientUnits: 'userSpaceOnUse' });
    // One swim is drawn twice; its copy, the right one, is selected.
    expect(selectedDot()).toBe(dots().length - 1);
  });

  it('shows no chart for untimed swims, but keeps the pills and the goal strip', async () => {
    // A time of 0 ms counts as no time, which leaves the chart nothing to plot.
    await open({ swims: [eventSwim({ date: day(2025, 1, 1), ms: 0 })] });
    expect(screen.queryByTestId('progress-chart-holder')).toBeNull();
    expect(screen.getByRole('button', { name: 'Motivational Times' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'App Settings' })).toBeTruthy();
    expect(strip().getByRole('button', { name: 'Add Goal' })).toBeTruthy();
    expect(screen.queryByTestId('selected-time')).toBeNull();
  });

  it('draws the goal as a dashed green line named "Goal" at its left end', async () => {
    await open({ swims: [oldest, newest], goals: goalsWith(goalOf('00:59.00', 59000)) });
    // The swims' line is drawn first and the goal's second; the destructuring relies on that
    // order.
    const [swimsLine, goalLine] = shapes(Path, 'progress-line');
    expect(swimsLine).toMatchObject({ stroke: 'url(#gradient)', strokeWidth: 3 });
    expect(goalLine).toMatchObject({ stroke: '#05BF8D', strokeDasharray: [2, 1] });
    expect(svgTexts()).toContain('Goal');
    const box = shapes(Rect, 'chart-series-label-box')[0];
    // The goal of 59 s is faster than both swims, so its line lies at the bottom of the plot, at
    // 170. The label box starts 9 above it.
    expect(box).toMatchObject({ x: 0, y: 170 - 9, fill: '#05BF8D', width: 27 });
  });

  it('draws the motivational bands only while they are enabled and the map covers the ages', async () => {
    const bands = { '50m': { free: { '100': { '15': { top: 58, bottom: 64 } } } } };
    // Born on 1 January 2010, the swimmer is 14 at the oldest swim and 15 at the newest. The map
    // has an entry for 15 only, and the bands are drawn all the same.
    await open({
      swims: [oldest, newest],
      user: { ...maleUser, dateOfBirth: { year: '2010', month: '1', day: '1' } },
      setUp: (s) => s.actions.MotivationalTimes.setMotivationalTimes(bands),
    });
    // One band is made of three paths, listed here in drawing order.
    expect(bandFills()).toEqual(['#FFF9E7', '#EFF0EA', '#D6E5D2']);
    for (const path of shapes(Path, 'motivational-band')) expect(path.d).not.toMatch(/NaN/);
    expect(screen.getByRole('button', { name: 'Motivational Times legend' })).toBeTruthy();

    // Without a gender the bands go, and the pill changes from the legend's name back to the plain
    // one.
    await act(async () => appStore().actions.Users.setGender('none'));
    expect(bandFills()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Motivational Times' })).toBeTruthy();
  });

  it('opens the app settings from its pill', async () => {
    await open({ swims: [newest] });
    fireEvent.press(screen.getByRole('button', { name: 'App Settings' }));
    // The settings screen appears asynchronously, so the test waits for it before reading the
    // route.
    await screen.findByTestId('opened-AppSettings');
    expect(currentRoute()?.name).toBe('AppSettings');
  });
});

/**
 * Presses one key per character, so "C" can be mixed in: "C005900" clears the boxes and then
 * enters 00:59.00.
 */
const keypad = (digits: string) => {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`keypad-key-${digit}`));
};
/**
 * The async `act` lets the promises started by the press run before the test goes on.
 */
const saveKeypad = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
};

describe('the goal strip', () => {
  // The difference is the swim minus the goal: 58500 - 60000 = -1500 ms, shown as -00:01.50, and
  // 62000 - 60000 = 2000 ms, shown as +00:02.00. An equal time counts as achieved and carries the
  // minus sign.
  it.each<[string, number, string, string, string]>([
    ['a faster swim', 58500, '-00:01.50', '#05BF8D', 'Goal Achieved by'],
    ['a slower swim', 62000, '+00:02.00', '#CB0131', 'Goal Missed by'],
    ['a swim equal to the goal', 60000, '-00:00.00', '#05BF8D', 'Goal Achieved by'],
  ])('compares %s with the goal in the full time form', async (_, ms, text, color, label) => {
    await open({
      swims: [eventSwim({ date: day(2025, 1, 1), ms })],
      goals: goalsWith(goalOf('01:00.00', 60000)),
    });
    const diff = within(screen.getByTestId('goal-diff'));
    expect(diff.getByText(text).props.style).toEqual(expect.arrayContaining([{ color }]));
    expect(diff.getByText(label)).toBeTruthy();
    expect(strip().getByRole('button', { name: 'Your Goal 01:00.00' })).toBeTruthy();
  });

  it('shows no difference without a goal', async () => {
    // The empty object is a cleared goal and must be treated like a missing one.
    await open({ swims: [newest], goals: goalsWith({}) });
    expect(strip().getByText('01:00.50')).toBeTruthy();
    expect(screen.queryByTestId('goal-diff')).toBeNull();
  });

  it('saves a goal from the keypad into the database, its history and the store, then clears it', async () => {
    await open({ swims: [oldest, newest] });
    fireEvent.press(strip().getByRole('button', { name: 'Add Goal' }));
    expect(screen.getByText('Set your Goal')).toBeTruthy();
    // The six digits fill minutes, seconds and hundredths: 01:00.00, or 60000 ms.
    keypad('010000');
    await saveKeypad();
    await waitFor(() => expect(screen.queryByText('Set your Goal')).toBeNull());
    expect(strip().getByText('Your Goal')).toBeTruthy();
    // The newest swim is selected, and its 60500 ms are 500 over the goal.
    expect(within(screen.getByTestId('goal-diff')).getByText('Goal Missed by')).toBeTruthy();
    // The second line is the goal's.
    expect(linePaths()).toHaveLength(2);

    const stored = (await env().stored(`userGoals/${env().uid}`)) as GoalTimesMap;
    const saved = stored['50m'].free['100'] as GoalTime;
    expect(saved).toMatchObject({ time: '01:00.00', timeAsMilliseconds: 60000, ...event });
    // The history entry may arrive after the goal itself, so it is polled for. It carries the same
    // id as the stored goal.
    await waitFor(async () =>
      expect(await env().ids(`users/${env().uid}/goalHistory`)).toEqual([saved.id]),
    );
    expect(telemetryRecorder.eventsOf('amplitude').map((e) => e.name)).toContain(
      'SWIM_GOAL_ADDED_SUCCESS',
    );

    // Cleared with empty boxes: an empty entry, a new history document, no goal line.
    fireEvent.press(strip().getByRole('button', { name: /^Your Goal/ }));
    // The keypad opens with the current goal filled in, so it has to be emptied before saving.
    keypad('C');
    await saveKeypad();
    await waitFor(() => expect(strip().getByRole('button', { name: 'Add Goal' })).toBeTruthy());
    expect(linePaths()).toHaveLength(1);
    expect(screen.queryByTestId('goal-diff')).toBeNull();
    const cleared = (await env().stored(`userGoals/${env().uid}`)) as GoalTimesMap;
    // Clearing leaves an empty object under the distance instead of removing the key.
    expect(cleared['50m'].free['100']).toEqual({});
    // The clearing adds a second history document and keeps the first.
    await waitFor(async () =>
      expect(await env().ids(`users/${env().uid}/goalHistory`)).toHaveLength(2),
    );
  });

  it('closes the keypad after a failed save and keeps showing the previous goal', async () => {
    await open({ swims: [newest], goals: goalsWith(goalOf('01:00.00', 60000)) });
    fireEvent.press(strip().getByRole('button', { name: /^Your Goal/ }));
    keypad('C005900');
    // Set right before the save, so that the goal's write is the one that fails.
    env().backend.testing.failNext('documents.set');
    await saveKeypad();
    await waitFor(() => expect(screen.queryByText('Set your Goal')).toBeNull());
    // Still the old 01:00.00 and not the 00:59.00 just typed: a failed save must change neither
    // the strip nor the store.
    expect(strip().getByText('01:00.00')).toBeTruthy();
    expect(appStore().selectors.GoalTimes.getGoalTime('50m', 'free', '100')).toMatchObject({
      timeAsMilliseconds: 60000,
    });
    expect(telemetryRecorder.eventsOf('amplitude').map((e) => e.name)).toContain(
      'SWIM_GOAL_ADDED_ERROR',
    );
    expect(telemetryRecorder.crashReports).toHaveLength(1);
  });

  it('saves once for two quick presses and keeps the keypad until that save ends', async () => {
    await open({ swims: [newest] });
    fireEvent.press(strip().getByRole('button', { name: 'Add Goal' }));
    keypad('010000');
    // The held call keeps the save pending until `release`, which makes the state during the save
    // observable. It has to be in place before the presses.
    const { release, spy } = holdCalls(GoalTimesService, 'addGoal');
    await pressTwiceQuickly('Save');
    expect(spy).toHaveBeenCalledTimes(1);
    // Checked before the release, while the first save is still running.
    expect(screen.getByText('Set your Goal')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(screen.queryByText('Set your Goal')).toBeNull());
    expect(strip().getByRole('button', { name: 'Your Goal 01:00.00' })).toBeTruthy();
  });

  it('has no goal control for a distance of 0', async () => {
    // Rendered directly because `open` is tied to the shared event's distance of 100.
    await renderBestTimesScreens(
      { name: 'SwimsByStroke', params: { ...event, distance: distance('0') } },
      (s) => s.actions.Users.setUserData(maleUser),
    );
    await screen.findByTestId('history-list');
    // The strip itself must be there, so that the missing button is not just a missing strip.
    expect(screen.getByTestId('goal-strip')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add Goal' })).toBeNull();
  });
});
