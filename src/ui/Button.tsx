/*
 * Draws a pressable button whose look is computed elsewhere from its inputs. The props are split
 * into those that describe the look and those passed on to the touchable; the first group yields
 * the box style, the label style and the busy dots.
 */
import React from 'react';
import {
  Text,
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';
import { ActivityIndicator } from './ActivityIndicator';
import {
  buttonBoxStyle,
  buttonBusyDots,
  buttonLabelStyle,
  buttonLookNames,
  type ButtonLook,
} from './buttonRules';
import { splitInputs } from './splitInputs';

export type { ButtonMode, ButtonSize } from './buttonRules';

/**
 * The touchable's own disabled is left out because ButtonLook supplies that prop, which affects
 * both look and presses.
 */
export type ButtonProps = ButtonLook &
  Omit<TouchableOpacityProps, 'disabled'> & {
    text?: string;
    onPress?: (event: GestureResponderEvent) => void;
    /** Busy: the dots replace the label. It does not disable the button by itself. */
    progress?: boolean;
  };

/** The standard text button: full width, 48 px high, green unless a mode says otherwise. */
export function Button(props: ButtonProps) {
  // These four are handled here and must not reach the touchable through the spread.
  const { text, onPress, progress = false, style, ...inputs } = props;
  const [look, pressable] = splitInputs(inputs, buttonLookNames);
  const disabled = look.disabled ?? false;
  const dots = buttonBusyDots(look);
  // Props spread after the defaults can replace them, for example the accessibility label;
  // disabled, onPress and style follow the spread and so cannot be replaced by it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled, busy: progress }}
      activeOpacity={0.6}
      {...pressable}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[buttonBoxStyle(look), style]}
    >
      {progress ? (
        <ActivityIndicator color={dots.color} size={dots.size} />
      ) : (
        <Text style={buttonLabelStyle(look)}>{text}</Text>
      )}
    </TouchableOpacity>
  );
}
