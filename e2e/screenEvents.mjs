/* global window -- these run inside the page */
// The screen events the app has recorded, read through its test hooks (`?e2e=1`).
import { analyticsEvents } from './appSteps.mjs';

/** The "SCREEN_<route>" events so far, in the order sent. */
export const screenEvents = async (page) =>
  (await analyticsEvents(page, 'amplitude')).filter((name) => name.startsWith('SCREEN_'));

/** Waits until the latest screen event names `route`. */
export const reachedScreen = (page, route, timeout = 15_000) =>
  page.waitForFunction(
    (name) =>
      window.__brevanoTest
        .analyticsEvents('amplitude')
        .filter((event) => event.startsWith('SCREEN_'))
        .at(-1) === name,
    `SCREEN_${route}`,
    { timeout },
  );
