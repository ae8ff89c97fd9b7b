/*
 * Drives the rendered keypad by pressing keys and boxes, then compares the six digits, the cursor
 * and the calls to the opener. One helper reads the state back from what is drawn, another turns a
 * string into key presses, and a third opens the dialog with mocked callbacks. Since the dialog
 * never hides itself, a test can go on pressing after a save, or rerender it with other props.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { EnterTimeDialog, type EnterTimeDialogProps } from './EnterTimeDialog';

// The digits shown in the six boxes ('' for an empty one) and where the cursor is.
const shown = () => {
  // An empty box also draws a zero, so the text alone cannot tell it from a typed 0; the pale
  // colour does.
  const digits = [0, 1, 2, 3, 4, 5].map((i) => {
    const box = screen.getByTestId(`time-box-${i}`);
    const [text] = box.findAll((node) => (node.type as unknown) === 'Text');
    const pale = StyleSheet.flatten(text.props.style).color === '#E9E9E9';
    return pale ? '' : String(text.props.children);
  });
  // Stays undefined when no box is marked as selected.
  const cursor = [0, 1, 2, 3, 4, 5].find(
    (i) => screen.getByTestId(`time-box-${i}`).props.accessibilityState?.selected,
  );
  return { digits: digits.join(','), cursor };
};

const key = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * "<" stands for the delete key, so that one string can script a whole run of presses.
 */
const keys = (labels: string) =>
  [...labels].forEach((k) =>
    fireEvent.press(screen.getByTestId(`keypad-key-${k === '<' ? 'DEL' : k}`)),
  );

function open(props: Partial<EnterTimeDialogProps> = {}) {
  const onSet = jest.fn();
  const onClose = jest.fn();
  const view = render(<EnterTimeDialog isVisible onSet={onSet} onClose={onClose} {...props} />);
  return { onSet, onClose, view };
}

describe('EnterTimeDialog', () => {
  // The modal layer animates in on timers; keep them from running outside the test's acts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its title, the close button and the captions', () => {
    open({ title: 'Set your Goal', closeButtontext: 'Dismiss', saveButtonText: 'Done' });
    expect(screen.getByText('Set your Goal')).toBeTruthy();
    for (const text of ['min', 's', 'ms', ':', '.']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Dismiss' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
  });

  it('uses "Set Time", "Close" and "Save" by default', () => {
    open();
    expect(screen.getByText('Set Time')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  // The cursor has nowhere to go after the sixth box, so it stays there and a further digit
  // replaces the 2 with 7.
  it('opens on a time with the cursor on the last box; a digit there overwrites it', () => {
    const { onSet } = open({ value: '01:05.32' });
    expect(shown()).toEqual({ digits: '0,1,0,5,3,2', cursor: 5 });
    keys('7');
    expect(shown()).toEqual({ digits: '0,1,0,5,3,7', cursor: 5 });
    key('Save');
    expect(onSet).toHaveBeenCalledWith('01:05.37');
  });

  it('opens without a time on six pale zeros and reports the digits typed', () => {
    const { onSet } = open();
    expect(shown()).toEqual({ digits: ',,,,,', cursor: 0 });
    keys('123456');
    key('Save');
    expect(onSet).toHaveBeenCalledWith('12:34.56');
  });

  // The cursor lands on the first empty box, or on the first seconds digit when the seconds are
  // too high: 007500 reads as 75 seconds, so it goes to box 2.
  it.each<[string, string, boolean, string, number]>([
    ['a missing digit', '123', true, 'Please fill in all fields.', 3],
    ['six empty boxes of a mandatory time', '', true, 'Please fill in all fields.', 0],
    ['seconds of 60 or more', '007500', false, 'Seconds have to be less than 60.', 2],
  ])(
    'refuses %s with its message and the cursor on the box to mend',
    (_name, typed, mandatory, message, cursor) => {
      const { onSet } = open({ isTimeMandatory: mandatory });
      keys(typed);
      key('Save');
      expect(screen.getByText(message)).toBeTruthy();
      expect(shown().cursor).toBe(cursor);
      expect(onSet).not.toHaveBeenCalled();
    },
  );

  // Six typed zeros are a time, whereas six empty boxes are none; the latter still calls onSet
  // once, with undefined.
  it.each<[string, boolean, string | undefined]>([
    ['005999', true, '00:59.99'],
    ['000000', true, '00:00.00'],
    ['', false, undefined],
  ])('saves the digits "%s" (mandatory %p) as %p', (typed, mandatory, time) => {
    const { onSet } = open({ isTimeMandatory: mandatory });
    keys(typed);
    key('Save');
    expect(onSet).toHaveBeenCalledTimes(1);
    expect(onSet).toHaveBeenCalledWith(time);
  });

  // Box 4 is chosen out of order, so the 2 lands there and boxes 1 to 3 stay empty.
  it('clears a message at the next key press but not at a press on a box', () => {
    open();
    keys('1');
    key('Save');
    fireEvent.press(screen.getByTestId('time-box-4'));
    expect(screen.getByText('Please fill in all fields.')).toBeTruthy();
    expect(shown().cursor).toBe(4);
    keys('2');
    expect(screen.queryByText('Please fill in all fields.')).toBeNull();
    expect(shown()).toEqual({ digits: '1,,,,2,', cursor: 5 });
  });

  // After "12" the cursor waits on box 2, which is empty. The first delete only steps back onto
  // the 2, the second empties it and steps to the 1, and the third empties that with no box left
  // to step to.
  it('moves back with delete before emptying the digit typed last', () => {
    open();
    keys('12<');
    expect(shown()).toEqual({ digits: '1,2,,,,', cursor: 1 });
    keys('<');
    expect(shown()).toEqual({ digits: '1,,,,,', cursor: 0 });
    keys('<');
    expect(shown()).toEqual({ digits: ',,,,,', cursor: 0 });
  });

  // Digits, clear and delete are all pressed, and none may change the boxes. The rerender drops
  // inProgress, after which the same time can be saved.
  it('locks the keys and the save while the opener saves, and shows the save busy', () => {
    const { onSet, view } = open({ value: '01:05.32', inProgress: true });
    keys('1234567890C<');
    expect(shown().digits).toBe('0,1,0,5,3,2');
    key('Save');
    expect(onSet).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState.busy).toBe(true);
    view.rerender(<EnterTimeDialog isVisible value="01:05.32" onSet={onSet} />);
    key('Save');
    expect(onSet).toHaveBeenCalledWith('01:05.32');
  });

  it('asks to close from its close button and from outside, reporting no time', () => {
    const { onSet, onClose } = open({ value: '01:05.32' });
    key('Close');
    // The modal is found by its handler, which is the very function passed as onClose.
    fireEvent(screen.UNSAFE_getByProps({ onBackdropPress: onClose }), 'backdropPress');
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onSet).not.toHaveBeenCalled();
  });

  // The empty mandatory save leaves a message first, so the new value has something to clear.
  it('takes a new value while open and clears its message', () => {
    const { onSet, onClose, view } = open();
    key('Save');
    view.rerender(<EnterTimeDialog isVisible value="00:31.20" onSet={onSet} onClose={onClose} />);
    expect(screen.queryByText('Please fill in all fields.')).toBeNull();
    expect(shown()).toEqual({ digits: '0,0,3,1,2,0', cursor: 5 });
  });
});
