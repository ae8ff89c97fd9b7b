import React from 'react';
import { TextField } from '@/controls/TextField';
import { TextFieldGroup } from '@/controls/TextFieldGroup';

export interface NameFieldProps {
  error?: string | null;
  disabled?: boolean;
  onChange: (text: string) => void;
}

/** The "Name" field of the account forms, in a row of its own. */
export function NameField(props: NameFieldProps) {
  return (
    <TextFieldGroup>
      <TextField {...props} label="Name" autoCorrect={false} maxLength={30} />
    </TextFieldGroup>
  );
}
