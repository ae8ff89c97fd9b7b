/*
 * Turns a button's look into plain style values: one function builds the box, one the label and
 * one the busy dots. The two style functions start from full defaults and spread one patch after
 * another over them, so the order of their lines decides which input wins. They share the size
 * table and the disabled colours, while each has its own mode table. No state is kept between
 * calls, so the same look gives an equal result.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { lengthOf } from './lengthText';
import type { InputNames } from './splitInputs';

export type ButtonMode =
  | 'danger'
  | 'white'
  | 'black'
  | 'blue'
  | 'whiteBare'
  | 'blueBare'
  | 'blueWhite'
  | 'redBare'
  | 'blueNoBorder'
  | 'primary';

/**
 * Leaving the size out is a third case: a box 48 high with a 16 label, unless other rules change
 * the font.
 */
export type ButtonSize = 'medium' | 'small';

export interface ButtonLook {
  size?: ButtonSize;
  mode?: ButtonMode;
  disabled?: boolean;
  rounded?: boolean;
  bare?: boolean;
  secondary?: boolean;
  width?: string | number;
  margin?: number;
  marginTop?: number;
  marginRight?: number;
  marginBottom?: number;
  marginLeft?: number;
  color?: string;
  fontSize?: number;
}

/**
 * The interface leaves nothing behind at runtime, so this object holds its fourteen field names as
 * real keys.
 */
export const buttonLookNames: InputNames<ButtonLook> = {
  size: true,
  mode: true,
  disabled: true,
  rounded: true,
  bare: true,
  secondary: true,
  width: true,
  margin: true,
  marginTop: true,
  marginRight: true,
  marginBottom: true,
  marginLeft: true,
  color: true,
  fontSize: true,
};

export const disabledLook = {
  backgroundColor: '#F5F8FC',
  borderWidth: 1,
  borderColor: 'rgba(153, 168, 177, 0.5)',
  label: '#99A8B1',
} as const;

/**
 * Picks the box values one by one because `label` is a text colour and no view style property.
 */
export const disabledBox: ViewStyle = {
  backgroundColor: disabledLook.backgroundColor,
  borderWidth: disabledLook.borderWidth,
  borderColor: disabledLook.borderColor,
};

/**
 * React Native ranks these two above `padding`, so they take effect over the default `padding: 0`.
 */
const spaced: ViewStyle = { paddingVertical: 12, paddingHorizontal: 14 };
const border = (color: string): ViewStyle => ({ borderWidth: 1, borderColor: color });
/**
 * Only the width is reset; a border colour left by an earlier rule stays in the style but draws
 * nothing.
 */
const noBorder: ViewStyle = { borderWidth: 0 };

// What each mode sets. A mode that leaves a property out keeps the earlier rule for it, which
// is why a disabled "white" button keeps its background but takes the pale border.
const modeBoxes: Partial<Record<ButtonMode, ViewStyle>> = {
  white: { backgroundColor: '#fff', ...spaced },
  black: { backgroundColor: '#000', ...spaced },
  blue: { backgroundColor: '#057BFF', ...noBorder, ...spaced },
  whiteBare: { backgroundColor: 'transparent', ...border('#fff'), ...spaced },
  blueBare: { backgroundColor: 'transparent', ...border('#057BFF'), ...spaced },
  blueWhite: { backgroundColor: '#fff', ...border('#057BFF'), ...spaced },
  redBare: { backgroundColor: 'transparent', ...border('#EB5757'), padding: 0 },
  blueNoBorder: { backgroundColor: 'transparent', ...noBorder, ...spaced },
  primary: { backgroundColor: '#000', ...border('#000') },
};

/**
 * Modes left out here keep the colour and font size that the earlier label rules gave.
 */
const modeLabels: Partial<Record<ButtonMode, string>> = {
  white: '#333',
  blue: '#fff',
  whiteBare: '#ffffff',
  blueBare: '#057BFF',
  blueWhite: '#057BFF',
  redBare: '#EB5757',
  blueNoBorder: '#057BFF',
};

const sizes: Record<ButtonSize, { height: number; fontSize: number }> = {
  medium: { height: 38, fontSize: 13 },
  small: { height: 26, fontSize: 12 },
};

/**
 * Zero counts as not given: with `margin: 10, marginTop: 0` no `marginTop` is written, so the top
 * keeps 10.
 */
const given = (value: number | undefined): value is number => !!value;

/** The button's box, its rules applied in order; a later rule replaces an earlier one. */
export function buttonBoxStyle(p: ButtonLook): ViewStyle {
  let box: ViewStyle = {
    backgroundColor: '#23B26D',
    borderRadius: 8,
    width: '100%',
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 0,
    padding: 0,
  };
  // Set this early, the red gives way to `bare`, `secondary` and `disabled`; `modeBoxes` has no
  // danger entry to bring it back.
  if (p.mode === 'danger') box = { ...box, backgroundColor: '#EB5757' };
  if (typeof p.width === 'string' && p.width) box = { ...box, width: lengthOf(p.width) };
  if (p.bare) box = { ...box, backgroundColor: 'transparent', borderWidth: 0 };
  if (p.secondary) box = { ...box, backgroundColor: '#1493FF', borderWidth: 0 };
  if (given(p.margin)) box = { ...box, margin: p.margin };
  if (given(p.marginTop)) box = { ...box, marginTop: p.marginTop };
  if (given(p.marginRight)) box = { ...box, marginRight: p.marginRight };
  if (given(p.marginBottom)) box = { ...box, marginBottom: p.marginBottom };
  if (given(p.marginLeft)) box = { ...box, marginLeft: p.marginLeft };
  if (p.disabled) box = { ...box, ...disabledBox };
  if (p.mode && modeBoxes[p.mode]) box = { ...box, ...modeBoxes[p.mode] };
  // The mode patch has just painted primary black again, so the disabled look must be spread a
  // second time.
  if (p.mode === 'primary' && p.disabled) box = { ...box, ...disabledBox };
  if (p.size)
    box = { ...box, height: sizes[p.size].height, paddingVertical: 0, paddingHorizontal: 0 };
  // 200 is far beyond half of the tallest box (24), which gives fully round ends.
  if (p.rounded) box = { ...box, borderRadius: 200 };
  return box;
}

/** The label, in the same manner: a mode's colour wins over `color`, a size over `fontSize`. */
export function buttonLabelStyle(p: ButtonLook): TextStyle {
  let label: TextStyle = {
    fontSize: 16,
    fontWeight: '400',
    fontFamily: 'Roboto-Regular',
    color: '#ffffff',
  };
  if (p.disabled) label = { ...label, color: disabledLook.label };
  if (p.bare) label = { ...label, color: '#545454' };
  if (given(p.fontSize)) label = { ...label, fontSize: p.fontSize };
  if (p.color) label = { ...label, color: p.color };
  const modeLabel = p.mode && modeLabels[p.mode];
  if (modeLabel) label = { ...label, color: modeLabel, fontSize: 16 };
  // Runs after `color`, so a disabled primary label is grey even when the caller passes a colour.
  if (p.mode === 'primary' && p.disabled) label = { ...label, color: disabledLook.label };
  if (p.size) label = { ...label, fontSize: sizes[p.size].fontSize };
  return label;
}

/** Colour and size of the dots that replace the label while busy. */
export function buttonBusyDots(p: ButtonLook): { color: string; size: number } {
  const size = p.size ? 6 : 10;
  // Black and blue boxes keep their dark fill when disabled, so `disabled` is not consulted for
  // them.
  if (p.mode === 'blue' || p.mode === 'black') return { color: '#fff', size };
  if (p.mode === 'whiteBare') return { color: '#000', size };
  return { color: p.disabled ? '#000' : '#fff', size };
}
