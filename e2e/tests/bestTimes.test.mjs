/* global getComputedStyle -- run inside the page */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from '../harness.mjs';
import { addMeet, button, field, navigateTo, registerNewUser, shown } from '../appSteps.mjs';

// A new user on the local backend records two meets and their swims through the Meets screens,
// then reads them back on the Best Times tab and on the 100 free's history.

const browser = useBrowser();

const tab = (page, name) => page.getByRole('tab', { name });

/** Adds a meet from the Meets tab and lands on its details. */
async function addMeetOnTab(page, meet) {
  await tab(page, 'Meets').click();
  await addMeet(page, meet);
}

/** Adds a freestyle swim to the meet shown, its time typed on the keypad ("010234"). */
async function addSwim(page, { distance, digits }) {
  await button(page, 'Add Swim').first().click();
  await field(page, 'Distance').fill(distance);
  await button(page, 'Time').click();
  for (const digit of digits) await page.getByTestId(`keypad-key-${digit}`).click();
  await button(page, 'Save').click();
  await button(page, 'Add').click();
  await page.getByText('Swim has been added!').waitFor({ timeout: 10_000 });
  await button(page, 'Ok').click();
}

test('best times by distance, then the 100 free by year with its figures', async () => {
  const { page, step, assertHealthy } = await registerNewUser(browser(), 'best-times-and-history');

  // Before any meet: the tab opens on "Free" with no pool switch and its empty bubble.
  await tab(page, 'Best Times').click();
  await shown(page, 'My Best Times').waitFor();
  await shown(page, 'No Swim Times Yet?').waitFor();
  assert.equal(await page.getByTestId('best-times-pool-switch').count(), 0);
  await step('best-times-empty');

  // An event without swims: its empty bubble keeps the side margins of the rows.
  await navigateTo(page, 'SwimsByStroke', {
    pool: { label: '50m', labelFull: '50 Meters', value: '50m', size: 50, lengthUnit: 'm' },
    stroke: { label: 'Freestyle', shortLabel: 'Free', value: 'free' },
    distance: { distance: '100', alias: '100m' },
  });
  await shown(page, 'Head to the Meets section to add your swims.').waitFor();
  const bubble = await page.getByTestId('speach-bubble').filter({ visible: true }).boundingBox();
  assert.deepEqual([bubble.x, 390 - (bubble.x + bubble.width)], [20, 20]);
  await step('history-empty');
  await page.getByTestId('header-back-button').filter({ visible: true }).click();
  await shown(page, 'My Best Times').waitFor();

  await addMeetOnTab(page, { day: '2025-06-14', name: 'Summer Open' });
  await addSwim(page, { distance: '100', digits: '010234' });
  await step('first-meet');
  await button(page, 'Back').click();
  await addMeetOnTab(page, { day: '2026-03-07', name: 'Spring Cup' });
  // Entered out of order: the tab lists them by distance.
  await addSwim(page, { distance: '200', digits: '021500' });
  await addSwim(page, { distance: '100', digits: '010100' });
  await addSwim(page, { distance: '50', digits: '002850' });
  await step('second-meet');
  await button(page, 'Back').click();

  await tab(page, 'Best Times').click();
  await page.getByText('My Best Times', { exact: true }).waitFor();
  const list = page.getByTestId('best-times-list');
  // The chosen stroke is the white segment, the chosen pool the black one.
  const fill = (name) => button(list, name).evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.deepEqual(await Promise.all(['Free', 'Back', 'Breast', 'Fly', 'IM'].map(fill)), [
    'rgb(255, 255, 255)',
    ...Array(4).fill('rgba(0, 0, 0, 0)'),
  ]);
  assert.equal(await fill('50m'), 'rgb(0, 0, 0)');
  // A row's name is that of its press layer, its first element.
  const rows = list.getByTestId(/^best-times-\d+$/);
  assert.deepEqual(
    await rows.evaluateAll((els) =>
      els.map((el) => el.firstElementChild.getAttribute('aria-label')),
    ),
    ['50m Freestyle', '100m Freestyle', '200m Freestyle'],
  );
  for (const [index, time] of ['00:28.50', '01:01.00', '02:15.00'].entries()) {
    const row = list.getByTestId(`best-times-${index}`);
    await row.getByText(time, { exact: true }).waitFor();
    await row.getByText('07 Mar 2026', { exact: true }).waitFor();
    await row.getByText('Enable FINA points', { exact: true }).waitFor();
  }
  await step('best-times-without-gender');

  // A gender chosen from a row's link turns every row to its points.
  await list.getByText('Enable FINA points').first().click();
  await button(page, 'Male').click();
  await button(page, 'Save').click();
  await page.getByText('Enable FINA points').first().waitFor({ state: 'detached' });
  for (const index of [0, 1, 2]) {
    await list
      .getByTestId(`best-times-${index}`)
      .getByText(/FINA points$/)
      .waitFor();
  }
  await step('best-times-with-points');

  await button(list, '100m Freestyle').click();
  await page.getByText('100m, Freestyle', { exact: true }).waitFor();
  await page.getByText('50m pool', { exact: true }).waitFor();
  const history = page.getByTestId('history-list');
  await history.waitFor();
  const block = page.getByTestId('fastest-swim');
  await block.getByText('Best Time', { exact: true }).waitFor();
  await block.getByText('07 Mar 2026', { exact: true }).waitFor();
  await block.getByText('01:01.00', { exact: true }).waitFor();

  const shownSwims = () =>
    history
      .getByTestId(/^history-swim-/)
      .evaluateAll((els) => els.map((el) => el.firstElementChild.getAttribute('aria-label')));
  assert.deepEqual(await shownSwims(), ['01:01.00 07 Mar 2026']);
  const year = (title) => page.getByTestId(`year-${title}`);
  assert.equal(await button(year('2026'), '2026').getAttribute('aria-expanded'), 'true');
  assert.equal(await button(year('2025'), '2025').getAttribute('aria-expanded'), 'false');
  for (const [title, figures] of [
    ['2026', ['-01.34', '1', '1', '01:01.00']],
    ['2025', ['--:--.--', '1', '1', '01:02.34']],
  ]) {
    for (const label of ['SInce Last Year', 'Competitions', 'Swims', "Year's Best Time"]) {
      await year(title).getByText(label, { exact: true }).waitFor();
    }
    for (const figure of figures) {
      assert.ok((await year(title).getByText(figure, { exact: true }).count()) >= 1, figure);
    }
  }
  await step('history-newest-year-open');

  await button(year('2025'), '2025').click();
  await history.getByText('14 Jun 2025', { exact: true }).waitFor();
  assert.deepEqual(await shownSwims(), ['01:01.00 07 Mar 2026', '01:02.34 14 Jun 2025']);
  await history.getByText('Summer Open', { exact: true }).waitFor();
  await step('history-older-year-open');
  assertHealthy();
});
