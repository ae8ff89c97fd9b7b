/*
 * Runs the date field against the Android picker with the system dialog replaced by a mock.
 * Nothing appears on screen for the dialog: the tests read the options passed to `open` and call
 * the callbacks in them, as the system would when the user answers.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { DateField } from './DateField';

// The field as it runs on Android: the system dialog, opened through the picker's own API.
jest.mock('./DatePicker', () => jest.requireActual('./DatePicker.android'));
// Jest hoists this above the imports, so the field already gets the mocked picker when it loads.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

const open = DateTimePickerAndroid.open as jest.Mock;
/**
 * The options of the latest opening, since each one brings new callbacks.
 */
const lastOpening = () => open.mock.calls[open.mock.calls.length - 1][0];
const MARCH_5_2005 = new Date(2005, 2, 5);

describe('DateField (Android)', () => {
  it('opens the system date dialog at the held date and reports the date set there', () => {
    const onChange = jest.fn();
    render(<DateField label="Date" placeholder="Select date" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Date' }));
    expect(open).toHaveBeenCalledTimes(1);
    expect(lastOpening()).toMatchObject({ mode: 'date' });
    expect(lastOpening().value).toBeInstanceOf(Date);
    // The callback sets state outside a React event, hence act.
    act(() => lastOpening().onValueChange({ type: 'set' }, MARCH_5_2005));
    expect(onChange.mock.calls).toEqual([[MARCH_5_2005]]);
    expect(screen.getByText('05 Mar 2005')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Date' }));
    // Checks identity: the picked Date itself comes back, not a copy.
    expect(lastOpening().value).toBe(MARCH_5_2005);
  });

  it('reports nothing when the dialog is dismissed, and opens again on the next press', () => {
    const onChange = jest.fn();
    render(<DateField label="Date" placeholder="Select date" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Date' }));
    // Dismissing must set the field's open state back to false, or the next press would change
    // nothing.
    act(() => lastOpening().onDismiss());
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Date' }));
    expect(open).toHaveBeenCalledTimes(2);
  });
});
