/*
 * Turns the layout inputs of `Row` and `Col` into one React Native style. Each style function
 * builds an ordered list of condition and style pairs, and `apply` merges those whose condition is
 * truthy. The name tables list the same inputs at run time, in the form `splitInputs` takes to
 * separate them from the other props.
 */
import type { ViewStyle } from 'react-native';
import { lengthOf } from './lengthText';
import type { InputNames } from './splitInputs';

/** Inputs shared by `Row` and `Col`; absent, 0, false and '' add no rule. */
export interface GridInputs {
  /**
   * "right" and "left" push with an auto margin on the opposite side. In a row any non-empty
   * value, even an unknown one, also drops the default centring.
   */
  align?: string;
  padding?: number;
  paddingTop?: number;
  paddingRight?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  marginTop?: number;
  marginRight?: number;
  marginBottom?: number;
  marginLeft?: number;
  /**
   * Read by `lengthOf`: "40px" becomes 40 and "48%" stays text. A text it can't read still applies
   * the rule, with an undefined value.
   */
  height?: string;
  width?: string;
  strech?: boolean;
  positionLeft?: boolean;
  positionRight?: boolean;
}

export interface RowInputs extends GridInputs {
  top?: boolean;
  bottom?: boolean;
  center?: boolean;
}

export interface ColInputs extends GridInputs {
  positionTop?: boolean;
  positionBottom?: boolean;
  positionHCenter?: boolean;
  positionVCenter?: boolean;
}

const gridNames: InputNames<GridInputs> = {
  align: true,
  padding: true,
  paddingTop: true,
  paddingRight: true,
  paddingBottom: true,
  paddingLeft: true,
  marginTop: true,
  marginRight: true,
  marginBottom: true,
  marginLeft: true,
  height: true,
  width: true,
  strech: true,
  positionLeft: true,
  positionRight: true,
};

export const rowInputNames: InputNames<RowInputs> = {
  ...gridNames,
  top: true,
  bottom: true,
  center: true,
};

export const colInputNames: InputNames<ColInputs> = {
  ...gridNames,
  positionTop: true,
  positionBottom: true,
  positionHCenter: true,
  positionVCenter: true,
};

/**
 * The condition is tested for truthiness, so a raw input can serve as its own condition and 0 or
 * '' skips its rule.
 */
type Rule = [boolean | number | string | undefined, ViewStyle];

const start: ViewStyle = { alignItems: 'flex-start', justifyContent: 'flex-start' };
const end: ViewStyle = { alignItems: 'flex-end', justifyContent: 'flex-end' };

const paddings = (p: GridInputs): Rule[] => [
  [p.padding, { padding: p.padding }],
  [p.paddingTop, { paddingTop: p.paddingTop }],
  [p.paddingRight, { paddingRight: p.paddingRight }],
  [p.paddingBottom, { paddingBottom: p.paddingBottom }],
  [p.paddingLeft, { paddingLeft: p.paddingLeft }],
];

const margins = (p: GridInputs): Rule[] => [
  [p.marginTop, { marginTop: p.marginTop }],
  [p.marginRight, { marginRight: p.marginRight }],
  [p.marginBottom, { marginBottom: p.marginBottom }],
  [p.marginLeft, { marginLeft: p.marginLeft }],
];

const sizes = (p: GridInputs): Rule[] => [
  [p.height, { height: lengthOf(p.height) }],
  [p.width, { width: lengthOf(p.width) }],
];

// Later rules replace earlier ones property by property, so the order is the contract.
function apply(rules: Rule[]): ViewStyle {
  // Each step copies into a new object, so the shared `start` and `end` are never changed.
  return rules.reduce<ViewStyle>(
    (style, [when, rule]) => (when ? { ...style, ...rule } : style),
    {},
  );
}

export function rowStyle(p: RowInputs): ViewStyle {
  // Margins follow the `align` rules so that `marginLeft: 10` replaces the "auto" of align
  // "right". `center` stands last and so beats `strech` and every position flag.
  return apply([
    [true, { flexDirection: 'row' }],
    [!p.align, { alignItems: 'center' }],
    [p.align === 'right', { marginLeft: 'auto' }],
    [p.align === 'left', { marginRight: 'auto' }],
    [p.align === 'top', { marginTop: 'auto' }],
    ...paddings(p),
    ...sizes(p),
    ...margins(p),
    [p.strech, { flex: 1, alignItems: 'stretch' }],
    [p.positionLeft || p.top, start],
    [p.positionRight || p.bottom, end],
    [p.center, { alignItems: 'center', justifyContent: 'center' }],
  ]);
}

export function colStyle(p: ColInputs): ViewStyle {
  // The zero margin and padding come first so that given values can replace them. The last two
  // rules set one axis each, so they can re-centre one direction and leave the other as `start` or
  // `end` put it.
  return apply([
    [
      true,
      {
        flexDirection: 'column',
        margin: 0,
        padding: 0,
        justifyContent: 'center',
        alignItems: 'center',
      },
    ],
    [p.align === 'right', { marginLeft: 'auto' }],
    [p.align === 'left', { marginRight: 'auto' }],
    ...paddings(p),
    ...margins(p),
    ...sizes(p),
    [p.strech, { flex: 1, alignItems: 'stretch' }],
    [p.positionLeft || p.positionTop, start],
    [p.positionRight || p.positionBottom, end],
    [p.positionHCenter, { alignItems: 'center' }],
    [p.positionVCenter, { justifyContent: 'center' }],
  ]);
}
