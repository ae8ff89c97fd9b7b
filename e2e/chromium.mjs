import { findChromium as locateChromium } from '../scripts/tooling.mjs';

/** The Chromium the browser tests drive (CHROMIUM_PATH, PATH, then Playwright's folder). */
export function findChromium() {
  return locateChromium()?.path ?? null;
}
