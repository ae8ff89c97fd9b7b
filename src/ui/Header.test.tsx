/*
 * Renders the page header and checks its three areas: the back button at the left, the title or
 * its replacement in the middle, and the action at the right. No theme provider is set up, so the
 * heading colour expected here is the one the theme gives without one. Presses are fired with and
 * without callbacks, because the buttons appear even when no callback is given.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Header } from './Header';

// Makes the icon fonts count as loaded, since an icon renders an empty text until its font is
// ready.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const Right = () => <Text>Right side</Text>;
const Middle = () => <Text>Two-line heading</Text>;

describe('Header', () => {
  it('without inputs is a 54 px bar with empty sides and an empty title', () => {
    render(<Header />);
    expect(screen.getByTestId('header')).toHaveStyle({
      width: '100%',
      height: 54,
      flexDirection: 'row',
      paddingLeft: 10,
      paddingRight: 10,
    });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('header')).toHaveTextContent('');
  });

  it('shows the title in the heading colour', () => {
    render(<Header>Edit Swim</Header>);
    expect(StyleSheet.flatten(screen.getByText('Edit Swim').props.style)).toMatchObject({
      fontSize: 18,
      fontWeight: '700',
      fontFamily: 'Roboto-Regular',
      color: '#434A5A',
    });
  });

  it('shows the back arrow, which does nothing without onGoBack', () => {
    render(<Header showBackButton />);
    // The glyph is looked up by its component type, because its text is just a character of the
    // icon font.
    const arrow = screen.UNSAFE_getByType(SimpleLineIcons);
    expect(arrow.props).toMatchObject({ name: 'arrow-left', size: 20, color: '#000000' });
    expect(() => fireEvent.press(screen.getByLabelText('Back'))).not.toThrow();
  });

  it('calls onGoBack and makes a given back icon at 20 px', () => {
    const onGoBack = jest.fn();
    // A mock function serves as the component and prints the size it receives, so the text "close
    // 20" proves that the size was passed.
    const BackIcon = jest.fn((props: { size?: number }) => <Text>close {props.size}</Text>);
    render(<Header showBackButton onGoBack={onGoBack} BackButtonIcon={BackIcon} />);
    expect(screen.getByText('close 20')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(SimpleLineIcons)).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  // Each row gives both competing inputs at once, then the text that must appear and the one that
  // must not.
  it.each([
    [
      'RightSideComponent wins over the add button',
      { RightSideComponent: Right, showAddButton: true },
      'Right side',
      'Add',
    ],
    [
      'MiddleComponent wins over the title',
      { MiddleComponent: Middle, children: 'Title' },
      'Two-line heading',
      'Title',
    ],
  ])('%s', (_name, props, shown, hidden) => {
    render(<Header {...props} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).toBeNull();
    // Both lookups are needed: "Title" would show up as text, while "Add" exists only as the
    // accessibility label of the button.
    expect(screen.queryByLabelText(hidden)).toBeNull();
  });

  it('shows a black add pill with a white plus that calls onAddPress', () => {
    const onAddPress = jest.fn();
    render(<Header showAddButton onAddPress={onAddPress} />);
    const add = screen.getByLabelText('Add');
    expect(StyleSheet.flatten(add.props.style)).toMatchObject({
      backgroundColor: '#000',
      width: 40,
      marginRight: 10,
    });
    // This lookup demands exactly one match. The plus is the only Ionicons glyph here, as the back
    // button is off.
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({
      name: 'add-outline',
      size: 22,
      color: '#fff',
    });
    fireEvent.press(add);
    expect(onAddPress).toHaveBeenCalledTimes(1);
  });

  it('an add button without onAddPress does nothing when pressed', () => {
    render(<Header showAddButton />);
    // The handler calls the callback optionally, so a press without one must pass quietly.
    expect(() => fireEvent.press(screen.getByLabelText('Add'))).not.toThrow();
  });
});
