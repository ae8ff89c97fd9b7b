/*
 * Checks the keypad's pure state functions in two ways: tables of fixed key sequences with exact
 * results, and fast-check properties over random runs. A run starts from a keypad state, feeds
 * each returned state into the next step and may end in `setNewTime`, so no view is rendered. The
 * last block covers the conversion between time texts and milliseconds, which the save property
 * also uses to prove that a saved text can be read back.
 */
import './testing/installIteratorHelpers';
import * as fc from 'fast-check';
import { formattedTimeToMiliseconds, millisecondsToFormattedTime } from '@/data/util/dateUtils';
import {
  emptyKeypad,
  FILL_ALL_FIELDS,
  focusBox,
  numberClicked,
  openWith,
  SECONDS_BELOW_60,
  setNewTime,
  type KeypadKey,
  type KeypadState,
} from './timeKeypad';

/**
 * Plays a string of keys, one character per key. `<` stands for DEL because spreading the string
 * would split "DEL" into three keys. With `inProgress` set, each press of the sequence is made as
 * if a save were running.
 */
const press = (state: KeypadState, keys: string, inProgress = false): KeypadState =>
  [...keys].reduce<KeypadState>(
    (s, key) => numberClicked(s, (key === '<' ? 'DEL' : key) as KeypadKey, inProgress),
    state,
  );

/**
 * Leaves the cursor where typing ends: `typed('123')` ends on box 3, the first empty one, while
 * `typed('123456')` ends on box 5 because the cursor cannot go past the last box.
 */
const typed = (keys: string) => press(emptyKeypad, keys);

describe('opening the keypad', () => {
  // Columns are name, opening value, expected boxes and expected cursor. "01:05.32" loses its
  // separators and becomes 010532, so the cursor lands on box 5. "100:05.32" leaves seven digits,
  // one too many, and is dropped whole. ":." leaves no digits, where a cursor of length minus one
  // would be -1.
  it.each<[string, string | undefined, string[], number]>([
    ['a swim time fills all six boxes', '01:05.32', ['0', '1', '0', '5', '3', '2'], 5],
    ['no time leaves the boxes empty', undefined, ['', '', '', '', '', ''], 0],
    ['an empty text leaves them empty', '', ['', '', '', '', '', ''], 0],
    [
      'a time of 100 minutes or more is not shown as another time',
      '100:05.32',
      ['', '', '', '', '', ''],
      0,
    ],
    ['a text that is no time is not shown', 'ab:cd.ef', ['', '', '', '', '', ''], 0],
    [
      'separators without digits leave the cursor on the first box',
      ':.',
      ['', '', '', '', '', ''],
      0,
    ],
  ])('%s', (_name, value, boxes, cursor) => {
    expect(openWith(emptyKeypad, value)).toEqual({ boxes, cursor });
  });

  it('keeps the boxes and clears the message when reopened without a value', () => {
    // Three digits with a mandatory time are refused, which yields a state holding both a message
    // and partly filled boxes.
    const refused = setNewTime(typed('123'), true).state;
    expect(refused.message).toBe(FILL_ALL_FIELDS);
    // The expected object has no `message`, so a message left over from the refusal would fail the
    // comparison.
    expect(openWith(refused, undefined)).toEqual({ boxes: refused.boxes, cursor: refused.cursor });
  });
});

describe('keys', () => {
  // Delete empties the box under the cursor and then steps back. After '12' the cursor is on the
  // empty box 2, so the first delete removes nothing visible and moves to box 1; the second
  // empties box 1 and moves to box 0.
  it.each<[string, KeypadState, string, string[], number]>([
    ['digits fill from the cursor rightwards', emptyKeypad, '123', ['1', '2', '3', '', '', ''], 3],
    [
      'on the last box the cursor stays and digits overwrite it',
      openWith(emptyKeypad, '01:05.32'),
      '7',
      ['0', '1', '0', '5', '3', '7'],
      5,
    ],
    [
      'the first delete after typing only moves back',
      typed('12'),
      '<',
      ['1', '2', '', '', '', ''],
      1,
    ],
    [
      'the second delete empties the digit typed last',
      typed('12'),
      '<<',
      ['1', '', '', '', '', ''],
      0,
    ],
    ['delete on the first box empties it and stays', typed('1'), '<<', ['', '', '', '', '', ''], 0],
    ['"C" empties every box', typed('123456'), 'C', ['', '', '', '', '', ''], 0],
  ])('%s', (_name, start, keys, boxes, cursor) => {
    expect(press(start, keys)).toEqual({ boxes, cursor });
  });

  it('a key press clears the message; pressing a digit box keeps it', () => {
    const refused = setNewTime(typed('123'), true).state;
    // Moving the cursor must not hide the reason for the refusal, since the user may be going to
    // the box that needs mending.
    expect(focusBox(refused, 0)).toEqual({ ...refused, cursor: 0 });
    expect(press(refused, '4').message).toBeUndefined();
  });

  it('ignores all twelve keys while the save runs', () => {
    const start = typed('12');
    // `toBe` asks for the very same object: an ignored key returns the state it was given, not an
    // equal copy.
    expect(press(start, '1234567890C<', true)).toBe(start);
  });
});

describe('saving', () => {
  // Each row expects either a `time` or a `message` with a cursor. In '007500' box 2 holds 7, so
  // the save is refused with the cursor on that box; in '123' the cursor goes to box 3, the first
  // empty one.
  it.each<
    [string, string, boolean, { time?: string | undefined; message?: string; cursor?: number }]
  >([
    ['six digits give the time', '123456', false, { time: '12:34.56' }],
    ['a missing digit asks for all fields', '123', false, { message: FILL_ALL_FIELDS, cursor: 3 }],
    [
      'tens of seconds 6 or more are refused',
      '007500',
      false,
      { message: SECONDS_BELOW_60, cursor: 2 },
    ],
    ['59.99 seconds pass', '005999', false, { time: '00:59.99' }],
    ['an all-zero time is a time', '000000', true, { time: '00:00.00' }],
    ['minutes and hundredths take any digits', '995999', true, { time: '99:59.99' }],
    ['empty boxes give no time when it is optional', '', false, { time: undefined }],
    [
      'empty boxes ask for all fields when it is mandatory',
      '',
      true,
      { message: FILL_ALL_FIELDS, cursor: 0 },
    ],
  ])('%s', (_name, keys, mandatory, expected) => {
    const { state, result } = setNewTime(typed(keys), mandatory);
    // Tests for the key and not its value, because `time: undefined` is a valid outcome: an
    // optional time left empty is saved as no time.
    if ('time' in expected) {
      expect(result).toEqual({ time: expected.time });
      expect(state.message).toBeUndefined();
    } else {
      expect(result).toBeUndefined();
      expect(state).toMatchObject({ message: expected.message, cursor: expected.cursor });
    }
  });
});

// Any run of the keypad's own inputs: the twelve keys and presses on the six boxes.
const action = fc.oneof(
  fc.constantFrom<KeypadKey>('0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'C', 'DEL'),
  fc.integer({ min: 0, max: 5 }).map((box) => ({ box })),
);
/**
 * Stays within what six boxes can hold and a save accepts: minutes to 99, seconds to 59. The parts
 * 5, 7 and 3 give "05:07.03".
 */
const formattedTime = fc
  .tuple(
    fc.integer({ min: 0, max: 99 }),
    fc.integer({ min: 0, max: 59 }),
    fc.integer({ min: 0, max: 99 }),
  )
  .map(
    ([m, s, h]) =>
      `${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}.${String(h).padStart(2, '0')}`,
  );

// What an opener may pass: a swim time, nothing, or any other text, including digits and
// separators in any order.
const opening = fc.option(
  fc.oneof(formattedTime, fc.string({ maxLength: 12 }), fc.stringMatching(/^[0-9:.]{0,8}$/)),
);

/**
 * Tells the two kinds of action apart by type: a string is a key, an object is a press on a box.
 * Box presses let a run leave gaps that typing alone would not.
 */
const run = (start: string | undefined, actions: (KeypadKey | { box: number })[]) =>
  actions.reduce<KeypadState>(
    (state, a) => (typeof a === 'string' ? numberClicked(state, a) : focusBox(state, a.box)),
    openWith(emptyKeypad, start),
  );

describe('every keypad run', () => {
  it('keeps six single-digit boxes and the cursor on one of them', async () => {
    await fc.assert(
      fc.property(opening, fc.array(action, { maxLength: 40 }), (start, actions) => {
        // `fc.option` yields null for "nothing", which is turned into undefined to match the
        // parameter of `run`.
        const state = run(start ?? undefined, actions);
        expect(state.boxes).toHaveLength(6);
        state.boxes.forEach((box) => expect(box).toMatch(/^\d?$/));
        expect(state.cursor).toBeGreaterThanOrEqual(0);
        expect(state.cursor).toBeLessThanOrEqual(5);
      }),
    );
  });

  it('saves only a non-negative time that reads back as the same text', async () => {
    await fc.assert(
      fc.property(
        opening,
        fc.array(action, { maxLength: 40 }),
        fc.boolean(),
        (start, actions, mandatory) => {
          const { state, result } = setNewTime(run(start ?? undefined, actions), mandatory);
          // Without a result the save was refused, and a refusal must say why with one of the two
          // known messages.
          if (!result) {
            expect([FILL_ALL_FIELDS, SECONDS_BELOW_60]).toContain(state.message);
            return;
          }
          // "No time" may only come out of a save where the time was optional.
          if (result.time === undefined) {
            expect(mandatory).toBe(false);
            return;
          }
          expect(result.time).toMatch(/^\d\d:[0-5]\d\.\d\d$/);
          // The pattern alone would not show that the text is usable, so it is converted to
          // milliseconds and back and must come out unchanged.
          const ms = formattedTimeToMiliseconds(result.time);
          expect(Number.isInteger(ms)).toBe(true);
          expect(ms).toBeGreaterThanOrEqual(0);
          expect(millisecondsToFormattedTime(ms)).toBe(result.time);
        },
      ),
      { numRuns: 1000 },
    );
  });

  it('gives back the time it was opened with when saved at once', async () => {
    await fc.assert(
      fc.property(formattedTime, fc.boolean(), (time, mandatory) => {
        // Holds for both values of `mandatory`, as a formatted time fills all six boxes and keeps
        // the seconds below 60.
        expect(setNewTime(openWith(emptyKeypad, time), mandatory).result).toEqual({ time });
      }),
    );
  });
});

describe('time conversion', () => {
  it('reads every hundredth of a second back to the same milliseconds', async () => {
    // The upper bound is 36,000,000 hundredths, or 100 hours, so minutes run up to 6000 and go
    // well beyond the two digits the keypad can hold.
    await fc.assert(
      fc.property(fc.integer({ min: 0, max: 360_000_000 / 10 }), (hundredths) => {
        const ms = hundredths * 10;
        const text = millisecondsToFormattedTime(ms);
        expect(formattedTimeToMiliseconds(text)).toBe(ms);
      }),
    );
  });

  it('never writes NaN, and a text it writes reads back to the value it stands for', async () => {
    await fc.assert(
      fc.property(fc.double({ min: 0, max: 360_000_000, noNaN: true }), (ms) => {
        const text = millisecondsToFormattedTime(ms);
        // Minutes take two digits or more, because the range reaches 6000 minutes.
        expect(text).toMatch(/^\d{2,}:[0-5]\d\.\d\d$/);
        const back = formattedTimeToMiliseconds(text);
        expect(back).toBeGreaterThanOrEqual(0);
        // The text must cut off the part below a hundredth, not round it up: 1239.7 ms has to read
        // back as 1230, which is 9.7 less. Rounding to 1240 would break this line; the 1e-6 only
        // allows for floating-point error.
        expect(back).toBeLessThanOrEqual(ms + 1e-6);
        expect(ms - back).toBeLessThan(10);
        expect(millisecondsToFormattedTime(back)).toBe(text);
      }),
    );
  });

  it('reads any text as a whole number of milliseconds, never NaN or below 0', async () => {
    // Plain random strings seldom look like a time, so this adds near misses: no minutes, single
    // digits, or seconds above 59.
    const timeLike = fc.stringMatching(/^(\d{1,3}:)?\d{1,2}\.\d{1,2}$/);
    await fc.assert(
      fc.property(fc.oneof(fc.string(), timeLike), (text) => {
        const ms = formattedTimeToMiliseconds(text);
        expect(Number.isInteger(ms)).toBe(true);
        expect(ms).toBeGreaterThanOrEqual(0);
      }),
    );
  });

  // The property above sets `noNaN` and stays within finite bounds, so these three values need
  // cases of their own.
  it.each([NaN, Infinity, -Infinity])('writes %p as no time', (ms) => {
    expect(millisecondsToFormattedTime(ms)).toBe('00:00.00');
  });
});
