/*
 * Checks which values of `when` let the children through.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Display, type DisplayProps } from './Display';

describe('Display', () => {
  // 0 and '' matter because a plain `when && children` would return the value itself, and React
  // Native rejects a bare 0 outside a text.
  it.each<[DisplayProps['when'], boolean]>([
    [true, true],
    ['We are unale to save details at this time.', true],
    [false, false],
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
  ])('when %p shows its content: %p', (when, shown) => {
    render(
      <Display when={when}>
        <Text>content</Text>
      </Display>,
    );
    expect(screen.queryByText('content') !== null).toBe(shown);
  });
});
