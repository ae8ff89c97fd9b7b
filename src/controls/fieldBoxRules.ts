/*
 * Turns the position, state and margins of a field box into one flat style, and its state into a
 * caption colour. Both functions are pure, so the same look gives an equal result. fieldBoxStyle
 * builds a table of conditions and partial styles and folds it from top to bottom, which makes the
 * order of the rows part of the behaviour.
 */
import type { ViewStyle } from 'react-native';
import { lengthOf } from '@/ui/lengthText';

/** Where a box stands in its group; flags count only when set. */
export interface FieldGroupFlags {
  grouped?: boolean;
  first?: boolean;
  last?: boolean;
  left?: boolean;
  right?: boolean;
  /**
   * Counts only in a horizontal group, where it pulls the box 1 px left over its neighbour's
   * border.
   */
  next?: boolean;
  horizontal?: boolean;
  /**
   * Counts only in a horizontal group and together with first or last; a middle box is square with
   * or without it.
   */
  oneLine?: boolean;
}

export interface FieldMargins {
  /**
   * Does not clear the sides: with a margin of 10 the style still holds marginTop -1, and React
   * Native prefers the specific side.
   */
  margin?: number;
  marginTop?: number;
  marginRight?: number;
  marginBottom?: number;
  marginLeft?: number;
}

export interface FieldBoxLook extends FieldGroupFlags, FieldMargins {
  /** Text with unit ("100px"); without it the box fills its row. */
  width?: string;
  focused?: boolean;
  hasError?: boolean;
  disabled?: boolean;
  multiline?: boolean;
}

export const fieldColors = {
  border: '#CBCBCB',
  focus: '#239EFC',
  error: '#EB5757',
  caption: '#868D9B',
  disabled: 'rgb(153, 168, 177)',
  disabledBackground: '#F6F8FA',
} as const;

const R = 8;
const corners = (tl: number, tr: number, br: number, bl: number): ViewStyle => ({
  borderTopLeftRadius: tl,
  borderTopRightRadius: tr,
  borderBottomRightRadius: br,
  borderBottomLeftRadius: bl,
});

/**
 * The condition is tested for truthiness, so an undefined flag skips its rule. A style given as a
 * function is built only when its rule applies.
 */
type Rule = [unknown, ViewStyle | (() => ViewStyle)];

/**
 * The box's rules in order; a later rule replaces an earlier one property by property, which
 * is how a one-line row keeps the square right corners of its first box.
 */
export function fieldBoxStyle(p: FieldBoxLook): ViewStyle {
  const grouped = !!p.grouped;
  const horizontal = grouped && p.horizontal === true;
  const oneLine = p.oneLine === true;
  const width = lengthOf(p.width);
  // Zero counts as not given, so a marginTop of 0 keeps the default overlap of -1 instead of
  // removing it.
  const given = (n: number | undefined): n is number => typeof n === 'number' && n !== 0;
  // Neighbouring boxes overlap by 1 px, so focus and error also raise zIndex to keep the coloured
  // border from being covered. Inserting a row in another place can change which value wins.
  const rules: Rule[] = [
    [
      true,
      {
        backgroundColor: '#fff',
        borderWidth: 1,
        borderColor: fieldColors.border,
        height: 60,
        marginTop: -1,
        ...corners(R, R, R, R),
      },
    ],
    [grouped, corners(0, 0, 0, 0)],
    [grouped && p.first, corners(R, R, 0, 0)],
    [grouped && p.last, corners(0, 0, R, R)],
    [grouped && p.left, corners(R, 0, 0, R)],
    [grouped && p.right, corners(0, R, R, 0)],
    [horizontal && p.first, corners(R, 0, 0, 0)],
    [horizontal && p.last, corners(0, R, 0, 0)],
    [horizontal && p.next, { marginLeft: -1 }],
    [horizontal && p.first && oneLine, { borderTopLeftRadius: R, borderBottomLeftRadius: R }],
    [horizontal && p.last && oneLine, { borderTopRightRadius: R, borderBottomRightRadius: R }],
    [width !== undefined, { width }],
    [width === undefined, { flex: 1 }],
    [p.focused && !p.hasError, { borderWidth: 1, borderColor: fieldColors.focus, zIndex: 99999 }],
    [p.hasError, { borderColor: fieldColors.error, zIndex: 9999 }],
    [p.disabled, { backgroundColor: fieldColors.disabledBackground }],
    [given(p.margin), () => ({ margin: p.margin })],
    [given(p.marginTop), () => ({ marginTop: p.marginTop })],
    [given(p.marginRight), () => ({ marginRight: p.marginRight })],
    [given(p.marginBottom), () => ({ marginBottom: p.marginBottom })],
    [given(p.marginLeft), () => ({ marginLeft: p.marginLeft })],
    [
      p.multiline,
      { height: undefined, minHeight: 60, alignItems: 'flex-start', justifyContent: 'flex-start' },
    ],
  ];
  // For a horizontal one-line first box the corners go from 8,8,8,8 to 0,0,0,0 (grouped), 8,8,0,0
  // (first), 8,0,0,0 (horizontal) and 8,0,0,8 (oneLine). A property set to undefined replaces too,
  // which is how multiline drops the height of 60.
  return rules.reduce<ViewStyle>(
    (style, [when, rule]) =>
      when ? { ...style, ...(typeof rule === 'function' ? rule() : rule) } : style,
    {},
  );
}

/** Caption colour: disabled wins over focus. */
export function captionColor(p: { focused?: boolean; disabled?: boolean }): string {
  if (p.disabled) return fieldColors.disabled;
  return p.focused ? fieldColors.focus : fieldColors.caption;
}
