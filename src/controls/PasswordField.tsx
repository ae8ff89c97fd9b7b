import React from 'react';
import { TextField, type TextFieldProps } from './TextField';

export type PasswordFieldProps = Omit<
  TextFieldProps,
  | 'isPassword'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'spellCheck'
  | 'autoComplete'
  | 'textContentType'
> & {
  /** A password being chosen rather than one the user already has: password managers offer one. */
  isNew?: boolean;
};

/**
 * A `TextField` whose text hides behind the eye toggle. A password is typed as it stands: no
 * capitals, corrections or spell check, and the platform's password manager is told which kind
 * of password it is.
 */
export function PasswordField({ isNew = false, ...props }: PasswordFieldProps) {
  return (
    <TextField
      {...props}
      isPassword
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      autoComplete={isNew ? 'new-password' : 'current-password'}
      textContentType={isNew ? 'newPassword' : 'password'}
    />
  );
}
