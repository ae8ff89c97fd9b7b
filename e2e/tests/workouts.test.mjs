/* global getComputedStyle -- these run inside the page */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from '../harness.mjs';
import {
  button,
  clearBackendFailures,
  failDocumentWrites,
  field,
  openApp,
  POOL_33M,
  registerNewUser as registerUser,
  setAppSettings,
  shown,
  userDocument,
} from '../appSteps.mjs';

// Each test is a fresh device with a newly registered user on the local backend. `?e2e=1`
// exposes the hooks that read stored documents and make the backend fail a write.

const browser = useBrowser();

const workoutsTitle = (page) => shown(page, 'My Workouts');
// This week's cards show totals too: the lifetime figures are read on their own cards.
const lifetime = (page, label) =>
  page.getByTestId('card-info').filter({ visible: true }).filter({ hasText: label });
/**
 * The browser is asked for when a test calls this, not while the file loads, so each call works
 * with the one that is running by then. The test name is passed on unchanged.
 */
const registerNewUser = (testName) => registerUser(browser(), testName);

/**
 * Waiting for the heading keeps the next step from looking for form fields while the tab is still
 * on screen.
 */
async function openForm(page) {
  await button(page, 'Add').click();
  await page.getByRole('heading', { name: 'Add Workout' }).waitFor();
}

/** The month id and the "DD MMM YYYY" text of today on the browser's clock. */
const today = (page) =>
  page.evaluate(() => {
    // Read inside the page, because the app works out its own date there and Node's time zone may
    // differ. The month id has no leading zero while the day in the text has one: 5 January 2025
    // gives "2025-1" and "05 Jan 2025".
    const now = new Date();
    const day = String(now.getDate()).padStart(2, '0');
    const month = now.toLocaleString('en-US', { month: 'short' });
    return {
      monthId: `${now.getFullYear()}-${now.getMonth() + 1}`,
      year: String(now.getFullYear()),
      monthName: now.toLocaleString('en-US', { month: 'long' }),
      text: `${day} ${month} ${now.getFullYear()}`,
    };
  });

/**
 * The title the form should suggest for the hour on the page's clock. Both ends of each range
 * belong to it, and the night is whatever remains, 21 to 2: at 2 the answer is "Night Swim", at 3
 * "Morning Swim".
 */
const hourTitle = (page) =>
  page.evaluate(() => {
    const hour = new Date().getHours();
    if (hour >= 3 && hour <= 11) return 'Morning Swim';
    if (hour >= 12 && hour <= 16) return 'Afternoon Swim';
    if (hour >= 17 && hour <= 20) return 'Evening Swim';
    return 'Night Swim';
  });

/**
 * Fills in nothing but the distance, so title, duration and pool stay as the form has them. It
 * returns with the success message still open: the caller has to press "Ok" before going on.
 */
async function saveDistance(page, distance) {
  await field(page, 'Distance').fill(distance);
  await button(page, 'Save').click();
  await page.getByText('Workout has been added!').waitFor({ timeout: 10_000 });
}

test('a new user sees the empty tab and a form that opens on today with its rules', async () => {
  const { page, step, assertHealthy } = await registerNewUser('workouts-empty-and-form');
  await page.getByText('No Workouts Yet?').waitFor();
  assert.equal(await button(page, 'Add Workout').isVisible(), true);
  assert.equal(await page.getByText('Lifetime Distance').count(), 0);
  await step('empty-tab');

  await openForm(page);
  const { text } = await today(page);
  await page.getByText(text, { exact: true }).waitFor();
  // The computed style gives colours as rgb() text, and a button without a fill of its own reads
  // as the fully transparent rgba(0, 0, 0, 0).
  const fill = (name) => button(page, name).evaluate((el) => getComputedStyle(el).backgroundColor);
  // The selected pool is the one filled blue.
  assert.deepEqual(
    [await fill('50m'), await fill('25m'), await fill('25yd')],
    ['rgb(20, 147, 255)', 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)'],
  );
  assert.equal(await field(page, 'Title').inputValue(), await hourTitle(page));
  assert.equal(await field(page, 'Session Duration').inputValue(), '60');
  await step('form');

  // The cases run in one open form: each refused save leaves it in place and the next fill
  // replaces the text. "12.5" is a number, but its decimal point is refused.
  for (const [typed, message] of [
    ['', 'Distance is required'],
    ['12.5', 'Only numbers are allowed'],
    ['0', 'Distance has to be more than 0'],
  ]) {
    await field(page, 'Distance').fill(typed);
    await button(page, 'Save').click();
    await page.getByText(message, { exact: true }).waitFor();
    await step(`distance-${typed || 'empty'}`);
  }
  assertHealthy();
});

test('saved workouts fill the tab after a reload, in metres and in the pool unit', async () => {
  const { page, step, assertHealthy } = await registerNewUser('workouts-save-and-list');
  const { monthId, year, monthName } = await today(page);

  await openForm(page);
  // Notes longer than their box scroll inside it, below the field's label.
  await button(page, 'Show More').click();
  const notes = field(page, 'Workout Notes');
  await notes.fill(
    ['Warm-up 400', 'Main set 10 x 100', 'Kick 200', 'Pull 400', 'Cool-down 200'].join('\n'),
  );
  // y grows downwards, so the label's y plus its height is its lower edge. That edge may touch the
  // top of the notes box but not pass it.
  const label = await shown(page, 'Workout Notes').boundingBox();
  const input = await notes.boundingBox();
  assert.ok(
    label.y + label.height <= input.y,
    `label ends at ${label.y + label.height}, notes start at ${input.y}`,
  );
  await step('notes');
  await saveDistance(page, '1500');
  await step('added');
  await button(page, 'Ok').click();
  // The add screen gives its place to the details of the workout's month.
  await page.getByRole('heading', { name: 'Add Workout' }).waitFor({ state: 'detached' });
  await shown(page, `${monthName}, ${year}`).waitFor();
  await step('month-details');

  // Starting the app again makes the tab show what was stored, not what the page still held in
  // memory after saving.
  await openApp(page);
  await workoutsTitle(page).waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByText(year, { exact: true }).waitFor();
  // The tab names the month without a comma, "January 2025", where the details screen writes
  // "January, 2025".
  const month = button(page, `${monthName} ${year}`);
  await month.waitFor();
  // The search stays inside the month's button, since the same figures also stand on other cards.
  // 1500 m reads as 1.5km, and the untouched 60 minutes as 1h.
  assert.equal(await month.getByText('1.5km', { exact: true }).count(), 1);
  assert.equal(await month.getByText('1h', { exact: true }).count(), 1);
  const lifetimeDistance = lifetime(page, 'Lifetime Distance').getByText('1.5km', { exact: true });
  assert.equal(await lifetimeDistance.count(), 1, 'lifetime distance');
  // One hour takes the singular "hr"; the second workout below turns it into "2 hrs".
  assert.equal(
    await lifetime(page, 'Lifetime Duration').getByText('1 hr', { exact: true }).count(),
    1,
  );
  await step('listed');

  // Twenty lengths of the yard pool: 500 yd, kept in yards and in metres.
  await openForm(page);
  await button(page, '25yd').click();
  await button(page, 'Lengths').click();
  await field(page, 'No of Lengths').fill('20');
  await step('lengths');
  await button(page, 'Save').click();
  await page.getByText('Workout has been added!').waitFor({ timeout: 10_000 });
  const stored = await userDocument(page, `workouts/${monthId}`);
  assert.equal(stored.workouts.length, 2);
  // A new workout goes to the end of the month's list, so the one just saved is at index 1.
  const lengths = stored.workouts[1];
  assert.equal(lengths.distance, 500);
  assert.equal(lengths.isLengthUnitSelected, true);
  // 500 yd x 0.9144 = 457.2 m. The small tolerance allows for floating-point rounding in the
  // product.
  assert.ok(Math.abs(lengths.distanceInMeters - 457.2) < 1e-6, String(lengths.distanceInMeters));

  await openApp(page);
  await workoutsTitle(page).waitFor({ state: 'visible', timeout: 20_000 });
  const sum = button(page, `${monthName} ${year}`);
  // 1500 m + 457.2 m = 1957.2 m, shown as 1.96km. Adding the raw 500 without converting it would
  // give 2km.
  await sum.getByText('1.96km', { exact: true }).waitFor();
  assert.equal(await sum.getByText('2h', { exact: true }).count(), 1);
  assert.equal(
    await lifetime(page, 'Lifetime Duration').getByText('2 hrs', { exact: true }).count(),
    1,
  );
  await step('two-workouts');
  assertHealthy();
});

test('a failed month write keeps the form with the failure and stores no workout', async () => {
  const { page, step, assertHealthy } = await registerNewUser('workouts-failed-write');
  const { monthId } = await today(page);
  // Set before the form is saved, and for this month's document alone; it stays in force until it
  // is cleared further down.
  await failDocumentWrites(page, `/workouts/${monthId}`);

  await openForm(page);
  await field(page, 'Distance').fill('1500');
  await button(page, 'Save').click();
  await page.getByText('The service is currently unavailable.').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByText('Workout has been added!').count(), 0);
  assert.equal(await button(page, 'Save').isVisible(), true);
  await step('failure-shown');

  await button(page, 'Back').click();
  await page.getByText('No Workouts Yet?').waitFor();
  await step('tab-still-empty');
  // Neither document may exist. The summary's own write was not told to fail, so finding it here
  // would mean totals that count a workout no month holds.
  assert.equal(await userDocument(page, `workouts/${monthId}`), undefined);
  assert.equal(await userDocument(page, 'workouts/summary'), undefined);

  // Cleared before the restart, so that the empty tab reflects what is stored and not a failure
  // still in force.
  await clearBackendFailures(page);
  await openApp(page);
  await page.getByText('No Workouts Yet?').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByText('Lifetime Distance').count(), 0);
  await step('empty-after-reload');
  assertHealthy();
});

test("lengths of the user's own pool are stored in its size and listed in yards when so set", async () => {
  const { page, step, assertHealthy } = await registerNewUser('workouts-custom-pool-yards');
  const { monthId, year, monthName } = await today(page);
  // The app settings screen has not been built yet: the settings go straight into the user.
  await setAppSettings(page, { workoutsSummaryUnit: 'yd', customPool: POOL_33M });
  // The app has to start again with the new settings before the form can offer the 33m pool.
  await openApp(page);
  await workoutsTitle(page).waitFor({ state: 'visible', timeout: 20_000 });

  await openForm(page);
  await button(page, '33m').click();
  await button(page, 'Lengths').click();
  await field(page, 'No of Lengths').fill('10');
  await button(page, 'Save').click();
  await page.getByText('Workout has been added!').waitFor({ timeout: 10_000 });
  const stored = await userDocument(page, `workouts/${monthId}`);
  // 10 lengths x 33 = 330, in the pool's own unit. The pool's size is kept as text, and the strict
  // comparison would not accept the number 33.
  assert.equal(stored.workouts[0].distance, 330);
  assert.equal(stored.workouts[0].pool.size, '33');

  // The card keeps the pool's own unit; the month's figures follow the display unit.
  await button(page, 'Ok').click();
  const card = page.getByTestId('workout-card').filter({ visible: true });
  await card.getByText('330m', { exact: true }).waitFor();
  assert.equal(await card.getByText('33m pool', { exact: false }).count(), 1);
  // 330 m / 0.9144 = 360.9, rounded to 361yd. The figure may appear more than once on the screen,
  // so the first is enough.
  await shown(page, '361yd').first().waitFor();
  await step('month-in-yards');

  await button(page, 'Back').click();
  const month = button(page, `${monthName} ${year}`);
  await month.getByText('361yd', { exact: true }).waitFor();
  // The lifetime card follows the same display unit as the month, so both read 361yd.
  const lifetimeYards = lifetime(page, 'Lifetime Distance').getByText('361yd', { exact: true });
  assert.equal(await lifetimeYards.count(), 1, 'the lifetime distance');
  await step('tab-in-yards');
  assertHealthy();
});
