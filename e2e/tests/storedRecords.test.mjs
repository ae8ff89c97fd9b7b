/* global window */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from '../harness.mjs';
import {
  button,
  crashReports,
  fillNewMeet,
  keypad,
  openApp,
  registerOnMeetsTab,
  shown,
  storedMeets,
  swimTimeShown,
  userDocument,
} from '../appSteps.mjs';

// Stored meets of a shape the app does not write, and a quick double press of Save: the
// Meets tab shows what it can and keeps working, and one press stores one meet.

const browser = useBrowser();

test('a stored meet with a map as its title shows beside the others, and its page opens', async () => {
  const { page, step, assertHealthy } = await registerOnMeetsTab(browser(), 'stored-odd-meet');
  // The function given to evaluate runs inside the page, so it can't see the test's variables, and
  // the dates are built there in the page's own time zone. Writing through the hook skips the new
  // meet form, which lets shapes in that the form would not produce.
  await page.evaluate(async () => {
    const hooks = window.__brevanoTest;
    const date = new Date(2026, 2, 14, 10);
    const pool = { label: '50m', labelFull: '50 Meters', value: '50m', size: 50, lengthUnit: 'm' };
    await hooks.putUserDocument('meets/good', {
      id: 'good',
      date,
      title: 'Club Night',
      location: '',
      pool,
      swims: [],
      isOficialEvent: true,
    });
    // Each field but id and date has an unexpected type: the title is a map, the location a
    // number, the pool a string where the good meet has an object, and the swims are a null and a
    // string.
    await hooks.putUserDocument('meets/odd', {
      id: 'odd',
      date,
      title: { text: 'Odd' },
      location: 7,
      pool: '50m',
      swims: [null, 'x'],
    });
  });
  await openApp(page);
  await page.getByRole('tab', { name: 'Meets' }).click();
  await shown(page, 'Club Night').waitFor({ timeout: 10_000 });
  // The row is looked up by its test id because this title is not plain text that could be
  // searched for.
  await page.getByTestId('meet-row-odd').filter({ visible: true }).waitFor();
  await step('list');

  await page.getByTestId('meet-row-odd').filter({ visible: true }).click();
  await page.getByTestId('meet-details-body').filter({ visible: true }).waitFor();
  await step('details');
  // count() answers at once without waiting, so it comes after the wait for the details body.
  // Asked earlier, it could give 0 just because nothing had been drawn yet.
  assert.equal(
    await shown(page, 'Something went wrong on this screen. Try again, or go back.').count(),
    0,
  );
  await assertHealthy();
});

test('a stored photo entry with a number as its address is left out, and the meet page opens', async () => {
  const { page, step, assertHealthy } = await registerOnMeetsTab(browser(), 'stored-odd-photo');
  await page.evaluate(async () => {
    // A data URI carries the image in itself, so showing the good photo needs no download.
    const dot =
      'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
    const path = (name) => `/brevano/users/u/meets/snaps/${name}.jpg`;
    // The two entries differ in one value type: the odd one has the number 42 as its uri, while
    // its paths and thumbnail are strings like those of the good one.
    await window.__brevanoTest.putUserDocument('meets/snaps', {
      id: 'snaps',
      date: new Date(2026, 2, 14, 10),
      title: 'Photo Night',
      pool: { label: '50m', labelFull: '50 Meters', value: '50m', size: 50, lengthUnit: 'm' },
      swims: [],
      photos: [
        { fullPath: path('good'), uri: dot, thumbnailUri: dot, thumbnailPath: path('good-t') },
        { fullPath: path('odd'), uri: 42, thumbnailUri: dot, thumbnailPath: path('odd-t') },
      ],
    });
  });
  await openApp(page);
  await page.getByRole('tab', { name: 'Meets' }).click();
  await page.getByTestId('meet-row-snaps').filter({ visible: true }).click();
  await page.getByTestId('meet-details-body').filter({ visible: true }).waitFor();
  await step('details');
  // Two entries are stored and one page is expected, so the odd entry is dropped alone and does
  // not take the good one with it.
  assert.equal(await page.getByTestId('photo-page').filter({ visible: true }).count(), 1);
  assert.equal(
    await shown(page, 'Something went wrong on this screen. Try again, or go back.').count(),
    0,
  );
  const reports = await crashReports(page);
  // Leaving the entry out must also be reported, exactly once. The space after the 1 in the
  // pattern keeps a count such as 10 from matching.
  assert.equal(
    reports.filter(
      (report) => report.kind === 'error' && /snaps holds 1 /.test(report.error.message),
    ).length,
    1,
  );
  await assertHealthy();
});

test('a meet stored without a pool shows no pool line, offers no progress, and keeps no pool', async () => {
  const { page, step, assertHealthy } = await registerOnMeetsTab(browser(), 'stored-no-pool');
  await page.evaluate(async () => {
    // The pool is an explicit null, and the swim has an empty time with 0 milliseconds, so it
    // opens as an untimed swim that the keypad can time later.
    await window.__brevanoTest.putUserDocument('meets/nopool', {
      id: 'nopool',
      date: new Date(2026, 2, 14, 10),
      title: 'Open Water Day',
      location: 'Lake',
      pool: null,
      swims: [
        {
          id: 'swim1',
          stroke: { label: 'Freestyle', shortLabel: 'Free', value: 'free' },
          distance: { distance: '100', alias: '100m' },
          time: '',
          timeAsMilliseconds: 0,
          dayOfCompetition: '1',
          order: 1000,
        },
      ],
    });
  });
  await openApp(page);
  await page.getByRole('tab', { name: 'Meets' }).click();
  const row = page.getByTestId('meet-row-nopool').filter({ visible: true });
  await row.waitFor();
  // Neither the title nor the location contains the word, so a match could only come from a pool
  // text in the row.
  assert.doesNotMatch(await row.innerText(), /pool/);
  await row.click();
  await page.getByTestId('swim-row-swim1').filter({ visible: true }).click();
  await page.getByTestId('swim-details-body').filter({ visible: true }).waitFor();
  await step('swim-page');
  const poolLine = page
    .getByTestId('swim-details')
    .filter({ visible: true })
    .getByTestId('swim-pool-line');
  assert.equal(await poolLine.textContent(), '');
  const progress = button(page, 'View Progress');
  assert.equal(await progress.getAttribute('aria-disabled'), 'true');
  // A normal click waits for the button to become enabled, which would time out here. With force
  // the press is sent anyway, and the swim page still being there afterwards shows that it led
  // nowhere.
  await progress.click({ force: true });
  await page.getByTestId('swim-details-body').filter({ visible: true }).waitFor();

  await page.getByTestId('swim-time').filter({ visible: true }).click();
  await keypad(page, '010000');
  await swimTimeShown(page, '01:00.00').waitFor();
  await step('time-saved');
  // Saving a time writes the swim in two places, inside the meet and as its own copy under swims.
  // Both are read to see that the null pool was not replaced on the way.
  const stored = await userDocument(page, 'meets/nopool');
  assert.equal(stored.pool, null);
  assert.equal(stored.swims[0].time, '01:00.00');
  const copy = await userDocument(page, 'swims/swim1');
  assert.equal(copy.pool, null);
  await assertHealthy();
});

test('a quick double press of Save stores one meet', async () => {
  const { page, step, assertHealthy } = await registerOnMeetsTab(browser(), 'stored-double-save');
  await fillNewMeet(page, { name: 'Spring Open' });
  // dblclick sends both presses without waiting for the app in between. If each were handled, the
  // title list below would hold Spring Open twice.
  await button(page, 'Save').dblclick();
  await shown(page, 'Meet has been created!').waitFor({ timeout: 10_000 });
  await step('created');
  const meets = await storedMeets(page);
  assert.deepEqual(
    meets.map((meet) => meet.title),
    ['Spring Open'],
  );
  await assertHealthy();
});
