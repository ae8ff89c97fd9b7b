import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from '../harness.mjs';
import {
  analyticsEvents,
  appAccounts,
  currentUser,
  registerNewUser,
  savedAccountIds,
  shown,
  untilCurrentUser,
} from '../appSteps.mjs';
import { assertNoSecretsLeft, readDeviceStorage } from '../deviceStorage.mjs';

// Several accounts on one browser device, driven through the saved-accounts service (the Profile
// tab's own flows are in profile.test.mjs): the passwords live only in the browser's secure
// store (sealed in IndexedDB), which still opens them after a reload.

const browser = useBrowser();

const FIRST_PASSWORD = 'secret123';

async function signedInAs(page, uid) {
  await untilCurrentUser(page, 'id', uid, { timeout: 15_000 });
  await shown(page, 'My Workouts').waitFor({ timeout: 15_000 });
}

test('a second account is saved and switched back from after a reload, no password readable', async () => {
  const { page, step, assertHealthy } = await registerNewUser(browser(), 'savedAccounts');
  const ana = await currentUser(page);
  const ben = {
    fullName: 'Ben Costa',
    email: `ben${Date.now()}@example.com`,
    password: 'Ben-Secret-77',
  };

  await appAccounts(page, 'linkNewAccount', ben, FIRST_PASSWORD);
  await untilCurrentUser(page, 'fullName', ben.fullName, { timeout: 15_000 });
  const benId = (await currentUser(page)).id;
  await signedInAs(page, benId);
  await step('second-account-signed-in');

  assert.deepEqual(await savedAccountIds(page), [ana.id, benId]);
  const storage = JSON.parse(await page.evaluate(readDeviceStorage));
  assert.equal(
    storage.indexedDB['brevano-secure-store/secrets']?.keys.length,
    2,
    'one sealed secret per saved account',
  );
  await assertNoSecretsLeft(page, [FIRST_PASSWORD, ben.password]);
  assert.deepEqual(
    (await analyticsEvents(page)).filter((name) => name.startsWith('MULTI_ACCOUNT_')),
    ['MULTI_ACCOUNT_LINKED_NEW_USER'],
  );

  // A reload starts from what the device kept: the sealed passwords must still open.
  await page.reload();
  await signedInAs(page, benId);
  const switched = await appAccounts(page, 'switchAccount', ana.id);
  assert.equal(switched, true);
  await signedInAs(page, ana.id);
  await step('switched-back-after-reload');
  assert.deepEqual(await savedAccountIds(page), [ana.id, benId]);
  await assertNoSecretsLeft(page, [FIRST_PASSWORD, ben.password]);
  assertHealthy();
});
