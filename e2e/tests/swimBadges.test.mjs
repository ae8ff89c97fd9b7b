/* global document */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from '../harness.mjs';
import { addMeet, button, field, keypad, registerOnMeetsTab, shown } from '../appSteps.mjs';

// The relay and disqualified badges on the swim rows of the meet details and of an event's
// history: each badge's text stays inside its seal, and a gap keeps the badges apart from the
// texts beside them, with titles of the form's full length.

const browser = useBrowser();

// The title field's 30 characters, in its widest letters.
const LONG_TITLE = 'MMMMMMMMMM MMMMMMMMMM MMMMMMMM';

/** Adds a 100 free from the meet details, with the given title, time and markers. */
async function addMarkedSwim(page, { title, time, relay = false, disqualified = false }) {
  await button(page, 'Add Swim').first().click();
  await page.getByRole('heading', { name: 'Add Swim' }).waitFor();
  await field(page, 'Distance').fill('100');
  if (time) {
    await button(page, 'Time').click();
    await keypad(page, time);
  }
  await button(page, 'Show More').click();
  await field(page, 'Title').fill(title);
  const toggle = (name) =>
    page.getByRole('switch', { name, exact: true }).filter({ visible: true });
  if (relay) await toggle('Relay Swim').click();
  if (disqualified) await toggle('Disqualified').click();
  await button(page, 'Add').click();
  await shown(page, 'Swim has been added!').waitFor({ timeout: 10_000 });
  await button(page, 'Ok').click();
  await page.getByRole('heading', { name: /^Day / }).first().waitFor();
}

/**
 * For every visible badge in the rows matched: its box, the box of its text's glyphs, and the
 * boxes of the row's texts that are not in a badge.
 */
const badgeLayout = (page, rowSelector) =>
  page.evaluate((selector) => {
    const box = (r) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom });
    const glyphs = (element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return box(range.getBoundingClientRect());
    };
    const visible = (element) => element.getClientRects().length > 0;
    return [...document.querySelectorAll(selector)].filter(visible).flatMap((row) => {
      const badges = [...row.querySelectorAll('[aria-label="RL"], [aria-label="DSQ"]')];
      const texts = [...row.querySelectorAll('div[dir="auto"]')]
        .filter((t) => t.textContent.trim() && !badges.some((b) => b.contains(t)))
        .map((t) => ({ text: t.textContent, box: glyphs(t) }));
      return badges.map((badge) => ({
        name: badge.getAttribute('aria-label'),
        box: box(badge.getBoundingClientRect()),
        text: glyphs(badge.querySelector('div[dir="auto"]')),
        others: texts,
      }));
    });
  }, rowSelector);

const GAP = 4;

function assertBadgesLaidOut(badges, where) {
  assert.ok(badges.length > 0, `${where}: badges shown`);
  for (const { name, box, text, others } of badges) {
    const inside =
      text.left >= box.left - 0.5 &&
      text.right <= box.right + 0.5 &&
      text.top >= box.top - 0.5 &&
      text.bottom <= box.bottom + 0.5;
    assert.ok(
      inside,
      `${where}: "${name}" text ${JSON.stringify(text)} inside ${JSON.stringify(box)}`,
    );
    for (const other of others) {
      const apart =
        other.box.right <= box.left - GAP ||
        other.box.left >= box.right + GAP ||
        other.box.bottom <= box.top ||
        other.box.top >= box.bottom;
      assert.ok(
        apart,
        `${where}: "${name}" ${JSON.stringify(box)} clear of "${other.text}" ${JSON.stringify(other.box)}`,
      );
    }
  }
}

test('the relay and disqualified badges keep their texts inside and apart from the titles', async () => {
  const { page, step, assertHealthy } = await registerOnMeetsTab(browser(), 'swim-badges');
  await addMeet(page, { name: 'Summer Cup', day: '2026-06-06', pool: '50m' });
  await addMarkedSwim(page, { title: LONG_TITLE, relay: true });
  await addMarkedSwim(page, { title: LONG_TITLE, time: '010500', disqualified: true });
  await addMarkedSwim(page, { title: LONG_TITLE, time: '010200', relay: true, disqualified: true });
  await addMarkedSwim(page, { title: LONG_TITLE, time: '010000', relay: true });
  // A plain swim, for the event's best time.
  await addMarkedSwim(page, { title: 'Final', time: '005900' });
  await step('meet-rows');
  assertBadgesLaidOut(await badgeLayout(page, '[data-testid^="swim-row-"]'), 'meet details');

  await button(page, 'Back').click();
  await page.getByRole('tab', { name: 'Best Times' }).click();
  await button(page.getByTestId('best-times-list'), '100m Freestyle').click();
  await page.getByTestId('progress-chart').filter({ visible: true }).waitFor();
  await step('history-rows');
  assertBadgesLaidOut(await badgeLayout(page, '[data-testid^="history-swim-"]'), 'history');
  assertHealthy();
});
