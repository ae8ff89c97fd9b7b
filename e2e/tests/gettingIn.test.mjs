/*
 * Every test starts on the welcome screen of a new browser page and walks one way into the app,
 * with addresses made for that run. The walk goes through the visible forms, while the hooks of
 * the test build supply what the page does not show: the stored user document, the screen and
 * analytics events, the password resets sent and made-up backend failures. Screens overlap during
 * transitions, so buttons are looked up inside their screen's test id, and reached() is awaited
 * before the next screen is used. Tests that type a password finish by checking what the device
 * has stored.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser, openPage } from '../harness.mjs';
import {
  analyticsEvents,
  button,
  clearBackendFailures,
  currentUser,
  failDocumentsUnder,
  field,
  navigateTo,
  openApp,
  referenceDocument,
  sentPasswordResets,
  shown,
  signOutNow,
  untilCurrentUser,
} from '../appSteps.mjs';
import { assertNoSecretsLeft } from '../deviceStorage.mjs';
import { reachedScreen as reached, screenEvents } from '../screenEvents.mjs';

// Getting in from a fresh device on the local backend: registration with onboarding, the guest
// start, log in and password reset.

const browser = useBrowser();

/**
 * Also handed to the storage check at the end of a test, so the forms must be filled with these
 * very strings for that check to mean something.
 */
const PASSWORD = 'Str0ng-Secret!';
const WRONG_PASSWORD = 'Wrong-Guess-42';
let accounts = 0;
/**
 * The counter keeps two addresses made within the same millisecond apart.
 */
const newEmail = () => `swimmer${Date.now()}${accounts++}@example.com`;

/** A fresh device on the welcome screen. */
async function openWelcome(testName) {
  // The session is returned whole, so a test takes the page, its step recorder and its health
  // check from one call.
  const session = await openPage(browser(), testName);
  await openApp(session.page);
  await welcome(session.page);
  return session;
}

/**
 * The guest button marks the welcome screen as ready. It is looked up inside "home" so that a
 * button of another mounted screen cannot satisfy the wait; the long timeout covers the app's
 * first start.
 */
const welcome = (page) =>
  page.getByTestId('home').getByRole('button', { name: 'Try as Guest' }).waitFor({
    state: 'visible',
    timeout: 30_000,
  });

/**
 * Reads the newest screen event without waiting, so it suits a check that the screen has not
 * changed, made after something else was awaited.
 */
const lastScreen = async (page) => (await screenEvents(page)).at(-1);

/** Lets a card transition settle before a screenshot. */
const settle = (page) => page.waitForTimeout(500);

/** What the browser and its password manager are told of the e-mail and password inputs. */
const credentialInputs = (page) =>
  Promise.all(
    ['Email Address', 'Password'].map((name) =>
      field(page, name).evaluate((input) => ({
        autocapitalize: input.getAttribute('autocapitalize'),
        autocorrect: input.getAttribute('autocorrect'),
        spellcheck: input.getAttribute('spellcheck'),
        autocomplete: input.getAttribute('autocomplete'),
      })),
    ),
  );

/**
 * Fill replaces what a field held, so a second call on the same form starts clean. It does not
 * submit, which lets a test look at the form first.
 */
async function fillRegistration(page, { name, email, password }) {
  await field(page, 'Name').fill(name);
  await field(page, 'Email Address').fill(email);
  await field(page, 'Password').fill(password);
}

/**
 * The welcome screen has a "Create Account" button too, so the search stays within the register
 * form.
 */
const submitRegistration = (page) =>
  page.getByTestId('register').getByRole('button', { name: 'Create Account' }).click();

/**
 * Expects the login screen to be open already. "Log In" also names a button on the welcome screen,
 * hence the search within the form.
 */
async function logIn(page, email, password) {
  await field(page, 'Email Address').fill(email);
  await field(page, 'Password').fill(password);
  await page.getByTestId('login').getByRole('button', { name: 'Log In' }).click();
}

/** The signed-out welcome screen, reached through the sign-out of the test hooks. */
async function signOut(page) {
  await signOutNow(page);
  await welcome(page);
}

/** Registers `email` from the open form, skips onboarding and signs out again. */
async function registerAndSignOut(page, email) {
  await fillRegistration(page, { name: 'Ana', email, password: PASSWORD });
  await submitRegistration(page);
  // The first onboarding page appears only after the account has been created, which the longer
  // timeout allows for.
  await button(page, 'Skip').click({ timeout: 15_000 });
  await button(page, 'Continue').click();
  // Signing out waits until the tabs are reached, so onboarding is finished and the next log-in
  // with this address goes straight to them.
  await reached(page, 'WorkoutsSummary');
  await signOut(page);
}

test('registration leads through the avatar to the Workouts tab', async () => {
  const { page, step, assertHealthy } = await openWelcome('gettingIn-register');
  const email = newEmail();

  await page.getByRole('button', { name: 'Create Account' }).click();
  await reached(page, 'Register');
  await settle(page);
  await step('register-form');
  await fillRegistration(page, { name: 'Ana Lima', email, password: PASSWORD });
  await submitRegistration(page);

  const picker = page.getByTestId('onboarding-pick-avatar');
  await picker.getByText('Pick Your Avatar').waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await picker.getByRole('button', { name: 'Back' }).count(), 0, 'no back button');
  const save = picker.getByRole('button', { name: 'Save' });
  // Save is judged only once the avatars are drawn; before that a disabled button would not show
  // that it waits for a choice.
  await picker.getByRole('button', { name: 'Turtle' }).waitFor({ state: 'visible' });
  assert.equal(await save.isDisabled(), true, 'Save waits for a choice');
  await settle(page);
  await step('pick-avatar');
  await picker.getByRole('button', { name: 'Turtle' }).click();
  const turtleCell = picker.getByRole('button', { name: 'Turtle' });
  assert.equal(await turtleCell.getAttribute('aria-selected'), 'true', 'the choice is marked');
  await step('avatar-chosen');
  await save.click();

  const success = page.getByTestId('onboarding-success');
  await success.getByText('All Set.').waitFor({ state: 'visible', timeout: 15_000 });
  await success.getByText('Ana Lima', { exact: true }).waitFor({ state: 'visible' });
  // An account with a chosen avatar shows the photo element; the guest who skips the choice gets
  // the letter instead.
  await success.getByTestId('user-avatar-photo').waitFor({ state: 'visible' });
  await settle(page);
  await step('all-set');
  await success.getByRole('button', { name: 'Continue' }).click();
  await reached(page, 'WorkoutsSummary');
  assert.equal(await page.getByTestId('onboarding-success').count(), 0, 'success page is gone');

  // The Profile tab shows the avatar in place of its label.
  const profileTab = page.getByRole('tab', { name: 'Profile' });
  // The first match is enough, as the avatar may be drawn more than once in the tab.
  await profileTab.getByTestId('user-avatar-photo').first().waitFor({ state: 'visible' });
  await settle(page);
  await step('workouts-tab');
  // Shown, the Profile tab leaves the other tabs their labels.
  await profileTab.click();
  await reached(page, 'Profile');
  for (const label of ['Workouts', 'Meets', 'Best Times']) {
    // Only the end of the tab's name is matched, so anything that stands before the label in it
    // does no harm.
    const tabLabel = page.getByRole('tab', { name: new RegExp(`${label}$`) }).getByText(label);
    assert.equal(await tabLabel.isVisible(), true, `"${label}" keeps its label`);
  }
  await step('profile-tab');
  await page.getByRole('tab', { name: /Workouts$/ }).click();
  await reached(page, 'WorkoutsSummary');

  const document = await currentUser(page);
  // The user document stores the picture of the reference document, not the avatar's name, so the
  // expected value is read from there.
  const { img: turtle } = await referenceDocument(page, 'avatarPhotos/avatars/turtle');
  // The id is generated, so it is compared with itself here and checked for content just below.
  // The strict comparison still refuses any additional or absent field.
  assert.deepEqual(document, {
    id: document.id,
    fullName: 'Ana Lima',
    email,
    swimmerLevel: 'competitive',
    photo: turtle,
  });
  assert.match(document.id, /\S+/);
  const events = await analyticsEvents(page, 'amplitude');
  for (const name of ['REGISTER_SUCCESS', 'AVATAR_CHANGED']) assert.ok(events.includes(name), name);

  // A later change of avatar, on the page the profile menu is to open.
  await navigateTo(page, 'ChangeAvatar');
  await reached(page, 'ChangeAvatar');
  const change = page.getByTestId('change-avatar');
  await change.getByRole('button', { name: 'Octopus' }).click();
  await settle(page);
  await step('change-avatar');
  await change.getByRole('button', { name: 'Save' }).click();
  await change
    .getByText('Your avatar has been changed successfully!')
    .waitFor({ state: 'visible' });
  await settle(page);
  await step('avatar-changed');
  await change.getByRole('button', { name: 'Ok' }).click();
  // Ok leaves the avatar page for the Workouts tab; the document is read after that, when the save
  // has been confirmed on screen.
  await reached(page, 'WorkoutsSummary');
  const { img: octopus } = await referenceDocument(page, 'avatarPhotos/avatars/octopus');
  const changed = await currentUser(page);
  assert.equal(changed.photo, octopus);

  await assertNoSecretsLeft(page, [PASSWORD]);
  assertHealthy();
});

test('the registration form refuses empty, malformed and taken addresses', async () => {
  const { page, step, assertHealthy } = await openWelcome('gettingIn-register-rules');
  // The locator is resolved at use, so it can be made before the register screen is opened.
  const form = page.getByTestId('register');
  const taken = newEmail();

  await page.getByRole('button', { name: 'Create Account' }).click();
  await reached(page, 'Register');
  // Typed as they stand, and offered to the password manager as a new account's.
  const typedAsTheyStand = { autocapitalize: 'none', autocorrect: 'off', spellcheck: 'false' };
  // The list follows the order of the inputs, e-mail first. The log-in form marks its password as
  // "current-password" instead, so a password manager offers a saved one there and a new one here.
  assert.deepEqual(await credentialInputs(page), [
    { ...typedAsTheyStand, autocomplete: 'username' },
    { ...typedAsTheyStand, autocomplete: 'new-password' },
  ]);
  // Sent with nothing filled in, the form shows the messages of all three fields together, not
  // just the first.
  await submitRegistration(page);
  for (const message of ['Name is required', 'Email Address is required', 'Password is required']) {
    await form.getByText(message, { exact: true }).waitFor({ state: 'visible' });
  }
  await step('empty-form');

  // A name of spaces alone is no name.
  await fillRegistration(page, { name: '   ', email: newEmail(), password: PASSWORD });
  await submitRegistration(page);
  await form.getByText('Name is required', { exact: true }).waitFor({ state: 'visible' });
  // The address is valid this time, so its message from the empty form must have gone while the
  // name's is shown.
  assert.equal(await form.getByText('Email Address is required').count(), 0);

  // "a@b" has text on both sides of the @ but no dot in the domain, and the form turns it down as
  // malformed. The name is filled now, so its message has to disappear.
  await fillRegistration(page, { name: 'Ana', email: 'a@b', password: PASSWORD });
  await submitRegistration(page);
  await form.getByText('Invalid email format', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await form.getByText('Name is required').count(), 0);
  await step('malformed-address');

  // An address in use: register it once, sign out, then try it again.
  await registerAndSignOut(page, taken);

  await page.getByRole('button', { name: 'Create Account' }).click();
  await reached(page, 'Register');
  // The name differs from the first registration, so it is the address alone that gets the sign-up
  // refused.
  await fillRegistration(page, { name: 'Ana Again', email: taken, password: PASSWORD });
  await submitRegistration(page);
  await form.getByText('This email is already in use.').waitFor({ state: 'visible' });
  await settle(page);
  await step('address-in-use');
  // Read after the refusal is shown, so a screen change caused by the sign-up would already have
  // been recorded.
  assert.equal(await lastScreen(page), 'SCREEN_Register', 'the form stays');

  // Nobody was signed in by the failed sign-up, so the next log-in opens the tabs, not onboarding.
  await page.getByTestId('register').getByRole('button', { name: 'Back' }).click();
  await welcome(page);
  await page.getByTestId('home').getByRole('button', { name: 'Log In' }).click();
  await reached(page, 'Login');
  // The account made earlier in this test still works with its first password after the refused
  // second sign-up.
  await logIn(page, taken, PASSWORD);
  await reached(page, 'WorkoutsSummary');
  assert.equal(await page.getByTestId('onboarding-pick-avatar').count(), 0, 'no onboarding');

  await assertNoSecretsLeft(page, [PASSWORD]);
  assertHealthy();
});

test('a guest skips the avatar and is greeted as Guest', async () => {
  const { page, step, assertHealthy } = await openWelcome('gettingIn-guest');

  await page.getByRole('button', { name: 'Try as Guest' }).click();
  await reached(page, 'RegisterAsGuest');
  const guest = page.getByTestId('register-as-guest');
  await guest.getByText(/explore app features as a guest first/).waitFor({ state: 'visible' });
  await settle(page);
  await step('guest');
  await guest.getByRole('button', { name: 'Continue' }).click();

  const picker = page.getByTestId('onboarding-pick-avatar');
  // Skipping stores no picture: the document compared below has no photo field at all.
  await picker.getByRole('button', { name: 'Skip' }).click({ timeout: 15_000 });
  const success = page.getByTestId('onboarding-success');
  await success.getByText('All Set.').waitFor({ state: 'visible' });
  await success.getByText('Guest', { exact: true }).waitFor({ state: 'visible' });
  await success.getByTestId('user-avatar-letter').waitFor({ state: 'visible' });
  await settle(page);
  await step('all-set-guest');

  const document = await currentUser(page);
  // A guest's document carries isAnonymous, which a registered user's does not have, and the
  // strict comparison would notice either field out of place. The swimmer level starts as
  // "competitive" for both.
  assert.deepEqual(document, {
    id: document.id,
    fullName: 'Guest',
    email: '',
    isAnonymous: true,
    swimmerLevel: 'competitive',
  });
  await success.getByRole('button', { name: 'Continue' }).click();
  await reached(page, 'WorkoutsSummary');

  // The swimmer-level page, which no screen opens yet: a tap saves the level at once.
  await navigateTo(page, 'OnboardingPickSwimmingLevelSuccess');
  await reached(page, 'OnboardingPickSwimmingLevelSuccess');
  const level = page.getByTestId('onboarding-pick-level');
  const card = (name) => level.getByRole('radio', { name });
  await card('Competitive Swimmer').waitFor({ state: 'visible' });
  // The card marked at first agrees with the level in the document read above.
  assert.equal(await card('Competitive Swimmer').getAttribute('aria-checked'), 'true');
  await settle(page);
  await step('swimmer-level');
  await card('Fitness Swimmer').click();
  // The tap has no Save after it, so the test waits for the stored document to change before it
  // looks at the card.
  await untilCurrentUser(page, 'swimmerLevel', 'fitness');
  assert.equal(await card('Fitness Swimmer').getAttribute('aria-checked'), 'true');
  await step('fitness-chosen');
  // Next goes to the closing onboarding page and not to the avatar choice, so one Continue leads
  // back to the tabs.
  await level.getByRole('button', { name: 'Next' }).click();
  await reached(page, 'OnboardingSuccess');
  await button(page, 'Continue').click();
  await reached(page, 'WorkoutsSummary');
  // The level is the store's at once: the second tab follows it.
  await page.getByRole('tab', { name: /Progress$/ }).waitFor({ state: 'visible' });
  assertHealthy();
});

test('a guest whose user document cannot be written is told so on the welcome screen', async () => {
  const { page, step, assertHealthy } = await openWelcome('gettingIn-guest-refused');
  // Set before the guest start, so that the sign-in itself succeeds and the write of the document
  // under "users/" is what fails.
  await failDocumentsUnder(page, 'users/');
  await page.getByRole('button', { name: 'Try as Guest' }).click();
  await reached(page, 'RegisterAsGuest');
  await page.getByTestId('register-as-guest').getByRole('button', { name: 'Continue' }).click();

  // The sign-in switched the stacks before the write failed; the new account is gone again.
  await shown(page, 'Sign-up failed').waitFor({ state: 'visible', timeout: 15_000 });
  // The second sentence gives the cause; the title alone would fit other sign-up failures as well.
  await shown(page, 'The service is currently unavailable.').waitFor({ state: 'visible' });
  await welcome(page);
  await step('guest-refused');
  // The welcome screen could return while a user was still signed in, so the user is asked for as
  // well.
  assert.equal(await currentUser(page), undefined);

  // Nothing of onboarding is left pending: the next guest start goes through.
  await clearBackendFailures(page);
  await page.getByTestId('home').getByRole('button', { name: 'Try as Guest' }).click();
  await page.getByTestId('register-as-guest').getByRole('button', { name: 'Continue' }).click();
  // Reaching the avatar page shows that the second start got past the write that failed before.
  await page.getByTestId('onboarding-pick-avatar').waitFor({ state: 'visible', timeout: 15_000 });
  assertHealthy();
});

test('log in after a password reset, first with a wrong password', async () => {
  const { page, step, assertHealthy } = await openWelcome('gettingIn-login');
  const email = newEmail();

  await page.getByRole('button', { name: 'Create Account' }).click();
  await reached(page, 'Register');
  // The account has to exist and be signed out before the log-in form can be tried with it.
  await registerAndSignOut(page, email);
  await step('signed-out');

  await page.getByTestId('home').getByRole('button', { name: 'Log In' }).click();
  await reached(page, 'Login');
  assert.deepEqual(
    (await credentialInputs(page)).map(({ autocomplete }) => autocomplete),
    ['username', 'current-password'],
  );
  const login = page.getByTestId('login');
  await login.getByRole('button', { name: 'Forgot Password?' }).click();
  await reached(page, 'PasswordReset');
  const reset = page.getByTestId('password-reset');
  // An address without an account: the form stays with the failure, no confirmation.
  await reset.getByLabel('Email Address', { exact: true }).fill(`nobody-${email}`);
  await reset.getByRole('button', { name: 'Send' }).click();
  await reset.getByText(/auth\/user-not-found/).waitFor({ state: 'visible' });
  // Looked at after the refusal is visible; earlier, the absence of a confirmation would prove
  // nothing.
  assert.equal(await reset.getByText(/have been sent/).count(), 0, 'no confirmation');
  await step('reset-refused');
  // The same form is used again without reopening it: fill replaces the refused address.
  await reset.getByLabel('Email Address', { exact: true }).fill(email);
  await settle(page);
  await step('password-reset');
  await reset.getByRole('button', { name: 'Send' }).click();
  await reset
    .getByText(/Instructions on how to reset your password have been sent/)
    .waitFor({ state: 'visible' });
  await settle(page);
  await step('reset-sent');
  const resets = await sentPasswordResets(page);
  // Two resets were requested but one address is listed, so the refused request sent nothing.
  assert.deepEqual(resets, [email]);
  await reset.getByRole('button', { name: 'Ok' }).click();
  await reached(page, 'Login');

  await logIn(page, email, WRONG_PASSWORD);
  // The same sentence covers address and password together and does not say which of them was
  // wrong, although here the address is known.
  await login
    .getByText('We do not recognize that email & password combination.')
    .waitFor({ state: 'visible' });
  await settle(page);
  await step('wrong-password');
  // Read before the right password is sent, so the event cannot come from the log-in that succeeds
  // below.
  const firebaseEvents = await analyticsEvents(page, 'firebase');
  assert.ok(firebaseEvents.includes('user_logged_in'), 'the attempt reached Firebase Analytics');

  // The reset request alone leaves the password as it was, so the one chosen at registration still
  // opens the tabs.
  await logIn(page, email, PASSWORD);
  await reached(page, 'WorkoutsSummary');
  await settle(page);
  await step('logged-in');

  // The refused password is checked along with the right one, since both were typed into the form.
  await assertNoSecretsLeft(page, [PASSWORD, WRONG_PASSWORD]);
  assertHealthy();
});
