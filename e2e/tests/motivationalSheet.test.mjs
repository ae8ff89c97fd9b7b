/* global document, getComputedStyle */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser } from '../harness.mjs';
import { addMeet, addSwim, button, field, registerNewUser, shown } from '../appSteps.mjs';

// The date-of-birth fields of the motivational-times sheet at phone widths: three fields in one
// row under their heading and above "Save", the typed texts and the messages that replace the
// labels inside their own fields, and nothing drawn over anything else.

const browser = useBrowser();

/** The boxes of the sheet's parts, as drawn; a text's box is that of its glyphs. */
const sheetLayout = (page) =>
  page.evaluate(() => {
    // Copies the four edges into a plain object, which can be handed back from the page to the
    // test.
    const box = (r) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom });
    // A range over the element's contents measures the text itself. The element's own box can be
    // far wider than its words and would make the later overlap checks fail for no reason.
    const glyphs = (element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return box(range.getBoundingClientRect());
    };
    // An element under display: none has no client rects, so a hidden copy of the sheet is passed
    // over.
    const visible = (element) => element.getClientRects().length > 0;
    const sheet = [...document.querySelectorAll('[data-testid="motivational-enable"]')].find(
      visible,
    );
    const textOf = (text) =>
      [...sheet.querySelectorAll('div[dir="auto"]')].find((t) => t.textContent === text);
    const fields = ['year', 'month', 'day'].map((name) => {
      // The caption is whichever child of the frame besides the input holds text, so one lookup
      // finds the label at first and the message once it has replaced it.
      const input = sheet.querySelector(`[data-testid="dob-${name}"]`);
      const frame = input.parentElement;
      const caption = [...frame.children].find((c) => c !== input && c.textContent);
      // The typed text: the input's box less its insets.
      const style = getComputedStyle(input);
      // The area between the paddings is measured whether or not anything is typed, so the empty
      // state gets the same overlap check as the filled one.
      const inputBox = input.getBoundingClientRect();
      return {
        name,
        frame: box(frame.getBoundingClientRect()),
        caption: { text: caption.textContent, box: glyphs(caption) },
        typed: {
          left: inputBox.left + parseFloat(style.paddingLeft),
          right: inputBox.right - parseFloat(style.paddingRight),
          top: inputBox.top + parseFloat(style.paddingTop),
          bottom: inputBox.bottom - parseFloat(style.paddingBottom),
        },
      };
    });
    const save = [...sheet.querySelectorAll('[role="button"]')].find(
      (b) => b.textContent === 'Save',
    );
    return {
      heading: glyphs(textOf('Date of birth')),
      fields,
      save: box(save.getBoundingClientRect()),
    };
  });

/**
 * Strict comparisons let boxes share an edge: one ending at 20 and another starting at 20 do not
 * overlap.
 */
const overlap = (a, b) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
const inside = (inner, outer) =>
  inner.left >= outer.left &&
  inner.right <= outer.right &&
  inner.top >= outer.top &&
  inner.bottom <= outer.bottom;

/**
 * Expects boxes from a single sheetLayout call, since positions taken before and after a scroll or
 * resize could not be compared.
 */
function assertLaidOut({ heading, fields, save }, where) {
  const [year] = fields;
  for (const f of fields) {
    const at = `${where}, ${f.name}`;
    assert.ok(f.frame.top >= heading.bottom, `${at}: the field stands under the heading`);
    assert.ok(f.frame.bottom <= save.top, `${at}: the field stands above "Save"`);
    assert.equal(f.frame.top, year.frame.top, `${at}: the fields stand in one row`);
    assert.ok(f.frame.bottom - f.frame.top >= 50, `${at}: the field keeps its height`);
    assert.ok(inside(f.caption.box, f.frame), `${at}: "${f.caption.text}" inside its field`);
    assert.ok(inside(f.typed, f.frame), `${at}: the typed text inside its field`);
    assert.ok(!overlap(f.caption.box, f.typed), `${at}: "${f.caption.text}" clear of the text`);
  }
  // Each field is compared with its left neighbour. As the list runs year, month, day, this also
  // fixes their order from left to right.
  for (let i = 1; i < fields.length; i += 1) {
    assert.ok(
      fields[i].frame.left >= fields[i - 1].frame.right,
      `${where}: ${fields[i].name} beside ${fields[i - 1].name}, not over it`,
    );
  }
}

for (const width of [390, 320]) {
  test(`the date-of-birth fields stand in one row, clear of each other, at ${width} wide`, async () => {
    const { page, step, assertHealthy } = await registerNewUser(browser(), `motivational-${width}`);
    await page.getByRole('tab', { name: 'Meets' }).click();
    await addMeet(page, { name: 'Summer Cup', day: '2026-03-14', pool: '50m' });
    // The best-times list gets its "100m Freestyle" entry from this swim, and that entry leads to
    // the screen with the "Motivational Times" button.
    await addSwim(page, { distance: '100', time: '010234' });
    await button(page, 'Back').click();
    await page.getByRole('tab', { name: 'Best Times' }).click();
    await button(page.getByTestId('best-times-list'), '100m Freestyle').click();
    await page.getByTestId('progress-chart').filter({ visible: true }).waitFor();
    // The resize comes before the sheet opens, so the sheet is first laid out at the width under
    // test.
    if (width !== 390) await page.setViewportSize({ width, height: 844 });
    await button(page, 'Motivational Times').click();
    await shown(page, 'Enable Motivational Times').waitFor();

    assertLaidOut(await sheetLayout(page), 'empty');
    await field(page, 'Year').fill('2008');
    await field(page, 'Month').fill('12');
    await field(page, 'Day').fill('31');
    assertLaidOut(await sheetLayout(page), 'typed');
    await step('typed');

    // The longest messages, each in place of its label.
    await field(page, 'Year').fill('20x8');
    // Year and month each contain a letter while the day is numeric but out of range, so both
    // kinds of message are measured in one pass.
    await field(page, 'Month').fill('1x');
    await field(page, 'Day').fill('32');
    await button(page, 'Save').click();
    // Without this wait the layout could be read while the labels are still in place.
    await shown(page, 'Between 1 - 31').waitFor();
    const shownMessages = await sheetLayout(page);
    assert.deepEqual(
      shownMessages.fields.map((f) => f.caption.text),
      ['Only numbers are allowed', 'Only numbers are allowed', 'Between 1 - 31'],
    );
    assertLaidOut(shownMessages, 'messages');
    await step('messages');
    assertHealthy();
  });
}
