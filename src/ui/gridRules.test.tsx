/*
 * Renders `Row` and `Col` with a set of inputs and compares the flattened style of the resulting
 * view with the full style expected. The tables pin down which rule wins when several inputs set
 * the same property, and that zero, false and empty inputs leave the defaults alone. Further cases
 * check that the caller's `style` comes last and that props which are not grid inputs reach the
 * view.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Col, type ColProps } from './Col';
import { Row, type RowProps } from './Row';

/**
 * Flattening merges a style given as an array or nested arrays into one object, later entries
 * winning, so the tests compare the style the view ends up with, however it was composed.
 */
const rowStyleOf = (props: RowProps) => {
  render(<Row testID="box" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('box').props.style);
};

const colStyleOf = (props: ColProps) => {
  render(<Col testID="box" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('box').props.style);
};

describe('Row', () => {
  // This centring is a default that giving `align` removes, which is why many expected styles
  // below repeat `alignItems: 'center'` and the `align` ones lack it.
  it('lays children in one line, centred across it, when given nothing', () => {
    expect(rowStyleOf({})).toEqual({ flexDirection: 'row', alignItems: 'center' });
  });

  // Each entry lists everything expected besides `flexDirection`. With both `strech` and
  // `positionLeft`, `flex: 1` survives from the first while `alignItems` goes from "stretch" to
  // "flex-start", because rules replace single properties and not whole styles.
  it.each<[string, RowProps, Record<string, unknown>]>([
    [
      'align right pushes it right and drops the centring',
      { align: 'right' },
      { marginLeft: 'auto' },
    ],
    ['align left keeps it left', { align: 'left' }, { marginRight: 'auto' }],
    ['align top moves it to the bottom', { align: 'top' }, { marginTop: 'auto' }],
    ['an unknown align only drops the centring', { align: 'middle' }, {}],
    ['padding on all sides', { padding: 8 }, { padding: 8, alignItems: 'center' }],
    [
      'a side padding beside padding',
      { padding: 8, paddingTop: 2 },
      { padding: 8, paddingTop: 2, alignItems: 'center' },
    ],
    [
      'sizes as texts, pixels as numbers native layout reads',
      { width: '48%', height: '40px' },
      { width: '48%', height: 40, alignItems: 'center' },
    ],
    ['a negative margin applies', { marginTop: -2 }, { marginTop: -2, alignItems: 'center' }],
    [
      'marginLeft replaces the push of align right',
      { align: 'right', marginLeft: 10 },
      { marginLeft: 10 },
    ],
    ['strech fills and stretches', { strech: true }, { flex: 1, alignItems: 'stretch' }],
    [
      'positionLeft replaces the stretch',
      { strech: true, positionLeft: true },
      { flex: 1, alignItems: 'flex-start', justifyContent: 'flex-start' },
    ],
    [
      'top packs at the start',
      { top: true },
      { alignItems: 'flex-start', justifyContent: 'flex-start' },
    ],
    [
      'bottom packs at the end',
      { bottom: true },
      { alignItems: 'flex-end', justifyContent: 'flex-end' },
    ],
    [
      'positionRight wins over positionLeft',
      { positionLeft: true, positionRight: true },
      { alignItems: 'flex-end', justifyContent: 'flex-end' },
    ],
    [
      'center wins over strech and positions',
      { strech: true, positionLeft: true, positionRight: true, center: true },
      { flex: 1, alignItems: 'center', justifyContent: 'center' },
    ],
  ])('%s', (_name, props, expected) => {
    // `toEqual` also fails on an extra defined property, so an entry without `alignItems` proves
    // that the centring is gone.
    expect(rowStyleOf(props)).toEqual({ flexDirection: 'row', ...expected });
  });

  // A rule applies only when its input is truthy, so a zero margin is left out of the style
  // instead of being written as 0, and an empty `align` keeps the centring that "middle" would
  // drop.
  it.each<[string, RowProps]>([
    ['zero margins and paddings', { marginTop: 0, marginLeft: 0, padding: 0, paddingBottom: 0 }],
    [
      'false flags',
      { strech: false, positionLeft: false, center: false, top: false, bottom: false },
    ],
    ['empty texts', { width: '', height: '', align: '' }],
  ])('%s add no rule', (_name, props) => {
    expect(rowStyleOf(props)).toEqual({ flexDirection: 'row', alignItems: 'center' });
  });

  it("applies the caller's style over its rules and passes other inputs on", () => {
    const onLayout = jest.fn();
    render(
      <Row
        testID="box"
        height="100px"
        style={{ height: 40 }}
        onLayout={onLayout}
        accessibilityLabel="row"
      />,
    );
    // Finding the box by its label already proves that `accessibilityLabel` was passed on.
    const box = screen.getByLabelText('row');
    // The `height` input alone would give 100, so 40 shows that the caller's style is applied
    // after the grid rules.
    expect(box).toHaveStyle({ height: 40 });
    expect(box.props.onLayout).toBe(onLayout);
  });
});

describe('Col', () => {
  // Unlike `Row`, `Col` starts with explicit zero margin and padding and centres on both axes.
  const base = {
    flexDirection: 'column',
    margin: 0,
    padding: 0,
    justifyContent: 'center',
    alignItems: 'center',
  };

  it('stacks children centred both ways when given nothing', () => {
    expect(colStyleOf({})).toEqual(base);
  });

  // `Col` keeps its centring when `align` is given, so these entries name only what differs from
  // `base`. The two centre flags each change one axis: `positionLeft` sets both to "flex-start",
  // then `positionHCenter` sets only `alignItems` back to "center".
  it.each<[string, ColProps, Record<string, unknown>]>([
    ['align right pushes it right', { align: 'right' }, { marginLeft: 'auto' }],
    ['align left', { align: 'left' }, { marginRight: 'auto' }],
    ['align top has no rule of its own', { align: 'top' }, {}],
    ['padding then a side', { padding: 6, paddingLeft: 1 }, { padding: 6, paddingLeft: 1 }],
    ['negative margin', { marginBottom: -20 }, { marginBottom: -20 }],
    [
      'marginLeft replaces the push of align right',
      { align: 'right', marginLeft: 4 },
      { marginLeft: 4 },
    ],
    [
      'a fixed width packed at the top left',
      { width: '100px', positionLeft: true },
      { width: 100, alignItems: 'flex-start', justifyContent: 'flex-start' },
    ],
    ['strech', { strech: true }, { flex: 1, alignItems: 'stretch' }],
    [
      'positionTop',
      { positionTop: true },
      { alignItems: 'flex-start', justifyContent: 'flex-start' },
    ],
    [
      'positionBottom',
      { positionBottom: true },
      { alignItems: 'flex-end', justifyContent: 'flex-end' },
    ],
    [
      'positionHCenter wins over positionLeft across',
      { positionLeft: true, positionHCenter: true },
      { alignItems: 'center', justifyContent: 'flex-start' },
    ],
    [
      'positionVCenter wins over positionLeft along',
      { positionLeft: true, positionVCenter: true },
      { alignItems: 'flex-start', justifyContent: 'center' },
    ],
  ])('%s', (_name, props, expected) => {
    // `expected` is spread last so that it can override a default, as `padding: 6` does with the
    // base's 0.
    expect(colStyleOf(props)).toEqual({ ...base, ...expected });
  });

  it.each<[string, ColProps]>([
    ['zero numbers', { marginTop: 0, padding: 0, paddingRight: 0 }],
    ['false flags', { strech: false, positionRight: false, positionVCenter: false }],
    ['empty texts', { width: '', height: '', align: '' }],
  ])('%s add no rule', (_name, props) => {
    // For `padding: 0` the result is the same as if the rule had applied, since the base already
    // holds 0; for `marginTop` and `paddingRight` an applied rule would add a key and fail here.
    expect(colStyleOf(props)).toEqual(base);
  });

  it("applies the caller's style over any height input", () => {
    // Only `height` is compared here, so the base properties may be present without being listed.
    expect(colStyleOf({ height: '100px', style: { height: 40 } })).toMatchObject({ height: 40 });
  });
});
