import React from 'react';
import { Platform, type ReturnKeyTypeOptions } from 'react-native';
import { TextFieldBase, type TextFieldBaseProps } from './TextFieldBase';
import { useHeldText } from './useHeldText';

export type TextFieldProps = TextFieldBaseProps;

const defaultReturnKey: ReturnKeyTypeOptions = Platform.select({ ios: 'done', default: 'next' });

/** The field screens use. It holds its own text and takes a non-empty `value` as if typed. */
export function TextField({ value, onChange, returnKeyType, ...rest }: TextFieldProps) {
  const [text, edit] = useHeldText(value, onChange);
  return (
    <TextFieldBase
      {...rest}
      value={text}
      onChange={edit}
      returnKeyType={returnKeyType ?? defaultReturnKey}
    />
  );
}
