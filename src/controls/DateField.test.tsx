/*
 * Drives the date field through its iOS dialog: open it, turn the spinner, then confirm, cancel or
 * press outside. The cases check what the box shows and how often onChange is called. Fake timers
 * hold the clock at a known moment and let the tests run the closing animation to its end before
 * they look for the dialog's absence.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateField } from './DateField';

/**
 * Months count from zero, so 5 is June and 2 is March. Both dates are in local time, which keeps
 * the displayed day the same in every time zone.
 */
const NOW = new Date(2024, 5, 15, 10, 30);
const MARCH_5_2005 = new Date(2005, 2, 5, 12, 0);

const spinner = () => screen.getByTestId('date-spinner');
/**
 * Sends the event as the native spinner would, with the date as a timestamp in milliseconds.
 */
const turnTo = (date: Date) =>
  fireEvent(spinner(), 'change', { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// Lets the modal layer finish hiding: its animation ends in a promise, then in two renders.
const settle = async () => {
  for (let i = 0; i < 3; i++) await act(async () => jest.runAllTimers());
};

/**
 * Returns the onChange spy; the given props are spread last and so override the defaults.
 */
function field(props: Partial<React.ComponentProps<typeof DateField>> = {}) {
  const onChange = jest.fn();
  render(<DateField label="Date" placeholder="Select date" onChange={onChange} {...props} />);
  return onChange;
}

describe('DateField (iOS)', () => {
  // The field takes the current time when it has no value, so the clock must be fixed before it
  // renders.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('shows its placeholder without a value, opens at today and reports nothing on cancel', async () => {
    const onChange = field();
    expect(screen.getByText('Select date')).toBeTruthy();
    // Matching is case-sensitive: "Select date" is the placeholder, "Select Date" the dialog's
    // title.
    expect(screen.queryByText('Select Date')).toBeNull();
    press('Date');
    expect(screen.getByText('Select Date')).toBeTruthy();
    expect(spinner().props).toMatchObject({
      date: NOW.getTime(),
      mode: 'date',
      displayIOS: 'spinner',
    });
    press('Cancel');
    await settle();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Select date')).toBeTruthy();
    expect(screen.queryByText('Select Date')).toBeNull();
  });

  it('shows a given date as "DD MMM YYYY" and reports it once, right after it shows', () => {
    const onChange = field({ value: MARCH_5_2005 });
    expect(screen.getByText('05 Mar 2005')).toBeTruthy();
    expect(onChange.mock.calls).toEqual([[MARCH_5_2005]]);
  });

  it('reports the date picked with "Ok" and shows it', async () => {
    const onChange = field();
    press('Date');
    turnTo(MARCH_5_2005);
    press('Ok');
    await settle();
    expect(screen.queryByText('Select Date')).toBeNull();
    expect(onChange.mock.calls).toEqual([[MARCH_5_2005]]);
    expect(screen.getByText('05 Mar 2005')).toBeTruthy();
  });

  it('after turning the spinner and cancelling, reports nothing and reopens at the date turned to', async () => {
    const onChange = field();
    press('Date');
    turnTo(MARCH_5_2005);
    press('Cancel');
    await settle();
    expect(onChange).not.toHaveBeenCalled();
    press('Date');
    // The field changes its own date only on a pick, so the date turned to is kept by the picker,
    // which has to outlive the closing.
    expect(spinner().props.date).toBe(MARCH_5_2005.getTime());
  });

  it('closes on a press outside the dialog without a report', async () => {
    const onChange = field();
    press('Date');
    turnTo(MARCH_5_2005);
    // The lookup throws unless exactly one element has this prop, so it also proves that the
    // dialog is open.
    fireEvent(screen.UNSAFE_getByProps({ isVisible: true }), 'backdropPress');
    await settle();
    expect(screen.queryByText('Select Date')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Select date')).toBeTruthy();
  });

  it('does not open while disabled', () => {
    field({ disabled: true });
    press('Date');
    expect(screen.queryByText('Select Date')).toBeNull();
  });

  it('does not follow a later value', () => {
    const onChange = jest.fn();
    const view = render(<DateField label="Date" value={MARCH_5_2005} onChange={onChange} />);
    // The new value must neither replace the text nor cause a second report.
    view.rerender(<DateField label="Date" value={NOW} onChange={onChange} />);
    expect(screen.getByText('05 Mar 2005')).toBeTruthy();
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
