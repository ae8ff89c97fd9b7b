/*
 * Checks the drawings in Artwork by rendering them and reading the props of the SVG elements. One
 * table of names, boxes and sizes drives the tests that apply to every drawing, and draw renders
 * an entry and returns its root. Later tests cover how the root fill reaches shapes, then the
 * palettes and the layering of badges and medals. Colours and geometry are compared as props, so
 * no picture is painted.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { Artwork } from './Artwork';

type Entry = keyof typeof Artwork;

/**
 * Name, viewBox, default width and default height. Where both sizes are undefined, the drawing
 * sets no size of its own and leaves it to the caller.
 */
const frames: [Entry, string, number | undefined, number | undefined][] = [
  ['Logo', '0 0 1509 976', 1509, 976],
  ['ButterflyFish', '0 0 198 114', 198, 114],
  ['Crab', '0 0 386 206', 386, 206],
  ['Shrimp', '0 0 381 212', 381, 212],
  ['Swimmer', '0 0 20 10', 20, 10],
  ['FinaLogo', '0 0 62 34', 62, 34],
  ['Fish', '0 0 512 512', undefined, undefined],
  ['ConfirmedBadge', '0 0 22 22', undefined, undefined],
  ['BadgeGreen', '0 0 68 73', 68, 73],
  ['BadgeBlue', '0 0 68 73', 68, 73],
  ['BadgeRed', '0 0 68 73', 68, 73],
  ['MedalYellow', '0 0 72 95', 72, 95],
  ['MedalGrey', '0 0 72 95', 72, 95],
  ['MedalOrange', '0 0 72 95', 72, 95],
  ['MedalBlue', '0 0 72 95', 72, 95],
];

const draw = (entry: Entry, props: Record<string, unknown> = {}) => {
  const Drawing = Artwork[entry];
  render(<Drawing {...props} />);
  // Throws unless exactly one Svg root was drawn.
  return screen.UNSAFE_getByType(Svg);
};

/** The fills of every shape, in drawing order. */
const shapeFills = () =>
  [Path, Circle, Rect, Ellipse]
    .flatMap((type) => screen.UNSAFE_queryAllByType(type as never))
    .map((shape) => shape.props.fill);

describe('Artwork', () => {
  it('offers exactly the fifteen drawings', () => {
    // Both lists are sorted, so only the names count and the table may keep its own order.
    expect(Object.keys(Artwork).sort()).toEqual(frames.map(([entry]) => entry).sort());
  });

  it.each(frames)('%s has the drawing box %s and default size %s × %s', (entry, box, w, h) => {
    const root = draw(entry);
    expect(root.props).toMatchObject({ viewBox: box, width: w, height: h });
  });

  it.each(frames.map(([entry]) => entry))(
    "%s takes the caller's size and drops a stray size",
    (entry) => {
      const root = draw(entry, { width: 24, height: 30, size: 99 });
      expect(root.props).toMatchObject({ width: 24, height: 30 });
      // The drawing takes size out of its props before spreading the rest, so it must not turn up
      // on the root.
      expect(root.props.size).toBeUndefined();
      // Left unset, so SVG's default of xMidYMid meet applies and a 24 × 30 box does not stretch
      // the drawing.
      expect(root.props.preserveAspectRatio).toBeUndefined();
    },
  );

  it('Swimmer is one shape that takes the root fill, blue unless given another', () => {
    expect(draw('Swimmer').props.fill).toBe('#2396FC');
    // The one shape has no fill of its own, which is what lets it inherit the root's.
    expect(shapeFills()).toEqual([undefined]);
    screen.unmount();
    expect(draw('Swimmer', { fill: '#667E98' }).props.fill).toBe('#667E98');
  });

  // Swimmer and Fish are left out because each has a shape without a fill, which would follow the
  // one passed in.
  it.each(frames.map(([entry]) => entry).filter((e) => e !== 'Swimmer' && e !== 'Fish'))(
    '%s keeps its own colours whatever fill it is given',
    (entry) => {
      draw(entry, { fill: '#123456' });
      const fills = shapeFills();
      expect(fills.length).toBeGreaterThan(0);
      // An undefined fill has to fail here as well, since such a shape would inherit #123456
      // without showing it in its own props. The value "none" passes, as it also blocks
      // inheritance.
      expect(fills.every((fill) => typeof fill === 'string' && fill !== '#123456')).toBe(true);
    },
  );

  it('Fish strokes its outline in the current colour and leaves only its eye to the root fill', () => {
    draw('Fish', { color: '#1493FF' });
    const strokes = screen.UNSAFE_getAllByType(Path).map((p) => [p.props.stroke, p.props.fill]);
    expect(strokes).toEqual([
      ['currentColor', 'none'],
      ['currentColor', 'none'],
    ]);
    const eye = screen.UNSAFE_getByType(Circle).props;
    expect(eye).toMatchObject({ cx: 416, cy: 239.99, r: 16 });
    // With no fill set, the eye takes the root's, while the two paths opt out through "none".
    expect(eye.fill).toBeUndefined();
  });

  it.each<[Entry, number, string[]]>([
    ['Logo', 3, ['#fff']],
    ['FinaLogo', 3, ['#000']],
    ['ButterflyFish', 10, ['#FFD817', '#FCF8E6', '#FF9A15', '#4C453F']],
    ['Crab', 10, ['#FFD817', '#FF8FCC', '#F78221', '#C98C02', '#E84B4B', '#4C453F']],
    ['Shrimp', 10, ['#F87761', '#EB6E60', '#FF8277', '#FF9088', '#FFC9C2', '#FFD7D2', '#4D4342']],
  ])('%s is drawn as %s shapes in its palette', (entry, count, palette) => {
    draw(entry);
    // The query returns an empty list for a shape type the drawing does not use, where getAll
    // would throw.
    const shapes = [Path, Circle, Rect, Ellipse].flatMap((type) =>
      screen.UNSAFE_queryAllByType(type as never),
    );
    expect(shapes).toHaveLength(count);
    // Shapes that are only lines, such as two of the shrimp's paths, have the fill "none" and are
    // counted by their stroke.
    const colours = shapes.map((s) => (s.props.fill === 'none' ? s.props.stroke : s.props.fill));
    expect(new Set(colours)).toEqual(new Set(palette));
  });

  it.each<[Entry, string, string]>([
    ['BadgeGreen', '#6FCF97', '#276EF1'],
    ['BadgeBlue', '#276EF1', '#2F80ED'],
    ['BadgeRed', '#F65E5D', '#2F80ED'],
  ])('%s is a %s seal whose %s bar lies under two discs of the seal colour', (entry, seal, bar) => {
    draw(entry);
    const [outline] = screen.UNSAFE_getAllByType(Path);
    const barShape = screen.UNSAFE_getByType(Rect).props;
    // Discs come in drawing order, the larger one first.
    const discs = screen.UNSAFE_getAllByType(Circle).map((c) => c.props);
    expect(outline.props.fill).toBe(seal);
    expect(barShape.fill).toBe(bar);
    expect(discs.map((d) => d.fill)).toEqual([seal, seal]);
    // The larger disc covers each corner of the bar.
    const [outer] = discs;
    for (const [x, y] of [
      [barShape.x, barShape.y],
      [barShape.x + barShape.width, barShape.y + barShape.height],
    ]) {
      // The bar runs from (12, 31) to (56, 42) and the disc is centred on (34, 36.5) with radius
      // 26. Each corner is 22 across and 5.5 down or up from the centre, about 22.7 away, so it
      // falls inside. Two opposite corners are enough because the bar shares the disc's centre.
      expect(Math.hypot(x - outer.cx, y - outer.cy)).toBeLessThan(outer.r);
    }
  });

  it.each<[Entry, string, string, string]>([
    ['MedalYellow', '#F2C94C', '#F8E19A', '#F2C94C'],
    ['MedalGrey', '#A0AEB7', '#C4CDD3', '#BDBDBD'],
    ['MedalOrange', '#F2994A', '#FFC189', '#F2C94C'],
    ['MedalBlue', '#276EF1', '#A0BFF8', '#BDBDBD'],
  ])('%s: %s seal, black ribbon, %s disc round a white one, %s bar', (entry, seal, disc, bar) => {
    draw(entry);
    // Relies on the seal being drawn before the ribbon.
    const [outline, ribbon] = screen.UNSAFE_getAllByType(Path).map((p) => p.props.fill);
    expect([outline, ribbon]).toEqual([seal, '#000']);
    expect(screen.UNSAFE_getByType(Rect).props.fill).toBe(bar);
    // The order matters: the white disc is smaller and has to come second, or the coloured one
    // would hide it.
    expect(screen.UNSAFE_getAllByType(Circle).map((c) => c.props.fill)).toEqual([disc, '#fff']);
  });
});
