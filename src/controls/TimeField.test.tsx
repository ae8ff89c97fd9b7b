/*
 * Checks how separators are added to a typed swim time, first on the shaping function alone and
 * then through the rendered field. The helpers imitate the keyboard by sending the key and the
 * changed text as separate events.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { shapeTimeText, TimeField } from './TimeField';

const input = () => screen.getByLabelText('Time');
/**
 * Must come before the matching text change, because the field remembers the last key and reads it
 * when it shapes the text.
 */
const backspace = () => fireEvent(input(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
const typeKey = (key: string) => fireEvent(input(), 'keyPress', { nativeEvent: { key } });

describe('TimeField', () => {
  // Shaping goes by length, not by digits: '123' gets its missing colon, but '12345' is simply
  // five long and becomes '12345.'.
  it.each<[string, boolean, string]>([
    ['12', false, '12:'],
    ['12:34', false, '12:34.'],
    ['123', false, '12:3'],
    ['12:345', false, '12:34.5'],
    ['12345', false, '12345.'],
    ['12:34.56', false, '12:34.56'],
    ['12', true, '12'],
    ['12:34', true, '12:34'],
  ])('shapes %p (after backspace %p) as %p', (text, afterBackspace, shaped) => {
    expect(shapeTimeText(text, afterBackspace)).toBe(shaped);
  });

  it('puts the separators in while typing and none back while deleting', () => {
    const onChange = jest.fn();
    render(<TimeField label="Time" onChange={onChange} />);
    typeKey('1');
    fireEvent.changeText(input(), '1');
    typeKey('2');
    fireEvent.changeText(input(), '12');
    expect(input().props.value).toBe('12:');
    backspace();
    fireEvent.changeText(input(), '12');
    expect(input().props.value).toBe('12');
    // The caller gets the shaped text, '12:' and not the typed '12'.
    expect(onChange.mock.calls).toEqual([['1'], ['12:'], ['12']]);
  });

  it('shapes a pasted text of five digits and its starting value', () => {
    const onChange = jest.fn();
    // A starting value is shaped like typed text, so '01' is shown and reported as '01:'.
    render(<TimeField label="Time" value="01" onChange={onChange} />);
    expect(input().props.value).toBe('01:');
    fireEvent.changeText(input(), '01053');
    expect(input().props.value).toBe('01053.');
    expect(onChange.mock.calls).toEqual([['01:'], ['01053.']]);
  });

  it('keeps its limit of 8 characters and takes another keyboard', () => {
    render(<TimeField label="Time" keyboardType="number-pad" />);
    expect(input().props).toMatchObject({ maxLength: 8, keyboardType: 'number-pad' });
  });
});
