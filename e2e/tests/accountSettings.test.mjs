/* global document -- these run inside the page */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import ExcelJS from 'exceljs';
import { useBrowser } from '../harness.mjs';
import {
  addMeet,
  addSwim,
  addWorkout,
  button,
  currentUser,
  field,
  openApp,
  openProfileTab,
  registerNewUser,
  shown,
  startAsGuest,
  storedDocument,
  storedPathsOf,
  uniqueEmail,
} from '../appSteps.mjs';
import { assertNoSecretsLeft } from '../deviceStorage.mjs';

// The account settings screens on the local backend, each opened from the Profile menu: user
// details, password and e-mail change, the contact form, app settings, the data export and
// account deletion.

const browser = useBrowser();

/**
 * Screens that are not in front can stay in the page, so the visible filter keeps clicks on the
 * menu in view.
 */
const menu = (page) => page.getByTestId('profile-menu').filter({ visible: true });
/**
 * Looks for "Log In" inside the home element only, as the login form has a button of the same
 * name.
 */
const welcome = (page) =>
  page.getByTestId('home').getByRole('button', { name: 'Log In' }).waitFor({ timeout: 20_000 });

/** Opens a screen from the Profile menu and waits for its heading. */
async function openFromMenu(page, entry, heading = entry) {
  // Going through the Profile tab first lets a test call this from another tab or from a screen it
  // has just finished with.
  await openProfileTab(page);
  await menu(page).getByRole('button', { name: entry, exact: true }).click();
  await page
    .getByRole('heading', { name: heading, exact: true })
    .filter({ visible: true })
    .waitFor();
}

/** Presses the completion view's Ok after its sentence shows. */
async function confirmSuccess(page, sentence) {
  // The sentence is what proves success. Waiting for it first keeps a failed save from being
  // passed over by pressing some other "Ok".
  await shown(page, sentence).waitFor({ timeout: 15_000 });
  await button(page, 'Ok').click();
}

/**
 * Returns only once the welcome screen is up, which is where logsIn() has to start.
 */
async function signOut(page) {
  await openProfileTab(page);
  await menu(page).getByRole('button', { name: 'Sign Out' }).click();
  await welcome(page);
}

/** Tries to log in from the welcome screen; gives whether the Workouts tab opened. */
async function logsIn(page, email, password) {
  await page.getByTestId('home').getByRole('button', { name: 'Log In' }).click();
  await field(page, 'Email Address').fill(email);
  await field(page, 'Password').fill(password);
  // Scoped to the login form, because the welcome screen's own "Log In" button may still be in the
  // page behind it.
  await page.getByTestId('login').getByRole('button', { name: 'Log In' }).click();
  // Whichever sentence shows first decides the result. If neither shows within 20 seconds the race
  // rejects and the test fails, so a stuck login is never taken for a refusal. The losing wait may
  // time out later, which does no harm because the race has already handled its promise.
  const outcome = await Promise.race([
    shown(page, 'My Workouts')
      .waitFor({ timeout: 20_000 })
      .then(() => true),
    shown(page, 'We do not recognize that email & password combination.')
      .waitFor({ timeout: 20_000 })
      .then(() => false),
  ]);
  // A refusal goes back to the welcome screen so that another logsIn() can follow directly. A
  // success stays on the Workouts tab, signed in.
  if (!outcome) {
    await button(page, 'Back').click();
    await welcome(page);
  }
  return outcome;
}

test('user details: bad entries are named, and "Update" saves what a reload shows', async () => {
  const { page, step, assertHealthy } = await registerNewUser(browser(), 'userDetails');
  await openFromMenu(page, 'User Details');
  assert.equal(await field(page, 'Name').inputValue(), 'Ana Lima');

  // One bad value per field, each with its own message: 199 lacks a digit for the year, 13 is past
  // the last month and 32 past the last day.
  await field(page, 'Year').fill('199');
  await field(page, 'Month').fill('13');
  await field(page, 'Day').fill('32');
  await button(page, 'Update').click();
  for (const message of ['Wrong format', 'Between 1 - 12', 'Between 1 - 31']) {
    await shown(page, message).waitFor();
  }
  await step('user-details-refused');

  await field(page, 'Name').fill('Ana Souza');
  await button(page, 'Male').click();
  await field(page, 'Weight').fill('140');
  await button(page, 'Lb').click();
  await field(page, 'Year').fill('1990');
  await field(page, 'Month').fill('4');
  await field(page, 'Day').fill('2');
  await button(page, 'Update').click();
  await confirmSuccess(page, 'Your details have been updated successfully!');
  // Only the four edited fields are picked, so the user's other fields cannot upset the
  // comparison. It is strict: the numbers are expected as the text typed, "4" and not 4 or "04",
  // and the button "Lb" as the unit "LB".
  assert.deepEqual(
    await currentUser(page).then(({ fullName, gender, weight, dateOfBirth }) => ({
      fullName,
      gender,
      weight,
      dateOfBirth,
    })),
    {
      fullName: 'Ana Souza',
      gender: 'male',
      weight: { value: '140', unit: 'LB' },
      dateOfBirth: { year: '1990', month: '4', day: '2' },
    },
  );

  // The reload drops what the page holds in memory, so the form can only show values that were
  // really saved.
  await page.reload();
  await shown(page, 'My Workouts').waitFor({ timeout: 20_000 });
  await openFromMenu(page, 'User Details');
  // The heading can show before the form has its values. inputValue() reads once without retrying,
  // so the name is awaited before the other fields are read.
  await page.waitForFunction(
    () => document.querySelector('input[aria-label="Name"]')?.value === 'Ana Souza',
  );
  for (const [label, value] of [
    ['Weight', '140'],
    ['Year', '1990'],
    ['Month', '4'],
    ['Day', '2'],
  ]) {
    assert.equal(await field(page, label).inputValue(), value, label);
  }
  await step('user-details-after-reload');
  // Saved again untouched, the screen's gender and unit are the stored ones.
  await button(page, 'Update').click();
  await confirmSuccess(page, 'Your details have been updated successfully!');
  // Gender and unit are buttons with no input value to read. Saving untouched checks them instead:
  // had the form come back with other choices selected, this save would have overwritten the
  // stored ones.
  const again = await currentUser(page);
  assert.equal(again.gender, 'male');
  assert.deepEqual(again.weight, { value: '140', unit: 'LB' });
  assertHealthy();
});

test('password and e-mail change: the wrong current password is named; the new ones sign in', async () => {
  const { page, step, assertHealthy, email, password } = await registerNewUser(
    browser(),
    'passwordAndEmail',
  );
  const newPassword = 'Second-Secret-42';
  await openFromMenu(page, 'Change Password');
  await field(page, 'Current Password').fill('not-my-password');
  await field(page, 'New Password').fill(newPassword);
  await button(page, 'Save').click();
  await shown(page, 'The current password is invalid.').waitFor({ timeout: 15_000 });
  await step('password-refused');
  // Only the current password is typed again; the new one is expected to be still in its field
  // after the refusal.
  await field(page, 'Current Password').fill(password);
  await button(page, 'Save').click();
  await confirmSuccess(page, 'Your password has been changed successfully!');

  await signOut(page);
  // The refused login has to come first: it ends on the welcome screen, where the next attempt
  // starts, while a successful one leaves the user signed in.
  assert.equal(await logsIn(page, email, password), false, 'the old password is refused');
  assert.equal(await logsIn(page, email, newPassword), true, 'the new password signs in');

  const newEmail = uniqueEmail('moved');
  await openFromMenu(page, 'Change Email');
  assert.equal(await field(page, 'New Email Address').inputValue(), email);
  await field(page, 'New Email Address').fill(newEmail);
  await field(page, 'Password').fill('not-my-password');
  await button(page, 'Change').click();
  await shown(page, 'The current password is invalid.').waitFor({ timeout: 15_000 });
  // The password to confirm with is by now the one set earlier in this test, not the one from
  // registration.
  await field(page, 'Password').fill(newPassword);
  await button(page, 'Change').click();
  await confirmSuccess(page, 'Your email has been changed successfully!');
  await step('email-changed');

  await signOut(page);
  assert.equal(await logsIn(page, newEmail, newPassword), true, 'the new address signs in');
  assert.equal((await currentUser(page)).email, newEmail);
  // The mistyped password is searched for too, since a rejected entry must not be left behind
  // either.
  await assertNoSecretsLeft(page, [password, newPassword, 'not-my-password']);
  assertHealthy();
});

test('contact: an empty message is refused; a sent one is thanked for and stored', async () => {
  const { page, step, assertHealthy } = await registerNewUser(browser(), 'contactUs');
  // The id is needed below to find what was stored for this user.
  const { id } = await currentUser(page);
  await openFromMenu(page, 'Share Feedback');
  await button(page, 'Send Feedback').click();
  await shown(page, 'Feedback cannot be empty').waitFor();
  await field(page, 'Feedback').fill('Please add a lap counter.');
  await button(page, 'Send Feedback').click();
  await shown(page, 'Thank you, we really appreciate your feedback!').waitFor({ timeout: 15_000 });
  await step('feedback-sent');

  const { documents } = await storedPathsOf(page, id);
  // With no feedback document the path is undefined, the lookup is skipped, and the first
  // assertion fails on the missing message instead of throwing a type error.
  const path = documents.find((p) => p.startsWith('feedbacks/'));
  const stored = path && (await storedDocument(page, path));
  assert.equal(stored?.message, 'Please add a lap counter.');
  assert.equal(stored?.userId, id);
  assert.equal(stored?.responded, false);
  assertHealthy();
});

test('app settings reach the pool choices, the Workouts tab and the workout cards at once', async () => {
  const { page, step, assertHealthy } = await registerNewUser(browser(), 'appSettings');
  await openFromMenu(page, 'App Settings');
  await field(page, 'Pool Size').fill('33');
  // The first Yards is the pool size's unit, the second the workouts unit.
  await button(page, 'Yards').first().click();
  await button(page, 'Yards').last().click();
  // Flips the switch; the workout cards are later expected to carry no pace.
  await page.getByRole('switch', { name: 'Workout Pace' }).click();
  await step('app-settings');
  await button(page, 'Update').click();
  await confirmSuccess(page, 'Your details have been updated successfully!');
  // The label joins size and short unit, 33 and y giving "33y", and the size stays text as typed.
  assert.deepEqual((await currentUser(page)).appSettings.customPool, {
    label: '33y',
    labelFull: '33 Yards',
    value: '33y',
    size: '33',
    lengthUnit: 'y',
    lengthUnitFull: 'yards',
  });

  // There is no reload from here on, so the forms and lists must pick up the saved settings while
  // the app is running.
  await page.getByRole('tab', { name: 'Meets' }).click();
  await button(page, 'Add').click();
  await page.getByRole('heading', { name: 'Add New Meet' }).waitFor();
  await button(page, '33y').waitFor();
  await step('meet-form-custom-pool');
  await button(page, 'Back').click();

  await addWorkout(page, '1500');
  // The summary's distances are in yards now: 1500 m is 1640 yd.
  await page
    .getByText(/^1,640yd$/)
    .first()
    .waitFor({ timeout: 10_000 });
  // count() does not wait, so this must follow the wait for the yards figure; earlier it could
  // pass before the summary was drawn.
  assert.equal(
    await page
      .getByText(/^1\.5km$/)
      .filter({ visible: true })
      .count(),
    0,
  );
  await step('workouts-in-yards');

  // This workout is entered step by step, which lets the form's pool choices be checked on the
  // way.
  await button(page, 'Add').click();
  await page.getByRole('heading', { name: 'Add Workout' }).waitFor();
  await button(page, '33y').waitFor();
  await button(page, '50m').click();
  await field(page, 'Distance').fill('1000');
  await button(page, 'Save').click();
  await shown(page, 'Workout has been added!').waitFor({ timeout: 10_000 });
  await button(page, 'Ok').click();
  const cards = page.getByTestId('month-details').last().getByTestId('workout-card');
  // Waits for a card before counting. The two expected are the 1500 from above and this 1000.
  await cards.first().waitFor();
  assert.equal(await cards.count(), 2);
  // An empty list would pass this as well, so it relies on the count of two just before it.
  assert.equal(await cards.getByText(/\/100/).count(), 0, 'no pace on the cards');
  await step('workout-cards-without-pace');
  assertHealthy();
});

test('export: the browser downloads a workbook of the meets, swims and workouts', async () => {
  const { page, step, assertHealthy } = await registerNewUser(browser(), 'exportData');
  await addWorkout(page, '1500');
  await page.getByRole('tab', { name: 'Meets' }).click();
  await addMeet(page, { name: 'Spring Open', location: 'Riverside' });
  await addSwim(page, { distance: '100', time: '010523' });
  await button(page, 'Back').click();

  await openFromMenu(page, 'Export Data');
  await page.getByRole('switch', { name: 'Workouts' }).click();
  await page.getByRole('switch', { name: 'Meets' }).click();
  // The download listener is set up before the click, since a download that starts quickly would
  // otherwise be missed.
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: 20_000 }),
    button(page, 'Export').click(),
  ]);
  await shown(
    page,
    'Your data has been successfully exported & downloaded to your device!',
  ).waitFor();
  await step('exported');
  assert.equal(download.suggestedFilename(), 'brevano-data-export.xlsx');

  const workbook = new ExcelJS.Workbook();
  // path() resolves only when the download has finished, so the workbook is complete when it is
  // read.
  await workbook.xlsx.readFile(await download.path());
  assert.deepEqual(
    workbook.worksheets.map((sheet) => sheet.name),
    ['workouts', 'meets'],
  );
  // ExcelJS counts rows and columns from 1, leaving an empty slot at index 0 in both. Dropping the
  // empty entries also shifts cells out of their columns, so the checks below look for values
  // anywhere in a row, not by position.
  const rows = (name) =>
    workbook
      .getWorksheet(name)
      .getSheetValues()
      .filter(Boolean)
      .map((row) => row.filter((cell) => cell !== undefined && cell !== null));
  const [workoutHeader, ...workouts] = rows('workouts');
  assert.ok(workoutHeader.includes('Distance In Meters'));
  assert.equal(workouts.length, 1);
  // Matches the number 1500 only; a cell holding the text "1500" would fail.
  assert.ok(workouts[0].includes(1500));
  // The meets sheet has a row per swim with its meet's details in it, so one meet with one swim
  // gives one row after the header.
  const [, ...swims] = rows('meets');
  assert.equal(swims.length, 1);
  assert.ok(swims[0].includes('Spring Open'));
  assert.ok(swims[0].includes('Riverside'));
  // The six digits typed, 010523, read as minutes, seconds and hundredths: 01:05.23.
  assert.ok(swims[0].includes('01:05.23'));
  assertHealthy();
});

test('account deletion: a wrong password changes nothing; the right one leaves no data behind', async () => {
  const { page, step, assertHealthy, email, password } = await registerNewUser(
    browser(),
    'deleteAccount',
  );
  // Read while signed in, because the id is still needed after the account is gone.
  const { id } = await currentUser(page);
  await addWorkout(page, '1500');
  await page.getByRole('tab', { name: 'Meets' }).click();
  await addMeet(page, { name: 'Spring Open' });
  await addSwim(page, { distance: '100', time: '010523' });
  await button(page, 'Back').click();
  await openFromMenu(page, 'Share Feedback');
  await field(page, 'Feedback').fill('Goodbye.');
  await button(page, 'Send Feedback').click();
  await confirmSuccess(page, 'Thank you, we really appreciate your feedback!');
  // An export leaves its workbook in the user's storage folder.
  await openFromMenu(page, 'Export Data');
  await page.getByRole('switch', { name: 'Meets' }).click();
  await Promise.all([page.waitForEvent('download'), button(page, 'Export').click()]);
  await confirmSuccess(
    page,
    'Your data has been successfully exported & downloaded to your device!',
  );
  // A snapshot of the user's stored paths. The checks on it show that there is something to
  // delete, without which the comparison after the deletion would prove little.
  const before = await storedPathsOf(page, id);
  assert.equal(before.files.length, 1);
  assert.ok(before.documents.some((path) => path.startsWith(`users/${id}/dataExportHistory/`)));
  assert.ok(before.documents.some((path) => path.startsWith(`users/${id}/meets/`)));
  assert.ok(before.documents.includes(`bestTimes/${id}`));

  await openFromMenu(page, 'Delete Account');
  await field(page, 'Password').fill('not-my-password');
  await button(page, 'Delete Account').click();
  await shown(page, 'The current password is invalid.').waitFor({ timeout: 15_000 });
  await step('deletion-refused');
  // The whole list must be unchanged, so a refused attempt may neither remove nor add a path.
  assert.deepEqual(await storedPathsOf(page, id), before);

  await field(page, 'Password').fill(password);
  await button(page, 'Delete Account').click();
  await welcome(page);
  await step('deleted');
  const after = await storedPathsOf(page, id);
  // Feedback outlives the account, so its path is taken from the snapshot and expected again
  // afterwards.
  const feedback = before.documents.filter((path) => path.startsWith('feedbacks/'));
  assert.equal(feedback.length, 1);
  // Two documents remain, the user's own and the one feedback, in that order. Meets, best times,
  // export history and the exported file must be gone.
  assert.deepEqual(after, { documents: [`users/${id}`, ...feedback], files: [] });
  // The user document is kept but marked as deleted.
  const emptied = await storedDocument(page, `users/${id}`);
  assert.equal(emptied.deleted, true);
  assert.equal(emptied.email, '');
  assert.equal(await logsIn(page, email, password), false, 'the e-mail no longer logs in');
  await assertNoSecretsLeft(page, [password, 'not-my-password']);
  assertHealthy();
});

test("a guest's Delete Account ends on the welcome screen, leaving only the emptied document", async () => {
  const { page, step, assertHealthy } = await startAsGuest(browser(), 'deleteGuest');
  const { id } = await currentUser(page);
  await addWorkout(page, '800');
  await openFromMenu(page, 'Delete Account');
  await step('guest-deletion');
  await button(page, 'Delete Account').click();
  await welcome(page);
  // This guest sent no feedback, so the user document is the only path left.
  assert.deepEqual(await storedPathsOf(page, id), { documents: [`users/${id}`], files: [] });
  // Opening the app again checks that the guest's session has ended too, and that the welcome
  // screen was not just the last one shown.
  await openApp(page);
  await welcome(page);
  assertHealthy();
});
