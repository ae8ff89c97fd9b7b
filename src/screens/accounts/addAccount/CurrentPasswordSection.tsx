import React from 'react';
import { Text } from 'react-native';
import { PasswordField } from '@/controls/PasswordField';
import { TextFieldGroup } from '@/controls/TextFieldGroup';
import { addAccountStyles as styles } from './addAccountStyles';

export interface CurrentPasswordSectionProps {
  /** Whether the page asks for the current account's password. */
  isShown: boolean;
  /** The sub-title of the fields that follow. */
  detailsTitle: string;
  error?: string;
  disabled: boolean;
  onChange: (text: string) => void;
}

/** The current account's password, asked for while that account is not saved on the device. */
export function CurrentPasswordSection({
  isShown,
  detailsTitle,
  error,
  disabled,
  onChange,
}: CurrentPasswordSectionProps) {
  if (!isShown) return null;
  return (
    <>
      <Text style={styles.SubTitle}>Your Current Password</Text>
      <Text style={styles.Description}>We require your password for security reasons.</Text>
      <TextFieldGroup>
        <PasswordField
          label="Current Password"
          maxLength={30}
          error={error}
          disabled={disabled}
          onChange={onChange}
        />
      </TextFieldGroup>
      <Text style={styles.SubTitle}>{detailsTitle}</Text>
    </>
  );
}
