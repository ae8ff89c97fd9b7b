/*
 * Loads the app's base address in a fresh page and passes once the root element is visible, the
 * title matches and the page's health check holds.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser, openPage, baseUrl } from '../harness.mjs';

const browser = useBrowser();

test('the app root renders in the browser', async () => {
  const { page, step, assertHealthy } = await openPage(browser(), 'root-renders');
  await page.goto(baseUrl());
  await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 30_000 });
  await step('root');
  assert.equal(await page.title(), 'Brevano');
  assertHealthy();
});
