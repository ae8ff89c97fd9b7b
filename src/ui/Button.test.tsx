/*
 * Checks the button's look, busy state, presses and inputs against literal values. One table of
 * modes feeds two generated suites: the enabled and disabled looks, and the busy dots. Further
 * tables cover presses and single inputs, and the helpers at the top turn a rendered button into
 * comparable values.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button, type ButtonProps } from './Button';
import type { ButtonMode } from './buttonRules';

/**
 * Border colour expected wherever the disabled look draws a border of its own.
 */
const pale = 'rgba(153, 168, 177, 0.5)';

/**
 * Both readers return merged styles, so the checks see the values that win. labelOf throws while
 * the button is busy, because the label is not rendered then.
 */
const boxOf = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * Sums up a border as one text, such as "1 #057BFF". A width of 0 and a missing width both give
 * "none", so a look may leave the border out or set it to 0.
 */
const border = (style: Record<string, unknown>) =>
  style.borderWidth ? `${style.borderWidth} ${style.borderColor}` : 'none';

/**
 * The order must match the array built from the box and label in the look test, which compares the
 * three values by position.
 */
type Look = [background: string, border: string, label: string];

// mode, enabled look, disabled look, inner spacing [vertical, horizontal]
const modes: [ButtonMode | undefined, Look, Look, [number, number]][] = [
  [undefined, ['#23B26D', 'none', '#ffffff'], ['#F5F8FC', `1 ${pale}`, '#99A8B1'], [0, 0]],
  ['danger', ['#EB5757', 'none', '#ffffff'], ['#F5F8FC', `1 ${pale}`, '#99A8B1'], [0, 0]],
  ['white', ['#fff', 'none', '#333'], ['#fff', `1 ${pale}`, '#333'], [12, 14]],
  ['black', ['#000', 'none', '#ffffff'], ['#000', `1 ${pale}`, '#99A8B1'], [12, 14]],
  ['blue', ['#057BFF', 'none', '#fff'], ['#057BFF', 'none', '#fff'], [12, 14]],
  [
    'whiteBare',
    ['transparent', '1 #fff', '#ffffff'],
    ['transparent', '1 #fff', '#ffffff'],
    [12, 14],
  ],
  [
    'blueBare',
    ['transparent', '1 #057BFF', '#057BFF'],
    ['transparent', '1 #057BFF', '#057BFF'],
    [12, 14],
  ],
  ['blueWhite', ['#fff', '1 #057BFF', '#057BFF'], ['#fff', '1 #057BFF', '#057BFF'], [12, 14]],
  [
    'redBare',
    ['transparent', '1 #EB5757', '#EB5757'],
    ['transparent', '1 #EB5757', '#EB5757'],
    [0, 0],
  ],
  [
    'blueNoBorder',
    ['transparent', 'none', '#057BFF'],
    ['transparent', 'none', '#057BFF'],
    [12, 14],
  ],
  ['primary', ['#000', '1 #000', '#ffffff'], ['#F5F8FC', `1 ${pale}`, '#99A8B1'], [0, 0]],
];

/**
 * Turns each of the 11 table rows into an enabled and a disabled case, 22 in all; the inner
 * spacing is expected to be the same in both.
 */
const looks = modes.flatMap(([mode, enabled, disabled, spacing]) => [
  { mode, disabled: false, look: enabled, spacing },
  { mode, disabled: true, look: disabled, spacing },
]);

describe('Button', () => {
  // With no inputs but the text, this fixes the defaults that a caller gets without choosing a
  // mode.
  it('is a full-width green box 48 px high with a white 16 px label and 8 px corners', () => {
    render(<Button text="Save" />);
    expect(boxOf()).toMatchObject({
      backgroundColor: '#23B26D',
      width: '100%',
      height: 48,
      borderRadius: 8,
      margin: 0,
      padding: 0,
    });
    expect(labelOf('Save')).toMatchObject({
      color: '#ffffff',
      fontSize: 16,
      fontWeight: '400',
      fontFamily: 'Roboto-Regular',
    });
  });

  it.each(looks)('mode $mode, disabled $disabled: $look', ({ mode, disabled, look, spacing }) => {
    render(<Button text="Go" mode={mode} disabled={disabled} />);
    const box = boxOf();
    expect([box.backgroundColor, border(box), labelOf('Go').color]).toEqual(look);
    // A look may leave padding out instead of setting 0, so a missing value counts as 0 here.
    expect([box.paddingVertical ?? 0, box.paddingHorizontal ?? 0]).toEqual(spacing);
    expect(labelOf('Go').fontSize).toBe(16);
  });

  // Four variants for each of the 11 modes give 44 cases. Small is tried only enabled and medium
  // only disabled, so the two sizes and the two states are covered without the full cross product.
  it.each(
    modes.flatMap(([mode]) => [
      { mode, disabled: false, size: undefined },
      { mode, disabled: true, size: undefined },
      { mode, disabled: false, size: 'small' as const },
      { mode, disabled: true, size: 'medium' as const },
    ]),
  )('busy in mode $mode, disabled $disabled, size $size shows only the dots', (p) => {
    render(<Button text="Go" {...p} progress />);
    // queryByText returns null when nothing matches, where getByText would throw, so it can assert
    // that the label is gone.
    expect(screen.queryByText('Go')).toBeNull();
    const dots = screen
      .getAllByTestId('dots-indicator-dot')
      .map((d) => StyleSheet.flatten(d.props.style));
    // Blue and black expect white dots and whiteBare black ones, whether disabled or not. For the
    // other modes the state decides: danger gives #fff when enabled and #000 when disabled.
    const expectedColour =
      p.mode === 'blue' || p.mode === 'black'
        ? '#fff'
        : p.mode === 'whiteBare'
          ? '#000'
          : p.disabled
            ? '#000'
            : '#fff';
    expect(dots).toHaveLength(3);
    for (const dot of dots) {
      // Either named size expects 6 px dots; without a size they are 10 px.
      expect(dot).toMatchObject({ backgroundColor: expectedColour, width: p.size ? 6 : 10 });
    }
  });

  // Only disabled stops a press. Being busy does not, so a caller that must prevent a second
  // submission has to disable the button as well.
  it.each<[string, ButtonProps, boolean]>([
    ['an enabled button', {}, true],
    ['a busy but enabled button', { progress: true }, true],
    ['a disabled button', { disabled: true }, false],
    ['a disabled, busy button', { disabled: true, progress: true }, false],
  ])('%s calls onPress: %s', (_name, props, called) => {
    const onPress = jest.fn();
    render(<Button text="Go" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(called ? 1 : 0);
  });

  // Each row holds a name, the inputs, and the expected parts of the box and label styles. The
  // match is partial, so an empty object accepts any style and a row lists only what its input
  // affects.
  it.each<[string, ButtonProps, Record<string, unknown>, Record<string, unknown>]>([
    [
      'primary and disabled: a pale box and label',
      { mode: 'primary', disabled: true },
      { backgroundColor: '#F5F8FC', borderWidth: 1, borderColor: pale },
      { color: '#99A8B1' },
    ],
    [
      'bare medium link: transparent, 38 px, 13 px label in the given colour',
      { bare: true, size: 'medium', fontSize: 15, color: 'rgba(1, 1, 1, 0.4)' },
      { backgroundColor: 'transparent', borderWidth: 0, height: 38 },
      { fontSize: 13, color: 'rgba(1, 1, 1, 0.4)' },
    ],
    ['a width given as a number is ignored', { width: 80 }, { width: '100%' }, {}],
    ['a width text applies', { width: '80%' }, { width: '80%' }, {}],
    [
      'a pixel width text becomes the number native layout reads',
      { width: '80px' },
      { width: 80 },
      {},
    ],
    [
      'white keeps its label colour over color',
      { mode: 'white', color: '#ff0000' },
      {},
      { color: '#333' },
    ],
    ['color applies without a mode', { color: '#ff0000' }, {}, { color: '#ff0000' }],
    ['fontSize applies where no mode sets the size', { fontSize: 20 }, {}, { fontSize: 20 }],
    ['a mode sets 16 px over fontSize', { mode: 'blue', fontSize: 20 }, {}, { fontSize: 16 }],
    [
      'small: 26 px, no spacing, 12 px label',
      { mode: 'white', size: 'small' },
      { height: 26, paddingVertical: 0, paddingHorizontal: 0 },
      { fontSize: 12 },
    ],
    ['rounded: a pill', { rounded: true }, { borderRadius: 200 }, {}],
    [
      'secondary: blue without border',
      { secondary: true },
      { backgroundColor: '#1493FF', borderWidth: 0 },
      {},
    ],
    [
      'disabled secondary takes the disabled look',
      { secondary: true, disabled: true },
      { backgroundColor: '#F5F8FC', borderWidth: 1 },
      { color: '#99A8B1' },
    ],
    ['bare label is grey', { bare: true }, {}, { color: '#545454' }],
  ])('%s', (_name, props, box, label) => {
    render(<Button text="Go" {...props} />);
    expect(boxOf()).toMatchObject(box);
    expect(labelOf('Go')).toMatchObject(label);
  });

  // A margin of 0 must leave the key out, so that it does not cancel the general margin of 4 on
  // that side. A negative value is not 0 and therefore applies.
  it('sets each margin when given and not 0', () => {
    render(<Button text="Go" margin={4} marginTop={0} marginLeft={-3} />);
    const box = boxOf();
    expect(box).toMatchObject({ margin: 4, marginLeft: -3 });
    expect(box.marginTop).toBeUndefined();
  });

  // testID is not one of the button's own inputs; finding the element by it shows that other props
  // reach the touchable.
  it("applies the caller's style over its rules and passes inputs to the pressable", () => {
    render(<Button text="Go" testID="go" style={{ backgroundColor: '#E9EDF1' }} />);
    expect(screen.getByTestId('go')).toHaveStyle({ backgroundColor: '#E9EDF1' });
  });
});
