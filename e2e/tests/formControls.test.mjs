/*
 * Each test opens the gallery page afresh under its own name, works one group of controls and
 * compares what they report. The gallery writes every reported value into an element of its own,
 * which reported() polls, so the tests check the value handed to the page as well as what the
 * control draws. The steps within a test build on each other: the distance test needs the pool
 * size chosen first, and the keypad test keeps the digits already typed.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser, openPage, baseUrl } from '../harness.mjs';

// The form fields and choice controls on their gallery page in the web build: typed fields,
// the browser's date input in the date dialog, the distance unit switch, the swim-time keypad,
// the selectors and the toggle, each checked through what it reports.

const browser = useBrowser();

/**
 * Returns only once the gallery is drawn, so a test can use its controls at once. The query
 * parameter selects the gallery in place of the app's usual start.
 */
async function openGallery(name) {
  const opened = await openPage(browser(), name);
  await opened.page.goto(`${baseUrl()}/?gallery=form-controls`);
  await opened.page.getByTestId('form-controls-gallery').waitFor({ timeout: 30_000 });
  return opened;
}

/** Waits until a sheet sliding in has stopped moving, so its screenshot shows it in place. */
async function untilStill(locator) {
  let last;
  // Up to 40 readings, 100 ms apart, so about four seconds. A sheet still moving after that is no
  // error: the function just returns.
  for (let i = 0; i < 40; i += 1) {
    const box = await locator.boundingBox();
    // Two readings in a row with the same y count as still. An element without a box gives null,
    // which also clears the last reading, so the comparison starts anew.
    if (box && last && box.y === last.y) return;
    last = box;
    await locator.page().waitForTimeout(100);
  }
}

/**
 * What a control last reported, once it reads `expected` or after a few seconds: a report
 * lands on the page a render after the tap or keystroke that caused it.
 */
async function reported(page, name, expected) {
  const shown = page.getByTestId(`reported-${name}`);
  let text = await shown.textContent();
  // Polls for at most about five seconds (50 times 100 ms) and then returns whatever is there
  // instead of throwing, so the caller's assertion shows the actual text beside the expected one.
  for (let i = 0; i < 50 && text !== expected; i += 1) {
    await page.waitForTimeout(100);
    text = await shown.textContent();
  }
  return text;
}

test('typed fields report their text; the password hides until the eye is pressed', async () => {
  const { page, step, assertHealthy } = await openGallery('form-typed');
  await page.getByLabel('Title').fill('Morning swim');
  assert.equal(await reported(page, 'title', 'Morning swim'), 'Morning swim');
  const password = page.getByLabel('Password', { exact: true });
  await password.fill('secret');
  assert.equal(await password.getAttribute('type'), 'password');
  await page.getByRole('button', { name: 'Show password' }).click();
  // The eye works by changing the input's type; the typed text is untouched.
  assert.notEqual(await password.getAttribute('type'), 'password');
  await step('typed');
  assertHealthy();
});

test('the date dialog takes a day from the browser date input', async () => {
  const { page, step, assertHealthy } = await openGallery('form-date');
  await page.getByRole('button', { name: 'Date' }).click();
  await page.getByText('Select Date', { exact: true }).waitFor({ state: 'visible' });
  // A browser date input takes its value as year-month-day, whatever format it displays. The last
  // match is used because the label can also match the field that opened the dialog.
  await page.getByLabel('Date', { exact: true }).last().fill('2005-03-05');
  await step('date-dialog');
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByText('Select Date', { exact: true }).waitFor({ state: 'hidden' });
  await page.getByText('05 Mar 2005').waitFor({ state: 'visible' });
  assert.equal(await reported(page, 'date', '2005-03-05'), '2005-03-05');
  assertHealthy();
});

test('the distance converts to lengths of the pool the selector reported', async () => {
  const { page, step, assertHealthy } = await openGallery('form-distance');
  assert.equal(await reported(page, 'pool', '50m'), '50m');
  // The distance below is converted with this size, so it must be chosen first: with 50m the same
  // 410 would not come to 17 lengths.
  await page.getByRole('button', { name: '25m', exact: true }).click();
  assert.equal(await reported(page, 'pool', '25m'), '25m');
  await page.getByLabel('Distance').fill('410');
  await page.getByRole('button', { name: 'Lengths' }).click();
  // 410 / 25 = 16.4, rounded up to 17 whole lengths.
  assert.equal(await reported(page, 'distance', '17 lengths'), '17 lengths');
  await page.getByRole('button', { name: 'Meters' }).click();
  // Switching back converts the rounded lengths, not the number first typed: 17 * 25 = 425.
  assert.equal(await reported(page, 'distance', '425 units'), '425 units');
  await page.getByRole('button', { name: 'Pool size information' }).click();
  await untilStill(page.getByText('You can customise pool size in:'));
  await step('pool-info');
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByText('You can customise pool size in:').waitFor({ state: 'detached' });
  assertHealthy();
});

test('the swim-time keypad checks the digits and hands back the time', async () => {
  const { page, step, assertHealthy } = await openGallery('form-time');
  assert.equal(await reported(page, 'time', ''), '');
  await page.getByRole('button', { name: 'Time' }).click();
  await page.getByText('Enter swim time').waitFor({ state: 'visible' });
  // Four digits fill only four of the six boxes, so Save answers with the message about empty
  // fields and the keypad stays open.
  for (const digit of '0075') await page.getByTestId(`keypad-key-${digit}`).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Please fill in all fields.').waitFor({ state: 'visible' });
  // The two zeros complete 00:75.00, which is full but has 75 seconds, so the next check refuses
  // it.
  for (const digit of '00') await page.getByTestId(`keypad-key-${digit}`).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Seconds have to be less than 60.').waitFor({ state: 'visible' });
  await step('keypad-message');
  // Boxes count from zero, so box 2 holds the 7 of 00:75.00. Typing 5 there replaces that digit
  // alone and gives 00:55.00.
  await page.getByTestId('time-box-2').click();
  await page.getByTestId('keypad-key-5').click();
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Enter swim time').waitFor({ state: 'detached' });
  assert.equal(await reported(page, 'time', '00:55.00'), '00:55.00');
  await page.getByRole('button', { name: 'Time' }).getByText('00:55.00').waitFor();
  assertHealthy();
});

test('selectors and the toggle report taps', async () => {
  const { page, step, assertHealthy } = await openGallery('form-choices');
  await page.getByRole('button', { name: 'Fly', exact: true }).click();
  await page.getByText('Butterfly').waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Female', exact: true }).click();
  await page.getByRole('switch', { name: 'Show pace' }).click();
  // One line carries all three choices: stroke, gender and toggle. A single tap leaves the toggle
  // at false, so it starts switched on.
  assert.equal(await reported(page, 'choices', 'fly female false'), 'fly female false');
  await step('choices');
  assertHealthy();
});
