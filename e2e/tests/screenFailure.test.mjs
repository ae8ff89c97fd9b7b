import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from '../harness.mjs';
import {
  button,
  crashReports,
  navigateTo,
  registerNewUser,
  shown,
  testHook,
} from '../appSteps.mjs';

// A screen that throws while drawing fails alone: its failure page has a header with Back, the
// tabs behind it keep working, and "Try Again" draws the screen again. The screen is a route of
// the browser-test build only.

const browser = useBrowser();

const FAILED = 'Something went wrong on this screen. Try again, or go back.';
const THROWN = 'The test screen failed to draw.';

const openThrowingScreen = (page) => navigateTo(page, 'TestThrowingScreen');
const setFailing = (page, failing) => testHook(page, 'setThrowingScreenFailing', failing);

test('a screen that throws shows its failure with Back, and the app around it keeps working', async () => {
  const { page, step, assertHealthy, problems } = await registerNewUser(
    browser(),
    'screen-failure',
  );
  await openThrowingScreen(page);
  const failure = page.getByTestId('screen-failure').filter({ visible: true });
  await failure.getByText(FAILED, { exact: true }).waitFor();
  await failure.getByTestId('header').waitFor();
  await step('failed');

  await button(failure, 'Back').click();
  await shown(page, 'My Workouts').waitFor();
  await page.getByRole('tab', { name: 'Meets' }).click();
  await shown(page, 'My Meets').waitFor();
  await step('tabs-after-back');

  // Opened again it fails again; once it draws, "Try Again" shows it in place.
  await openThrowingScreen(page);
  await failure.getByText(FAILED, { exact: true }).waitFor();
  await setFailing(page, false);
  await button(failure, 'Try Again').click();
  await shown(page, 'The test screen is drawn').waitFor();
  assert.equal(await shown(page, FAILED).count(), 0);
  await step('drawn-again');

  const reports = await crashReports(page);
  assert.equal(
    reports.filter((report) => report.kind === 'error' && report.error.message === THROWN).length,
    2,
  );
  // React tells the console of every error a boundary catches: those two are expected.
  const expected = problems.filter((problem) => problem.includes(THROWN));
  assert.ok(expected.length > 0);
  problems.splice(0, problems.length, ...problems.filter((problem) => !problem.includes(THROWN)));
  await assertHealthy();
});
