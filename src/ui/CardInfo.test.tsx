/*
 * Renders the card and checks the text, colours and fonts it ends up with. The cases run from how
 * a value is turned into text, through the look without inputs and the caller's overrides, to the
 * muted look, which beats those overrides.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { CardInfo, type CardInfoProps } from './CardInfo';

// The icon set asks `isLoaded` whether its font is ready and draws an empty text until it is.
// Answering true lets the glyph appear on the first render; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The card passes an array of styles, so it is flattened to one object, with later entries
 * winning, before a single property is read.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('CardInfo', () => {
  it.each<[string, CardInfoProps['value'], string]>([
    ['absent', undefined, '--'],
    ['null', null, '--'],
    ['empty', '', '--'],
    ['0', 0, '--'],
    ['a number', 12, '12'],
    ['a text', '4.2 km', '4.2 km'],
  ])('shows a value that is %s as %s', (_name, value, shown) => {
    render(<CardInfo label="Distance" value={value} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('draws its default look: pale card, navigate icon, black label and value', () => {
    render(<CardInfo label="Distance" value="5" />);
    expect(screen.getByTestId('card-info')).toHaveStyle({
      backgroundColor: '#EBEFF6',
      borderRadius: 12,
      padding: 10,
      flex: 1,
    });
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({
      name: 'navigate-outline',
      size: 13,
      color: '#E78919',
    });
    expect(styleOf('Distance')).toMatchObject({
      color: '#000',
      fontSize: 10,
      fontFamily: 'Roboto-Medium',
      marginLeft: 8,
      opacity: 0.9,
    });
    expect(styleOf('5')).toMatchObject({
      color: '#000',
      fontSize: 16,
      fontFamily: 'Montserrat-Bold',
      marginLeft: 5,
      marginTop: 5,
    });
  });

  it('takes its colours, icon and bottom view from the caller', () => {
    render(
      <CardInfo
        label="Time"
        value="1:20"
        bgColor="#1493FF"
        color="#fff"
        Icon={<Text>icon</Text>}
        BottomComponent={<Text>below</Text>}
      />,
    );
    expect(screen.getByTestId('card-info')).toHaveStyle({ backgroundColor: '#1493FF' });
    expect(styleOf('Time').color).toBe('#fff');
    expect(styleOf('1:20').color).toBe('#fff');
    expect(screen.getByText('icon')).toBeOnTheScreen();
    // The query form returns null where the get form would throw, which is what an absence check
    // needs. It proves that the given icon replaces the default one.
    expect(screen.UNSAFE_queryByType(Ionicons)).toBeNull();
    // Two parents up from the matched text is the view that the card wraps round the bottom
    // component.
    expect(screen.getByText('below').parent?.parent).toHaveStyle({ marginLeft: 5 });
  });

  // The value 0 also checks that the "--" placeholder takes the muted colour.
  it('turns grey when muted, whatever colours it is given', () => {
    render(<CardInfo label="Pace" value={0} bgColor="#1493FF" color="#fff" isMuted />);
    expect(screen.getByTestId('card-info')).toHaveStyle({ backgroundColor: '#EEF0F2' });
    expect(styleOf('Pace').color).toBe('#A2A6B2');
    expect(styleOf('--').color).toBe('#A2A6B2');
  });
});
