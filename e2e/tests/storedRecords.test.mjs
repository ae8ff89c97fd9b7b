/* global window */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launch } from '../harness.mjs';
import { button, fillNewMeet, openApp, registerOnMeetsTab, shown } from '../appSteps.mjs';

// Stored meets of a shape the app does not write, and a quick double press of Save: the
// Meets tab shows what it can and keeps working, and one press stores one meet.

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const storedMeets = (page) => page.evaluate(() => window.__brevanoTest.userCollection('meets'));

test('a stored meet with a map as its title shows beside the others, and its page opens', async () => {
  const { page, step, assertHealthy } = await registerOnMeetsTab(browser, 'stored-odd-meet');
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
  await page.getByTestId('meet-row-odd').filter({ visible: true }).waitFor();
  await step('list');

  await page.getByTestId('meet-row-odd').filter({ visible: true }).click();
  await page.getByTestId('meet-details-body').filter({ visible: true }).waitFor();
  await step('details');
  assert.equal(
    await shown(page, 'Something went wrong on this screen. Try again, or go back.').count(),
    0,
  );
  await assertHealthy();
});

test('a quick double press of Save stores one meet', async () => {
  const { page, step, assertHealthy } = await registerOnMeetsTab(browser, 'stored-double-save');
  await fillNewMeet(page, { name: 'Spring Open' });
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
