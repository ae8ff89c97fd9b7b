/*
 * Renders `Label` inside a real `Svg` parent and checks the props that reach the box and the text,
 * covering the defaults, the caller's overrides and the case without a box.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import Svg, { Rect, Text } from 'react-native-svg';
import { Label } from './Label';

const draw = (props: Partial<React.ComponentProps<typeof Label>> = {}) => {
  render(
    <Svg width={300} height={180}>
      <Label y={60} title="Goal" {...props} />
    </Svg>,
  );
  // The query form gives an empty list when nothing matches, so `box` becomes undefined where a
  // `get` query would throw; the test without a colour depends on that.
  const [box] = screen.UNSAFE_queryAllByType(Rect as never).map((node) => node.props);
  const [text] = screen.UNSAFE_queryAllByType(Text as never).map((node) => node.props);
  return { box, text };
};

describe('Label', () => {
  it('draws an 18 px box from the left edge centred on its level, and white text at 3%', () => {
    const { box, text } = draw({ bgColor: '#05BF8D', width: 27 });
    expect(box).toMatchObject({
      x: 0,
      y: 51,
      height: 18,
      width: 27,
      fill: '#05BF8D',
      rx: 6,
      ry: 6,
    });
    expect(text).toMatchObject({
      x: '3%',
      y: 60,
      dy: 3,
      textAnchor: 'start',
      fill: '#fff',
      fontSize: '9',
      children: 'Goal',
    });
  });

  it("takes the caller's place, height and text look, the box staying at the left edge", () => {
    const { box, text } = draw({
      bgColor: '#C5E0D3',
      width: 40,
      height: 24,
      x: '1%',
      fontColor: '#56888C',
      fontSize: 11,
    });
    // The box top stays 9 above the level (60 - 9 = 51) at height 24 too: the offset does not
    // follow the height.
    expect(box).toMatchObject({ x: 0, y: 51, height: 24, width: 40 });
    expect(text).toMatchObject({ x: '1%', fill: '#56888C', fontSize: 11 });
  });

  it.each([undefined, ''])('draws the text alone without a colour (%j)', (bgColor) => {
    const { box, text } = draw({ bgColor });
    expect(box).toBeUndefined();
    expect(text.children).toBe('Goal');
  });
});
