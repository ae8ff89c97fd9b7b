import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from '../harness.mjs';
import { button, field, openApp, registerNewUser, shown } from '../appSteps.mjs';

// A newly registered user on the local backend. The page's clock is set to a fixed morning and
// then moved on to a later evening of the same month, so that the month holds two days of
// workouts whatever the machine's date.

const browser = useBrowser();

const FIRST_DAY = new Date(2026, 2, 10, 9, 0, 0);
const LATER_DAY = new Date(2026, 2, 18, 18, 0, 0);

const text = (scope, value) => scope.getByText(value, { exact: true });

async function startOnFirstDay(testName) {
  const session = await registerNewUser(browser(), testName);
  await session.page.clock.install({ time: FIRST_DAY });
  await openApp(session.page);
  await shown(session.page, 'My Workouts').waitFor({ timeout: 20_000 });
  return session;
}

/** Saves a workout of 60 minutes on today's date and goes on to its month. */
async function addWorkout(page, { pool, distance }) {
  await page.getByRole('heading', { name: 'Add Workout' }).waitFor();
  await button(page, pool).click();
  await field(page, 'Distance').fill(distance);
  await button(page, 'Save').click();
  await shown(page, 'Workout has been added!').waitFor({ timeout: 10_000 });
  await button(page, 'Ok').click();
}

// Each save opens its month afresh above the one it was started from: read the top one.
const month = (page) => page.getByTestId('month-details').last();
const cards = (page) => month(page).getByTestId('workout-card');

/** The texts a workout card shows, in reading order. */
const cardTexts = (card) =>
  card.evaluate((el) =>
    [...el.querySelectorAll('div[dir="auto"], span[dir="auto"]')]
      .filter((node) => !node.querySelector('[dir="auto"]'))
      .map((node) => node.textContent),
  );

test('a saved workout lands on its month: summary, days latest first, cards and calories', async () => {
  const { page, step, assertHealthy } = await startOnFirstDay('month-details');

  await button(page, 'Add').click();
  await addWorkout(page, { pool: '50m', distance: '1500' });
  await text(month(page), 'March, 2026').waitFor();
  await text(month(page), '10, March · Tuesday').waitFor();
  assert.equal(await cards(page).count(), 1);
  await step('first-workout');

  // A later day of the same month: the header's add button opens the form on today.
  await page.clock.setSystemTime(LATER_DAY);
  await button(month(page), 'Add').click();
  await addWorkout(page, { pool: '25m', distance: '1000' });
  await text(month(page), 'March, 2026').waitFor();
  await text(month(page), '18, March · Wednesday').waitFor();

  // The summary's cards; a chart of the month above them is titled "Total Distance" too.
  const summary = month(page).getByTestId('month-summary');
  for (const label of [
    'Total Distance',
    'Total Swim Duration',
    'Avg distance / session',
    'Total Calories',
  ]) {
    await text(summary, label).waitFor();
  }
  for (const value of ['2.5km', '2h', '1.25km', '--']) {
    assert.equal(await text(summary, value).count(), 1, value);
  }
  // The current month has no month before to compare with.
  assert.equal(await month(page).getByText('VS PREV. MONTH').count(), 0);

  const days = await month(page).getByTestId('day-header').allTextContents();
  assert.deepEqual(days, ['18, March · Wednesday', '10, March · Tuesday']);
  assert.equal(await cards(page).count(), 2);
  const later = await cardTexts(cards(page).nth(0));
  const earlier = await cardTexts(cards(page).nth(1));
  for (const [texts, expected] of [
    [later, ['1,000m', '25m pool   |  Evening Swim', '40', '60 min', '6:00/100m', 'Enable']],
    [earlier, ['1,500m', '50m pool   |  Morning Swim', '30', '60 min', '4:00/100m', 'Enable']],
  ]) {
    for (const value of expected) assert.ok(texts.includes(value), `${value} in ${texts}`);
  }
  await step('two-days');

  // Either card's prompt asks for the weight; every card then shows its calories.
  await button(month(page), 'Enable Calories').first().click();
  await shown(page, 'Enter your Weight').waitFor();
  await field(page, 'Weight').fill('70');
  await button(page, 'Save').click();
  await text(page, 'Enter your Weight').waitFor({ state: 'detached' });
  // 60 minutes at 70 kg: 404 calories for 1,000 m, 415 for 1,500 m.
  await text(cards(page).nth(0), '404').waitFor();
  await text(cards(page).nth(1), '415').waitFor();
  assert.equal(await button(month(page), 'Enable Calories').count(), 0);
  // The month's total keeps the figures it was stored with.
  assert.equal(await text(summary, '--').count(), 1);
  await step('calories');

  await button(month(page), 'Back').click();
  await shown(page, 'My Workouts').waitFor();
  await button(page, 'March 2026').waitFor();
  await step('back-to-tab');

  // After a reload the month is read again, with calories for the weight now known.
  await openApp(page);
  await button(page, 'March 2026').click({ timeout: 20_000 });
  await text(month(page), 'March, 2026').waitFor();
  await text(month(page), '819').waitFor();
  assert.equal(await cards(page).count(), 2);
  await step('reloaded-month');

  // On a short window the month scrolls within it rather than running off its bottom.
  await page.setViewportSize({ width: 390, height: 560 });
  const list = month(page).getByTestId('month-workouts-list');
  const box = await list.boundingBox();
  assert.ok(box.y + box.height <= 560, `list ends at ${box.y + box.height}`);
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 2000);
  await text(cards(page).nth(1), '415').waitFor();
  await page.waitForFunction(
    (el) => el.scrollTop > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 1,
    await list.elementHandle(),
  );
  await step('scrolled-to-last-card');

  // On the narrowest phones every figure of a card stays inside the card.
  await page.setViewportSize({ width: 280, height: 560 });
  const overflowing = await cards(page).evaluateAll((all) =>
    all.flatMap((card) => {
      const { right } = card.getBoundingClientRect();
      return [...card.querySelectorAll('div[dir="auto"]')]
        .filter((node) => node.getBoundingClientRect().right > right + 0.5)
        .map((node) => node.textContent);
    }),
  );
  assert.deepEqual(overflowing, []);
  await step('narrow-cards');
  assertHealthy();
});

/** Every month chart's drawn positions, as the page lays them out. */
const chartMeasures = (page) =>
  month(page)
    .getByTestId('chart-item')
    .evaluateAll((items) =>
      items.map((item) => {
        const box = (el) => {
          const { left, right, top, bottom, width } = el.getBoundingClientRect();
          return { left, right, top, bottom, width, centre: left + width / 2 };
        };
        const all = (id) => [...item.querySelectorAll(`[data-testid="${id}"]`)];
        const plot = item.querySelector('[data-testid="chart-grid-line"]')?.closest('svg');
        return {
          title: item.textContent.split(/\d/)[0],
          plot: plot ? box(plot) : undefined,
          bars: all('chart-bar').map(box),
          line: all('chart-line').map(box)[0],
          days: all('chart-day-label').map((el) => ({ text: el.textContent, ...box(el) })),
          values: all('chart-grid-label').map((el) => ({ text: el.textContent, ...box(el) })),
        };
      }),
    );

test('the month charts stand each day label under its value and show every value label whole', async () => {
  const session = await registerNewUser(browser(), 'month-charts');
  const { page, step, assertHealthy } = session;
  // November: 30 days, with workouts on the 2nd and the 24th.
  await page.clock.install({ time: new Date(2025, 10, 2, 9, 0, 0) });
  await openApp(page);
  await shown(page, 'My Workouts').waitFor({ timeout: 20_000 });
  await button(page, 'Add').click();
  await addWorkout(page, { pool: '50m', distance: '1500' });
  await page.clock.setSystemTime(new Date(2025, 10, 24, 18, 0, 0));
  await button(month(page), 'Add').click();
  await addWorkout(page, { pool: '25m', distance: '1000' });
  await button(month(page), 'Enable Calories').first().click();
  await field(page, 'Weight').fill('90');
  await button(page, 'Save').click();
  await text(page, 'Enter your Weight').waitFor({ state: 'detached' });
  // Read again, so the calories chart has its figures.
  await openApp(page);
  await button(page, 'November 2025').click({ timeout: 20_000 });
  await text(month(page), 'November, 2025').waitFor();
  await month(page).getByTestId('chart-item').nth(4).getByTestId('chart-line').waitFor();
  await step('month-charts');

  const charts = await chartMeasures(page);
  assert.equal(charts.length, 5);
  for (const chart of charts) {
    const { title, plot, days } = chart;
    assert.equal(days.length, 30, title);
    const labelled = days.flatMap((day, i) => (day.text ? [{ ...day, i }] : []));
    assert.deepEqual(
      labelled.map((day) => day.text),
      ['1', '3', '5', '7', '9', '11', '13', '15', '17', '19', '21', '23', '25', '27', '29'],
    );
    // Where each value stands: the middle of its bar, or its point along the line, whose
    // points are spread evenly from the first value to the last.
    const valueX = chart.bars.length
      ? (i) => chart.bars[i].centre
      : (i) => chart.line.left + (i * (chart.line.right - chart.line.left)) / (days.length - 1);
    if (chart.bars.length) assert.equal(chart.bars.length, 30, title);
    else assert.ok(chart.line.width > 200, `${title}: line across the plot`);
    for (const day of labelled) {
      const off = Math.abs(day.centre - valueX(day.i));
      assert.ok(off <= 1, `${title}: day ${day.text} is ${off.toFixed(1)} px off its value`);
    }
    assert.ok(chart.values.length >= 2, `${title}: value labels`);
    for (const value of chart.values) {
      const where = `${title}: value label "${value.text}" at ${[value.left, value.right, value.top, value.bottom].map(Math.round)} in ${[plot.left, plot.right, plot.top, plot.bottom].map(Math.round)}`;
      assert.ok(value.left >= plot.left - 0.5 && value.right <= plot.right + 0.5, where);
      assert.ok(value.top >= plot.top - 0.5 && value.bottom <= plot.bottom + 0.5, where);
      // A glyph's room at least for every character: the text is drawn whole.
      assert.ok(value.width >= 4 * value.text.length, `${where} is ${value.width} px wide`);
    }
  }
  // The calories labels read as the numbers they are.
  assert.ok(
    charts[4].values.some((value) => /^\d{3}$/.test(value.text)),
    charts[4].values.map((value) => value.text).join(' / '),
  );

  // A swipe that stops short of a card still settles with that card whole on the screen, its
  // value labels (at its right edge) with it.
  const carousel = month(page).getByTestId('performance-charts');
  const list = await carousel.evaluateHandle((el) => el.querySelector('div'));
  const { width: screenWidth } = page.viewportSize();
  const cardStep = screenWidth - 30;
  const box = await carousel.boundingBox();
  for (const [index, title] of [
    [1, 'Total Distance'],
    [4, 'Calories Burned per Day'],
  ]) {
    const before = await list.evaluate((el) => el.scrollLeft);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(index * cardStep - 40 - before, 0);
    // Settled: moved, then at the same offset over several frames.
    await page.waitForFunction(
      ([el, from]) => {
        const now = el.scrollLeft;
        const seen = (el.offsetsSeen = [...(el.offsetsSeen ?? []), now].slice(-5));
        return now !== from && seen.length === 5 && seen.every((offset) => offset === now);
      },
      [list, before],
      { polling: 'raf' },
    );
    const settled = (await chartMeasures(page))[index];
    const shown = settled.values.map(
      (value) => `${value.text} ${Math.round(value.left)}-${Math.round(value.right)}`,
    );
    for (const value of settled.values) {
      assert.ok(value.left >= 0 && value.right <= screenWidth, `${title}: ${shown.join(' / ')}`);
    }
    assert.ok(settled.plot.left >= 0 && settled.plot.right <= screenWidth, `${title} plot`);
  }
  await step('carousel-settled');
  assertHealthy();
});
