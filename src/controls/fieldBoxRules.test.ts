/*
 * Pins the style rules of a field box as plain data, without rendering anything. Each case passes
 * a set of flags to fieldBoxStyle or captionColor and compares the result. The corner table
 * matters most: it records how group position, direction and the one-line flag combine when
 * several rules apply at once.
 */
import { fieldBoxStyle, captionColor, type FieldBoxLook } from './fieldBoxRules';

type Corners = [tl: number, tr: number, br: number, bl: number];
/**
 * Lists the radii clockwise from the top left, so an expected [8, 0, 0, 8] reads as a box rounded
 * on its left side.
 */
const cornersOf = (look: FieldBoxLook): Corners => {
  const s = fieldBoxStyle(look);
  return [
    s.borderTopLeftRadius as number,
    s.borderTopRightRadius as number,
    s.borderBottomRightRadius as number,
    s.borderBottomLeftRadius as number,
  ];
};

describe('field box', () => {
  it('is a white 60 px box with a grey border overlapping the box above', () => {
    expect(fieldBoxStyle({})).toMatchObject({
      backgroundColor: '#fff',
      borderWidth: 1,
      borderColor: '#CBCBCB',
      height: 60,
      marginTop: -1,
      flex: 1,
    });
  });

  // The horizontal rows show one rule replacing another. First alone rounds both top corners,
  // horizontal then narrows that to the top left, [8, 0, 0, 0], and oneLine adds the bottom left,
  // [8, 0, 0, 8]. Without grouped, none of the position flags has an effect.
  it.each<[string, FieldBoxLook, Corners]>([
    ['alone', {}, [8, 8, 8, 8]],
    ['grouped, in the middle', { grouped: true }, [0, 0, 0, 0]],
    ['grouped, first', { grouped: true, first: true }, [8, 8, 0, 0]],
    ['grouped, last', { grouped: true, last: true }, [0, 0, 8, 8]],
    ['grouped, left', { grouped: true, left: true }, [8, 0, 0, 8]],
    ['grouped, right', { grouped: true, right: true }, [0, 8, 8, 0]],
    ['group flags without grouped', { first: true, horizontal: true, oneLine: true }, [8, 8, 8, 8]],
    ['horizontal, first', { grouped: true, horizontal: true, first: true }, [8, 0, 0, 0]],
    ['horizontal, last', { grouped: true, horizontal: true, last: true }, [0, 8, 0, 0]],
    [
      'one-line row, first box',
      { grouped: true, horizontal: true, first: true, next: true, oneLine: true },
      [8, 0, 0, 8],
    ],
    ['one-line row, middle box', { grouped: true, horizontal: true, next: true }, [0, 0, 0, 0]],
    [
      'one-line row, last box',
      { grouped: true, horizontal: true, last: true, next: true, oneLine: true },
      [0, 8, 8, 0],
    ],
  ])('rounds its corners %s', (_name, look, corners) => {
    expect(cornersOf(look)).toEqual(corners);
  });

  // In a vertical group the next flag must leave marginLeft unset, or the stacked boxes would step
  // sideways by a pixel.
  it('overlaps its left neighbour only in a horizontal group', () => {
    expect(fieldBoxStyle({ grouped: true, horizontal: true, next: true }).marginLeft).toBe(-1);
    expect(fieldBoxStyle({ grouped: true, next: true }).marginLeft).toBeUndefined();
  });

  // Native layout drops "px" texts, so pixel widths reach the style as numbers.
  it.each<[string, number | string]>([
    ['100px', 100],
    ['50%', '50%'],
  ])('takes a width of %p instead of filling its row', (width, length) => {
    const style = fieldBoxStyle({ width });
    expect(style.width).toBe(length);
    expect(style.flex).toBeUndefined();
  });

  // An error beats focus in both the colour and the zIndex, so the combined case expects exactly
  // the values of the error alone.
  it.each<[string, FieldBoxLook, object]>([
    ['focused', { focused: true }, { borderColor: '#239EFC', zIndex: 99999 }],
    ['with an error', { hasError: true }, { borderColor: '#EB5757', zIndex: 9999 }],
    [
      'focused with an error',
      { focused: true, hasError: true },
      { borderColor: '#EB5757', zIndex: 9999 },
    ],
    ['disabled', { disabled: true }, { backgroundColor: '#F6F8FA' }],
  ])('draws its border and background %s', (_name, look, expected) => {
    expect(fieldBoxStyle(look)).toMatchObject(expected);
  });

  it('applies given margins; a top margin replaces the overlap and 0 adds nothing', () => {
    expect(fieldBoxStyle({ marginTop: 12, marginLeft: 4, marginRight: 0 })).toMatchObject({
      marginTop: 12,
      marginLeft: 4,
    });
    // Zero counts as not given: the top keeps its -1 overlap, and the right side gets no property
    // rather than a 0.
    expect(fieldBoxStyle({ marginTop: 0 }).marginTop).toBe(-1);
    expect(fieldBoxStyle({ marginRight: 0 }).marginRight).toBeUndefined();
  });

  // The fixed height has to be cleared, not just joined by a minimum, or the box would stay at 60
  // however long the text is.
  it('grows with its text when multiline', () => {
    expect(fieldBoxStyle({ multiline: true })).toMatchObject({
      height: undefined,
      minHeight: 60,
      alignItems: 'flex-start',
      justifyContent: 'flex-start',
    });
  });

  // The last row sets both flags and so fixes the precedence of disabled.
  it.each([
    [{}, '#868D9B'],
    [{ focused: true }, '#239EFC'],
    [{ disabled: true }, 'rgb(153, 168, 177)'],
    [{ focused: true, disabled: true }, 'rgb(153, 168, 177)'],
  ])('colours the caption of %p %s', (look, color) => {
    expect(captionColor(look)).toBe(color);
  });
});
