/* global window, document, MutationObserver -- these run inside the page */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from '../appSteps.mjs';
import { useBrowser, openPage, baseUrl } from '../harness.mjs';
import { reachedScreen, screenEvents } from '../screenEvents.mjs';

// A fresh browser context is a fresh device: nobody is signed in, so the app goes from the
// splash to the welcome screen. `?e2e=1` exposes the analytics recorder to the test.

const browser = useBrowser();

/** Notes, from the first paint on, whether the splash page was ever in the page. */
const watchForSplash = () => {
  window.__sawSplash = false;
  const look = () => {
    if (document.querySelector('[data-testid="splash"]')) window.__sawSplash = true;
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
};

async function openWelcome(testName) {
  const session = await openPage(browser(), testName);
  await session.page.addInitScript(watchForSplash);
  await openApp(session.page);
  await session.page
    .getByRole('button', { name: 'Try as Guest' })
    .waitFor({ state: 'visible', timeout: 30_000 });
  return session;
}

test('a fresh start shows the splash, then the welcome screen logged once as Home', async () => {
  const { page, step, assertHealthy } = await openWelcome('welcome-screen');
  assert.equal(await page.evaluate(() => window.__sawSplash), true, 'the splash showed first');
  assert.equal(await page.getByTestId('splash').count(), 0, 'the splash is gone');

  for (const text of ['Brevano', 'Swim Faster. Reach Higher.']) {
    await page.getByText(text, { exact: true }).waitFor({ state: 'visible' });
  }
  for (const label of ['Create Account', 'Log In', 'Try as Guest']) {
    assert.equal(await page.getByRole('button', { name: label }).isVisible(), true, label);
  }

  // The background clip is the app's own file, muted and looping.
  const video = await page.locator('video').evaluate((element) => ({
    muted: element.muted,
    loop: element.loop,
    source: element.currentSrc || element.src,
  }));
  assert.equal(video.muted, true);
  assert.equal(video.loop, true);
  assert.equal(new URL(video.source).host, new URL(baseUrl()).host);
  // And it plays, inline: its clock moves on.
  await page.waitForFunction(
    () => {
      const clip = document.querySelector('video');
      return clip && !clip.paused && clip.currentTime > 0.2 && clip.playsInline;
    },
    null,
    { timeout: 10_000 },
  );
  await step('welcome');

  assert.deepEqual(await screenEvents(page), ['SCREEN_Home']);
  assertHealthy();
});

for (const [label, route, screen] of [
  ['Create Account', 'Register', 'register'],
  ['Log In', 'Login', 'login'],
  ['Try as Guest', 'RegisterAsGuest', 'register-as-guest'],
]) {
  test(`"${label}" opens ${route}`, async () => {
    const { page, step, assertHealthy } = await openWelcome(`welcome-to-${route}`);
    await page.getByRole('button', { name: label }).click();
    await reachedScreen(page, route);
    await page.getByTestId(screen).waitFor({ state: 'visible', timeout: 15_000 });
    // Let the card's transition settle before the screenshot.
    await page.waitForTimeout(400);
    await step(route);
    assert.deepEqual(await screenEvents(page), ['SCREEN_Home', `SCREEN_${route}`]);
    assertHealthy();
  });
}
