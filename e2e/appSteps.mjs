/* global window -- the test hooks run inside the page */
// Steps that many browser tests take in the app: finding what a user sees and presses,
// starting from a newly registered user on the Workouts tab, adding a meet and its swims; and
// the app's test hooks, which read what it stored and make its backend fail.
import { openPage, baseUrl } from './harness.mjs';

/** `?e2e=1` exposes the test hooks of the app (`window.__brevanoTest`). */
export const openApp = (page) => page.goto(`${baseUrl()}/?e2e=1`);

// Screens beneath the one in front stay in the page, hidden: only the visible ones count.
export const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
export const field = (page, name) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true });
export const shown = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The swim page's own time, apart from the same figures in its split and conversion rows. */
export const swimTimeShown = (page, text) =>
  page.getByTestId('swim-time').filter({ visible: true }).getByText(text, { exact: true });

let userCount = 0;

/** An e-mail address no other test uses. */
export const uniqueEmail = (name = 'user') => `${name}${Date.now()}-${userCount++}@example.com`;

/** Past the onboarding pages (avatar skipped, then "Continue"), on the Workouts tab. */
export async function skipOnboarding(page) {
  await button(page, 'Skip').click({ timeout: 15_000 });
  await button(page, 'Continue').click();
  await shown(page, 'My Workouts').waitFor({ timeout: 20_000 });
}

/**
 * A fresh device (its own page and storage) with a newly registered user, past the onboarding
 * pages, on the Workouts tab. Hands back the session with the user's e-mail and password.
 * With `time`, the page's clock starts at that instant.
 */
export async function registerNewUser(browser, testName, { name = 'Ana Lima', time } = {}) {
  const session = await openPage(browser, testName);
  const { page } = session;
  // A clock set by the test is installed before the app first loads, so everything the app
  // makes at start (its sample data among them) follows it.
  if (time) await page.clock.install({ time });
  const email = uniqueEmail();
  const password = 'secret123';
  await openApp(page);
  await button(page, 'Create Account').click();
  await field(page, 'Name').fill(name);
  await field(page, 'Email Address').fill(email);
  await field(page, 'Password').fill(password);
  await button(page, 'Create Account').last().click();
  await skipOnboarding(page);
  return { ...session, email, password };
}

/** A fresh device started as a guest, past the onboarding pages, on the Workouts tab. */
export async function startAsGuest(browser, testName) {
  const session = await openPage(browser, testName);
  const { page } = session;
  await openApp(page);
  await button(page, 'Try as Guest').click();
  await page.getByTestId('register-as-guest').getByRole('button', { name: 'Continue' }).click();
  await skipOnboarding(page);
  return session;
}

/** Logs in from the welcome screen and waits for the Workouts tab. */
export async function logIn(page, email, password) {
  await page.getByTestId('home').getByRole('button', { name: 'Log In' }).click();
  await field(page, 'Email Address').fill(email);
  await field(page, 'Password').fill(password);
  await page.getByTestId('login').getByRole('button', { name: 'Log In' }).click();
  await shown(page, 'My Workouts').waitFor({ timeout: 20_000 });
}

/** Opens the Profile tab and waits for its heading. */
export async function openProfileTab(page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page
    .getByRole('heading', { name: 'Profile', exact: true })
    .filter({ visible: true })
    .waitFor();
}

/** A fresh device with a newly registered user (see `registerNewUser`), on the Meets tab. */
export async function registerOnMeetsTab(browser, testName) {
  const session = await registerNewUser(browser, testName);
  const { page } = session;
  await page.getByRole('tab', { name: 'Meets' }).click();
  await page
    .getByRole('heading', { name: 'My Meets', exact: true })
    .filter({ visible: true })
    .waitFor();
  return session;
}

/** Picks a day (yyyy-mm-dd) in the date dialog of the form shown. */
export async function pickDate(page, isoDay) {
  await button(page, 'Date').click();
  await shown(page, 'Select Date').waitFor();
  await page.getByLabel('Date', { exact: true }).filter({ visible: true }).last().fill(isoDay);
  await button(page, 'Ok').click();
  await shown(page, 'Select Date').waitFor({ state: 'hidden' });
}

/** Fills the add form from the meets list shown; the caller presses "Save". */
export async function fillNewMeet(
  page,
  { name, day = '2026-03-14', location = '', pool, typeWord = 'Meet' },
) {
  await button(page, 'Add').click();
  await page.getByRole('heading', { name: `Add New ${typeWord}` }).waitFor();
  await pickDate(page, day);
  await field(page, `${typeWord} Name`).fill(name);
  if (location) await field(page, 'Location').fill(location);
  if (pool) await button(page, pool).click();
}

/** Adds a meet from the meets list shown and lands on its details. */
export async function addMeet(page, meet) {
  await fillNewMeet(page, meet);
  await button(page, 'Save').click();
  await shown(page, `${meet.typeWord ?? 'Meet'} has been created!`).waitFor({ timeout: 10_000 });
  await button(page, 'Ok').click();
  await page
    .getByTestId('meet-details-title')
    .filter({ visible: true })
    .getByText(meet.name, { exact: true })
    .waitFor();
}

/** Clears the open keypad (titled `title`), types the six digits and saves them. */
export async function keypad(page, digits, title = 'Enter swim time') {
  await page.getByTestId('keypad-key-C').filter({ visible: true }).click();
  for (const key of digits) {
    await page.getByTestId(`keypad-key-${key}`).filter({ visible: true }).click();
  }
  await button(page, 'Save').click();
  await shown(page, title).waitFor({ state: 'hidden', timeout: 10_000 });
}

/**
 * From the meet details: adds a freestyle swim and comes back to the details. The race day, seed
 * time (six keypad digits), place and notes are typed under "Show More".
 */
export async function addSwim(
  page,
  { distance = '100', time, raceDay, seedTime, place, notes, step } = {},
) {
  await button(page, 'Add Swim').first().click();
  await page.getByRole('heading', { name: 'Add Swim' }).waitFor();
  await field(page, 'Distance').fill(distance);
  if (time) {
    await button(page, 'Time').click();
    await keypad(page, time);
  }
  if (raceDay || seedTime || place || notes) {
    await button(page, 'Show More').click();
    if (raceDay) await field(page, 'Day of race').fill(raceDay);
    if (seedTime) {
      await button(page, 'Seed Time').click();
      await keypad(page, seedTime);
    }
    if (place) await field(page, 'Place In Competition').fill(place);
    if (notes) await field(page, 'Notes / Coach feedback').fill(notes);
    await step?.('more-details');
  }
  await button(page, 'Add').click();
  await shown(page, 'Swim has been added!').waitFor({ timeout: 10_000 });
  await button(page, 'Ok').click();
  await page.getByRole('heading', { name: /^Day / }).first().waitFor();
}

/**
 * From the Meets tab: adds "Summer Cup" (a 50m pool) with a 50 (timed `firstTime`), a 200 and,
 * on day 2, a 400 free, and opens its swim order page. Gives each swim's id by its distance.
 */
export async function openOrderOfThreeSwims(page, { firstTime } = {}) {
  await addMeet(page, { name: 'Summer Cup', day: '2026-06-06', pool: '50m' });
  await addSwim(page, { distance: '50', time: firstTime });
  await addSwim(page, { distance: '200' });
  await addSwim(page, { distance: '400', raceDay: '2' });
  const [meet] = await storedMeets(page);
  const byDistance = Object.fromEntries(meet.swims.map((s) => [s.distance.distance, s.id]));
  await button(page, 'Swims order').click();
  await page.getByRole('heading', { name: 'Order Swims' }).waitFor();
  return byDistance;
}

/** Starts the app again (as a reload does) and opens the meet's details from the Meets tab. */
export async function reopenMeet(page, name) {
  await page.reload();
  await page.getByRole('tab', { name: 'Meets' }).click({ timeout: 20_000 });
  await button(page, name).click();
  await page
    .getByTestId('meet-details-title')
    .filter({ visible: true })
    .getByText(name, { exact: true })
    .waitFor();
}

/** Adds a workout of the given distance from the Workouts tab; its month's details follow. */
export async function addWorkout(page, distance) {
  await page.getByRole('tab', { name: 'Workouts' }).click();
  await button(page, 'Add').click();
  await page.getByRole('heading', { name: 'Add Workout' }).waitFor();
  await field(page, 'Distance').fill(distance);
  await button(page, 'Save').click();
  await page.getByText('Workout has been added!').waitFor({ timeout: 10_000 });
  await button(page, 'Ok').click();
  await page.getByRole('heading', { name: 'Add Workout' }).waitFor({ state: 'detached' });
  await button(page, 'Back').click();
  await shown(page, 'My Workouts').waitFor();
}

/** A 33 m pool of the user's own, as the app settings keep it. */
export const POOL_33M = {
  label: '33m',
  labelFull: '33 meters',
  value: 'custom',
  size: '33',
  lengthUnit: 'm',
  lengthUnitFull: 'meters',
};

/** Calls a test hook of the app in the page; its arguments and answer travel as JSON. */
export const testHook = (page, name, ...args) =>
  page.evaluate(([hook, values]) => window.__brevanoTest[hook](...values), [name, args]);

/** Calls an operation of the app's saved-accounts service in the page. */
export const appAccounts = (page, operation, ...args) =>
  page.evaluate(
    ([name, values]) => window.__brevanoTest.appAccounts()[name](...values),
    [operation, args],
  );

// What the app keeps: the signed-in user's documents, files and best times, and any stored
// document or path of the local backend.
export const currentUser = (page) => testHook(page, 'currentUserData');
export const userDocument = (page, path) => testHook(page, 'userDocument', path);
export const userCollection = (page, path) => testHook(page, 'userCollection', path);
export const storedMeets = (page) => userCollection(page, 'meets');
export const userFiles = (page) => testHook(page, 'userFiles');
/** Waits until the user's files are these, in any order: a photo deletion removes them after the meet is written. */
export const untilUserFiles = (page, expected) =>
  page.waitForFunction(
    async (want) => JSON.stringify((await window.__brevanoTest.userFiles()).sort()) === want,
    JSON.stringify([...expected].sort()),
  );
export const bestTimes = (page) => testHook(page, 'bestTimes');
/** The best time kept for an event, freestyle unless another stroke is named. */
export const bestTime = async (page, pool, distance, stroke = 'free') =>
  (await bestTimes(page))?.[stroke]?.[pool]?.[distance];
export const referenceDocument = (page, path) => testHook(page, 'referenceDocument', path);
export const storedDocument = (page, path) => testHook(page, 'storedDocument', path);
/** What the local backend still holds of the user (documents and files), past its rules. */
export const storedPathsOf = (page, uid) => testHook(page, 'storedPathsOf', uid);
export const savedAccountIds = async (page) =>
  Object.keys(await appAccounts(page, 'getSavedAccounts'));

/** Waits until the signed-in user's document holds `value` at `key`. */
export const untilCurrentUser = (page, key, value, options) =>
  page.waitForFunction(
    async ([name, expected]) => (await window.__brevanoTest.currentUserData())?.[name] === expected,
    [key, value],
    options,
  );

// What the app has told: its analytics events (Amplitude's unless named), its crash reports and
// the password-reset e-mails the local backend has sent.
export const analyticsEvents = (page, service) => testHook(page, 'analyticsEvents', service);
export const telemetry = (page) => testHook(page, 'telemetry');
export const crashReports = async (page) => (await telemetry(page)).crashReports;
export const sentPasswordResets = (page) => testHook(page, 'sentPasswordResets');

// Changes made behind the screens: the user's level and settings, a route opened, a sign-out.
export const setSwimmerLevel = (page, level) => testHook(page, 'setSwimmerLevel', level);
export const setAppSettings = (page, settings) => testHook(page, 'setAppSettings', settings);
export const navigateTo = (page, route, params) => testHook(page, 'navigate', route, params);
export const signOutNow = (page) => testHook(page, 'signOut');

// Failures of the local backend, for the documents whose path starts or ends so, until cleared.
export const failDocumentsUnder = (page, pathStart) =>
  testHook(page, 'failDocumentsUnder', pathStart);
export const failDocumentWrites = (page, pathEnd) => testHook(page, 'failDocumentWrites', pathEnd);
export const clearBackendFailures = (page) => testHook(page, 'clearBackendFailures');
