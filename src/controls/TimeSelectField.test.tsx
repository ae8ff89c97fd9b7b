/*
 * Drives the time field together with its real keypad dialog: open the field, press keys, save or
 * close, then look at the reports and the text shown. The field reports once as soon as it
 * appears, even without a time, so that entry comes first in each list of calls checked here.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ArrowDownIcon } from './ArrowDownIcon';
import { TimeSelectField } from './TimeSelectField';

const key = (k: string) => fireEvent.press(screen.getByTestId(`keypad-key-${k}`));
/**
 * Presses one key per character, so it suits digits only; 'DEL' and 'C' are single keys and go
 * through `key`.
 */
const keys = (digits: string) => [...digits].forEach(key);
const openField = () => fireEvent.press(screen.getByRole('button', { name: 'Time' }));
/**
 * Reads the six keypad boxes as one string and marks the selected box with '^'. For 01:05.32 with
 * the last box selected it gives '0 1 0 5 3 ^2'.
 */
const boxDigits = () =>
  [0, 1, 2, 3, 4, 5]
    .map((i) => screen.getByTestId(`time-box-${i}`))
    .map(
      (box) =>
        (box.props.accessibilityState?.selected ? '^' : '') + box.findByType(Text).props.children,
    )
    .join(' ');

/**
 * Renders the field with no value unless one is given; the passed props come last and replace the
 * defaults.
 */
function field(props: Partial<React.ComponentProps<typeof TimeSelectField>> = {}) {
  const onChange = jest.fn();
  const view = render(
    <TimeSelectField label="Time" placeholder="00:00.00" onChange={onChange} {...props} />,
  );
  return { onChange, view };
}

describe('TimeSelectField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, string | undefined]>([
    ['an empty time', ''],
    ['no time', undefined],
  ])('created with %s reports it right after it shows and shows the placeholder', (_n, value) => {
    const { onChange } = field({ value });
    // '' and undefined must each come back unchanged, not turned into one another.
    expect(onChange.mock.calls).toEqual([[value]]);
    expect(screen.getByText('00:00.00')).toBeTruthy();
  });

  it('reports and shows its starting time once, and does not follow later values', () => {
    const { onChange, view } = field({ value: '01:05.32' });
    view.rerender(<TimeSelectField label="Time" value="02:00.00" onChange={onChange} />);
    // The second value, '02:00.00', leaves no trace in either the reports or the text, since only
    // the starting one is taken.
    expect(onChange.mock.calls).toEqual([['01:05.32']]);
    expect(screen.getByText('01:05.32')).toBeTruthy();
  });

  it('opens the keypad titled "Enter swim time" and takes the time saved there', () => {
    const { onChange } = field();
    openField();
    expect(screen.getByText('Enter swim time')).toBeTruthy();
    keys('012345');
    key('DEL');
    // After DEL the 9 ends up in place of the 4, and the 5 is gone with nothing in its place. The
    // time is incomplete, so the first Save only shows the message; the 8 then completes 01:23.98.
    keys('9');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Please fill in all fields.')).toBeTruthy();
    keys('8');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onChange.mock.calls).toEqual([[undefined], ['01:23.98']]);
    expect(screen.getByText('01:23.98')).toBeTruthy();
    // A successful save also closes the keypad.
    expect(screen.queryByText('Enter swim time')).toBeNull();
  });

  it('starts the keypad at the time it shows', () => {
    field({ value: '01:05.32' });
    openField();
    expect(boxDigits()).toBe('0 1 0 5 3 ^2');
  });

  it('after a save of no time shows its placeholder, and reopens from its value input', () => {
    const { onChange } = field({ value: '01:05.32' });
    openField();
    // C empties all the boxes. Saving then counts as no time and not as an incomplete one, so it
    // is accepted and reported as undefined.
    key('C');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onChange.mock.calls).toEqual([['01:05.32'], [undefined]]);
    expect(screen.getByText('00:00.00')).toBeTruthy();
    openField();
    // With nothing shown, the keypad falls back to the `value` prop, which the caller never
    // changed, so the old time returns.
    expect(boxDigits()).toBe('0 1 0 5 3 ^2');
  });

  it('closes without a report, and the next opening starts afresh', () => {
    const { onChange } = field();
    openField();
    keys('12');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Enter swim time')).toBeNull();
    openField();
    // The dialog exists only while it is open, so the typed 1 and 2 are lost with it.
    expect(boxDigits()).toBe('^0 0 0 0 0 0');
    // The one call is the report made at the start; closing adds none.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('allows saving without a time', () => {
    const { onChange } = field({ value: '' });
    openField();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onChange.mock.calls).toEqual([[''], [undefined]]);
  });

  it('does not open while disabled, and leaves the arrow out when asked', () => {
    field({ disabled: true, showDownArrow: false });
    openField();
    expect(screen.queryByText('Enter swim time')).toBeNull();
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryByType(ArrowDownIcon)).toBeNull();
  });
});
