/*
 * Checks that the patched Text and TextInput switch font scaling off by default, yet leave the
 * caller's props and the component statics alone. The patch is applied once for the whole module,
 * and the components are read from react-native afterwards.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { disableFontScaling } from './disableFontScaling';

// Has to come before the require below, which would otherwise pick up the unpatched components.
disableFontScaling();
// Read after the call, as every view module does.
const { Text, TextInput } = require('react-native') as typeof import('react-native');

describe('system font scaling', () => {
  it.each([
    ['Text', () => <Text testID="view">Hello</Text>],
    ['TextInput', () => <TextInput testID="view" value="Hello" />],
  ])(
    'is off by default for %s, so a large system font leaves its size as styled',
    (_name, View) => {
      render(<View />);
      expect(screen.getByTestId('view').props.allowFontScaling).toBe(false);
    },
  );

  it('keeps what a caller asks for and the other props', () => {
    render(
      <Text testID="view" allowFontScaling numberOfLines={2}>
        Hello
      </Text>,
    );
    const view = screen.getByTestId('view');
    // The caller's props are spread after the default, so an explicit true wins.
    expect(view.props.allowFontScaling).toBe(true);
    expect(view.props.numberOfLines).toBe(2);
  });

  it('keeps the statics of TextInput and does not wrap twice', () => {
    expect(TextInput.State).toBeDefined();
    const before = require('react-native').Text;
    // The current Text is already in the set of wrappers, so a second call hands the same function
    // back; without that check each call would add another layer.
    disableFontScaling();
    expect(require('react-native').Text).toBe(before);
  });
});
