// The swim-time keypad's state and steps, kept apart from its view so every key sequence can be
// checked on its own. Boxes 0-1 hold minutes, 2-3 seconds, 4-5 hundredths.

export const BOX_COUNT = 6;
const LAST = BOX_COUNT - 1;

export const FILL_ALL_FIELDS = 'Please fill in all fields.';
export const SECONDS_BELOW_60 = 'Seconds have to be less than 60.';

export type KeypadKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | 'C' | 'DEL';

export interface KeypadState {
  /** One digit character or '' each. */
  boxes: readonly string[];
  cursor: number;
  message?: string;
}

/** What a save gives: a time text, or `time` undefined for "no time"; nothing when refused. */
export interface KeypadSave {
  state: KeypadState;
  result?: { time: string | undefined };
}

const isDigit = (c: string) => c >= '0' && c <= '9' && c.length === 1;

export const emptyKeypad: KeypadState = Object.freeze({
  boxes: Object.freeze(Array<string>(BOX_COUNT).fill('')),
  cursor: 0,
});

/**
 * Opening (or a new `value` while open): the message goes and a time's digits fill the boxes
 * from the first, the cursor on the last one filled. Without a value the boxes stay as they
 * are. A text whose digits do not fit six boxes (not a swim-time text) is not shown at all,
 * rather than shown as a different time.
 */
export function openWith(state: KeypadState, value: string | null | undefined): KeypadState {
  const cleared: KeypadState = { boxes: state.boxes, cursor: state.cursor };
  if (!value) return cleared;
  const digits = [...value.replace(':', '').replace('.', '')];
  // A text of separators alone holds no digit to put the cursor on.
  if (digits.length === 0 || digits.length > BOX_COUNT || !digits.every(isDigit)) return cleared;
  const boxes = Array.from({ length: BOX_COUNT }, (_, i) => digits[i] ?? '');
  return { boxes, cursor: digits.length - 1 };
}

/** A key press; every key is ignored while the opener's save runs. */
export function numberClicked(state: KeypadState, key: KeypadKey, inProgress = false): KeypadState {
  if (inProgress) return state;
  const boxes = [...state.boxes];
  if (key === 'C') return { boxes: boxes.map(() => ''), cursor: 0 };
  if (key === 'DEL') {
    boxes[state.cursor] = '';
    return { boxes, cursor: Math.max(state.cursor - 1, 0) };
  }
  boxes[state.cursor] = key;
  return { boxes, cursor: Math.min(state.cursor + 1, LAST) };
}

/** A press on a digit box moves the cursor there and keeps the message. */
export function focusBox(state: KeypadState, index: number): KeypadState {
  return { ...state, cursor: Math.min(Math.max(Math.trunc(index), 0), LAST) };
}

/** The boxes as a swim-time text "MM:SS.hh". */
export function keypadText(boxes: readonly string[]): string {
  const [m1, m2, s1, s2, h1, h2] = boxes;
  return `${m1}${m2}:${s1}${s2}.${h1}${h2}`;
}

/** "Save": checks the boxes and gives the time, or a message with the cursor on the box to mend. */
export function setNewTime(state: KeypadState, isTimeMandatory = true): KeypadSave {
  const firstEmpty = state.boxes.findIndex((b) => b === '');
  if (!isTimeMandatory && state.boxes.every((b) => b === '')) {
    return { state: { boxes: state.boxes, cursor: state.cursor }, result: { time: undefined } };
  }
  if (firstEmpty >= 0) {
    return { state: { boxes: state.boxes, cursor: firstEmpty, message: FILL_ALL_FIELDS } };
  }
  if (state.boxes[2] < '6') {
    return {
      state: { boxes: state.boxes, cursor: state.cursor },
      result: { time: keypadText(state.boxes) },
    };
  }
  return { state: { boxes: state.boxes, cursor: 2, message: SECONDS_BELOW_60 } };
}

export const timeKeypad = {
  emptyKeypad,
  openWith,
  numberClicked,
  focusBox,
  setNewTime,
  keypadText,
};
