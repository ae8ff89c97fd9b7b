/*
 * Stacks the address and password fields as one group and reports edits from both through a single
 * callback, leaving values and validation to the form that uses it.
 */
import React from 'react';
import { AccountPasswordField } from './AccountPasswordField';
import { EmailAddressField } from './EmailAddressField';

export interface EmailPasswordFieldsProps {
  errors: { email?: string; password?: string };
  disabled: boolean;
  /**
   * The name tells the form which value changed: typing in the second field calls
   * onChange('password', text).
   */
  onChange: (name: 'email' | 'password', text: string) => void;
  /**
   * Applied to the address field alone, so it moves the group down without opening a gap inside
   * it.
   */
  marginTop?: number;
  /** The password is being chosen (registration), not entered. */
  newPassword?: boolean;
}

/** The grouped "Email Address" and "Password" pair of the sign-in forms. */
export function EmailPasswordFields({
  errors,
  disabled,
  onChange,
  marginTop,
  newPassword = false,
}: EmailPasswordFieldsProps) {
  return (
    <>
      <EmailAddressField
        grouped
        first
        marginTop={marginTop}
        error={errors.email}
        disabled={disabled}
        onChange={(text) => onChange('email', text)}
      />
      <AccountPasswordField
        grouped
        last
        isNew={newPassword}
        error={errors.password}
        disabled={disabled}
        onChange={(text) => onChange('password', text)}
      />
    </>
  );
}
