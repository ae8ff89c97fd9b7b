/*
 * Checks the browser version of the date spinner, both through a rendered input and through its
 * two text conversions, with one held date as the starting point.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateSpinner, fromDateInputValue, toDateInputValue } from './DateSpinner.web';

/**
 * 15 June 2024, since month indexes start at 0; the 10:30 must survive each valid pick.
 */
const held = new Date(2024, 5, 15, 10, 30);

describe('browser date input', () => {
  it('shows the held date and reports the day picked, at the held time of day', () => {
    const onChange = jest.fn();
    render(<DateSpinner value={held} onChange={onChange} />);
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props).toMatchObject({ type: 'date', value: '2024-06-15' });
    fireEvent(input, 'change', { target: { value: '2005-03-05' } });
    expect(onChange).toHaveBeenCalledWith(new Date(2005, 2, 5, 10, 30));
  });

  it('ignores an input the browser has cleared', () => {
    const onChange = jest.fn();
    render(<DateSpinner value={held} onChange={onChange} />);
    fireEvent(screen.UNSAFE_getByType('input' as never), 'change', { target: { value: '' } });
    expect(onChange).not.toHaveBeenCalled();
  });

  // Two rows match the digit pattern yet name no real day: 29 February 2023 rolls over to 1 March
  // and month 13 to January 2025, so reading the parts back exposes them.
  it.each<[string, Date | undefined]>([
    ['2005-03-05', new Date(2005, 2, 5, 10, 30)],
    ['2024-02-29', new Date(2024, 1, 29, 10, 30)],
    ['2023-02-29', undefined],
    ['2024-13-01', undefined],
    ['', undefined],
    ['05/03/2005', undefined],
  ])('reads %p', (text, date) => {
    expect(fromDateInputValue(text, held)).toEqual(date);
  });

  it('writes the local calendar day with two-digit month and day', () => {
    expect(toDateInputValue(new Date(2005, 2, 5, 23, 59))).toBe('2005-03-05');
  });
});
