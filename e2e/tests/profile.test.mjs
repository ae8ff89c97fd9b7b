/* global window, document -- these run inside the page */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launch } from '../harness.mjs';
import {
  addMeet,
  addWorkout,
  button,
  field,
  logIn,
  openProfileTab,
  registerNewUser,
  shown,
  skipOnboarding,
  startAsGuest,
  uniqueEmail,
} from '../appSteps.mjs';
import { assertNoSecretsLeft, readDeviceStorage } from '../deviceStorage.mjs';

// The Profile tab on the local backend, driven through its screens: the account row, the
// menu and sign-out, adding and switching accounts, and turning a guest into an account.

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const REGISTERED_ROWS = [
  'App Settings',
  'User Details',
  'Change Avatar',
  'Change Email',
  'Change Password',
  'Share Feedback',
  'Share the App',
  'Privacy Policy',
  'Terms & Conditions',
  'Export Data',
  'Delete Account',
  'Sign Out',
];

/** How many sealed secrets the device's secure store holds: one per saved account. */
const sealedSecrets = async (page) =>
  JSON.parse(await page.evaluate(readDeviceStorage)).indexedDB['brevano-secure-store/secrets']?.keys
    .length ?? 0;

const currentUser = (page) => page.evaluate(() => window.__brevanoTest.currentUserData());
const card = (page, name) =>
  page.getByTestId('account-card').filter({ visible: true }).filter({ hasText: name });
const menu = (page) => page.getByTestId('profile-menu').filter({ visible: true });
const welcome = (page) =>
  page.getByTestId('home').getByRole('button', { name: 'Try as Guest' }).waitFor({
    timeout: 20_000,
  });

/** Waits until the Profile tab's row shows these accounts, the signed-in one first. */
async function rowShows(page, names) {
  await page.waitForFunction(
    (expected) =>
      JSON.stringify(
        [...document.querySelectorAll('[data-testid="account-card"]')]
          .filter((c) => c.offsetParent !== null)
          .map((c) => c.getAttribute('aria-label')),
      ) === JSON.stringify(expected),
    names,
    { timeout: 15_000 },
  );
}

/** Waits until the account row is scrolled back to its start, the signed-in card in view. */
const rowAtStart = (page) =>
  page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="account-list"]')]
        .filter((list) => list.offsetParent !== null)
        .every((list) => list.scrollLeft === 0),
    undefined,
    { timeout: 5_000 },
  );

async function openMeets(page) {
  await page.getByRole('tab', { name: 'Meets' }).click();
  await page
    .getByRole('heading', { name: 'My Meets', exact: true })
    .filter({ visible: true })
    .waitFor();
}

/** Adds a new account from the Profile tab's add tile, through its onboarding pages. */
async function addNewAccount(page, { name, email, password }, currentPassword) {
  await openProfileTab(page);
  await button(page, 'Add Account').click();
  await page
    .getByTestId('add-account-sheet')
    .getByRole('button', { name: 'Create New Account' })
    .click();
  const form = page.getByTestId('add-new-account');
  await form.getByText('Create new Account').waitFor();
  if (currentPassword) {
    await form.getByText('Your Current Password').waitFor();
    await field(page, 'Current Password').fill(currentPassword);
  }
  await field(page, 'Name').fill(name);
  await field(page, 'Email Address').fill(email);
  await field(page, 'Password').fill(password);
  await form.getByRole('button', { name: 'Create Account' }).click();
  await shown(page, 'Your account has been successfully created!').waitFor({ timeout: 15_000 });
  await button(page, 'Ok').click();
  await skipOnboarding(page);
}

test('a registered user sees their card and menu, signs out and logs back in to their data', async () => {
  const { page, step, assertHealthy, email, password } = await registerNewUser(
    browser,
    'profile-sign-out',
  );
  await addWorkout(page, '1500');
  await openMeets(page);
  await addMeet(page, { name: 'Spring Open' });
  await button(page, 'Back').click();

  await openProfileTab(page);
  await rowShows(page, ['Ana Lima']);
  const own = card(page, 'Ana Lima');
  await own.getByText(email, { exact: true }).waitFor();
  await own.getByTestId('account-letter').getByText('A', { exact: true }).waitFor();
  assert.equal(await own.getByRole('button', { name: 'Switch' }).count(), 0);
  assert.deepEqual(
    await menu(page)
      .getByRole('button')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label'))),
    REGISTERED_ROWS,
  );
  await step('profile');

  await menu(page).getByRole('button', { name: 'Sign Out' }).click();
  await welcome(page);
  await step('signed-out');

  await logIn(page, email, password);
  await page.getByText('1.5km', { exact: true }).first().waitFor();
  await openMeets(page);
  await shown(page, 'Spring Open').waitFor();
  await step('logged-in-again');
  await assertNoSecretsLeft(page, [password]);
  assertHealthy();
});

test('an added account is switched from and back without a password, and removed again', async () => {
  const { page, step, assertHealthy, password } = await registerNewUser(
    browser,
    'profile-add-and-switch',
  );
  const ana = await currentUser(page);
  await openMeets(page);
  await addMeet(page, { name: 'Ana Meet' });
  await button(page, 'Back').click();

  const ben = { name: 'Ben Costa', email: uniqueEmail('ben'), password: 'Ben-Secret-77' };
  await addNewAccount(page, ben, password);
  const benUser = await currentUser(page);
  assert.equal(benUser.fullName, ben.name);
  await openMeets(page);
  await addMeet(page, { name: 'Ben Meet' });
  await button(page, 'Back').click();
  await openProfileTab(page);
  await rowShows(page, ['Ben Costa', 'Ana Lima']);
  await step('ben-signed-in');

  await card(page, 'Ana Lima').getByRole('button', { name: 'Switch' }).click();
  await rowShows(page, ['Ana Lima', 'Ben Costa']);
  assert.equal((await currentUser(page)).id, ana.id);
  await card(page, 'Ben Costa').getByRole('button', { name: 'Switch' }).waitFor();
  await rowAtStart(page);
  await step('switched-to-ana');
  assert.equal(await sealedSecrets(page), 2, 'the secrets that switching needs stay');
  await assertNoSecretsLeft(page, [password, ben.password]);
  await openMeets(page);
  await shown(page, 'Ana Meet').waitFor();
  assert.equal(await shown(page, 'Ben Meet').count(), 0);

  await openProfileTab(page);
  await card(page, 'Ben Costa').getByRole('button', { name: 'Account options' }).click();
  const sheet = page.getByTestId('remove-account-sheet');
  await sheet.getByText('Sign out from this device.').waitFor();
  // The sheet rises from the bottom before the picture is worth keeping.
  await page.waitForTimeout(500);
  await step('remove-sheet');
  await sheet.getByRole('button', { name: 'Sign Out' }).click();
  await rowShows(page, ['Ana Lima']);
  assert.deepEqual(
    await page.evaluate(async () =>
      Object.keys(await window.__brevanoTest.appAccounts().getSavedAccounts()),
    ),
    [ana.id],
  );
  await step('ben-removed');
  assert.equal(await sealedSecrets(page), 1, "the removed account's secret is gone");
  await assertNoSecretsLeft(page, [password, ben.password]);
  assertHealthy();
});

test('with three accounts saved and the second signed in, signing out signs in the first', async () => {
  const { page, step, assertHealthy, password } = await registerNewUser(
    browser,
    'profile-sign-out-of-three',
  );
  const first = await currentUser(page);
  const second = { name: 'Ben Costa', email: uniqueEmail('ben'), password: 'Ben-Secret-77' };
  const third = { name: 'Cleo Dias', email: uniqueEmail('cleo'), password: 'Cleo-Secret-88' };
  await addNewAccount(page, second, password);
  await addNewAccount(page, third);
  await openProfileTab(page);
  await rowShows(page, ['Cleo Dias', 'Ana Lima', 'Ben Costa']);
  await card(page, 'Ben Costa').getByRole('button', { name: 'Switch' }).click();
  await rowShows(page, ['Ben Costa', 'Ana Lima', 'Cleo Dias']);
  await step('second-signed-in');

  await menu(page).getByRole('button', { name: 'Sign Out' }).click();
  await rowShows(page, ['Ana Lima', 'Cleo Dias']);
  assert.equal((await currentUser(page)).id, first.id);
  await menu(page).getByRole('button', { name: 'Sign Out' }).waitFor();
  await step('first-signed-in');
  await assertNoSecretsLeft(page, [password, second.password, third.password]);
  assertHealthy();
});

test('signing out ends signed out when the other saved account no longer signs in', async () => {
  const { page, step, assertHealthy, email, password } = await registerNewUser(
    browser,
    'profile-sign-out-refused',
  );
  const ana = await currentUser(page);
  const ben = { name: 'Ben Costa', email: uniqueEmail('ben'), password: 'Ben-Secret-77' };
  await addNewAccount(page, ben, password);
  await openProfileTab(page);
  await rowShows(page, ['Ben Costa', 'Ana Lima']);
  // Ana's password changed on another device: the one kept here is refused from now on.
  await page.evaluate(
    (uid) => window.__brevanoTest.appAccounts().updateUserPassword(uid, 'changed-elsewhere'),
    ana.id,
  );

  await menu(page).getByRole('button', { name: 'Sign Out' }).click();
  await welcome(page);
  await step('signed-out-past-refused-account');
  assert.equal(await currentUser(page), undefined);
  assert.deepEqual(
    await page.evaluate(async () =>
      Object.keys(await window.__brevanoTest.appAccounts().getSavedAccounts()),
    ),
    [],
  );
  assert.equal(await sealedSecrets(page), 0, 'no saved password is left on the device');

  await logIn(page, email, password);
  assert.equal((await currentUser(page)).id, ana.id);
  await assertNoSecretsLeft(page, [password, ben.password]);
  assertHealthy();
});

test('a guest links the account, keeps the meet and logs in with the new details', async () => {
  const { page, step, assertHealthy } = await startAsGuest(browser, 'profile-link-guest');
  const guest = await currentUser(page);
  await openMeets(page);
  await addMeet(page, { name: 'Guest Meet' });
  await button(page, 'Back').click();

  await openProfileTab(page);
  await rowShows(page, ['Guest']);
  const banner = page.getByTestId('guest-account-info').filter({ visible: true });
  await banner.getByText(/Creating an account with us allows you/).waitFor();
  assert.equal(await menu(page).getByRole('button', { name: 'Sign Out' }).count(), 0);
  await step('guest-profile');

  await banner.getByRole('button', { name: 'Create Account' }).click();
  const email = uniqueEmail('guest');
  const password = 'Linked-Secret-9';
  const form = page.getByTestId('link-guest-account');
  await form.getByText('Create Account', { exact: true }).first().waitFor();
  await field(page, 'Email Address').fill(email);
  await field(page, 'Password').fill(password);
  await form.getByRole('button', { name: 'Create Account' }).click();
  await shown(page, 'Your account has been successfully created!').waitFor({ timeout: 15_000 });
  await step('linked');
  assert.equal((await currentUser(page)).id, guest.id);
  await button(page, 'Ok').click();

  await openProfileTab(page);
  assert.equal(await page.getByTestId('guest-account-info').filter({ visible: true }).count(), 0);
  await openMeets(page);
  await shown(page, 'Guest Meet').waitFor();

  await openProfileTab(page);
  await menu(page).getByRole('button', { name: 'Sign Out' }).click();
  await welcome(page);
  await logIn(page, email, password);
  assert.equal((await currentUser(page)).id, guest.id);
  await openMeets(page);
  await shown(page, 'Guest Meet').waitFor();
  await step('logged-in-with-new-details');
  await assertNoSecretsLeft(page, [password]);
  assertHealthy();
});
