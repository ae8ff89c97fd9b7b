// Steps that many browser tests take in the app: finding what a user sees and presses,
// starting from a newly registered user on the Workouts tab, and adding a meet.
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

let userCount = 0;

/**
 * A fresh device (its own page and storage) with a newly registered user, past the onboarding
 * pages, on the Workouts tab.
 */
export async function registerNewUser(browser, testName) {
  const session = await openPage(browser, testName);
  const { page } = session;
  await openApp(page);
  await button(page, 'Create Account').click();
  await field(page, 'Name').fill('Ana Lima');
  await field(page, 'Email Address').fill(`user${Date.now()}-${userCount++}@example.com`);
  await field(page, 'Password').fill('secret123');
  await button(page, 'Create Account').last().click();
  await button(page, 'Skip').click();
  await button(page, 'Continue').click();
  await shown(page, 'My Workouts').waitFor({ timeout: 20_000 });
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
