import React, { useRef } from 'react';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';
import { TextFieldBase, type TextFieldBaseProps } from './TextFieldBase';
import { useHeldText } from './useHeldText';

export type TimeFieldProps = Omit<TextFieldBaseProps, 'maxLength'>;

/**
 * Puts the separators of "MM:SS.hh" in while digits are typed; right after a backspace the text
 * stays as it is, so deleting never adds a separator back.
 */
export function shapeTimeText(text: string, afterBackspace: boolean): string {
  if (afterBackspace) return text;
  if (text.length === 2) return `${text}:`;
  if (text.length === 5) return `${text}.`;
  if (text.length === 3 && !text.includes(':')) return `${text.slice(0, 2)}:${text.slice(2)}`;
  if (text.length === 6 && !text.includes('.')) return `${text.slice(0, 5)}.${text.slice(5)}`;
  return text;
}

/** A typed time field (numeric keyboard, at most 8 characters). */
export function TimeField({ value, onChange, keyboardType = 'numeric', ...rest }: TimeFieldProps) {
  const backspace = useRef(false);
  const [text, take] = useHeldText(value, onChange, (next) =>
    shapeTimeText(next, backspace.current),
  );

  const keyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    backspace.current = event.nativeEvent.key === 'Backspace';
  };

  return (
    <TextFieldBase
      {...rest}
      value={text}
      onChange={take}
      onKeyPress={keyPress}
      keyboardType={keyboardType}
      maxLength={8}
    />
  );
}
