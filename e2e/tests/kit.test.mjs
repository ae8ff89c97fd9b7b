/* global document, getComputedStyle -- these run inside the page */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser, openPage, baseUrl } from '../harness.mjs';

// Renders every element of the UI kit on its gallery page in the web build and keeps a
// screenshot of the whole page, then checks what a screenshot cannot: fonts, icon glyphs and
// what screen readers get of them, the Lottie engine served by the app itself, and a few
// interactions.

const typefaces = [
  'Roboto-Regular',
  'Roboto-Medium',
  'Roboto-Light',
  'Roboto-Bold',
  'RobotoSlab-Regular',
  'Montserrat-Regular',
  'Montserrat-Medium',
  'Montserrat-Light',
  'Montserrat-Bold',
  'InriaSans-Regular',
  'InriaSans-Bold',
];

const sections = [
  'typefaces',
  'grid',
  'basic-views',
  'buttons',
  'header',
  'alert',
  'completion',
  'icons',
  'artwork',
  'animations',
  'toasts',
];

const browser = useBrowser();

test('every kit element renders on the web build', async () => {
  const { page, step, assertHealthy } = await openPage(browser(), 'kit-renders');
  const served = [];
  page.on('response', (response) => served.push([new URL(response.url()), response.status()]));

  await page.goto(`${baseUrl()}/?gallery=kit`);
  const gallery = page.getByTestId('kit-gallery');
  await gallery.waitFor({ state: 'visible', timeout: 30_000 });
  for (const name of sections) {
    assert.equal(await page.getByTestId(`kit-${name}`).count(), 1, `section ${name}`);
  }

  // The typefaces and the three icon fonts come from the app's own files.
  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, ''));
  });
  for (const family of [...typefaces, 'ionicons', 'simple-line-icons', 'feather']) {
    assert.ok(loaded.includes(family), `font ${family} loaded (have ${loaded.join(', ')})`);
  }
  const fontFiles = served.filter(([url]) => url.pathname.endsWith('.ttf'));
  assert.ok(fontFiles.length >= 14, 'font files served');
  assert.ok(
    fontFiles.every(([url, status]) => url.host === new URL(baseUrl()).host && status === 200),
  );

  // All 83 icons draw a glyph of their font (an unknown glyph name would draw "?"), each on an
  // element hidden from screen readers.
  const glyphs = await page.locator('[data-testid^="icon-"]').evaluateAll((cells) =>
    cells.map((cell) => {
      const icon = cell.firstElementChild;
      const drawn = icon
        ? [icon, ...icon.querySelectorAll('*')].filter((node) =>
            [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent),
          )
        : [];
      const hidden = drawn.length > 0 && drawn.every((node) => node.ariaHidden === 'true');
      return [cell.dataset.testid, icon?.textContent ?? '', hidden];
    }),
  );
  assert.equal(glyphs.length, 83);
  for (const [name, glyph, hidden] of glyphs) {
    assert.ok(glyph.length > 0 && glyph !== '?', `${name} draws a glyph`);
    assert.ok(hidden, `${name} is hidden from screen readers`);
  }

  // A screen reader gets no glyph anywhere on the page (the fonts draw them from the private
  // use area), and an icon-only button is named by its label alone.
  const read = await gallery.ariaSnapshot();
  assert.doesNotMatch(read, /[\uE000-\uF8FF]/u, 'no icon glyph is read out');
  for (const [section, name, count] of [
    ['kit-buttons', 'Delete', 1],
    ['kit-header', 'Back', 2],
    ['kit-header', 'Add', 1],
  ]) {
    const buttons = page.getByTestId(section).getByRole('button', { name, exact: true });
    assert.equal(await buttons.count(), count, `"${name}" buttons in ${section}`);
  }

  // The Swimmer in a 20 × 24 box is drawn 20 × 10, centred.
  const swimmer = await page.getByTestId('art-swimmer-tab').evaluate((box) => {
    const outer = box.getBoundingClientRect();
    const shape = box.querySelector('path').getBoundingClientRect();
    return { top: shape.top - outer.top, height: shape.height, width: shape.width };
  });
  assert.ok(Math.abs(swimmer.width - 20) < 1.5, `swimmer width ${swimmer.width}`);
  assert.ok(swimmer.height <= 10.5, `swimmer height ${swimmer.height}`);
  assert.ok(swimmer.top >= 6 && swimmer.top <= 8, `swimmer offset ${swimmer.top}`);

  // One screenshot of the whole page: grow the window to the gallery's height, so that
  // every animation is on screen (the player pauses those that are not).
  const height = Math.ceil(await gallery.evaluate((node) => node.getBoundingClientRect().height));
  await page.setViewportSize({ width: 390, height });

  // The Lottie engine is the app's own copy, and every animation draws.
  for (const id of ['kit-check-mark', 'kit-empty-status', 'kit-octopus', 'kit-confetti']) {
    await page
      .waitForFunction(
        (testId) => {
          const canvas = document.querySelector(`[data-testid="${testId}"] canvas`);
          const context = canvas?.getContext('2d');
          if (!canvas || !context || !canvas.width) return false;
          const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
          for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) return true;
          return false;
        },
        id,
        { timeout: 10_000 },
      )
      .catch(() => assert.fail(`${id} draws nothing`));
  }
  const wasm = served.filter(([url]) => url.pathname.endsWith('.wasm'));
  assert.deepEqual(
    wasm.map(([url, status]) => [url.origin, url.pathname, status]),
    [[new URL(baseUrl()).origin, '/dotlottie-player.wasm', 200]],
  );

  await step('kit');
  assertHealthy();
});

test('kit elements respond in the browser', async () => {
  const { page, step, assertHealthy } = await openPage(browser(), 'kit-interactions');
  await page.goto(`${baseUrl()}/?gallery=kit`);
  await page.getByTestId('kit-gallery').waitFor({ state: 'visible', timeout: 30_000 });

  // The collapsible block hides its field without losing what was typed.
  const notes = page.getByTestId('kit-notes');
  await notes.fill('Felt strong');
  await page.getByRole('button', { name: 'Show Less' }).click();
  await notes.waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'Show More' }).click();
  assert.equal(await notes.inputValue(), 'Felt strong');

  // Toasts: each type in its colour, above the page.
  const colours = {
    success: 'rgb(49, 183, 146)',
    error: 'rgb(235, 87, 87)',
    info: 'rgb(255, 139, 1)',
  };
  for (const [type, colour] of Object.entries(colours)) {
    await page.getByRole('button', { name: `Show ${type}` }).click();
    const title = page.getByText(`A ${type} toast`);
    await title.waitFor({ state: 'visible' });
    const background = await page
      .getByTestId('toastTouchableContainer')
      .filter({ hasText: `A ${type} toast` })
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    assert.equal(background, colour, `${type} toast colour`);
    await page.waitForTimeout(500);
    await step(`toast-${type}`);
  }
  assertHealthy();
});
