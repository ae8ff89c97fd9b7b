/* global window -- runs inside the page */
// The public web build (`npm run build:web`) carries none of the browser tests' hooks, gallery
// pages and routes: the page can read nothing through `window.__brevanoTest`, `?gallery=kit`
// shows the app. The other browser tests run on their own build, which has both.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { openPage, useBrowser } from '../harness.mjs';
import { startStaticServer } from '../server.mjs';
import { exportWebBuild, scriptsOf } from '../webBuild.mjs';

const dist = mkdtempSync(path.join(os.tmpdir(), 'brevano-public-'));
const browser = useBrowser();
let server;

before(async () => {
  // As `npm run build:web` makes it, into a folder of this test's own.
  assert.equal(exportWebBuild(dist), 0, 'the public web build is made');
  server = await startStaticServer(dist);
});
after(async () => {
  await server?.close();
  rmSync(dist, { recursive: true, force: true });
});

const scripts = () => scriptsOf(dist);

test('the public build holds no test hook, no gallery page and no test route', async () => {
  const code = scripts();
  for (const marker of [
    '__brevanoTest',
    'failDocumentWrites',
    'kit-gallery',
    'form-controls-gallery',
    'shared-views-gallery',
    'TestThrowingScreen',
  ]) {
    assert.equal(code.includes(marker), false, `no "${marker}" in the public build`);
  }
});

test('the test addresses of the public build open the app and expose nothing', async () => {
  process.env.E2E_BASE_URL = server.url;
  const { page, assertHealthy } = await openPage(browser(), 'public-build');
  await page.goto(`${server.url}/?e2e=1&gallery=kit`);
  await page.getByRole('button', { name: 'Try as Guest' }).waitFor({ timeout: 30_000 });
  assert.equal(await page.evaluate(() => typeof window.__brevanoTest), 'undefined');
  assert.equal(await page.getByTestId('kit-gallery').count(), 0);
  assertHealthy();
});
