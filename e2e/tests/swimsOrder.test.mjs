import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from '../harness.mjs';
import {
  button,
  openOrderOfThreeSwims,
  registerOnMeetsTab,
  reopenMeet,
  shown,
  storedMeets,
} from '../appSteps.mjs';
import { dragOnto } from '../drag.mjs';

// The swim order page: swims dragged by their handles across race days and saved, on a fresh
// device with a newly registered user on the local backend.

const browser = useBrowser();

test('a swim dragged from day 1 to day 2 and saved stays under day 2 after a reload', async () => {
  const { page, step, assertHealthy } = await registerOnMeetsTab(browser(), 'swims-order');
  const byDistance = await openOrderOfThreeSwims(page);
  for (const day of ['Day 1', 'Day 2', 'Day 3']) await shown(page, day).waitFor();
  await step('order-page');

  const handle = page.getByTestId(`order-handle-${byDistance['200']}`).filter({ visible: true });
  const day2Swim = page.getByTestId(`order-swim-${byDistance['400']}`).filter({ visible: true });
  await dragOnto(page, handle, day2Swim);
  await step('dragged');
  await button(page, 'Save').click();
  await shown(page, 'Swims have been reordered!').waitFor({ timeout: 10_000 });
  await button(page, 'Ok').click();

  await reopenMeet(page, 'Summer Cup');
  const day2 = page.getByTestId('day-header-2').filter({ visible: true });
  await day2.waitFor({ timeout: 20_000 });
  const [stored] = await storedMeets(page);
  const dayOf = (id) => stored.swims.find((s) => s.id === id)?.dayOfCompetition;
  assert.equal(dayOf(byDistance['200']), '2');
  assert.equal(dayOf(byDistance['50']), '1');
  // Under day 2 on the details screen: the moved swim's row comes after the day 2 header.
  const headerBox = await day2.boundingBox();
  const movedBox = await page
    .getByTestId(`swim-row-${byDistance['200']}`)
    .filter({ visible: true })
    .boundingBox();
  assert.ok(movedBox.y > headerBox.y, 'the moved swim stands under day 2');
  await step('details-after-reload');
  assertHealthy();
});
