/*
 * Checks the small shared views by rendering each one and reading the text, styles or props that
 * come out. Views that take their colours from the theme are wrapped in Theme, while the others
 * are rendered alone. Table-driven cases pair an input with its expected result, including
 * undefined for an option left out.
 */
import React from 'react';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { KeyboardView } from './KeyboardView';
import { PageSeparator } from './PageSeparator';
import { ScrollView } from './ScrollView';
import { StatusBarStyled } from './StatusBarStyled';
import { SubTitle } from './SubTitle';
import { theme, Theme, useTheme } from './Theme';
import { Title } from './Title';

describe('Theme', () => {
  // Joins the four colours into one string, so a single text match checks every value and which
  // name it belongs to.
  function Probe() {
    const { textColors, backgroundColors } = useTheme();
    return (
      <Text>
        {[textColors.heading, textColors.link, textColors.label, backgroundColors.screen].join(' ')}
      </Text>
    );
  }

  it('gives every view inside it the four colours views read', () => {
    render(
      <Theme>
        <Probe />
      </Theme>,
    );
    expect(screen.getByText('#434A5A #057BFF #626364 #F6F8FA')).toBeOnTheScreen();
  });

  it('keeps the reserved names empty but for the primary background', () => {
    expect(theme.backgroundColors.primary).toBe('FFFFFF');
    expect(Object.values(theme.colors).every((value) => value === '')).toBe(true);
  });
});

describe('SubTitle and Title', () => {
  it.each([undefined, ''])('SubTitle with content %p draws nothing', (content) => {
    const { toJSON } = render(<SubTitle>{content}</SubTitle>);
    // Null means that not even an empty Text is left behind, so a missing subtitle takes up no
    // margin.
    expect(toJSON()).toBeNull();
  });

  it('SubTitle shows its text 20 px below what comes before', () => {
    render(<SubTitle>Splits</SubTitle>);
    expect(screen.getByText('Splits')).toHaveStyle({
      fontSize: 16,
      fontFamily: 'Roboto-Medium',
      color: '#000',
      textAlign: 'left',
      marginTop: 20,
    });
  });

  it.each<[number | undefined, number]>([
    [undefined, 14],
    [22, 22],
  ])('Title with size %p is %p px, light and green', (size, expected) => {
    // The first case passes size as undefined explicitly, which has to give the same 14 px as
    // leaving it out.
    render(<Title size={size}>Meets</Title>);
    expect(screen.getByText('Meets')).toHaveStyle({
      fontSize: expected,
      fontWeight: '300',
      color: 'green',
      fontFamily: 'Montserrat-Regular',
    });
  });
});

describe('PageSeparator', () => {
  // A style prop may be a nested array, so it is flattened into one object before single fields
  // are read.
  const styleOf = () => StyleSheet.flatten(screen.getByTestId('page-separator').props.style);

  it('is a 16 px white strip with an inner shadow off its bottom edge', () => {
    render(<PageSeparator />);
    const style = styleOf();
    expect(style).toMatchObject({
      height: 16,
      backgroundColor: '#FFF',
      boxShadow: 'inset 0px 2px 2px 0px rgba(0, 0, 0, 0.2)',
    });
    expect(screen.getByTestId('page-separator').props.children).toBeUndefined();
  });

  it('with only marginTop 20 has 20 px above it and no other margin', () => {
    render(<PageSeparator marginTop={20} />);
    const style = styleOf();
    expect(style.marginTop).toBe(20);
    // Each side is read by name because a shorthand margin or a stray side would not show up in
    // the marginTop check.
    expect([style.marginRight, style.marginBottom, style.marginLeft, style.margin]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('ScrollView and KeyboardView', () => {
  it.each<[boolean | undefined, boolean]>([
    [undefined, false],
    [true, true],
  ])(
    'ScrollView with bounces %p bounces: %p, and lets taps reach controls',
    (bounces, expected) => {
      render(
        <ScrollView bounces={bounces}>
          <Text>inside</Text>
        </ScrollView>,
      );
      const area = screen.getByTestId('scroll-view');
      expect(area.props.bounces).toBe(expected);
      // With "handled", a tap on a control works while the keyboard is open, and a tap that no
      // child handles still closes the keyboard.
      expect(area.props.keyboardShouldPersistTaps).toBe('handled');
      expect(area).toHaveStyle({ width: '100%' });
      expect(screen.getByText('inside')).toBeOnTheScreen();
    },
  );

  it('KeyboardView fills its parent and pads for the keyboard on iOS', () => {
    render(
      <KeyboardView>
        <Text>form</Text>
      </KeyboardView>,
    );
    // Looked up by prop because getByTestId returns host elements, while behavior is a prop of the
    // component.
    const view = screen.UNSAFE_getByProps({ testID: 'keyboard-view' });
    expect(view.props.behavior).toBe('padding');
    expect(StyleSheet.flatten(view.props.style)).toMatchObject({ width: '100%', flex: 1 });
    expect(screen.getByText('form')).toBeOnTheScreen();
  });
});

describe('StatusBarStyled', () => {
  it('sets the screen background and dark content', () => {
    render(
      <Theme>
        <StatusBarStyled />
      </Theme>,
    );
    // The background is the same #F6F8FA that the Theme test reads as backgroundColors.screen, so
    // a change to that colour affects both tests.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'dark-content',
      backgroundColor: '#F6F8FA',
    });
  });
});
