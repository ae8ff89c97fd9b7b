/*
 * Drives the app in a browser to add, edit, time and delete swims, and compares the screen with
 * what is stored after each change. A swim is kept inside its meet and as a separate copy, and the
 * best time of its event points to it by id, so the tests read these records side by side. Most
 * ids come from bestTime, which makes the order of steps matter: it must be asked while the wanted
 * swim is still the fastest.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from '../harness.mjs';
import {
  addMeet,
  addSwim,
  bestTime,
  button,
  clearBackendFailures,
  failDocumentWrites,
  field,
  keypad,
  registerOnMeetsTab,
  shown,
  swimTimeShown,
  userDocument,
} from '../appSteps.mjs';

// Adding swims to a meet, the swim details page with its keypad, and the swim edit and delete
// screens, each test on a fresh device with a newly registered user on the local backend.
// `?e2e=1` exposes the hooks that read the stored meets, swim copies and best times.

const browser = useBrowser();

const registerNewUser = (testName) => registerOnMeetsTab(browser(), testName);

/**
 * Gives the headers in page order but does not wait for them, so the swims must already be listed
 * when it is called.
 */
const dayHeaders = (page) =>
  page.getByRole('heading', { name: /^Day / }).filter({ visible: true }).allTextContents();

const swimRow = (page, swimId) => page.getByTestId(`swim-row-${swimId}`).filter({ visible: true });

test('swims added to a new meet keep the best time, its badge and their race days', async () => {
  const { page, step, assertHealthy } = await registerNewUser('swims-add');
  await addMeet(page, { name: 'Spring Open', day: '2026-03-14', pool: '50m' });
  await button(page, 'Add Swim').click();
  await page.getByRole('heading', { name: 'Add Swim' }).waitFor();
  await shown(page, 'Freestyle').waitFor();
  // Add is pressed while the distance is still empty, to see the form refuse it. The stroke needs
  // no input because Freestyle is already chosen.
  await button(page, 'Add').click();
  await shown(page, 'Distance is required').waitFor();
  await step('rules');

  await field(page, 'Distance').fill('100');
  await button(page, 'Time').click();
  await shown(page, 'Enter swim time').waitFor();
  await keypad(page, '010234');
  await shown(page, '01:02.34').waitFor();
  await button(page, 'Add').click();
  await shown(page, 'Swim has been added!').waitFor({ timeout: 10_000 });
  await step('added');

  const first = await bestTime(page, '50m', '100');
  // 01:02.34 is 60,000 + 2,340 = 62,340 ms.
  assert.equal(first.timeAsMilliseconds, 62340);
  const copy = await userDocument(page, `swims/${first.swimId}`);
  assert.equal(copy.order, 1000);
  assert.equal(copy.time, '01:02.34');
  const meet = await userDocument(page, `meets/${first.meetId}`);
  assert.equal(meet.swims.length, 1);
  // The first swim of a day gets order 1000, and the meet and the separate copy must agree on it.
  assert.equal(meet.swims[0].order, 1000);

  await button(page, 'Ok').click();
  await shown(page, 'Day 1').waitFor();
  const firstRow = swimRow(page, first.swimId);
  await firstRow.getByText('01:02.34', { exact: true }).waitFor();
  assert.equal(await firstRow.getByText('PB', { exact: true }).count(), 1);
  await step('details-one-swim');

  // Day 10 is added before day 2 on purpose: the checks on order below would prove little if the
  // swims were added in day order.
  await addSwim(page, { time: '010100', raceDay: '10', step });
  const second = await bestTime(page, '50m', '100');
  assert.equal(second.timeAsMilliseconds, 61000);
  assert.notEqual(second.swimId, first.swimId);
  // Waiting for the badge on the new row comes first, so the count of 0 on the old row is read
  // after the list has changed.
  await swimRow(page, second.swimId).getByText('PB', { exact: true }).waitFor();
  assert.equal(await swimRow(page, first.swimId).getByText('PB', { exact: true }).count(), 0);

  await addSwim(page, { distance: '200', raceDay: '2' });
  // Days are sorted as numbers, since sorted as text Day 10 would come before Day 2. The swim
  // without a race day stands under Day 1.
  assert.deepEqual(await dayHeaders(page), ['Day 1', 'Day 2', 'Day 10']);
  const stored = await userDocument(page, `meets/${first.meetId}`);
  // The stored list follows the days too, not the order of adding. An unset day stays an empty
  // string, and the order starts at 1000 again in each day.
  assert.deepEqual(
    stored.swims.map((s) => [s.dayOfCompetition, s.order]),
    [
      ['', 1000],
      ['2', 1000],
      ['10', 1000],
    ],
  );
  await step('race-days');
  assertHealthy();
});

test('the swim page edits, re-times and deletes swims, and the best time follows', async () => {
  const { page, step, assertHealthy } = await registerNewUser('swims-details');
  await addMeet(page, { name: 'Spring Open', day: '2026-03-14', pool: '50m' });
  await addSwim(page, { time: '010234' });
  // Asked between the two adds, while this swim is the only one. After the faster swim is added,
  // the same call returns that one's id.
  const slow = await bestTime(page, '50m', '100');
  await addSwim(page, { time: '010100' });
  const fast = await bestTime(page, '50m', '100');

  await swimRow(page, slow.swimId).click();
  await page.getByRole('heading', { name: '100m, Freestyle' }).filter({ visible: true }).waitFor();
  await shown(page, '50m pool').waitFor();
  await swimTimeShown(page, '01:02.34').waitFor();
  await shown(page, 'Summary').waitFor();
  assert.equal(await page.getByLabel('Personal Best').filter({ visible: true }).count(), 0);
  await step('swim-page');

  await button(page, 'Edit').click();
  await page.getByRole('heading', { name: 'Edit Swim' }).waitFor();
  await button(page, 'Time').click();
  await keypad(page, '010050');
  await button(page, 'Update').click();
  await shown(page, 'Details have been updated!').waitFor({ timeout: 10_000 });
  await button(page, 'Ok').click();
  await swimTimeShown(page, '01:00.50').waitFor();
  await page.getByLabel('Personal Best').filter({ visible: true }).waitFor();
  let best = await bestTime(page, '50m', '100');
  assert.equal(best.swimId, slow.swimId);
  // The edit to 60,500 ms beats the other swim's 61,000, so the best time moves to the edited
  // swim.
  assert.equal(best.timeAsMilliseconds, 60500);
  await step('edited');

  await page.getByTestId('swim-time').filter({ visible: true }).click();
  await shown(page, 'Enter swim time').waitFor();
  // 63,000 ms is slower than the other swim's 61,000, so the best time has to go back to that
  // swim. Keeping the lowest time ever entered would leave 60,500 here.
  await keypad(page, '010300');
  await swimTimeShown(page, '01:03.00').waitFor();
  const meet = await userDocument(page, `meets/${slow.meetId}`);
  const saved = meet.swims.find((s) => s.id === slow.swimId);
  assert.equal(saved.timeAsMilliseconds, 63000);
  // The keypad on the swim page must update the separate copy as well as the swim inside the meet.
  assert.equal((await userDocument(page, `swims/${slow.swimId}`)).timeAsMilliseconds, 63000);
  best = await bestTime(page, '50m', '100');
  assert.equal(best.swimId, fast.swimId);
  assert.equal(await page.getByLabel('Personal Best').filter({ visible: true }).count(), 0);
  await step('keypad-saved');

  // A time that cannot be stored is not shown as saved.
  await failDocumentWrites(page, `meets/${slow.meetId}`);
  await page.getByTestId('swim-time').filter({ visible: true }).click();
  // 50.00 would be a new best, so a page that showed it before the write had succeeded would be
  // caught by the two checks below.
  await keypad(page, '005000');
  await shown(page, 'We are unale to update details at this time.').waitFor();
  await swimTimeShown(page, '01:03.00').waitFor();
  assert.equal(await swimTimeShown(page, '00:50.00').count(), 0);
  // The failures must be lifted here, because the delete further down has to write to the same
  // meet.
  await clearBackendFailures(page);
  await step('keypad-failed');

  await button(page, 'Back').click();
  await swimRow(page, fast.swimId).click();
  await swimTimeShown(page, '01:01.00').waitFor();
  await button(page, 'Edit').click();
  await page.getByRole('heading', { name: 'Edit Swim' }).waitFor();
  await button(page, 'Delete swim').click();
  await shown(page, 'Are you sure you want to delete this swim?').waitFor();
  await button(page, 'Delete').click();
  await shown(page, 'Details have been updated!').waitFor({ timeout: 10_000 });
  await button(page, 'Ok').click();
  // After a delete the app returns to the meet, as the swim's own page has nothing left to show.
  await page
    .getByRole('heading', { name: 'Spring Open', exact: true })
    .filter({ visible: true })
    .waitFor();
  await swimRow(page, slow.swimId).getByText('PB', { exact: true }).waitFor();
  assert.equal(await swimRow(page, fast.swimId).count(), 0);
  best = await bestTime(page, '50m', '100');
  assert.equal(best.swimId, slow.swimId);
  // The remaining swim takes over with its last saved time, 63,000 ms, and not the 50.00 whose
  // write failed.
  assert.equal(best.timeAsMilliseconds, 63000);
  assert.equal(await userDocument(page, `swims/${fast.swimId}`), undefined);
  await step('deleted');
  assertHealthy();
});

/** The stored copy of the only swim the open meet details list. */
async function onlySwimCopy(page) {
  // getAttribute throws when several rows match, so this works only while the open meet lists
  // exactly one swim.
  const testId = await page
    .locator('[data-testid^="swim-row-"]')
    .filter({ visible: true })
    .getAttribute('data-testid');
  return userDocument(page, `swims/${testId.replace('swim-row-', '')}`);
}

test('a swim added without a seed time takes it from the best time of its event', async () => {
  const { page, step, assertHealthy } = await registerNewUser('swims-seed');
  await addMeet(page, { name: 'Spring Open', day: '2026-03-14', pool: '50m' });
  await addSwim(page, { time: '010234' });
  const best = await bestTime(page, '50m', '100');

  // A later meet: the best time is its seed.
  await button(page, 'Back').click();
  await addMeet(page, { name: 'Summer Cup', day: '2026-06-20', pool: '50m' });
  await addSwim(page, {});
  const summer = await onlySwimCopy(page);
  assert.equal(summer.seedTime, '01:02.34');
  assert.equal(summer.seedTimeAsMilliseconds, 62340);
  assert.equal(summer.time, '');
  const meet = await userDocument(page, `meets/${summer.meetId}`);
  assert.equal(meet.swims[0].seedTime, '01:02.34');
  // The new swim has a seed but no time of its own, so it must not replace the best time.
  assert.equal((await bestTime(page, '50m', '100')).swimId, best.swimId);
  await step('seeded');

  // A meet before the best time, with no faster swim before it: no seed.
  await button(page, 'Back').click();
  // The best time was swum on 14 March, after this meet's date of 10 January, so it can't serve as
  // the seed here although it is already stored.
  await addMeet(page, { name: 'Winter Trials', day: '2026-01-10', pool: '50m' });
  await addSwim(page, {});
  assert.equal((await onlySwimCopy(page)).seedTime, '');
  assertHealthy();
});
