/*
 * Each test opens its own gallery page through openGallery, works one dialog or sheet by role,
 * text or test id, and ends with the page's health check. Sheets that slide up go through onScreen
 * before a screenshot, since an element can count as visible while still below the window's edge.
 * Results are read back from the page.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser, openPage, baseUrl } from '../harness.mjs';

// The badges, medals, FINA points, bubbles and shared dialogs on their gallery page in the web
// build: each sheet and dialog opens and closes, and the gender and weight sheets save for a
// guest signed in on this (fresh) device.

const browser = useBrowser();

/** Waits until a sheet's element (its last, for a screenshot of the whole sheet) has risen fully into the window. */
async function onScreen(page, locator) {
  await locator.waitFor({ state: 'visible' });
  const { height } = page.viewportSize();
  // Polls up to 50 times with 100 ms pauses, so about five seconds, until the whole box lies
  // inside the viewport. An element taller than the window can never pass.
  for (let tries = 0; tries < 50; tries += 1) {
    const box = await locator.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= height) return;
    await page.waitForTimeout(100);
  }
  assert.fail('the sheet did not rise into view');
}

async function openGallery(name) {
  const opened = await openPage(browser(), name);
  await opened.page.goto(`${baseUrl()}/?gallery=shared-views`);
  await opened.page
    .getByTestId('shared-views-gallery')
    .waitFor({ state: 'visible', timeout: 30_000 });
  return opened;
}

test('badges explain themselves in a sheet that "Ok" closes', async () => {
  const { page, step, assertHealthy } = await openGallery('shared-badges');
  await step('gallery');
  assert.equal(await page.getByText('PB', { exact: true }).count(), 1);
  for (const [badge, text] of [
    ['Relay Swim', 'Swim was part of the relay event'],
    ['Official Meet', 'licensed / official competition'],
    ['Personal Best', 'you fastest swim for this stroke and distance'],
  ]) {
    await page.getByRole('button', { name: badge }).click();
    const description = page.getByText(text);
    await onScreen(page, description);
    await onScreen(page, page.getByRole('button', { name: 'Ok' }));
    await step(`sheet-${badge}`);
    await page.getByRole('button', { name: 'Ok' }).click();
    // Waiting for removal keeps this sheet's text and "Ok" button from being matched in the next
    // badge's round.
    await description.waitFor({ state: 'detached' });
  }
  assertHealthy();
});

test('the confirm dialog answers and closes', async () => {
  const { page, step, assertHealthy } = await openGallery('shared-confirm');
  await page.getByRole('button', { name: 'Ask to delete' }).click();
  await page.getByText('Its swims are deleted too.').waitFor({ state: 'visible' });
  await step('confirm-open');
  // Without exact, the name would also match "Ask to delete", because Playwright compares
  // substrings and ignores case.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByText('Its swims are deleted too.').waitFor({ state: 'hidden' });
  assert.equal(await page.getByTestId('shared-dialog-answer').textContent(), 'confirmed');
  assertHealthy();
});

test('FINA points are enabled by saving a gender in the sheet', async () => {
  const { page, step, assertHealthy } = await openGallery('shared-fina');
  await page.getByRole('button', { name: 'Enable FINA points' }).click();
  await onScreen(page, page.getByText('Select your gender to enable FINA points.'));
  await onScreen(page, page.getByRole('button', { name: 'Save' }));
  await step('gender-sheet');
  // Exact again: "Male" is a substring of "Female".
  await page.getByRole('button', { name: 'Male', exact: true }).click();
  // The points appear only after this save; the formula gives about 526.7, shown rounded as 527.
  await page.getByRole('button', { name: 'Save' }).click();
  // 1000 × (47 / 58.2)³
  await page.getByText('527', { exact: true }).waitFor({ state: 'visible' });
  await step('fina-points');
  assertHealthy();
});

test('the weight sheet asks for digits and saves them', async () => {
  const { page, step, assertHealthy } = await openGallery('shared-weight');
  await page.getByRole('button', { name: 'Enter weight' }).click();
  await onScreen(page, page.getByText('Enter your Weight'));
  // Saving the empty field first must keep the sheet open with its message, as the steps below go
  // on in the same sheet.
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Weight is required').waitFor({ state: 'visible' });
  await step('weight-required');
  // Four digits go in and three stay: "1345" becomes "134".
  await page.getByPlaceholder('62').fill('1345');
  assert.equal(await page.getByPlaceholder('62').inputValue(), '134');
  await page.getByRole('button', { name: 'Lb' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Enter your Weight').waitFor({ state: 'detached' });
  // The stored text joins the shortened number with the unit picked above, giving "134 LB".
  assert.equal(await page.getByTestId('shared-stored-weight').textContent(), '134 LB');
  await step('weight-saved');
  assertHealthy();
});
