/*
 * Renders the medal for different places and sizes and checks which drawing, figure, colour and
 * position come out. The styles arrive as nested arrays, so they are merged into one object before
 * they are compared.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Artwork } from '@/ui/artwork/Artwork';
import { Medal } from './Medal';

/**
 * Later entries win, as in React Native; the `false` left by an absent right margin adds nothing.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity));

describe('Medal', () => {
  it.each([
    ['place 1', 1, Artwork.MedalYellow, '1', '#5a470d'],
    ['place 2', 2, Artwork.MedalGrey, '2', '#3b474e'],
    ['place 3', 3, Artwork.MedalOrange, '3', '#603813'],
    ['place 4', 4, Artwork.MedalBlue, '4', '#000'],
    ['place 12', 12, Artwork.MedalBlue, '12', '#000'],
    // Callers turn the stored place text into a number.
    ['the stored text "01"', Number('01'), Artwork.MedalYellow, '1', '#5a470d'],
  ])('%s draws its medal with the figure', (_case, place, Drawing, figure, colour) => {
    render(<Medal place={place} />);
    expect(screen.UNSAFE_getAllByType(Drawing)).toHaveLength(1);
    expect(flat(screen.getByText(figure).props.style)).toMatchObject({ color: colour });
  });

  // `Number('first')` is NaN, which `typeof` still calls a number, so the type test alone would
  // let it through.
  it.each([[undefined], [0], [Number('')], [Number('first')]])(
    'place %p draws nothing',
    (place) => {
      render(<Medal place={place} />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('draws 16 × 21 by default, with the small figure near the top', () => {
    render(<Medal place={2} />);
    const drawing = screen.UNSAFE_getByType(Artwork.MedalGrey);
    expect([drawing.props.width, drawing.props.height]).toEqual([16, 21]);
    // These come from the default branch of `figureStyle`; its android branch gives 6 and -1.
    expect(flat(screen.getByText('2').props.style)).toMatchObject({ fontSize: 7, top: 1 });
  });

  it('in the 24 × 30 swim rows places a larger figure lower and keeps its right margin', () => {
    render(<Medal place={5} width={24} height={30} marginRight={1} />);
    const figure = flat(screen.getByText('5').props.style);
    expect(figure.fontSize).toBe(8);
    // 30 is above 21, so the top is 30 × 3 / 21 ≈ 4.286.
    expect(figure.top).toBeCloseTo(4.29, 2);
    expect(flat(screen.getByLabelText('Place 5').props.style)).toMatchObject({
      width: 24,
      height: 30,
      marginRight: 1,
    });
  });
});
