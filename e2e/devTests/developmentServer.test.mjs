import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from '../harness.mjs';
import {
  addWorkout,
  button,
  logIn,
  openOrderOfThreeSwims,
  openProfileTab,
  registerNewUser,
  shown,
  storedMeets,
} from '../appSteps.mjs';
import { dragOnto } from '../drag.mjs';

// The main screens under the development server that `npm start` runs: a new user registers,
// adds a meet with swims, drags a swim to another race day, opens a swim's page and its
// stopwatch, reads the best times, adds a workout and looks through the challenges, then signs
// out from the profile and in again. Any console warning or error fails it (harness.mjs).

const browser = useBrowser();

const tab = (page, name) => page.getByRole('tab', { name });

test('the main screens, the swim order drag included, under the development server', async () => {
  // The first load compiles the development bundle.
  const { page, step, assertHealthy, email, password } = await registerNewUser(
    browser(),
    'development-server',
  );

  await tab(page, 'Meets').click();
  await shown(page, 'My Meets').waitFor();
  const byDistance = await openOrderOfThreeSwims(page, { firstTime: '003000' });
  const handle = page.getByTestId(`order-handle-${byDistance['200']}`).filter({ visible: true });
  const day2Swim = page.getByTestId(`order-swim-${byDistance['400']}`).filter({ visible: true });
  const before = await handle.boundingBox();
  await dragOnto(page, handle, day2Swim);
  assert.ok((await handle.boundingBox()).y > before.y, 'the dragged swim moved down');
  await step('swim-dragged');
  await button(page, 'Save').click();
  await shown(page, 'Swims have been reordered!').waitFor({ timeout: 10_000 });
  await button(page, 'Ok').click();
  const [stored] = await storedMeets(page);
  assert.equal(stored.swims.find((s) => s.id === byDistance['200']).dayOfCompetition, '2');

  // A swim's page, and the stopwatch of one without a time.
  await page.getByTestId(`swim-row-${byDistance['200']}`).filter({ visible: true }).click();
  await page.getByTestId('swim-details-body').filter({ visible: true }).waitFor();
  await button(page, 'Stopwatch').click();
  const stopwatch = page.getByTestId('stopwatch-dialog');
  await stopwatch.waitFor();
  await step('stopwatch');
  await stopwatch.getByRole('button', { name: 'Close' }).click();
  await stopwatch.waitFor({ state: 'detached' });
  await button(page, 'Back').click();
  await button(page, 'Back').click();
  await shown(page, 'My Meets').waitFor();

  await tab(page, 'Best Times').click();
  await shown(page, 'My Best Times').waitFor();
  await button(page.getByTestId('best-times-list'), '50m Freestyle').click();
  await page.getByTestId('progress-chart').filter({ visible: true }).waitFor();
  await step('event-progress');
  await button(page, 'Motivational Times').click();
  await shown(page, 'Enable Motivational Times').waitFor();
  await step('motivational-times-sheet');
  await page.keyboard.press('Escape');
  await shown(page, 'Enable Motivational Times').waitFor({ state: 'detached' });
  await page.getByTestId('header-back-button').filter({ visible: true }).click();
  await shown(page, 'My Best Times').waitFor();

  // A workout, then the challenges with their pictures and one challenge's summary.
  await addWorkout(page, '1500');
  await button(page, 'Select Challenge').click();
  await shown(page, 'Next Availble').waitFor({ timeout: 10_000 });
  await step('challenges');
  await button(page, 'Harbour Hop').click();
  await button(page, 'Start Challenge').waitFor();
  await step('challenge-summary');
  await button(page, 'Back').click();
  await shown(page, 'Next Availble').waitFor();
  await button(page, 'Back').click();
  await shown(page, 'My Workouts').waitFor();

  await openProfileTab(page);
  await step('profile');
  await page
    .getByTestId('profile-menu')
    .filter({ visible: true })
    .getByRole('button', { name: 'Sign Out' })
    .click();
  await page.getByTestId('home').getByRole('button', { name: 'Log In' }).waitFor();
  await logIn(page, email, password);
  await step('signed-in-again');
  assertHealthy();
});
