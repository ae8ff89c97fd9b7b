/*
 * Renders DiffText with negative, positive and zero differences and checks both the text and the
 * pill's colour.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { DiffText } from './DiffText';

/**
 * The pill's style is an array, so it is flattened before the colour can be read.
 */
const pillColour = () =>
  StyleSheet.flatten(screen.getByTestId('diff-pill').props.style).backgroundColor;

describe('DiffText', () => {
  it.each([
    [-1000, '-01.00', '#0CBC92'],
    [-61250, '-01:01.25', '#0CBC92'],
    [250, '+00.25', '#CE1843'],
  ])('shows %i ms as "%s" on a %s pill', (ms, text, colour) => {
    render(<DiffText diffTimeMs={ms} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(pillColour()).toBe(colour);
  });

  // queryByTestId gives null for a missing element, where getByTestId would throw.
  it('shows no pill for no difference', () => {
    render(<DiffText diffTimeMs={0} />);
    expect(screen.getByText('--:--.--')).toBeTruthy();
    expect(screen.queryByTestId('diff-pill')).toBeNull();
  });
});
