import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ButtonRounded, type ButtonRoundedProps } from './ButtonRounded';

const Icon = () => <Text testID="icon">+</Text>;
const boxOf = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

/** The host view that holds the icon. */
function iconColumn(): ReactTestInstance {
  // Climbs from the icon's parent to the nearest host node. Components in between have a function
  // or object as their type, not the text 'View', so they are passed over. Without such a node the
  // result would be null and the style checks would fail.
  let node = screen.getByTestId('icon').parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return node!;
}

describe('ButtonRounded', () => {
  it('is a white pill with a blue label when given no mode', () => {
    render(<ButtonRounded label="Edit" />);
    expect(boxOf()).toMatchObject({
      backgroundColor: '#fff',
      borderRadius: 100,
      paddingVertical: 8,
      paddingHorizontal: 5,
    });
    // No width is set unless the caller gives one.
    expect(boxOf().width).toBeUndefined();
    expect(styleOf(screen.getByText('Edit'))).toMatchObject({
      color: '#1493FF',
      fontSize: 14,
      fontWeight: '500',
      fontFamily: 'Roboto-Medium',
      paddingLeft: 13,
      paddingRight: 13,
    });
  });

  // The last four rows expect the same colours for every mode, because the disabled look replaces
  // the mode's background and label colour.
  it.each<[ButtonRoundedProps['mode'], boolean, string, string]>([
    ['blue', false, '#1493FF', '#fff'],
    ['danger', false, '#EB5757', '#fff'],
    ['primary', false, '#000', '#fff'],
    [undefined, true, '#F5F8FC', '#99A8B1'],
    ['blue', true, '#F5F8FC', '#99A8B1'],
    ['danger', true, '#F5F8FC', '#99A8B1'],
    ['primary', true, '#F5F8FC', '#99A8B1'],
  ])('mode %s, disabled %s: background %s, label %s', (mode, isDisabled, background, label) => {
    render(<ButtonRounded label="Save" mode={mode} isDisabled={isDisabled} />);
    expect(boxOf().backgroundColor).toBe(background);
    // An enabled pill has no border width at all, which counts as 0.
    expect(boxOf().borderWidth ?? 0).toBe(isDisabled ? 1 : 0);
    expect(styleOf(screen.getByText('Save')).color).toBe(label);
  });

  // The label is an empty text rather than a missing one, and must be treated as no label: the
  // icon is centred and no empty text element appears.
  it('shows an icon alone centred without margin', () => {
    render(<ButtonRounded label="" Icon={Icon} />);
    const column = iconColumn();
    expect(styleOf(column)).toMatchObject({ margin: 0, alignItems: 'center' });
    expect(styleOf(column).marginRight).toBeUndefined();
    expect(screen.queryByText('', { exact: true })).toBeNull();
  });

  // The automatic left margin takes up the free space, which pushes the icon to the right edge.
  it('puts the icon right of a label with a 5 px right margin', () => {
    render(<ButtonRounded label="Add" Icon={Icon} />);
    const column = iconColumn();
    expect(styleOf(column)).toMatchObject({ marginLeft: 'auto', marginRight: 5 });
  });

  it.each<[boolean, string]>([
    [false, '#fff'],
    [true, '#000'],
  ])(
    'busy (disabled %s) shows dots of size 5 in %s in place of label and icon',
    (isDisabled, colour) => {
      render(<ButtonRounded label="Save" Icon={Icon} inProgress isDisabled={isDisabled} />);
      expect(screen.queryByText('Save')).toBeNull();
      expect(screen.queryByTestId('icon')).toBeNull();
      const dots = screen.getAllByTestId('dots-indicator-dot').map(styleOf);
      expect(dots).toHaveLength(3);
      expect(dots[0]).toMatchObject({ width: 5, backgroundColor: colour });
      // The dots stand between two texts that each hold a single space.
      expect(screen.getAllByText(' ')).toHaveLength(2);
    },
  );

  // Being busy does not block presses; only isDisabled does, with or without the dots.
  it.each<[string, ButtonRoundedProps, number]>([
    ['an enabled pill', {}, 1],
    ['a busy pill', { inProgress: true }, 1],
    ['a disabled pill', { isDisabled: true }, 0],
    ['a disabled, busy pill', { isDisabled: true, inProgress: true }, 0],
  ])('%s: presses reach onPress %d time(s)', (_name, props, calls) => {
    const onPress = jest.fn();
    render(<ButtonRounded label="Go" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // A pixel text must arrive as a number, so "40px" becomes 40. The marginTop of 0 is dropped,
  // while the marginRight of 10 is kept.
  it('takes sizes as texts and margins when not 0', () => {
    render(<ButtonRounded label="Go" width="40px" height="80px" marginTop={0} marginRight={10} />);
    expect(boxOf()).toMatchObject({ width: 40, height: 80, marginRight: 10 });
    expect(boxOf().marginTop).toBeUndefined();
  });
});
