/* global document -- these run inside the page */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from '../harness.mjs';
import {
  addMeet,
  addWorkout,
  appAccounts,
  button,
  currentUser,
  field,
  logIn,
  openProfileTab,
  registerNewUser,
  savedAccountIds,
  shown,
  skipOnboarding,
  startAsGuest,
  uniqueEmail,
} from '../appSteps.mjs';
import { assertNoSecretsLeft, readDeviceStorage } from '../deviceStorage.mjs';

// The Profile tab on the local backend, driven through its screens: the account row, the
// menu and sign-out, adding and switching accounts, and turning a guest into an account.

const browser = useBrowser();

/**
 * Compared as a whole list with the aria-labels of the menu's buttons, so an added, missing or
 * reordered row fails the first test.
 */
const REGISTERED_ROWS = [
  'App Settings',
  'User Details',
  'Change Avatar',
  'Change Email',
  'Change Password',
  'Share Feedback',
  'Share the App',
  'Privacy Policy',
  'Terms & Conditions',
  'Export Data',
  'Delete Account',
  'Sign Out',
];

/** How many sealed secrets the device's secure store holds: one per saved account. */
const sealedSecrets = async (page) =>
  JSON.parse(await page.evaluate(readDeviceStorage)).indexedDB['brevano-secure-store/secrets']?.keys
    .length ?? 0;

/**
 * hasText matches a part of the card's text and ignores case, so no account's name may occur
 * within another card's name or e-mail.
 */
const card = (page, name) =>
  page.getByTestId('account-card').filter({ visible: true }).filter({ hasText: name });
const menu = (page) => page.getByTestId('profile-menu').filter({ visible: true });
/**
 * Returns the wait itself, so callers must await it. The guest button stands for the signed-out
 * start screen.
 */
const welcome = (page) =>
  page.getByTestId('home').getByRole('button', { name: 'Try as Guest' }).waitFor({
    timeout: 20_000,
  });

/** Waits until the Profile tab's row shows these accounts, the signed-in one first. */
async function rowShows(page, names) {
  // The lists are compared as JSON, so order and length count as well as the names. The wanted
  // names go in as an argument because the function runs in the page and cannot see the test's
  // variables.
  await page.waitForFunction(
    (expected) =>
      JSON.stringify(
        [...document.querySelectorAll('[data-testid="account-card"]')]
          .filter((c) => c.offsetParent !== null)
          .map((c) => c.getAttribute('aria-label')),
      ) === JSON.stringify(expected),
    names,
    { timeout: 15_000 },
  );
}

/** Waits until the account row is scrolled back to its start, the signed-in card in view. */
const rowAtStart = (page) =>
  page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="account-list"]')]
        .filter((list) => list.offsetParent !== null)
        .every((list) => list.scrollLeft === 0),
    undefined,
    { timeout: 5_000 },
  );

/**
 * The heading is filtered to a visible one, so a copy on a hidden screen does not end the wait
 * early.
 */
async function openMeets(page) {
  await page.getByRole('tab', { name: 'Meets' }).click();
  await page
    .getByRole('heading', { name: 'My Meets', exact: true })
    .filter({ visible: true })
    .waitFor();
}

/** Adds a new account from the Profile tab's add tile, through its onboarding pages. */
async function addNewAccount(page, { name, email, password }, currentPassword) {
  // currentPassword is the signed-in user's own. The tests pass it when adding a second account
  // and leave it out for a third.
  await openProfileTab(page);
  await button(page, 'Add Account').click();
  await page
    .getByTestId('add-account-sheet')
    .getByRole('button', { name: 'Create New Account' })
    .click();
  const form = page.getByTestId('add-new-account');
  await form.getByText('Create new Account').waitFor();
  // Waiting for the prompt confirms that the form asks for the current password. When none is
  // passed, nothing checks that the prompt is absent, but a required field left empty would keep
  // the success message from appearing.
  if (currentPassword) {
    await form.getByText('Your Current Password').waitFor();
    await field(page, 'Current Password').fill(currentPassword);
  }
  await field(page, 'Name').fill(name);
  await field(page, 'Email Address').fill(email);
  await field(page, 'Password').fill(password);
  await form.getByRole('button', { name: 'Create Account' }).click();
  await shown(page, 'Your account has been successfully created!').waitFor({ timeout: 15_000 });
  await button(page, 'Ok').click();
  // The new account is signed in from here on, and its onboarding has to be passed before the tabs
  // can be used.
  await skipOnboarding(page);
}

test('a registered user sees their card and menu, signs out and logs back in to their data', async () => {
  const { page, step, assertHealthy, email, password } = await registerNewUser(
    browser(),
    'profile-sign-out',
  );
  // These 1500 metres come back as "1.5km" after the second login, which shows that the workout
  // was kept through the sign-out.
  await addWorkout(page, '1500');
  await openMeets(page);
  await addMeet(page, { name: 'Spring Open' });
  await button(page, 'Back').click();

  await openProfileTab(page);
  await rowShows(page, ['Ana Lima']);
  const own = card(page, 'Ana Lima');
  await own.getByText(email, { exact: true }).waitFor();
  await own.getByTestId('account-letter').getByText('A', { exact: true }).waitFor();
  // count() does not wait, so it relies on the card having been found by the lines before. The
  // signed-in account has nothing to switch to.
  assert.equal(await own.getByRole('button', { name: 'Switch' }).count(), 0);
  assert.deepEqual(
    await menu(page)
      .getByRole('button')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label'))),
    REGISTERED_ROWS,
  );
  await step('profile');

  await menu(page).getByRole('button', { name: 'Sign Out' }).click();
  await welcome(page);
  await step('signed-out');

  await logIn(page, email, password);
  // Finding the workout and then the meet shows that the login led back to the same user's data
  // and not to an empty account.
  await page.getByText('1.5km', { exact: true }).first().waitFor();
  await openMeets(page);
  await shown(page, 'Spring Open').waitFor();
  await step('logged-in-again');
  await assertNoSecretsLeft(page, [password]);
  assertHealthy();
});

test('an added account is switched from and back without a password, and removed again', async () => {
  const { page, step, assertHealthy, password } = await registerNewUser(
    browser(),
    'profile-add-and-switch',
  );
  // Kept so that the later checks can compare ids, which identify the account more firmly than the
  // name on a card.
  const ana = await currentUser(page);
  await openMeets(page);
  await addMeet(page, { name: 'Ana Meet' });
  await button(page, 'Back').click();

  const ben = { name: 'Ben Costa', email: uniqueEmail('ben'), password: 'Ben-Secret-77' };
  await addNewAccount(page, ben, password);
  const benUser = await currentUser(page);
  assert.equal(benUser.fullName, ben.name);
  await openMeets(page);
  await addMeet(page, { name: 'Ben Meet' });
  await button(page, 'Back').click();
  await openProfileTab(page);
  // The row puts the signed-in account first, so adding Ben moves Ana to second place, and
  // switching back reverses the two.
  await rowShows(page, ['Ben Costa', 'Ana Lima']);
  await step('ben-signed-in');

  await card(page, 'Ana Lima').getByRole('button', { name: 'Switch' }).click();
  await rowShows(page, ['Ana Lima', 'Ben Costa']);
  assert.equal((await currentUser(page)).id, ana.id);
  // Ben's card offering "Switch" shows that he is still saved on the device, only no longer signed
  // in.
  await card(page, 'Ben Costa').getByRole('button', { name: 'Switch' }).waitFor();
  await rowAtStart(page);
  await step('switched-to-ana');
  // One sealed secret per saved account lets the switch go through without a password prompt. The
  // next check covers the other side: neither password may be left readable in the device's
  // storage.
  assert.equal(await sealedSecrets(page), 2, 'the secrets that switching needs stay');
  await assertNoSecretsLeft(page, [password, ben.password]);
  await openMeets(page);
  await shown(page, 'Ana Meet').waitFor();
  // Ana's meet has to be on screen first. Counted before the list had loaded, Ben's meet would be
  // absent whatever the app did.
  assert.equal(await shown(page, 'Ben Meet').count(), 0);

  await openProfileTab(page);
  // The options are opened on the card of the account that is not signed in, so removing it leaves
  // Ana's session as it was.
  await card(page, 'Ben Costa').getByRole('button', { name: 'Account options' }).click();
  const sheet = page.getByTestId('remove-account-sheet');
  await sheet.getByText('Sign out from this device.').waitFor();
  // The sheet rises from the bottom before the picture is worth keeping.
  await page.waitForTimeout(500);
  await step('remove-sheet');
  await sheet.getByRole('button', { name: 'Sign Out' }).click();
  await rowShows(page, ['Ana Lima']);
  // The row shows only what is drawn, so the saved list is read as well to prove that Ben's entry
  // is gone from the device.
  assert.deepEqual(await savedAccountIds(page), [ana.id]);
  await step('ben-removed');
  assert.equal(await sealedSecrets(page), 1, "the removed account's secret is gone");
  await assertNoSecretsLeft(page, [password, ben.password]);
  assertHealthy();
});

test('with three accounts saved and the second signed in, signing out signs in the first', async () => {
  const { page, step, assertHealthy, password } = await registerNewUser(
    browser(),
    'profile-sign-out-of-three',
  );
  const first = await currentUser(page);
  const second = { name: 'Ben Costa', email: uniqueEmail('ben'), password: 'Ben-Secret-77' };
  const third = { name: 'Cleo Dias', email: uniqueEmail('cleo'), password: 'Cleo-Secret-88' };
  await addNewAccount(page, second, password);
  // No current password is passed here, unlike for the second account.
  await addNewAccount(page, third);
  await openProfileTab(page);
  // After the signed-in account the others keep the order in which they were saved: Cleo, then Ana
  // and Ben. Switching to Ben gives Ben, Ana, Cleo, and signing him out leaves Ana, Cleo.
  await rowShows(page, ['Cleo Dias', 'Ana Lima', 'Ben Costa']);
  await card(page, 'Ben Costa').getByRole('button', { name: 'Switch' }).click();
  await rowShows(page, ['Ben Costa', 'Ana Lima', 'Cleo Dias']);
  await step('second-signed-in');

  await menu(page).getByRole('button', { name: 'Sign Out' }).click();
  await rowShows(page, ['Ana Lima', 'Cleo Dias']);
  // The signed-in account was the second one saved, so landing on Ana shows that the first of
  // those remaining is chosen, not the latest added or the one used last.
  assert.equal((await currentUser(page)).id, first.id);
  // The menu has to offer "Sign Out" again, now for the account that took over.
  await menu(page).getByRole('button', { name: 'Sign Out' }).waitFor();
  await step('first-signed-in');
  await assertNoSecretsLeft(page, [password, second.password, third.password]);
  assertHealthy();
});

test('signing out ends signed out when the other saved account no longer signs in', async () => {
  const { page, step, assertHealthy, email, password } = await registerNewUser(
    browser(),
    'profile-sign-out-refused',
  );
  const ana = await currentUser(page);
  const ben = { name: 'Ben Costa', email: uniqueEmail('ben'), password: 'Ben-Secret-77' };
  await addNewAccount(page, ben, password);
  await openProfileTab(page);
  await rowShows(page, ['Ben Costa', 'Ana Lima']);
  // Ana's password changed on another device: the one kept here is refused from now on.
  await appAccounts(page, 'updateUserPassword', ana.id, 'changed-elsewhere');

  // Signing Ben out leaves Ana as the only account to fall back on. As she is refused, the app has
  // to end on the welcome screen instead of her profile.
  await menu(page).getByRole('button', { name: 'Sign Out' }).click();
  await welcome(page);
  await step('signed-out-past-refused-account');
  assert.equal(await currentUser(page), undefined);
  // The refused account is dropped along with the one signed out, so no card remains that could
  // not be switched to.
  assert.deepEqual(await savedAccountIds(page), []);
  assert.equal(await sealedSecrets(page), 0, 'no saved password is left on the device');

  await logIn(page, email, password);
  assert.equal((await currentUser(page)).id, ana.id);
  await assertNoSecretsLeft(page, [password, ben.password]);
  assertHealthy();
});

/** An e-mail address of exactly `length` characters that no other test uses. */
function emailOfLength(length) {
  // Pads the part before the 12-character domain: for a length of 39 it is filled with "w" up to
  // 27. padEnd never shortens, so a unique part already longer than that would give a longer
  // address, which is why the caller asserts the length.
  const unique = uniqueEmail('w').replace('@example.com', '');
  return `${unique.padEnd(length - '@example.com'.length, 'w')}@example.com`;
}

/**
 * Where a text stands: its box, its card's box and the boxes of its drawn lines (only what is
 * inside the text's own box, so what the line limit cuts off does not count).
 */
const placeOf = (text, card) =>
  text.evaluate((node, cardNode) => {
    // Plain objects can be returned from the page and can also be spread when lines are merged
    // below.
    const plain = (r) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom });
    const box = node.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(node);
    // One box per drawn line, leaving out the space at which a line wraps (a box of its own).
    const byLine = new Map();
    for (const r of range.getClientRects()) {
      // The half pixel allows for fractional layout. A rect further outside the text's box belongs
      // to a line that the limit hides, and counting it would make a correctly cut name look too
      // long.
      if (r.width < 5 || r.top < box.top - 0.5 || r.bottom > box.bottom + 0.5) continue;
      // Pieces of one line share a top up to fractions of a pixel, so the rounded top serves as
      // the line's key.
      const top = Math.round(r.top);
      const line = byLine.get(top);
      // Pieces of the same line are joined into their full extent: 10 to 40 and 40 to 90 become 10
      // to 90. Kept apart, each would be tested for centring alone and fail.
      byLine.set(
        top,
        line
          ? { ...line, left: Math.min(line.left, r.left), right: Math.max(line.right, r.right) }
          : plain(r),
      );
    }
    // What runs past the text's box is cut off (an ellipsis ends what is drawn).
    const lines = [...byLine.values()].map((line) => ({
      ...line,
      left: Math.max(line.left, box.left),
      right: Math.min(line.right, box.right),
    }));
    return { box: plain(box), card: plain(cardNode.getBoundingClientRect()), lines };
  }, card);

/**
 * Half a pixel of slack on each side keeps fractional positions from failing the check.
 */
const inside = (inner, outer) =>
  inner.left >= outer.left - 0.5 &&
  inner.right <= outer.right + 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.bottom <= outer.bottom + 0.5;
const middle = (r) => (r.left + r.right) / 2;
const lineCount = (lines) => lines.length;

/** Checks a name or an e-mail of a card: inside it, within its line limit, aligned as asked. */
async function assertPlaced(text, card, { what, maxLines, centred }) {
  // The card is turned into an element handle because a locator cannot be passed as an argument
  // into the page.
  const { box, card: cardBox, lines } = await placeOf(text, await card.elementHandle());
  assert.ok(inside(box, cardBox), `${what} inside its card: ${JSON.stringify({ box, cardBox })}`);
  // With no lines the loops below would check nothing and a blank text would pass.
  assert.ok(lines.length > 0, `${what} is drawn`);
  for (const line of lines)
    assert.ok(inside(line, cardBox), `each line of ${what} inside its card`);
  const count = lineCount(lines);
  assert.ok(count <= maxLines, `${what} on at most ${maxLines} line(s), not ${count}`);
  if (centred) {
    // The drawn lines are tested, not the text's box: a box as wide as the card is centred even
    // when the words inside it are not.
    for (const line of lines) {
      assert.ok(
        Math.abs(middle(line) - middle(cardBox)) <= 1.5,
        `each line of ${what} centred: ${JSON.stringify({ line, cardBox })}`,
      );
    }
  }
  return { box, lines };
}

test('long names and e-mails stay inside their cards, centred on the account cards', async () => {
  // This name has spaces at which it can wrap, while Ben's is a single unbroken word of the same
  // length, so both ways of filling two lines are covered.
  const anaName = 'Wolfgang Maximilian Wunderwald';
  const {
    page,
    step,
    assertHealthy,
    password,
    email: anaEmail,
  } = await registerNewUser(browser(), 'profile-long-names', { name: anaName });
  // One word as wide as the name field takes, and an e-mail as long as its field takes.
  const ben = { name: 'W'.repeat(30), email: emailOfLength(39), password: 'Ben-Secret-77' };
  // These two checks guard the test's own data: with shorter texts the layout checks would pass
  // without testing the limits.
  assert.equal(anaName.length, 30);
  assert.equal(ben.email.length, 39);
  await addNewAccount(page, ben, password);
  await openProfileTab(page);
  await rowShows(page, [ben.name, anaName]);
  await step('long-names-row');

  const addTile = await button(page, 'Add Account').filter({ visible: true }).boundingBox();
  const cards = page.getByTestId('account-card').filter({ visible: true });
  // Starting at minus infinity lets the first card pass. The loop follows the row's order, so each
  // later card is held against the right edge of the one before it.
  let previousRight = -Infinity;
  for (const name of [ben.name, anaName]) {
    const one = cards.filter({ hasText: name });
    const box = await one.boundingBox();
    assert.ok(box.x >= previousRight - 0.5, 'the cards do not overlap each other');
    assert.ok(box.x + box.width <= addTile.x + 0.5, 'no card runs over the add tile');
    previousRight = box.x + box.width;
    await assertPlaced(one.getByText(name, { exact: true }), one, {
      what: `the name on ${name}'s card`,
      maxLines: 2,
      centred: true,
    });
  }
  const benCard = cards.filter({ hasText: ben.name });
  await assertPlaced(benCard.getByText(ben.email, { exact: true }), benCard, {
    what: 'the long e-mail',
    maxLines: 1,
    centred: true,
  });
  const anaCard = cards.filter({ hasText: anaName });
  const { box: anaEmailBox } = await assertPlaced(
    anaCard.getByText(anaEmail, { exact: true }),
    anaCard,
    { what: "the other card's e-mail", maxLines: 1, centred: true },
  );
  const switchButton = await anaCard.getByRole('button', { name: 'Switch' }).boundingBox();
  assert.ok(anaEmailBox.bottom <= switchButton.y + 0.5, 'a two-line name leaves "Switch" clear');
  // assertPlaced only sets an upper limit, so the lines are measured again to prove that this name
  // really takes two and that the check on "Switch" above had a two-line name to deal with.
  const wrapped = await placeOf(
    anaCard.getByText(anaName, { exact: true }),
    await anaCard.elementHandle(),
  );
  assert.equal(lineCount(wrapped.lines), 2, 'the spaced name wraps to two lines');

  // The page opened here shows the signed-in account, which is Ben, so the longest name and e-mail
  // are tested in a second layout.
  await menu(page).getByRole('button', { name: 'Delete Account', exact: true }).click();
  const info = page.getByTestId('user-info').filter({ visible: true });
  await info.waitFor();
  await step('long-names-delete-account');
  const name = await assertPlaced(info.getByText(ben.name, { exact: true }), info, {
    what: 'the name on the Delete Account card',
    maxLines: 2,
    centred: false,
  });
  const email = await assertPlaced(info.getByText(ben.email, { exact: true }), info, {
    what: 'the e-mail on the Delete Account card',
    maxLines: 1,
    centred: false,
  });
  assert.ok(Math.abs(name.box.left - email.box.left) <= 0.5, 'name and e-mail start together');
  // Equal box edges alone do not show how the text is aligned within them, so the first drawn line
  // must also begin at its box's left edge.
  assert.ok(
    Math.abs(name.lines[0].left - name.box.left) <= 0.5 &&
      Math.abs(email.lines[0].left - email.box.left) <= 0.5,
    'the name and e-mail are left-aligned',
  );
  assertHealthy();
});

test('a guest links the account, keeps the meet and logs in with the new details', async () => {
  const { page, step, assertHealthy } = await startAsGuest(browser(), 'profile-link-guest');
  // The id is the thread through this test: it must be the same after linking and after the later
  // login, which shows that the guest was turned into an account and not replaced by a new one.
  const guest = await currentUser(page);
  await openMeets(page);
  await addMeet(page, { name: 'Guest Meet' });
  await button(page, 'Back').click();

  await openProfileTab(page);
  await rowShows(page, ['Guest']);
  const banner = page.getByTestId('guest-account-info').filter({ visible: true });
  await banner.getByText(/Creating an account with us allows you/).waitFor();
  // At this point a guest has no e-mail or password to log in with again, and the menu offers no
  // "Sign Out".
  assert.equal(await menu(page).getByRole('button', { name: 'Sign Out' }).count(), 0);
  await step('guest-profile');

  await banner.getByRole('button', { name: 'Create Account' }).click();
  const email = uniqueEmail('guest');
  const password = 'Linked-Secret-9';
  const form = page.getByTestId('link-guest-account');
  // The exact text can occur more than once in the form, and first() keeps the wait from failing
  // on several matches.
  await form.getByText('Create Account', { exact: true }).first().waitFor();
  await field(page, 'Email Address').fill(email);
  await field(page, 'Password').fill(password);
  await form.getByRole('button', { name: 'Create Account' }).click();
  await shown(page, 'Your account has been successfully created!').waitFor({ timeout: 15_000 });
  await step('linked');
  assert.equal((await currentUser(page)).id, guest.id);
  await button(page, 'Ok').click();

  await openProfileTab(page);
  // The banner is for guests, so its absence shows that the Profile tab now treats the user as
  // registered.
  assert.equal(await page.getByTestId('guest-account-info').filter({ visible: true }).count(), 0);
  await openMeets(page);
  await shown(page, 'Guest Meet').waitFor();

  await openProfileTab(page);
  // Signing out and logging in again proves that the new details work on their own, without the
  // session that the guest already had.
  await menu(page).getByRole('button', { name: 'Sign Out' }).click();
  await welcome(page);
  await logIn(page, email, password);
  assert.equal((await currentUser(page)).id, guest.id);
  await openMeets(page);
  await shown(page, 'Guest Meet').waitFor();
  await step('logged-in-with-new-details');
  await assertNoSecretsLeft(page, [password]);
  assertHealthy();
});
