/* global window, getComputedStyle -- these run inside the page */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from '../harness.mjs';
import {
  addWorkout,
  button,
  field,
  openApp,
  pickDate,
  registerNewUser,
  setAppSettings,
  shown,
  userDocument,
} from '../appSteps.mjs';

// Newly registered users on the local backend, each with the page's clock installed before the
// app first loads, on a Wednesday in January: the weekly block, the community comparison, the
// month's charts and its distance goal, drawn from workouts added through the app.

const browser = useBrowser();

const weekly = (page) => page.getByTestId('weekly-stats').filter({ visible: true });
const inCard = (page, card) => weekly(page).getByTestId(card);
const dayOf = (page, day) => inCard(page, 'daily-distance-card').getByTestId(`week-day-${day}`);
const month = (page) => page.getByTestId('month-details').last();
const text = (scope, value) => scope.getByText(value, { exact: true });

/** Adds a workout on a chosen day from the Workouts tab and comes back to the tab. */
async function addWorkoutOn(page, distance, isoDay) {
  await button(page, 'Add').click();
  await page.getByRole('heading', { name: 'Add Workout' }).waitFor();
  await pickDate(page, isoDay);
  await field(page, 'Distance').fill(distance);
  await button(page, 'Save').click();
  await shown(page, 'Workout has been added!').waitFor({ timeout: 10_000 });
  await button(page, 'Ok').click();
  await button(page, 'Back').click();
  await shown(page, 'My Workouts').waitFor();
}

/** The state ("past", "active", "later") of each weekday's initial on a card, Monday first. */
const dayStates = (page, card) =>
  inCard(page, card).evaluate((el) =>
    [...el.querySelectorAll('[data-testid^="week-day-initial-"]')].map((node) =>
      node.getAttribute('data-testid').replace('week-day-initial-', ''),
    ),
  );

/** Every path drawn inside an element, with its fill and stroke. */
const pathsIn = (locator) =>
  locator.evaluate((el) =>
    [...el.querySelectorAll('path')].map((p) => ({
      d: p.getAttribute('d') ?? '',
      fill: p.getAttribute('fill'),
      stroke: p.getAttribute('stroke'),
    })),
  );

const noNaN = (paths) => {
  assert.ok(paths.length > 0, 'something is drawn');
  for (const { d } of paths) assert.doesNotMatch(d, /NaN|undefined/);
};

/** The points a monotone curve passes through: its start and the end of every segment. */
const curvePoints = (d) =>
  [...d.matchAll(/[MC]([^MCLZ]+)/g)].map((match) => {
    const numbers = match[1].split(/[ ,]+/).filter(Boolean).map(Number);
    return numbers.slice(-2);
  });

const communityPaths = async (page) => {
  const chart = inCard(page, 'community-card').getByTestId('community-chart');
  await chart.locator('path').first().waitFor({ state: 'attached' });
  return pathsIn(chart);
};

const ring = (page) =>
  month(page).getByTestId('monthly-goal').getByTestId('progress-chart').getAttribute('aria-label');
const lineWidth = (page) =>
  month(page)
    .getByTestId('line-progress-line')
    .evaluate((el) => el.style.width);

async function openMonth(page, name) {
  await page.getByRole('tab', { name: 'Workouts' }).click();
  await button(page, name).click({ timeout: 20_000 });
  await month(page).getByTestId('performance-charts').waitFor();
}

test('this week, the community comparison, the month charts and the goal on a Wednesday', async () => {
  const { page, step, assertHealthy } = await registerNewUser(browser(), 'workout-stats', {
    time: new Date(2025, 0, 15, 10, 0, 0),
  });

  // No workouts yet: seven dots and nothing swum.
  await text(inCard(page, 'daily-distance-card'), '13 - 19 Jan').waitFor({ timeout: 20_000 });
  await text(inCard(page, 'daily-distance-card'), '0m').waitFor();
  assert.equal(await inCard(page, 'daily-distance-card').getByTestId('week-day-dot').count(), 7);

  await addWorkout(page, '1500');
  await addWorkoutOn(page, '800', '2025-01-13');

  const daily = inCard(page, 'daily-distance-card');
  await text(daily, '2.3km').waitFor({ timeout: 10_000 });
  await text(dayOf(page, 3), '1.5k').waitFor();
  await text(dayOf(page, 1), '800').waitFor();
  assert.equal(await dayOf(page, 2).getByTestId('week-day-dot').count(), 1);
  assert.deepEqual(await dayStates(page, 'daily-distance-card'), [
    'past',
    'past',
    'active',
    'later',
    'later',
    'later',
    'later',
  ]);
  const totals = inCard(page, 'overall-stats-card');
  for (const value of ['This Week', '2 ', '2.3km ', '2 hrs ', 'Sessions', 'Distance', 'Duration']) {
    await text(totals, value).waitFor();
  }
  await step('this-week');

  // Me vs. Community: the band from the sample statistics and the user's two lines.
  await text(inCard(page, 'community-card'), 'Me vs. Community').waitFor();
  assert.deepEqual(
    await dayStates(page, 'community-card'),
    await dayStates(page, 'daily-distance-card'),
  );
  const paths = await communityPaths(page);
  noNaN(paths);
  const band = paths.find((p) => p.fill === '#CDE7FF');
  assert.ok(band, 'the community band is drawn');
  const bandTop = curvePoints(band.d).slice(0, 8);
  assert.ok(bandTop[7][1] < bandTop[0][1], 'the band rises through last week');
  assert.ok(
    paths.some((p) => p.stroke === '#62B2FB'),
    "this week's line is drawn",
  );
  // Last week had no workouts: its dashed line lies along the floor.
  const lastWeek = paths.find((p) => p.stroke === '#9DAAB8');
  assert.ok(lastWeek, "last week's line is drawn");
  const floor = new Set(curvePoints(lastWeek.d).map(([, y]) => y));
  assert.equal(floor.size, 1, `last week's line is flat: ${lastWeek.d}`);

  // One snap further (the window's width less 30 px) the carousel shows the second card and the
  // pager's indicator stands one dot (16 px) further.
  await weekly(page).evaluate((el) => {
    const scroller = [...el.querySelectorAll('div')].find((d) =>
      ['auto', 'scroll'].includes(getComputedStyle(d).overflowX),
    );
    scroller.scrollLeft = window.innerWidth - 30;
  });
  await weekly(page)
    .locator('[data-testid="chart-pager-indicator"][style*="translateX(16px)"]')
    .waitFor();
  await step('community');
  await inCard(page, 'community-card').getByRole('button', { name: 'Chart Info' }).click();
  await shown(page, 'Compare your swimming activity with other Brevano app users').waitFor();
  await shown(page, 'My swimming activity for this week').waitFor();
  await step('chart-info');
  await button(page, 'Ok').click();
  await shown(page, 'My swimming activity for this week').waitFor({ state: 'hidden' });

  // The month's charts: five cards with their dots, no NaN anywhere.
  await openMonth(page, 'January 2025');
  const charts = month(page).getByTestId('performance-charts');
  for (const title of [
    'Distance per Day',
    'Total Distance',
    'Swimming Duration per Day (min)',
    'Avg Speed / 100m',
    'Calories Burned per Day',
  ]) {
    await text(charts, title).waitFor();
  }
  assert.equal(await charts.getByTestId('chart-pager-dot').count(), 5);
  noNaN(await pathsIn(charts));
  await step('month-charts');

  // The goal: 2,300 m of 20,000 m.
  await button(month(page), 'Set January Goal').click();
  await shown(page, 'Set Goal').waitFor();
  await field(page, 'Goal Distance').fill('20000');
  await button(page, 'Save').click();
  await shown(page, 'Set Goal').waitFor({ state: 'hidden' });
  assert.equal(await ring(page), '12%');
  assert.equal(await lineWidth(page), '11.5%');
  // The goal text, both at the line's end and over "Change Goal".
  assert.equal(await text(month(page).getByTestId('monthly-goal'), '20km').count(), 2);
  await text(month(page).getByTestId('monthly-goal'), 'Change Goal').waitFor();
  assert.equal(await text(charts, 'Goal').count(), 1);
  noNaN(await pathsIn(charts));
  await step('goal-set');
  await text(charts, 'Total Distance').scrollIntoViewIfNeeded();
  await step('total-with-goal');
  const stored = await userDocument(page, 'workouts/2025-1');
  assert.deepEqual(stored.goal, { unit: 'm', distance: 20000 });
  assert.equal(stored.workouts.length, 2);

  // A reload keeps the goal; another workout moves the ring and the line.
  await openApp(page);
  await openMonth(page, 'January 2025');
  assert.equal(await ring(page), '12%');
  await button(month(page), 'Back').click();
  await shown(page, 'My Workouts').waitFor();
  await addWorkout(page, '1700');
  await openMonth(page, 'January 2025');
  assert.equal(await ring(page), '20%');
  assert.equal(await lineWidth(page), '20%');
  await step('goal-moved');

  // With "Workout Pace" off the month has no pace card.
  await setAppSettings(page, { workoutsShowPace: false });
  await openApp(page);
  await openMonth(page, 'January 2025');
  await text(month(page).getByTestId('performance-charts'), 'Calories Burned per Day').waitFor();
  assert.equal(await text(month(page), 'Avg Speed / 100m').count(), 0);
  assert.equal(
    await month(page).getByTestId('performance-charts').getByTestId('chart-pager-dot').count(),
    4,
  );
  await step('no-pace');
  assertHealthy();
});

test('on Wednesday 1 January this week holds the workouts of 30 and 31 December', async () => {
  const { page, step, assertHealthy } = await registerNewUser(browser(), 'workout-stats-new-year', {
    time: new Date(2025, 0, 1, 10, 0, 0),
  });
  await addWorkoutOn(page, '1000', '2024-12-30');
  await addWorkoutOn(page, '2000', '2024-12-31');

  const daily = inCard(page, 'daily-distance-card');
  await text(daily, '30 Dec - 5 Jan').waitFor();
  await text(daily, '3km').waitFor({ timeout: 10_000 });
  await text(dayOf(page, 1), '1k').waitFor();
  await text(dayOf(page, 2), '2k').waitFor();
  await text(inCard(page, 'overall-stats-card'), '2 ').waitFor();
  assert.deepEqual((await dayStates(page, 'daily-distance-card')).slice(0, 4), [
    'past',
    'past',
    'active',
    'later',
  ]);
  noNaN(await communityPaths(page));
  await step('new-year-week');
  assertHealthy();
});

test("on Wednesday 8 January last week's December days of the band carry the year before's figures", async () => {
  const { page, step, assertHealthy } = await registerNewUser(browser(), 'workout-stats-band', {
    time: new Date(2025, 0, 8, 10, 0, 0),
  });
  const band = (await communityPaths(page)).find((p) => p.fill === '#CDE7FF');
  assert.ok(band, 'the community band is drawn');
  // Monday's start, then the ends of Monday 30 and Tuesday 31 December: each higher (a smaller y).
  const [start, monday, tuesday] = curvePoints(band.d);
  assert.ok(monday[1] < start[1], `Monday rises above the start (${monday[1]} < ${start[1]})`);
  assert.ok(tuesday[1] < monday[1], `Tuesday rises above Monday (${tuesday[1]} < ${monday[1]})`);
  await step('band');
  assertHealthy();
});
