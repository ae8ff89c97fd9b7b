/*
 * Checks the strip's segments, its tap reports and the look of each theme. Most tests render the
 * gender options through strip3 and find segments by their label; styles are read back with
 * styleOf, and the strip itself is found by its test id.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DistanceUnitOptions, Genders, StrokeStylesFull } from '@/data/util/options';
import { Switch, type SwitchProps } from './Switch';
import { styleOf } from './testing/fieldQueries';

const segment = (name: string) => screen.getByRole('button', { name });
const isHighlighted = (name: string) => !!segment(name).props.accessibilityState.selected;
const strip = () => styleOf(screen.getByTestId('strip'));

/**
 * Returns the onChange mock for reading reports. The given props are spread last, so they can
 * replace the defaults.
 */
function strip3(props: Partial<SwitchProps> = {}) {
  const onChange = jest.fn();
  render(<Switch testID="strip" options={Genders} onChange={onChange} {...props} />);
  return onChange;
}

describe('Switch', () => {
  it('shows one segment per option in order and highlights the one with the same value', () => {
    // The label is deliberately different: only the value decides which segment is highlighted.
    strip3({ selected: { label: 'anything', value: 'male' } });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Female',
      'Male',
      'None',
    ]);
    expect(['Female', 'Male', 'None'].map(isHighlighted)).toEqual([false, true, false]);
  });

  it('highlights nothing without a choice', () => {
    strip3();
    expect(['Female', 'Male', 'None'].some(isHighlighted)).toBe(false);
  });

  it('is empty without options', () => {
    // With options undefined the strip must render without segments rather than throw.
    render(<Switch />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('reports every tap, the highlighted segment too, and leaves the highlight to its caller', () => {
    const onChange = strip3({ selected: Genders[0] });
    fireEvent.press(segment('Female'));
    fireEvent.press(segment('None'));
    expect(onChange.mock.calls.map(([o]) => o.value)).toEqual(['female', 'none']);
    // The selected prop never changed, so Female stays highlighted after None was tapped.
    expect(isHighlighted('Female')).toBe(true);
  });

  it('still reports taps when disabled, without press feedback', () => {
    const onChange = strip3({ disabled: true });
    // For this component disabled changes only the look, so the tap must still reach onChange;
    // wrappers that want it ignored drop it themselves.
    fireEvent.press(segment('Male'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(segment('Male').props.activeOpacity ?? 1).toBe(1);
  });

  it('shows short labels and capitalised words when asked', () => {
    const view = render(<Switch options={StrokeStylesFull} useShortLabel />);
    expect(screen.getByText('Breast')).toBeTruthy();
    // The short label is no longer asked for, so the ordinary label is used, with each word
    // capitalised.
    view.rerender(<Switch options={[{ label: 'no of lengths', value: 'x' }]} capitalize />);
    expect(screen.getByText('No Of Lengths')).toBeTruthy();
  });

  // One row per theme: the strip, the highlighted segment, an ordinary label and the highlighted
  // label.
  type Look = [
    theme: SwitchProps['theme'],
    strip: object,
    highlighted: object,
    label: object,
    chosen: object,
  ];
  // None of these occur in a theme's fixed colours, so a row shows which props the theme uses.
  // Without a theme the highlight stays "#1493FF", while "default" takes "#ABCDEF".
  const colours = { color: '#123456', selectedBgColor: '#ABCDEF', selectedTxtColor: '#654321' };
  // No height is passed, so strips are 32 high and the rounded ones get a radius of 32 / 2 = 16;
  // "squareWhite" has its own 48.
  it.each<Look>([
    [
      undefined,
      { backgroundColor: '#F1F1F1', height: 32, borderRadius: 16 },
      { backgroundColor: '#1493FF' },
      { color: '#123456' },
      { color: '#FFFFFF' },
    ],
    [
      'default',
      { backgroundColor: '#F1F1F1', borderRadius: 16 },
      { backgroundColor: '#ABCDEF' },
      { color: '#123456' },
      { color: '#FFFFFF' },
    ],
    [
      'square',
      { backgroundColor: '#E9EDF1', borderRadius: 8 },
      { backgroundColor: '#ABCDEF', borderWidth: 3, borderColor: '#E9EDF1', borderRadius: 9 },
      { color: '#6D6D6D', opacity: 0.8 },
      { color: '#654321', opacity: 1 },
    ],
    [
      'squareWhite',
      {
        backgroundColor: '#fff',
        borderWidth: 1,
        borderColor: '#CBCBCB',
        borderRadius: 8,
        height: 48,
      },
      { backgroundColor: '#ABCDEF', borderWidth: 3, borderColor: '#fff' },
      { color: '#123456' },
      { color: '#FFFFFF' },
    ],
    [
      'formBox',
      { backgroundColor: '#fff', borderColor: '#CBCBCB', height: 32 },
      { backgroundColor: '#ABCDEF', borderColor: '#fff' },
      { color: '#123456' },
      { color: '#FFFFFF' },
    ],
  ])('draws theme %p', (theme, stripLook, highlighted, label, chosen) => {
    strip3({ theme, selected: Genders[1], ...colours });
    // Only the listed keys are compared, so a row can leave out styles it does not care about.
    expect(strip()).toMatchObject(stripLook);
    expect(styleOf(segment('Male'))).toMatchObject(highlighted);
    expect(styleOf(screen.getByText('Female'))).toMatchObject(label);
    expect(styleOf(screen.getByText('Male'))).toMatchObject(chosen);
  });

  it.each<SwitchProps['theme']>([undefined, 'default', 'square', 'squareWhite', 'formBox'])(
    'gives the highlighted label of a disabled strip the selected text colour in theme %p',
    (theme) => {
      strip3({ theme, selected: Genders[1], disabled: true, ...colours });
      // In every theme but "square" the highlighted label is normally white, so this proves that
      // the disabled colour is applied over the theme's.
      expect(styleOf(screen.getByText('Male')).color).toBe('#654321');
    },
  );

  it('takes its height and width from length texts; "squareWhite" stays 48 px high', () => {
    const view = render(
      <Switch
        testID="strip"
        options={DistanceUnitOptions}
        height="54px"
        width="120px"
        theme="formBox"
      />,
    );
    expect(strip()).toMatchObject({ height: 54, width: 120 });
    view.rerender(
      <Switch testID="strip" options={DistanceUnitOptions} height="54px" theme="squareWhite" />,
    );
    // The same "54px" that gave "formBox" a height of 54 is ignored here.
    expect(strip().height).toBe(48);
  });
});
