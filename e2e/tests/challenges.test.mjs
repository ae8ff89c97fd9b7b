/*
 * Two browser tests walk the workout and challenge screens as a user would, each with an account
 * of its own, so neither relies on data the other left. They find things by visible text, label or
 * test id and wait for a screen before acting on it, because the counts they assert are read at
 * once, without waiting. The workout test follows one distance from card to month to totals; the
 * challenge test carries progress over two workouts. Both finish with the harness's health check.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from '../harness.mjs';
import { button, field, openApp, registerNewUser, shown } from '../appSteps.mjs';

// A newly registered user on the local backend: a workout edited and deleted from its card,
// and a distance challenge started, completed by workouts and another cancelled.

const browser = useBrowser();

/**
 * Takes the last match in the page when several month views are mounted. A locator is resolved at
 * each use, so this follows the view as it changes.
 */
const month = (page) => page.getByTestId('month-details').last();

/** Saves a workout of today from the open add form and opens its month. */
async function saveWorkout(page, distance) {
  // Waiting for the heading keeps the distance from being typed before the add form is open.
  await page.getByRole('heading', { name: 'Add Workout' }).waitFor();
  await field(page, 'Distance').fill(distance);
  await button(page, 'Save').click();
}

test('a workout edited and deleted from its card changes its month and the totals', async () => {
  const { page, step, assertHealthy } = await registerNewUser(browser(), 'challenges-edit');
  await button(page, 'Add').click();
  await saveWorkout(page, '1500');
  await shown(page, 'Workout has been added!').waitFor({ timeout: 10_000 });
  await button(page, 'Ok').click();

  // Ok on the success view leads to the workout's month, so the card is looked for there without
  // opening a tile.
  await month(page).getByTestId('workout-card').first().click();
  await page.getByRole('heading', { name: 'Update Workout' }).waitFor();
  await field(page, 'Distance').fill('2500');
  await step('edit-form');
  await button(page, 'Update').click();
  await shown(page, 'Workout has been updated!').waitFor({ timeout: 10_000 });
  await button(page, 'Ok').click();
  // The same 2500 reads "2,500m" in the month and "2.5km" in the totals; the inexact match allows
  // other text around it.
  await month(page).getByText('2,500m', { exact: false }).first().waitFor();
  await button(month(page), 'Back').click();
  await shown(page, 'Lifetime Distance').waitFor();
  assert.equal((await shown(page, '2.5km').count()) > 0, true);

  // The change is stored: it is read back after a reload.
  await openApp(page);
  await shown(page, 'My Workouts').waitFor({ timeout: 20_000 });
  assert.equal((await shown(page, '2.5km').count()) > 0, true);
  await step('tab-after-edit');

  // After the reload the app stands on the tab rather than in the month, so the way to the card
  // goes through the month's tile.
  await page.getByTestId('month-tile').filter({ visible: true }).first().click();
  await month(page).getByTestId('workout-card').first().click();
  await page.getByRole('heading', { name: 'Update Workout' }).waitFor();
  await button(page, 'Delete workout').click();
  await shown(page, 'Are you sure you want to delete?').waitFor();
  await button(page, 'Delete').click();
  // A delete ends in the same sentence as an update, so only the empty state that follows tells
  // that the workout is gone.
  await shown(page, 'Workout has been updated!').waitFor({ timeout: 10_000 });
  await button(page, 'Ok').click();
  await shown(page, 'No Workouts Yet?').waitFor();
  assert.equal(await shown(page, 'Lifetime Distance').count(), 0);
  await step('tab-after-delete');
  assertHealthy();
});

test('a challenge started from the tab is completed by workouts, and another cancelled', async () => {
  const { page, step, assertHealthy } = await registerNewUser(browser(), 'challenges-flow');
  await button(page, 'Select Challenge').click();
  await shown(page, 'Next Availble').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('challenge-lock').filter({ visible: true }).count(), 1);
  await button(page, 'Island Lap (locked)').waitFor();
  await step('challenges');

  await button(page, 'Harbour Hop').click();
  await button(page, 'Start Challenge').click();
  await shown(page, 'Start logging your workouts & watch your progress.').waitFor();
  await step('joined');
  await button(page, 'Back').click();
  await shown(page, 'Current').waitFor();
  await button(page, 'Back').click();
  await shown(page, 'Current Challenge').waitFor({ timeout: 10_000 });

  // 3000 leaves 2km to go and 2000 then completes the challenge: 3km + 2km = 5km. The order
  // matters, as each branch below is tied to its distance.
  for (const distance of ['3000', '2000']) {
    await button(page, 'Add').click();
    await saveWorkout(page, distance);
    if (distance === '2000') {
      // The completion modal lies over the success view and has to be closed before that view's
      // own Ok can be pressed.
      await shown(page, 'for completing').waitFor({ timeout: 10_000 });
      await shown(page, 'Well done').waitFor();
      await shown(page, 'Harbour Hop').waitFor();
      await step('completed-modal');
      // The second click of a double click must not press the success view's Ok beneath.
      await button(page, 'OK').dblclick();
    }
    await shown(page, 'Workout has been added!').waitFor({ timeout: 10_000 });
    await button(page, 'Ok').click();
    await button(month(page), 'Back').click();
    await shown(page, 'My Workouts').waitFor();
    if (distance === '3000') {
      // The card counts the workout toward the challenge.
      await page.getByLabel('Completed 3km', { exact: true }).waitFor();
      await page.getByLabel('Remaining 2km', { exact: true }).waitFor();
      await step('tab-card-progress');
    }
  }
  await button(page, 'Select Next Challenge').click();
  await shown(page, 'Completed').waitFor({ timeout: 10_000 });
  await step('completed-list');

  // No workout is logged for this challenge, so it is cancelled while still running.
  await button(page, 'Lagoon Loop').click();
  await button(page, 'Start Challenge').click();
  await button(page, 'Cancel').click();
  await shown(page, 'Are you sure you want to cancel this Challenge?').waitFor();
  await button(page, 'Ok').click();
  await shown(page, 'Next Availble').waitFor();
  assert.equal(await shown(page, 'Current').count(), 0);
  await button(page, 'Back').click();
  await shown(page, 'Select Next Challenge').waitFor();
  assert.equal(await shown(page, 'Current Challenge').count(), 0);
  await step('tab-after-cancel');
  assertHealthy();
});
