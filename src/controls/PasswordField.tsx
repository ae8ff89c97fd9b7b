import React from 'react';
import { TextField, type TextFieldProps } from './TextField';

export type PasswordFieldProps = Omit<TextFieldProps, 'isPassword'>;

/** A `TextField` whose text hides behind the eye toggle. */
export function PasswordField(props: PasswordFieldProps) {
  return <TextField {...props} isPassword />;
}
