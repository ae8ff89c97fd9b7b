/*
 * Compares the web drawing of the logo with the native one, shape by shape, so that the two cannot
 * drift apart. Both are rendered, reduced to lists of type and props, and matched in drawing
 * order, the circle before the paths.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { LogoSvg } from '@/ui/artwork/LogoSvg';
import { WelcomeLogo } from './WelcomeLogo.web';

describe('the welcome logo of the web build', () => {
  it('draws the shapes of the app logo, in its frame, at the size asked for', () => {
    const web = render(<WelcomeLogo width={150} height={200} />).toJSON();
    expect(web).toMatchObject({
      type: 'svg',
      props: { viewBox: '0 0 1509 976', width: 150, height: 200 },
    });
    // Rendered nodes carry more than these two fields, so they are cut down to what the native
    // side can be compared on.
    const webShapes = (web as { children: { type: string; props: object }[] }).children.map(
      ({ type, props }) => ({ type, props }),
    );

    const native = render(<LogoSvg />);
    const circles = native.UNSAFE_getAllByType(Circle).map(({ props }) => props);
    const paths = native.UNSAFE_getAllByType(Path).map(({ props }) => props);
    expect(webShapes).toEqual([
      ...circles.map(({ cx, cy, r, fill }) => ({ type: 'circle', props: { cx, cy, r, fill } })),
      ...paths.map(({ d, fill }) => ({ type: 'path', props: { d, fill } })),
    ]);
    // Fixes the total as well: one circle and two paths, or another split that both drawings
    // share.
    expect(webShapes).toHaveLength(3);
  });
});
