/*
 * Renders the bubble in its variants and reads the resulting styles and drawings, since alignment,
 * mirroring and colour schemes show up only there. Views are found by test ID, creatures by their
 * component type.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Artwork } from '@/ui/artwork/Artwork';
import { InfoBubble } from './InfoBubble';

/**
 * Style props arrive as nested arrays that may hold `false`. Flattening and merging left to right
 * lets later entries win, as React Native does, and `Object.assign` skips the `false` ones.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity));
const styleOf = (testID: string) => flat(screen.getByTestId(testID).props.style);

describe('InfoBubble', () => {
  it('shows the title, the message and the action inside the bubble', () => {
    render(
      <InfoBubble
        title="No workouts yet"
        content="Log your first swim."
        ActionButton={<Text>Add Workout</Text>}
      />,
    );
    expect(screen.getByText('No workouts yet')).toBeTruthy();
    // The top margin applies only because a title is present.
    expect(flat(screen.getByText('Log your first swim.').props.style)).toMatchObject({
      marginTop: 10,
      color: 'rgba(0, 0, 0, 0.8)',
    });
    expect(screen.getByText('Add Workout')).toBeTruthy();
    expect(styleOf('speach-bubble')).toMatchObject({ backgroundColor: '#EEF0F2' });
  });

  it('by default stands the crab at the right, under a pointer at the right', () => {
    render(<InfoBubble content="Nothing here." />);
    expect(screen.UNSAFE_getAllByType(Artwork.Crab)).toHaveLength(1);
    expect(styleOf('speach-bubble-pointer')).toMatchObject({ right: 40 });
    expect(styleOf('character-container')).toMatchObject({
      justifyContent: 'flex-end',
      marginRight: 20,
    });
    // Only left alignment mirrors the creature, so the default must carry no transform.
    expect(styleOf('character-container').transform).toBeUndefined();
  });

  // "octopus" stands for any unlisted type, which falls back to the crab.
  it.each([
    ['fish', Artwork.ButterflyFish, 110, 70],
    ['shrimp', Artwork.Shrimp, 120, 80],
    ['octopus', Artwork.Crab, 110, 60],
  ])('type %s stands its creature under the bubble', (type, Drawing, width, height) => {
    render(<InfoBubble type={type} />);
    const creature = screen.UNSAFE_getByType(Drawing);
    expect([creature.props.width, creature.props.height]).toEqual([width, height]);
  });

  // Flipping the holder makes its end side appear on the left, so the left case looks for the flip
  // and not for `flex-start`.
  it.each([
    ['left', { left: 40 }, { transform: [{ scaleX: -1 }] }],
    ['center', { right: '50%' }, { justifyContent: 'center' }],
  ] as const)('aligned %s places pointer and creature to match', (align, pointer, holder) => {
    render(<InfoBubble type="fish" align={align} />);
    expect(styleOf('speach-bubble-pointer')).toMatchObject(pointer);
    expect(styleOf('character-container')).toMatchObject(holder);
  });

  it('in the "blue" mode is orange with white texts', () => {
    render(<InfoBubble title="Well done" content="Month goal reached." mode="blue" />);
    expect(styleOf('speach-bubble')).toMatchObject({ backgroundColor: '#FF9A15' });
    // The pointer is a separate view and has to take the same colour as the bubble to look like
    // part of it.
    expect(styleOf('speach-bubble-pointer')).toMatchObject({ backgroundColor: '#FF9A15' });
    expect(flat(screen.getByText('Well done').props.style).color).toBe('#fff');
    expect(flat(screen.getByText('Month goal reached.').props.style).color).toBe('#fff');
  });
});
