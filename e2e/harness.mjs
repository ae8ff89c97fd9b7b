/* global document -- runs inside the page */
// Shared set-up of the browser tests: one Chromium per test file, every request that
// leaves the machine aborted, page errors and console errors fail the test, a screenshot kept
// per step, and at every step the page is checked for interactive elements inside others.
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './chromium.mjs';

const artifacts = path.resolve(path.dirname(fileURLToPath(import.meta.url)), 'artifacts');

export const baseUrl = () => {
  const url = process.env.E2E_BASE_URL;
  if (!url)
    throw new Error('E2E_BASE_URL is not set: run the browser tests with `npm run test:e2e`.');
  return url;
};

async function launch() {
  return chromium.launch({
    executablePath: findChromium() ?? undefined,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-dev-shm-usage',
    ],
  });
}

/**
 * The test file's Chromium: launched before its first test and closed after its last. Hands
 * back a getter, as the browser exists only once the file's tests have started.
 */
export function useBrowser() {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });
  return () => browser;
}

/**
 * Opens a fresh page (its own storage) for one test. `step(name)` saves a screenshot;
 * `assertHealthy()` fails on any page error or blocked outside request. `allowedHosts` (host:port)
 * are reached besides the local server: the Firebase emulators of a Firebase build.
 */
export async function openPage(
  browser,
  testName,
  { viewport = { width: 390, height: 844 }, allowedHosts = [] } = {},
) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const local = new URL(baseUrl());
  const reachable = new Set([local.host, ...allowedHosts]);
  const problems = [];
  await page.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.protocol === 'data:' || url.protocol === 'blob:' || reachable.has(url.host)) {
      return route.continue();
    }
    problems.push(`outside request blocked: ${url.href}`);
    return route.abort();
  });
  page.on('pageerror', (error) => {
    problems.push(`page error: ${error.message}`);
    // Told at once as well: a test that then times out waiting never reaches assertHealthy().
    console.error(`[${testName}] page error: ${error.stack ?? error.message}`);
  });

  // Under the development server warnings count as well: it reports there what the export hides.
  const failing = process.env.E2E_DEV_SERVER === '1' ? ['error', 'warning'] : ['error'];
  page.on('console', (message) => {
    if (!failing.includes(message.type())) return;
    // An outside request aborted above is already told as blocked, and a test that cuts the
    // page's own requests does so on purpose.
    const text = message.text();
    if (/^Failed to load resource: net::/.test(text)) return;
    // The browser's line does not name the resource; the test may need to know which it was.
    const resource = /^Failed to load resource/.test(text) ? message.location()?.url : undefined;
    const line = `console ${message.type()}: ${text}${resource ? ` <${resource}>` : ''}`;
    problems.push(line);
    console.error(`[${testName}] ${line}`);
  });

  const dir = path.join(artifacts, testName.replace(/[^a-z0-9-]+/gi, '_'));
  mkdirSync(dir, { recursive: true });
  let count = 0;
  const step = async (name) => {
    count += 1;
    const file = `${String(count).padStart(2, '0')}-${name.replace(/[^a-z0-9-]+/gi, '_')}.png`;
    await page.screenshot({ path: path.join(dir, file) });
    for (const nested of await nestedInteractiveElements(page)) {
      problems.push(`at step "${name}": ${nested}`);
    }
  };
  const assertHealthy = () => {
    if (problems.length) throw new Error(problems.join('\n'));
  };
  return { page, context, step, assertHealthy, problems };
}

const INTERACTIVE = 'button, a[href], input, select, textarea, [role="button"], [role="link"]';

/** Interactive elements inside another one, which a page may not hold (a button in a button). */
export function nestedInteractiveElements(page) {
  return page.evaluate((selector) => {
    const describe = (element) =>
      `<${element.tagName.toLowerCase()}> "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40)}"`;
    return [...document.querySelectorAll(selector)].flatMap((element) => {
      const outer = element.parentElement?.closest(selector);
      return outer ? [`${describe(element)} inside ${describe(outer)}`] : [];
    });
  }, INTERACTIVE);
}
