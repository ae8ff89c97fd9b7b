/* global getComputedStyle */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from '../harness.mjs';
import {
  addMeet,
  addSwim,
  bestTime,
  button,
  keypad,
  openApp,
  POOL_33M,
  registerNewUser,
  reopenMeet,
  setAppSettings,
  shown,
  swimTimeShown,
  userDocument,
} from '../appSteps.mjs';

// The swim page's blocks on swims made through the app: the info cards, the split times with
// their saved changes, the stopwatch on a clock the test drives, and the time conversions. Each
// test starts on a fresh device with a newly registered user on the local backend.

const browser = useBrowser();

/** A newly registered user on the Meets tab; `time` starts the page's clock there. */
async function registerOnMeets(testName, options) {
  // The whole session is returned, so a test can take page, step and assertHealthy from it just as
  // from registerNewUser.
  const session = await registerNewUser(browser(), testName, options);
  await session.page.getByRole('tab', { name: 'Meets' }).click();
  await shown(session.page, 'My Meets').waitFor();
  return session;
}

/** Opens a swim of the meet details shown, and waits for its page. */
async function openSwim(page, swimId) {
  await page.getByTestId(`swim-row-${swimId}`).filter({ visible: true }).click();
  await page.getByTestId('swim-details-body').filter({ visible: true }).waitFor();
}

/**
 * The visible filter matters because a hidden element with the same test id would otherwise match
 * too, and Playwright refuses to act on a locator with several matches.
 */
const inBlock = (page, testId) => page.getByTestId(testId).filter({ visible: true });
/** The texts of every split row, top to bottom. */
const splitRows = (page) =>
  inBlock(page, 'split-times').locator('[data-testid^="split-row-"]').allInnerTexts();
// Icon glyphs (the trash can) are characters of the icon font: only words and figures count.
const words = (text) => text.split('\n').filter((part) => /[0-9A-Za-z]/.test(part));
/**
 * Turns each row into its list of texts, for example ['50 m', '29.10', '00:29.10']: distance,
 * split, then running total. It reads the rows as they are now and does not wait for a change.
 */
const rowTexts = async (page) => (await splitRows(page)).map(words);
const conversionTexts = async (page) =>
  (
    await inBlock(page, 'time-conversions').locator('[data-testid^="conversion-"]').allInnerTexts()
  ).map(words);

/** Presses a row's split or total and keys in the digits in its dialog. */
async function keyInRow(page, name, digits, title) {
  // The button's name includes the value it shows now, as in "Split 29.10", so the caller must
  // pass the present figure. After an edit the old name no longer finds the row.
  await button(inBlock(page, 'split-times'), name).click();
  await shown(page, title).waitFor();
  await keypad(page, digits, title);
}

test('the info cards and the split times of a swim, whose changes survive a reload', async () => {
  const { page, step, assertHealthy } = await registerOnMeets('swim-details-blocks');
  // 14 March 2026 is a Saturday.
  await addMeet(page, { name: 'Spring Open', day: '2026-03-14', pool: '50m' });
  // The digits fill minutes, seconds and hundredths: 010150 is 01:01.50. The swim took 01:00.00,
  // so the seed card below shows 60.00 − 61.50 = -01.50.
  await addSwim(page, { time: '010000', seedTime: '010150', place: '2', notes: 'Strong finish' });
  const best = await bestTime(page, '50m', '100');
  await openSwim(page, best.swimId);
  await swimTimeShown(page, '01:00.00').waitFor();

  const place = inBlock(page, 'place-block');
  await place.getByText('2', { exact: true }).waitFor();
  await place.getByText('nd', { exact: true }).waitFor();
  const seed = inBlock(page, 'seed-time-block');
  await seed.getByText('01:01.50', { exact: true }).waitFor();
  await seed.getByText('-01.50', { exact: true }).waitFor();
  const date = inBlock(page, 'date-block');
  // \s+ accepts a line break as well as spaces between the weekday and the date. The swim was
  // added without a race day and is shown as Day 1.
  assert.match(await date.innerText(), /Day 1 · Saturday\s+14 Mar 2026/);
  await inBlock(page, 'notes-block').getByText('Strong finish', { exact: true }).waitFor();
  await inBlock(page, 'goal-block').getByText('--', { exact: true }).waitFor();
  await step('info-cards');

  // FINA points once a gender is chosen through "Enable".
  const fina = inBlock(page, 'fina-points-block');
  await fina.getByRole('button', { name: 'Enable' }).click();
  await shown(page, 'Select your gender to enable FINA points.').waitFor();
  await button(page, 'Male').click();
  await button(page, 'Save').click();
  // Only the form is checked, a whole number, so the test does not depend on the exact points.
  await fina.getByText(/^\d+$/).waitFor();
  assert.equal(await fina.getByRole('button', { name: 'Enable' }).count(), 0);
  await step('fina-points');

  // The estimate from the sample predictions of the 100 free (48.5 % and 51.5 %).
  await shown(page, 'Estimated Split times').waitFor();
  // 48.5 % of 60.00 s is 29.10 and 51.5 % is 30.90, and the last total equals the swim's time.
  assert.deepEqual(await rowTexts(page), [
    ['50 m', '29.10', '00:29.10'],
    ['100 m', '30.90', '01:00.00'],
  ]);
  // Changing a split keeps the other split and moves the totals after it: 28.50 + 30.90 = 59.40,
  // which no longer equals the swim's time of 60.00.
  await keyInRow(page, 'Split 29.10', '002850', 'Set Split Time');
  await shown(page, 'Split times').waitFor();
  assert.deepEqual(await rowTexts(page), [
    ['50 m', '28.50', '00:28.50'],
    ['100 m', '30.90', '00:59.40'],
  ]);
  // Changing a total works the other way round: the row's own split is derived from it, 60.50 −
  // 28.50 = 32.00, and the row above stays as it was.
  await keyInRow(page, 'Total 00:59.40', '010050', 'Total Time After Split');
  await inBlock(page, 'split-times').getByText('32.00', { exact: true }).waitFor();
  const saved = [
    ['50 m', '28.50', '00:28.50'],
    ['100 m', '32.00', '01:00.50'],
  ];
  assert.deepEqual(await rowTexts(page), saved);
  await step('splits-changed');

  await reopenMeet(page, 'Spring Open');
  await openSwim(page, best.swimId);
  await shown(page, 'Split times').waitFor();
  assert.deepEqual(await rowTexts(page), saved);
  const stored = await userDocument(page, `meets/${best.meetId}`);
  // Splits are stored in milliseconds. Both count as confirmed, including the second, which was
  // entered as a total.
  assert.deepEqual(
    stored.swims[0].splits.map((s) => [s.splitTime, s.isConfirmedTime]),
    [
      [28500, true],
      [32000, true],
    ],
  );

  await button(inBlock(page, 'split-times'), 'Reset').click();
  await shown(page, 'Are you sure you want to reset the split times?').waitFor();
  // The block and the dialog each have a Reset button, and last() takes the later one in the page,
  // the dialog's. The next line waits for the dialog to go before the rows are read.
  await button(page, 'Reset').last().click();
  await shown(page, 'Are you sure you want to reset the split times?').waitFor({ state: 'hidden' });
  const estimate = [
    ['50 m', '29.10', '00:29.10'],
    ['100 m', '30.90', '01:00.00'],
  ];
  // The estimate is worked out from the swim's time of 60.00 again, not from the 60.50 the edited
  // splits added up to.
  assert.deepEqual(await rowTexts(page), estimate);
  await reopenMeet(page, 'Spring Open');
  await openSwim(page, best.swimId);
  await shown(page, 'Split times').waitFor();
  assert.deepEqual(await rowTexts(page), estimate);
  assert.equal(await button(inBlock(page, 'split-times'), 'Reset').count(), 0);
  // A reset stores an empty list, and with no stored splits the block no longer offers Reset.
  assert.deepEqual((await userDocument(page, `meets/${best.meetId}`)).swims[0].splits, []);

  // The service's figures for 1:00.00: (60 − 1.6) ÷ 1.11 in yards, 60 − 1.6 in 25 m.
  await shown(page, 'Time Conversions').waitFor();
  assert.deepEqual(await conversionTexts(page), [
    ['25y pool', '00:52.61'],
    ['25m pool', '00:58.40'],
  ]);
  await step('reset-and-conversions');
  assertHealthy();
});

const display = (dialog) => dialog.getByTestId('stopwatch-display').getAttribute('aria-label');
/**
 * The browser gives a computed colour in rgb form, which is why the checks below compare such
 * strings.
 */
const colourOf = (locator) => locator.evaluate((element) => getComputedStyle(element).color);

test('the stopwatch times an untimed swim on the driven clock and saves a new best time', async () => {
  const { page, step, assertHealthy } = await registerOnMeets('swim-details-stopwatch', {
    time: new Date('2026-04-01T09:00:00Z'),
  });
  await addMeet(page, { name: 'Spring Open', day: '2026-03-14', pool: '50m' });
  await addSwim(page, { time: '010000' });
  const timed = await bestTime(page, '50m', '100');
  await addSwim(page, {});
  const meet = await userDocument(page, `meets/${timed.meetId}`);
  // The meet holds just two swims, so the one that is not the best time must be the untimed one.
  const untimed = meet.swims.find((s) => s.id !== timed.swimId);

  await openSwim(page, timed.swimId);
  assert.equal(await button(page, 'Stopwatch').count(), 0);
  await button(page, 'Back').click();
  await openSwim(page, untimed.id);
  await swimTimeShown(page, '--:--.--').waitFor();
  await button(page, 'Stopwatch').click();
  const dialog = page.getByTestId('stopwatch-dialog');
  await dialog.waitFor();
  assert.equal(await display(dialog), '00:00.00');

  // From here the test moves the clock.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await button(dialog, 'Start').click();
  await page.clock.runFor(15_000);
  await button(dialog, 'Lap').click();
  await page.clock.runFor(17_000);
  await button(dialog, 'Lap').click();
  await page.clock.runFor(16_000);
  await button(dialog, 'Stop').click();
  // Three laps of 15, 17 and 16 s add up to 48 s, an average of 16.00. Stop closes the last lap
  // without a press of Lap.
  assert.equal(await display(dialog), '00:48.00');
  await dialog.getByText('AVG.: 16.00', { exact: true }).waitFor();
  const lapSplit = (lap, text) => dialog.getByTestId(`lap-${lap}`).getByText(text).first();
  // The fastest lap is green, the slowest red and the one between them black. first() is needed
  // because getByText also matches longer texts that contain the figures.
  assert.equal(await colourOf(lapSplit(1, '15.00')), 'rgb(35, 178, 109)');
  assert.equal(await colourOf(lapSplit(2, '17.00')), 'rgb(235, 87, 87)');
  assert.equal(await colourOf(lapSplit(3, '16.00')), 'rgb(0, 0, 0)');
  await step('three-laps');

  // A Start after Stop keeps the first start: the 5 s pause is counted.
  await page.clock.runFor(5_000);
  assert.equal(await display(dialog), '00:48.00');
  await button(dialog, 'Start').click();
  // The display stood still during the pause, but the next tick brings it in: 48.00 + 5.00 + 0.01
  // = 53.01. The 1,990 ms that follow complete 2 s of running, giving 55.00.
  await page.clock.runFor(10);
  assert.equal(await display(dialog), '00:53.01');
  await page.clock.runFor(1_990);
  await button(dialog, 'Stop').click();
  assert.equal(await display(dialog), '00:55.00');
  await step('stopped');

  // Page timers stand still while the clock is paused, so it must run again before the save and
  // the waits that follow.
  await page.clock.resume();
  await button(dialog, 'Save').click();
  await dialog.waitFor({ state: 'detached', timeout: 10_000 });
  await swimTimeShown(page, '00:55.00').waitFor();
  assert.equal(await button(page, 'Stopwatch').count(), 0);
  // Each lap becomes a 50 m row, even past the swim's 100 m. The fourth is 55.00 − 48.00 = 07.00,
  // the pause included. slice leaves the running totals out of the comparison.
  assert.deepEqual(
    (await rowTexts(page)).map((row) => row.slice(0, 2)),
    [
      ['50 m', '15.00'],
      ['100 m', '17.00'],
      ['150 m', '16.00'],
      ['200 m', '07.00'],
    ],
  );
  const saved = (await userDocument(page, `meets/${timed.meetId}`)).swims.find(
    (s) => s.id === untimed.id,
  );
  assert.equal(saved.timeAsMilliseconds, 55000);
  // The splits are stored last lap first, the reverse of the order in which the page lists them.
  assert.deepEqual(
    saved.splits.map((s) => s.order),
    [4, 3, 2, 1],
  );
  await step('saved');

  const best = await bestTime(page, '50m', '100');
  assert.equal(best.swimId, untimed.id);
  await button(page, 'Back').click();
  await button(page, 'Back').click();
  await page.getByRole('tab', { name: 'Best Times' }).click();
  await page.getByText('00:55.00', { exact: true }).filter({ visible: true }).first().waitFor();
  await step('best-times');
  assertHealthy();
});

test('the conversions name the paired race of a 400 free, and a custom pool has none', async () => {
  const { page, step, assertHealthy } = await registerOnMeets('swim-details-conversions');
  await addMeet(page, { name: 'Distance Gala', day: '2026-03-14', pool: '50m' });
  await addSwim(page, { distance: '400', time: '040000' });
  let meet = await bestTime(page, '50m', '400');
  await openSwim(page, meet.swimId);
  // 240 s ÷ 0.8925 in the 500 yards; 240 − 6.4 in the 25 m pool.
  assert.deepEqual(await conversionTexts(page), [
    ['25y pool · 500y', '04:28.90'],
    ['25m pool', '03:53.60'],
  ]);
  await step('paired-race');

  await setAppSettings(page, { customPool: POOL_33M });
  await openApp(page);
  await page.getByRole('tab', { name: 'Meets' }).click({ timeout: 20_000 });
  await addMeet(page, { name: 'Club Night', day: '2026-03-20', pool: '33m' });
  await addSwim(page, { time: '010000' });
  // Best times in the custom pool are filed under 'custom', not under the pool's label of 33m.
  meet = await bestTime(page, 'custom', '100');
  await openSwim(page, meet.swimId);
  await shown(page, '33m pool').waitFor();
  // The split block is waited for first, because count() does not wait and would also give 0 on a
  // page not drawn yet.
  await inBlock(page, 'split-times').waitFor();
  assert.equal(await page.getByText('Time Conversions').count(), 0);
  await step('custom-pool');
  assertHealthy();
});
