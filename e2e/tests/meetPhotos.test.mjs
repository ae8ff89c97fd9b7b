/* global document, window */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { useBrowser } from '../harness.mjs';
import {
  addMeet,
  button,
  clearBackendFailures,
  field,
  registerOnMeetsTab,
  shown,
  storedMeets,
  testHook,
  userFiles,
  untilUserFiles,
} from '../appSteps.mjs';

// Meet photos: picked through the browser's file chooser on the edit form, shown as tiles and
// in the details screen's carousel with its viewer, deleted with their files, and the photo
// limit; each test on a fresh device with a newly registered user on the local backend.

const fixtures = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
/**
 * Paths are built from this module's own folder, so they resolve the same whatever directory the
 * run starts in.
 */
const picture = (name) => path.join(fixtures, name);
/**
 * The order matters: tests take the first one or two with slice, and the limit test picks all
 * three to go past the maximum.
 */
const PICTURES = ['pool-blue.png', 'lane-green.png', 'start-red.png'].map(picture);

const browser = useBrowser();

/**
 * Takes the first stored meet, which is the right one because each test here adds exactly one.
 * Before a meet is stored this gives undefined, and reading its photos would throw.
 */
const storedMeet = async (page) => (await storedMeets(page))[0];
/**
 * Leaves out matching elements that are in the page but not displayed, so counts and waits concern
 * what the user sees now.
 */
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

/** Presses the button that opens the image library and picks the files in the chooser. */
async function pickPictures(page, opener, files) {
  // The wait is registered before the click and awaited after it. Awaiting it first would hang,
  // since only the click opens the chooser, and registering it after the click could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  await (await chooser).setFiles(files);
}

async function openEdit(page) {
  await button(page, 'Edit').click();
  await page.getByRole('heading', { name: 'Edit Meet' }).waitFor();
}

/** Waits until the meet stores that many photos. */
async function untilStored(page, count) {
  // Polls up to 100 times with 100 ms pauses, so it gives up after roughly ten seconds. A meet
  // without a photos field counts as 0, which lets a caller wait for the last photo to go. The
  // match is exact: a meet that already holds more than the count never satisfies it.
  for (let i = 0; i < 100; i += 1) {
    if (((await storedMeet(page)).photos ?? []).length === count) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`the meet never stored ${count} photos`);
}

test('two pictures picked on the edit form show as tiles, in the carousel and the viewer, and one is deleted with its files', async () => {
  const { page, step, assertHealthy } = await registerOnMeetsTab(browser(), 'meet-photos');
  await addMeet(page, { name: 'Spring Open' });
  await openEdit(page);
  await shown(page, 'Tap to upload memories').waitFor();
  await pickPictures(page, button(page, 'Add photos'), PICTURES.slice(0, 2));
  await untilStored(page, 2);
  await visible(page, 'photo-tile').nth(1).waitFor();
  assert.equal(await visible(page, 'photo-tile').count(), 2);
  // Two finished tiles could still stand beside one in progress, so the uploading kind is counted
  // separately.
  assert.equal(await visible(page, 'photo-tile-uploading').count(), 0);
  await step('edit-tiles');
  const [first, second] = (await storedMeet(page)).photos;
  // Each photo owns a full file and a thumbnail, so two photos make four paths. Both sides are
  // sorted because the listing order is not part of the check.
  assert.deepEqual(
    (await userFiles(page)).sort(),
    [first.fullPath, first.thumbnailPath, second.fullPath, second.thumbnailPath].sort(),
  );

  await button(page, 'Back').click();
  // A locator is looked up afresh at each use, so this same constant also serves after the
  // deletion further down.
  const carousel = visible(page, 'photo-preview');
  await carousel.waitFor();
  assert.equal(await carousel.getByTestId('photo-page').count(), 2);
  await visible(page, 'photo-dots').waitFor();
  await step('carousel');

  // Without the exact match, "Photo 1" would also fit longer names that contain it, such as "Full
  // photo 1" in the viewer.
  await page
    .getByRole('button', { name: 'Photo 1', exact: true })
    .filter({ visible: true })
    .click();
  await visible(page, 'photo-viewer').waitFor();
  const full = visible(page, 'viewer-photo').first();
  await full.waitFor();
  assert.equal(await full.getAttribute('aria-label'), 'Full photo 1');
  await step('viewer');
  await button(page, 'Close').click();
  await visible(page, 'photo-viewer').waitFor({ state: 'hidden' });

  await openEdit(page);
  await button(page, 'Delete photo').first().click();
  await shown(page, 'Are you sure you want to delete this photo?').waitFor();
  await step('delete-confirm');
  // The edit form has a "Delete" button of its own for the meet, so last() picks the one in the
  // confirmation, which comes later in the document.
  await button(page, 'Delete').last().click();
  await untilStored(page, 1);
  // count() does not wait, so the tiles are counted only after the store has changed and the
  // confirmation has closed.
  await shown(page, 'Are you sure you want to delete this photo?').waitFor({ state: 'hidden' });
  assert.equal(await visible(page, 'photo-tile').count(), 1);
  assert.deepEqual(
    (await storedMeet(page)).photos.map((p) => p.fullPath),
    [second.fullPath],
  );
  // Polled, not compared once, because the files are removed after the meet's write and may still
  // be there when the stored count has already dropped.
  await untilUserFiles(page, [second.fullPath, second.thumbnailPath]);

  await button(page, 'Back').click();
  await carousel.waitFor();
  assert.equal(await carousel.getByTestId('photo-page').count(), 1);
  // With a single page left the carousel shows no dots, whereas with two it did.
  assert.equal(await visible(page, 'photo-dots').count(), 0);
  await step('carousel-after-delete');
  assertHealthy();
});

test('the limit: two stored and three picked keeps two more, and four stored open the limit sheet', async () => {
  const { page, step, assertHealthy } = await registerOnMeetsTab(browser(), 'meet-photos-limit');
  await addMeet(page, { name: 'Autumn Cup' });
  await openEdit(page);
  await pickPictures(page, button(page, 'Add photos'), PICTURES.slice(0, 2));
  await untilStored(page, 2);

  // Two stored plus three picked would make five, one over the limit of four, so the app keeps two
  // of the three and says so.
  await pickPictures(page, button(page, 'Add photos'), PICTURES);
  await shown(page, 'We only allow to upload 2 more photos.').waitFor();
  await step('two-more');
  await untilStored(page, 4);
  // Four photos with a full file and a thumbnail each make eight files, so the picture left out
  // has left no file behind.
  assert.equal((await userFiles(page)).length, 8);

  await visible(page, 'photo-tile').nth(3).waitFor();
  // The listener must be in place before the press. The flag is read only after the sheet has
  // fully risen, which gives a chooser opened by mistake time to show itself.
  let opened = false;
  page.once('filechooser', () => (opened = true));
  await button(page, 'Add photos').click();
  await shown(page, 'We only allow to upload up to 4 photos.').waitFor();
  // The sheet has risen once its button stands inside the window.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="button"]')].some(
      (b) => b.textContent === 'Ok' && b.getBoundingClientRect().bottom <= window.innerHeight,
    ),
  );
  await step('limit-sheet');
  assert.equal(opened, false, 'the file chooser does not open at the limit');
  await button(page, 'Ok').click();
  await shown(page, 'We only allow to upload up to 4 photos.').waitFor({ state: 'hidden' });

  await button(page, 'Back').click();
  await visible(page, 'photo-preview').waitFor();
  // At the limit the details screen offers no "Add photos" button at all, unlike the edit form,
  // where the button stays and opens the sheet.
  assert.equal(await button(page, 'Add photos').count(), 0);
  assertHealthy();
});

test('a file that is not a picture, chosen with two pictures, is left out with a word, and the pictures are stored', async () => {
  const { page, step, assertHealthy } = await registerOnMeetsTab(
    browser(),
    'meet-photos-not-a-picture',
  );
  await addMeet(page, { name: 'Winter Gala' });
  await openEdit(page);
  // The text file sits between the two pictures, so the second picture is stored only if the app
  // carries on after the failure.
  await pickPictures(page, button(page, 'Add photos'), [
    PICTURES[0],
    path.join(fixtures, 'meet-notes.txt'),
    PICTURES[1],
  ]);
  await shown(page, 'We could not process one of your photos.').waitFor();
  await step('not-a-picture');
  await untilStored(page, 2);
  await visible(page, 'photo-tile').nth(1).waitFor();
  assert.equal(await visible(page, 'photo-tile').count(), 2);
  assert.equal((await storedMeet(page)).photos.length, 2);

  // Two pictures give four files, so nothing was stored for the text file.
  assert.equal((await userFiles(page)).length, 4);
  assertHealthy();
});

test('"Update" waits for a photo write on its way and stores the new name with the photo', async () => {
  const { page, step, assertHealthy } = await registerOnMeetsTab(browser(), 'meet-photos-update');
  await addMeet(page, { name: 'Spring Open' });
  await openEdit(page);
  const { id } = await storedMeet(page);
  // The hold has to be armed before the picture is picked, or the photo's write would go through
  // before "Update" is pressed.
  await testHook(page, 'holdNextDocumentWrite', `meets/${id}`);
  await pickPictures(page, button(page, 'Add photos'), PICTURES.slice(0, 1));
  // Continuing before the write is actually held would let "Update" run with no photo write
  // pending, and the test would no longer cover the overlap.
  await page.waitForFunction(() => window.__brevanoTest.heldDocumentWrites() === 1);

  await field(page, 'Meet Name').fill('Spring Open Final');
  await button(page, 'Update').click();
  await step('update-waiting');
  // The photo write lands first, then the update.
  await testHook(page, 'releaseDocumentWrites');
  await shown(page, 'Meet has been updated!').waitFor({ timeout: 10_000 });
  const stored = await storedMeet(page);
  // Checking the title and the photo together shows that neither write replaced the other's
  // change.
  assert.equal(stored.title, 'Spring Open Final');
  assert.equal(stored.photos.length, 1);
  assert.deepEqual(
    (await userFiles(page)).sort(),
    [stored.photos[0].fullPath, stored.photos[0].thumbnailPath].sort(),
  );

  await button(page, 'Ok').click();
  await page
    .getByTestId('meet-details-title')
    .filter({ visible: true })
    .getByText('Spring Open Final', { exact: true })
    .waitFor();
  assert.equal(await visible(page, 'photo-preview').getByTestId('photo-page').count(), 1);
  assertHealthy();
});

// Deletion goes through the meet first and the files second. The first attempt fails at the meet's
// write and must leave both untouched; the second, with the failure cleared, removes both.
test('a photo deletion whose meet write fails keeps the photo and its files; the next one removes both', async () => {
  const { page, step, assertHealthy } = await registerOnMeetsTab(
    browser(),
    'meet-photos-delete-order',
  );
  await addMeet(page, { name: 'Summer Cup' });
  await openEdit(page);
  await pickPictures(page, button(page, 'Add photos'), PICTURES.slice(0, 1));
  await untilStored(page, 1);
  await button(page, 'Back').click();
  const carousel = visible(page, 'photo-preview');
  await carousel.waitFor();
  const { id, photos } = await storedMeet(page);
  const files = [photos[0].fullPath, photos[0].thumbnailPath].sort();

  // Armed only once the photo is stored, because the upload itself also updates this document and
  // would fail too.
  await testHook(page, 'failDocumentUpdates', `meets/${id}`);
  await button(page, 'Delete photo').click();
  await shown(page, 'Are you sure you want to delete this photo?').waitFor();
  await button(page, 'Delete').last().click();
  await shown(page, 'We could not remove the photo. Please try again.').waitFor();
  await shown(page, 'Are you sure you want to delete this photo?').waitFor({ state: 'hidden' });
  await step('delete-refused');
  assert.equal((await storedMeet(page)).photos.length, 1);
  // The files outlive the refused write, so the photo still listed in the meet keeps pointing at
  // existing files.
  assert.deepEqual((await userFiles(page)).sort(), files);
  assert.equal(await carousel.getByTestId('photo-page').count(), 1);

  await clearBackendFailures(page);
  await button(page, 'Delete photo').click();
  await shown(page, 'Are you sure you want to delete this photo?').waitFor();
  await button(page, 'Delete').last().click();
  // Zero is met by an empty photos list as well as by a missing one.
  await untilStored(page, 0);
  await shown(page, 'Are you sure you want to delete this photo?').waitFor({ state: 'hidden' });
  await untilUserFiles(page, []);
  await shown(page, 'Tap to upload memories').waitFor();
  assertHealthy();
});
