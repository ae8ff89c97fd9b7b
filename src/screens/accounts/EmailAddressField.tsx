import React from 'react';
import type { FieldGroupFlags, FieldMargins } from '@/controls/fieldBoxRules';
import { TextField } from '@/controls/TextField';
import { TextFieldGroup } from '@/controls/TextFieldGroup';

export interface EmailAddressFieldProps extends FieldGroupFlags, FieldMargins {
  error?: string | null;
  disabled?: boolean;
  onChange: (text: string) => void;
}

/**
 * The "Email Address" field of the account forms, in a row of its own. Password managers take
 * the address as the user name.
 */
export function EmailAddressField(props: EmailAddressFieldProps) {
  return (
    <TextFieldGroup>
      <TextField
        {...props}
        label="Email Address"
        keyboardType="email-address"
        textContentType="username"
        autoComplete="username"
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        maxLength={40}
      />
    </TextFieldGroup>
  );
}
