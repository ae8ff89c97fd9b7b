/*
 * Drives the meet screens as a user would and compares what they show with what the backend
 * stored. Each test registers its own user, opens the tab and waits for the empty list before
 * adding anything, so expected lists can be exact. The path runs from the form through a
 * confirmation to the details screen, and back to the list. Backend failures and the swimmer level
 * are set through helpers, and must be in place before the step that depends on them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from '../harness.mjs';
import {
  addMeet,
  button,
  clearBackendFailures,
  failDocumentsUnder,
  field,
  fillNewMeet,
  openApp,
  pickDate,
  registerNewUser as registerUser,
  setSwimmerLevel,
  shown,
  storedMeets,
} from '../appSteps.mjs';

// The Meets tab with the meet add, details, edit and delete screens, each test on a fresh device
// with a newly registered user on the local backend. `?e2e=1` exposes the hooks that read the
// stored meets, set the swimmer level and make the backend fail.

const browser = useBrowser();

/**
 * Shortens the shared helper for this file; the test name is passed on with the browser, which is
 * fetched at call time.
 */
const registerNewUser = (testName) => registerUser(browser(), testName);

/** Opens the second tab, labelled by the swimmer level, and waits for its list. */
async function openMeetsTab(page, label = 'Meets', title = 'My Meets') {
  // The tab's label and the screen's heading are separate texts that both change with the swimmer
  // level, so a caller overriding one must override the other.
  await page.getByRole('tab', { name: label }).click();
  await page.getByRole('heading', { name: title, exact: true }).filter({ visible: true }).waitFor();
}

test('a new user adds a meet, sees its details and finds it under its year and month', async () => {
  const { page, step, assertHealthy } = await registerNewUser('meets-add');
  await openMeetsTab(page);
  await shown(page, 'No Meets Yet?').waitFor({ timeout: 10_000 });
  await step('empty-tab');

  await button(page, 'Add').click();
  await page.getByRole('heading', { name: 'Add New Meet' }).waitFor();
  // Saving the untouched form brings up both messages at once, and the empty store afterwards
  // shows that validation stopped the write.
  await button(page, 'Save').click();
  await shown(page, 'Date is required').waitFor();
  await shown(page, 'Meet name is required').waitFor();
  assert.deepEqual(await storedMeets(page), []);
  await step('rules');

  await pickDate(page, '2026-03-14');
  await shown(page, '14 Mar 2026').waitFor();
  await field(page, 'Meet Name').fill('Spring Open');
  await field(page, 'Location').fill('Riverside Pool');
  await button(page, '50m').click();
  // The switch starts on: the stored meet below is official.
  await page.getByRole('switch', { name: 'Official Meet' }).waitFor();
  await step('filled');
  await button(page, 'Save').click();
  await shown(page, 'Meet has been created!').waitFor({ timeout: 10_000 });
  await step('created');

  await button(page, 'Ok').click();
  await shown(page, 'Did you know?').waitFor();
  await shown(page, '14 MAR 2026').waitFor();
  await shown(page, '50m pool, Riverside Pool').waitFor();
  assert.equal(await page.getByRole('heading', { name: 'Spring Open' }).count(), 1);
  // The count is taken while the new meet has no swims; a second "Add Swim" button on the screen
  // would fail it.
  assert.equal(await button(page, 'Add Swim').count(), 1, 'only the bubble offers a swim');
  const [stored] = await storedMeets(page);
  assert.equal(stored.title, 'Spring Open');
  assert.equal(stored.location, 'Riverside Pool');
  assert.equal(stored.pool.value, '50m');
  // The property is spelled this way in the stored data, so the check must use the same spelling.
  assert.equal(stored.isOficialEvent, true);
  assert.deepEqual(stored.swims, []);
  await step('details');

  await button(page, 'Back').click();
  // The list groups meets by year, so a date of 2026-03-14 should give a "2026" heading and a row
  // marked "MAR" and "14".
  await page
    .getByRole('heading', { name: '2026', exact: true })
    .filter({ visible: true })
    .waitFor();
  const row = button(page, 'Spring Open');
  await row.waitFor();
  assert.equal(await row.getByText('MAR', { exact: true }).count(), 1);
  assert.equal(await row.getByText('14', { exact: true }).count(), 1);
  assert.equal(
    await row.getByText('50m pool, Riverside Pool, 0 swims', { exact: true }).count(),
    1,
  );
  // Checked after the row has appeared, because count() does not wait and could otherwise read the
  // list before it refreshed.
  assert.equal(await shown(page, 'No Meets Yet?').count(), 0);
  await step('listed');
  assertHealthy();
});

test('"Edit" renames the meet in the list, and a confirmed deletion empties the tab', async () => {
  const { page, step, assertHealthy } = await registerNewUser('meets-edit-delete');
  await openMeetsTab(page);
  await shown(page, 'No Meets Yet?').waitFor({ timeout: 10_000 });
  await addMeet(page, { name: 'Spring Open', location: 'Riverside Pool' });

  await button(page, 'Edit').click();
  await page.getByRole('heading', { name: 'Edit Meet' }).waitFor();
  const name = field(page, 'Meet Name');
  // The form must open with the stored name; an empty field here would mean that editing starts
  // from a blank meet.
  assert.equal(await name.inputValue(), 'Spring Open');
  await name.fill('Spring Open Final');
  await step('editing');
  await button(page, 'Update').click();
  await shown(page, 'Meet has been updated!').waitFor({ timeout: 10_000 });
  await button(page, 'Ok').click();
  await page
    .getByRole('heading', { name: 'Spring Open Final' })
    .filter({ visible: true })
    .waitFor();
  await button(page, 'Back').click();
  // Waiting for the new name first makes the next check meaningful, as the old row could still be
  // there just after going back. That check also relies on whole-name matching, since "Spring Open
  // Final" contains "Spring Open".
  await button(page, 'Spring Open Final').waitFor();
  assert.equal(await button(page, 'Spring Open').count(), 0);
  await step('renamed-in-list');

  await button(page, 'Spring Open Final').click();
  await button(page, 'Edit').click();
  await page.getByRole('heading', { name: 'Edit Meet' }).waitFor();
  // Two "Delete" buttons exist once the confirmation is open: first() presses the form's, and
  // last() below presses the confirmation's.
  await button(page, 'Delete').first().click();
  await shown(page, 'Are you sure you want to delete this meet?').waitFor();
  await step('confirm');
  await button(page, 'Delete').last().click();
  await shown(page, 'Meet has been deleted!').waitFor({ timeout: 10_000 });
  await button(page, 'Ok').click();
  await shown(page, 'No Meets Yet?').waitFor({ timeout: 10_000 });
  assert.deepEqual(await storedMeets(page), []);
  await step('deleted');
  assertHealthy();
});

test('a fitness swimmer gets the event wording and no official switch', async () => {
  const { page, step, assertHealthy } = await registerNewUser('meets-fitness');
  // The level is changed for a user who is already registered, so the app is opened again before
  // the tab is looked up under its new label.
  await setSwimmerLevel(page, 'fitness');
  await openApp(page);
  await openMeetsTab(page, 'Progress', 'My Progress');
  await shown(page, 'No Meets Yet?').waitFor({ timeout: 10_000 });
  await step('progress-tab');

  await button(page, 'Add').click();
  await page.getByRole('heading', { name: 'Add New Event' }).waitFor();
  // Read after the heading has appeared, so a count of zero means the form has no switch and not
  // that it is still loading.
  assert.equal(await page.getByRole('switch', { name: 'Official Meet' }).count(), 0);
  await button(page, 'Save').click();
  await shown(page, 'Event name is required').waitFor();
  await step('event-form');

  await pickDate(page, '2026-06-20');
  await field(page, 'Event Name').fill('Lake Swim');
  await button(page, 'Save').click();
  await shown(page, 'Event has been created!').waitFor({ timeout: 10_000 });
  const [stored] = await storedMeets(page);
  // Without a switch the event is stored as not official, whereas the meet form starts with the
  // switch on and stores true.
  assert.equal(stored.isOficialEvent, false);
  assertHealthy();
});

test('a failed best-times update reports the failure; saving again keeps one meet', async () => {
  const { page, step, assertHealthy } = await registerNewUser('meets-failed-best-times');
  await openMeetsTab(page);
  await shown(page, 'No Meets Yet?').waitFor({ timeout: 10_000 });
  await fillNewMeet(page, { name: 'Spring Open', location: 'Riverside Pool' });
  // Armed after the form is filled and before "Save". Only documents under this path fail, so the
  // meet's own write succeeds and the save breaks halfway.
  await failDocumentsUnder(page, 'bestTimes/');
  await button(page, 'Save').click();
  await shown(page, 'We are unale to save details at this time.').waitFor({ timeout: 10_000 });
  assert.equal(await shown(page, 'Meet has been created!').count(), 0);
  // The user sees a failure although the meet already exists, which is the state in which a second
  // save could create a duplicate.
  assert.equal((await storedMeets(page)).length, 1, 'the meet itself was written');
  await step('failure-shown');

  await clearBackendFailures(page);
  // The form is still open with its values, so pressing "Save" again repeats the whole save. One
  // title in the store shows that the retry reused the meet written the first time.
  await button(page, 'Save').click();
  await shown(page, 'Meet has been created!').waitFor({ timeout: 10_000 });
  const meets = await storedMeets(page);
  assert.deepEqual(
    meets.map((meet) => meet.title),
    ['Spring Open'],
  );

  await button(page, 'Ok').click();
  await shown(page, 'Did you know?').waitFor();
  await button(page, 'Back').click();
  await button(page, 'Spring Open').waitFor();
  // The store was checked above; this confirms that the list does not show the meet twice either.
  assert.equal(await button(page, 'Spring Open').count(), 1);
  await step('one-meet-listed');
  assertHealthy();
});
