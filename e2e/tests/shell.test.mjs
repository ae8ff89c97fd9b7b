import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, setSwimmerLevel, signOutNow } from '../appSteps.mjs';
import { useBrowser, openPage } from '../harness.mjs';
import { reachedScreen as reached, screenEvents } from '../screenEvents.mjs';

// The signed-in shell on the local backend: where the secure stack opens, the tab labels, the
// screen events of the tabs, and the way back to the welcome screen on sign-out.

const browser = useBrowser();

const welcomeButton = (page) =>
  page.getByTestId('home').getByRole('button', { name: 'Try as Guest' });

/** The tab bar's item of that label: its icon is hidden from screen readers. */
const tab = (page, label) => page.getByRole('tab', { name: label, exact: true });

test('a new guest starts on avatar picking, and on the tabs at the next start', async () => {
  const { page, step, assertHealthy } = await openPage(browser(), 'shell-secure-start');
  await openApp(page);
  await welcomeButton(page).waitFor({ state: 'visible', timeout: 30_000 });

  await welcomeButton(page).click();
  await page
    .getByTestId('register-as-guest')
    .getByRole('button', { name: 'Continue' })
    .click({ timeout: 15_000 });
  await page.getByTestId('onboarding-pick-avatar').waitFor({ state: 'visible', timeout: 15_000 });
  await reached(page, 'OnboardingPickAvatar');
  assert.equal(await tab(page, 'Workouts').count(), 0, 'no tab bar under the avatar page');
  await step('onboarding-avatar');

  // A fitness swimmer, started again: onboarding belongs to the first start only.
  await setSwimmerLevel(page, 'fitness');
  await page.reload();
  await tab(page, 'Progress').waitFor({ state: 'visible', timeout: 30_000 });
  await reached(page, 'WorkoutsSummary');
  // The labels have room in the bar: a squeezed label is laid out zero high.
  for (const label of ['Workouts', 'Progress', 'Best Times', 'Profile']) {
    const text = tab(page, label).getByText(label, { exact: true });
    assert.equal(await text.isVisible(), true, `"${label}" shows under its icon`);
  }
  // A screen reader names each tab by its label alone, without the icon font's glyph.
  for (const label of ['Workouts', 'Progress', 'Best Times', 'Profile']) {
    assert.equal(await tab(page, label).count(), 1, `the tab is named "${label}"`);
  }
  assert.deepEqual(await screenEvents(page), ['SCREEN_WorkoutsSummary']);
  assert.equal(await tab(page, 'Meets').count(), 0, 'the second tab is not labelled "Meets"');
  await step('tabs-fitness');

  for (const [label, route] of [
    ['Progress', 'Meets'],
    ['Best Times', 'BestTimes'],
    ['Profile', 'Profile'],
    ['Workouts', 'WorkoutsSummary'],
  ]) {
    await tab(page, label).click();
    await reached(page, route);
  }
  assert.deepEqual(await screenEvents(page), [
    'SCREEN_WorkoutsSummary',
    'SCREEN_Meets',
    'SCREEN_BestTimes',
    'SCREEN_Profile',
    'SCREEN_WorkoutsSummary',
  ]);

  await signOutNow(page);
  await welcomeButton(page).waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal((await screenEvents(page)).at(-1), 'SCREEN_Home');
  await step('signed-out');
  assertHealthy();
});

test('a screen whose code fails to load says so, and shows on another try', async () => {
  const { page, step, assertHealthy } = await openPage(browser(), 'shell-failed-load');
  // Refused until the failure shows: the app also fetches this code by itself a moment after
  // start (the toast layer comes with it), which may come before the press.
  let refused = 0;
  let refusing = true;
  await page.route(/\/onDemand-[^/]*\.js$/, (route) => {
    if (!refusing) return route.fallback();
    refused += 1;
    return route.abort('connectionfailed');
  });
  await openApp(page);
  await welcomeButton(page).waitFor({ state: 'visible', timeout: 30_000 });

  await page.getByTestId('home').getByRole('button', { name: 'Log In' }).click();
  const message = page.getByText(
    'This screen could not be loaded. Check your connection and try again.',
  );
  await message.waitFor({ state: 'visible', timeout: 15_000 });
  refusing = false;
  await step('failed-load');

  await page.getByRole('button', { name: 'Try Again' }).click();
  await page.getByTestId('login').waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await message.count(), 0);
  assert.ok(refused >= 1);
  assertHealthy();
});
