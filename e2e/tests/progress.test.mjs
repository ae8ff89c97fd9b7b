/* global document, window -- run inside the page */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from '../harness.mjs';
import {
  addMeet,
  addSwim,
  button,
  clearBackendFailures,
  failDocumentsUnder,
  field,
  keypad,
  registerNewUser,
  shown,
} from '../appSteps.mjs';

// A new user on the local backend records three timed 100 free swims over two years (and two
// equal 50 free swims) through the Meets screens, then follows them on the event's progress
// chart: selection, goal, world record, motivational times and the swim preview.

const browser = useBrowser();

const tab = (page, name) => page.getByRole('tab', { name });

/** Opens an event's history from the Best Times tab. */
async function openEvent(page, name) {
  await tab(page, 'Best Times').click();
  await button(page.getByTestId('best-times-list'), name).click();
  await page.getByTestId('progress-chart').filter({ visible: true }).waitFor();
}

const backToBestTimes = async (page) => {
  await page.getByTestId('header-back-button').filter({ visible: true }).click();
  await shown(page, 'My Best Times').waitFor();
};

/** What the chart draws: every path, the dots (with their level and fill) and the lines. */
const chart = (page) =>
  page.evaluate(() => {
    const holders = [...document.querySelectorAll('[data-testid="progress-chart-holder"]')];
    const holder = holders.find((el) => el.offsetParent !== null);
    if (!holder) return undefined;
    const lineChart = holder.querySelector('[data-testid="progress-line-chart"]');
    return {
      paths: [...holder.querySelectorAll('path')].map((p) => p.getAttribute('d')),
      lines: [...lineChart.querySelectorAll('path')].map((p) => p.getAttribute('stroke')),
      dots: [...lineChart.querySelectorAll('circle')].map((c) => ({
        cy: Number(c.getAttribute('cy')),
        selected: c.getAttribute('fill') === '#1493FF',
      })),
      bands: [...holder.querySelectorAll('[data-testid="motivational-band-layer"] path')].map((p) =>
        p.getAttribute('fill'),
      ),
    };
  });

async function drawn(page) {
  const shape = await chart(page);
  assert.ok(shape, 'the chart is drawn');
  for (const d of shape.paths) assert.doesNotMatch(d, /NaN|Infinity/);
  for (const dot of shape.dots) assert.ok(Number.isFinite(dot.cy), 'dots stand at a level');
  return shape;
}

const selectedIndex = (shape) => shape.dots.findIndex((dot) => dot.selected);
const strip = (page) => page.getByTestId('goal-strip').filter({ visible: true });
const inStrip = (page, text) => strip(page).getByText(text, { exact: true });

async function setGoal(page, digits) {
  await strip(page).getByRole('button').first().click();
  await shown(page, 'Set your Goal').waitFor();
  await keypad(page, digits, 'Set your Goal');
}

test('the progress of the 100 free: chart, goal, world record, motivational times and preview', async () => {
  const { page, step, assertHealthy } = await registerNewUser(browser(), 'event-progress');

  await tab(page, 'Meets').click();
  await addMeet(page, { day: '2025-06-14', name: 'Summer Open' });
  await addSwim(page, { distance: '100', time: '010234' });
  await addSwim(page, { distance: '50', time: '003000' });
  await button(page, 'Back').click();

  // One swim: a flat line with two dots, the right one selected.
  await openEvent(page, '100m Freestyle');
  let shape = await drawn(page);
  assert.equal(shape.dots.length, 2);
  assert.equal(shape.dots[0].cy, shape.dots[1].cy);
  assert.equal(selectedIndex(shape), 1);
  await inStrip(page, '01:02.34').waitFor();
  await step('progress-one-swim');
  await backToBestTimes(page);

  await tab(page, 'Meets').click();
  await addMeet(page, { day: '2026-03-07', name: 'Spring Cup' });
  await addSwim(page, { distance: '100', time: '010100' });
  await addSwim(page, { distance: '100', time: '005950' });
  await addSwim(page, { distance: '50', time: '003000' });
  await button(page, 'Back').click();

  // Equal times, then a goal equal to them: flat, drawn, the goal achieved by nothing.
  await openEvent(page, '50m Freestyle');
  shape = await drawn(page);
  assert.equal(new Set(shape.dots.map((dot) => dot.cy)).size, 1);
  await button(strip(page), 'Add Goal').click();
  await keypad(page, '003000', 'Set your Goal');
  await inStrip(page, 'Goal Achieved by').waitFor();
  await inStrip(page, '-00:00.00').waitFor();
  shape = await drawn(page);
  assert.equal(shape.lines.length, 2);
  await step('progress-equal-times-and-goal');
  await backToBestTimes(page);

  // Three swims over two years: the newest selected; a tap selects another.
  await openEvent(page, '100m Freestyle');
  shape = await drawn(page);
  assert.equal(shape.dots.length, 3);
  assert.equal(selectedIndex(shape), 2);
  await inStrip(page, '00:59.50').waitFor();
  await inStrip(page, '07 Mar 2026').waitFor();
  await page.getByTestId('progress-point-0').filter({ visible: true }).click();
  await inStrip(page, '01:02.34').waitFor();
  await inStrip(page, '14 Jun 2025').waitFor();
  assert.equal(selectedIndex(await drawn(page)), 0);
  await step('progress-older-swim-selected');

  // The world record of the chosen gender, and its details.
  await button(page, 'Enable WR').click();
  await shown(page, 'Enable World Records').waitFor();
  await button(page, 'Male').click();
  await button(page, 'Save').click();
  const record = page.getByTestId('world-record').filter({ visible: true });
  await record.getByText('00:46.40', { exact: true }).waitFor();
  await record.click();
  await shown(page, 'World Record Details').waitFor();
  await shown(page, 'Pan Zhanle').waitFor();
  await step('world-record-details');
  await button(page, 'Ok').click();
  await shown(page, 'World Record Details').waitFor({ state: 'hidden' });

  // A goal of one minute: its line, and the selected swim's miss in the full time form.
  await setGoal(page, '010000');
  await inStrip(page, 'Your Goal').waitFor();
  await inStrip(page, 'Goal Missed by').waitFor();
  await inStrip(page, '+00:02.34').waitFor();
  assert.deepEqual((await drawn(page)).lines, ['url(#gradient)', '#05BF8D']);
  await step('progress-goal');

  // A save the backend refuses closes the keypad and keeps the goal shown.
  await failDocumentsUnder(page, 'userGoals/');
  await setGoal(page, '005800');
  await inStrip(page, '01:00.00').waitFor();
  await inStrip(page, '+00:02.34').waitFor();
  await clearBackendFailures(page);

  // Cleared with empty boxes: no goal line, no difference.
  await strip(page).getByRole('button').first().click();
  await page.getByTestId('keypad-key-C').filter({ visible: true }).click();
  await button(page, 'Save').click();
  await button(strip(page), 'Add Goal').waitFor();
  assert.equal(await inStrip(page, 'Goal Missed by').count(), 0);
  assert.deepEqual((await drawn(page)).lines, ['url(#gradient)']);

  // Motivational times with the gender chosen above and a date of birth.
  await button(page, 'Motivational Times').click();
  await shown(page, 'Enable Motivational Times').waitFor();
  await field(page, 'Year').fill('2008');
  await field(page, 'Month').fill('13');
  await button(page, 'Save').click();
  await shown(page, 'Between 1 - 12').waitFor();
  // The month's message stands in place of its label until the next save.
  await page.getByRole('textbox').filter({ visible: true }).nth(1).fill('5');
  await button(page, 'Save').click();
  await button(page, 'Motivational Times legend').waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="motivational-band-layer"] path').length === 3,
  );
  assert.deepEqual((await drawn(page)).bands, ['#FFF9E7', '#EFF0EA', '#D6E5D2']);
  await step('progress-motivational-bands');

  // A row opens its preview; "More Swim Details" opens the swim, back comes to the history.
  const rows = page.getByTestId(/^history-swim-/).filter({ visible: true });
  await rows.first().click();
  const preview = page.getByTestId('swim-preview').filter({ visible: true });
  await preview.getByText('Spring Cup', { exact: true }).waitFor();
  await preview.getByText('Day 1', { exact: false }).waitFor();
  // The sheet has risen fully into view.
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="swim-preview"]')?.getBoundingClientRect();
    return !!box && box.top >= 0 && box.bottom <= window.innerHeight;
  });
  await step('swim-preview');
  await button(page, 'More Swim Details').click();
  await page.getByTestId('swim-details').filter({ visible: true }).waitFor();
  await page.getByTestId('header-back-button').filter({ visible: true }).click();
  await page.getByTestId('progress-chart').filter({ visible: true }).waitFor();

  // "Jump to Meet" opens the meet in place of the history: back shows the Meets tab.
  await rows.first().click();
  await button(page, 'Jump to Meet').click();
  await page
    .getByTestId('meet-details-title')
    .filter({ visible: true })
    .getByText('Spring Cup', { exact: true })
    .waitFor();
  await button(page, 'Back').click();
  await page
    .getByRole('heading', { name: 'My Meets', exact: true })
    .filter({ visible: true })
    .waitFor();
  await step('meets-after-jump');
  assertHealthy();
});
