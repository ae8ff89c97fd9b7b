/*
 * Checks which of the two busy indicators a set of inputs selects, and with what size and colour.
 * Each case renders the component, collects its dots by test ID and compares their flattened
 * styles with the defaults or the given values.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, type ActivityIndicatorProps } from './ActivityIndicator';

/**
 * Flattening merges nested style arrays into one object, so a value can be read whichever entry
 * set it.
 */
const dots = (testID: string) =>
  screen.getAllByTestId(testID).map((dot) => StyleSheet.flatten(dot.props.style));

describe('ActivityIndicator', () => {
  it.each<[string, ActivityIndicatorProps, number, string]>([
    ['without inputs', {}, 3, '#1493FF'],
    ['with a size and colour', { size: 5, color: '#666' }, 5, '#666'],
    ['with an unknown mode', { mode: 'bars' }, 3, '#1493FF'],
  ])('%s shows 3 dots of size %s', (_name, props, size, colour) => {
    render(<ActivityIndicator {...props} />);
    expect(screen.queryByTestId('circling-dots-indicator')).toBeNull();
    const shown = dots('dots-indicator-dot');
    expect(shown).toHaveLength(3);
    for (const dot of shown)
      expect(dot).toMatchObject({ width: size, height: size, backgroundColor: colour });
  });

  it.each<[ActivityIndicatorProps, number, string]>([
    [{ mode: 'skype' }, 12, '#1493FF'],
    [{ mode: 'skype', size: 40, color: '#fff' }, 40, '#fff'],
  ])('%p circles 6 dots in a %s px indicator', (props, size, colour) => {
    render(<ActivityIndicator {...props} />);
    expect(screen.getByTestId('circling-dots-indicator')).toHaveStyle({
      width: size,
      height: size,
    });
    const shown = dots('circling-dots-indicator-dot');
    expect(shown).toHaveLength(6);
    for (const dot of shown) {
      expect(dot.backgroundColor).toBe(colour);
      // Each dot must lie within the box horizontally; the 0.001 absorbs floating-point error in
      // the computed positions, so 12.0005 would still pass for size 12.
      expect(dot.left).toBeGreaterThanOrEqual(0);
      expect(dot.left + dot.width).toBeLessThanOrEqual(size + 0.001);
    }
  });
});
