/*
 * Checks the banner's colours, spacing, alignment and the order in which its style rules win. Each
 * case renders one banner and reads the merged style of the element with the alert role.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Alert, type AlertProps } from './Alert';

/**
 * Reads the current render, so it must be called after render; flattening leaves only the winning
 * value of each property.
 */
const boxOf = () => StyleSheet.flatten(screen.getByRole('alert').props.style);

describe('Alert', () => {
  it('is a green, rounded, full-width banner with white text', () => {
    render(<Alert>Saved</Alert>);
    // toEqual compares the whole merged style, so an extra margin or other defined property on the
    // plain banner would fail here too.
    expect(boxOf()).toEqual({
      width: '100%',
      borderRadius: 12,
      padding: 20,
      backgroundColor: '#31B792',
    });
    expect(screen.getByText('Saved')).toHaveStyle({ color: '#ffffff' });
  });

  it.each<[string, AlertProps, string]>([
    ['danger is red', { danger: true }, '#EB5757'],
    ['warning is orange', { warning: true }, '#FF8B01'],
    ['warning wins over danger', { danger: true, warning: true }, '#FF8B01'],
  ])('%s', (_name, props, background) => {
    render(<Alert {...props}>Message</Alert>);
    expect(boxOf().backgroundColor).toBe(background);
  });

  it.each<[string, AlertProps, Record<string, number | undefined>]>([
    [
      'small spacing',
      { size: 'small' },
      { padding: 10, marginTop: undefined, marginBottom: undefined },
    ],
    [
      'both margins',
      { marginTop: 10, marginBottom: 20 },
      { padding: 20, marginTop: 10, marginBottom: 20 },
    ],
    ['only a bottom margin', { marginBottom: 20 }, { marginTop: undefined, marginBottom: 20 }],
    [
      'zero margins add nothing',
      { marginTop: 0, marginBottom: 0 },
      { marginTop: undefined, marginBottom: undefined },
    ],
  ])('%s', (_name, props, expected) => {
    render(<Alert {...props}>Message</Alert>);
    const box = boxOf();
    // Object.entries also yields keys whose value is undefined, so a margin that must be absent is
    // really checked.
    for (const [key, value] of Object.entries(expected))
      expect(box[key as keyof typeof box]).toBe(value);
  });

  it('centres its message when asked, and applies a caller style over its rules', () => {
    // Both the danger colour and the marginTop of 10 are set, yet the style's #000 and 3 must
    // remain.
    render(
      <Alert align="center" danger style={{ backgroundColor: '#000', marginTop: 3 }} marginTop={10}>
        Centred
      </Alert>,
    );
    expect(screen.getByText('Centred')).toHaveStyle({ textAlign: 'center' });
    expect(boxOf()).toMatchObject({ backgroundColor: '#000', marginTop: 3 });
  });
});
