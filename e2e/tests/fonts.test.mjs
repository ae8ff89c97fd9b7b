// Every text of the main screens is drawn in one of the app's own typefaces: none falls back to
// the browser's font.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  addMeet,
  addSwim,
  addWorkout,
  button,
  field,
  openApp,
  openProfileTab,
  shown,
} from '../appSteps.mjs';
import { textsInOtherFonts } from '../fonts.mjs';
import { useBrowser, openPage } from '../harness.mjs';

const browser = useBrowser();

test('the main screens draw every text in the app typefaces', async () => {
  const { page, step, assertHealthy } = await openPage(browser(), 'fonts');
  // Misses are gathered over all screens and compared once at the end, so a single run names every
  // screen that has one.
  const misses = [];
  // Pauses 400 ms for the screen to settle, then records the step and checks the texts. Each miss
  // is prefixed with the screen's name, as in "welcome: ...", to tell where it was found.
  const look = async (screen) => {
    await page.waitForTimeout(400);
    await step(screen);
    for (const miss of await textsInOtherFonts(page)) misses.push(`${screen}: ${miss}`);
  };

  await openApp(page);
  await button(page, 'Create Account').waitFor({ timeout: 30_000 });
  await look('welcome');
  await button(page, 'Create Account').click();
  await field(page, 'Name').waitFor();
  await look('register');
  await field(page, 'Name').fill('Ana Lima');
  // The time in the address gives each run a new account.
  await field(page, 'Email Address').fill(`fonts${Date.now()}@example.com`);
  await field(page, 'Password').fill('secret123');
  // The welcome screen has a button of the same name; the last one is the form's.
  await button(page, 'Create Account').last().click();
  await button(page, 'Skip').waitFor({ timeout: 15_000 });
  await look('pick-avatar');
  await button(page, 'Skip').click();
  await button(page, 'Continue').waitFor();
  await look('onboarding-success');
  await button(page, 'Continue').click();
  await shown(page, 'My Workouts').waitFor({ timeout: 20_000 });
  await look('workouts-empty');

  await addWorkout(page, '1500');
  await look('workouts');
  await page.getByRole('tab', { name: 'Meets' }).click();
  await page
    .getByRole('heading', { name: 'My Meets', exact: true })
    .filter({ visible: true })
    .waitFor();
  await look('meets-empty');
  await addMeet(page, { name: 'Font Open' });
  // The digits fill minutes, seconds and hundredths: 010000 is 01:00.00.
  await addSwim(page, { distance: '100', time: '010000' });
  await look('meet-details');
  await button(page, '100m Free').click();
  await page
    .getByRole('heading', { name: /Freestyle/ })
    .first()
    .waitFor();
  await look('swim-details');
  // The first Back leaves the swim for its meet, the second leaves the meet for the list, where
  // the tabs can be used again.
  await button(page, 'Back').click();
  await button(page, 'Back').click();

  await page.getByRole('tab', { name: 'Best Times' }).click();
  await shown(page, 'Pool Size:').waitFor();
  await look('best-times');
  await button(page, '100m Freestyle').click();
  await shown(page, '100m, Freestyle').waitFor();
  await look('event-history');
  await button(page, 'Back').click();

  await openProfileTab(page);
  await look('profile');

  // Printed one per line before the assertion, whose own message may shorten a long list.
  if (misses.length) console.log(misses.join('\n'));
  assert.deepEqual(misses, []);
  assertHealthy();
});
