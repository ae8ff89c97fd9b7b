import React from 'react';
import type { FieldGroupFlags, FieldMargins } from '@/controls/fieldBoxRules';
import { PasswordField } from '@/controls/PasswordField';
import { TextFieldGroup } from '@/controls/TextFieldGroup';

export interface AccountPasswordFieldProps extends FieldGroupFlags, FieldMargins {
  error?: string | null;
  disabled?: boolean;
  onChange: (text: string) => void;
  /** A password being chosen (registration), not one being entered to sign in. */
  isNew?: boolean;
}

/** The "Password" field of the account forms, in a row of its own. */
export function AccountPasswordField(props: AccountPasswordFieldProps) {
  return (
    <TextFieldGroup>
      <PasswordField {...props} label="Password" maxLength={30} />
    </TextFieldGroup>
  );
}
