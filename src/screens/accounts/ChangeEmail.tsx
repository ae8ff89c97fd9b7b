/*
 * Collects a new address and the current password, and hands both to `change` together with the
 * stored user. `handleSubmit` stands in between and passes the values on only when they are valid;
 * otherwise the messages come back in `errors`. A failure of the change itself arrives in
 * `serverError` and leaves the form up, while `isSaveComplete` swaps the form for a closing
 * message.
 */
import React from 'react';
import type { SecureScreenProps } from '@/ui/navigation/routeTypes';
import { TextField } from '@/controls/TextField';
import { TextFieldGroup } from '@/controls/TextFieldGroup';
import { useStore } from '@/data/access/useStore';
import type { UserData } from '@/data/model/storeTypes';
import { AccountFormDone } from './AccountFormDone';
import { AccountPasswordField } from './AccountPasswordField';
import { useEmailData } from './changeEmail/useEmailData';
import { useFormSetup } from './changeEmail/useFormSetup';
import { SettingsNote } from './SettingsNote';
import { SignInFormButton } from './SignInFormButton';
import { SignInFormPage } from './SignInFormPage';

export type ChangeEmailProps = Pick<SecureScreenProps<'ChangeEmail'>, 'navigation'>;

/** Changes the e-mail address of a registered user, who confirms it with the password. */
export function ChangeEmail({ navigation }: ChangeEmailProps) {
  const { selectors } = useStore();
  // With no user in the store, an empty object takes its place, so reading the address for the
  // field below does not throw.
  const user = selectors.Users.get() ?? ({} as UserData);
  const { handleSubmit, setValue, errors } = useFormSetup();
  const { inProgress, isSaveComplete, serverError, change } = useEmailData();

  // Built again in each render, so it passes on the user of the latest one. Typing only feeds the
  // form through `setValue`; nothing is sent until this handler runs.
  const onChange = handleSubmit(({ email, password }) => change(user, email, password));

  // The hook's flag decides this, not the press, so the form stays while the change is running.
  if (isSaveComplete) {
    return (
      <AccountFormDone
        testID="change-email"
        description="Your email has been changed successfully!"
        onOk={() => navigation.goBack()}
      />
    );
  }

  return (
    <SignInFormPage
      testID="change-email"
      title="Change Email"
      onGoBack={() => navigation.goBack()}
      serverError={serverError}
    >
      <TextFieldGroup>
        <TextField
          label="New Email Address"
          value={user.email ?? ''}
          keyboardType="email-address"
          textContentType="emailAddress"
          autoComplete="email"
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          maxLength={40}
          error={errors.email}
          disabled={inProgress}
          onChange={(text) => setValue('email', text)}
        />
      </TextFieldGroup>
      <SettingsNote title="Current Password">
        We require your password for security reasons.
      </SettingsNote>
      <AccountPasswordField
        error={errors.password}
        disabled={inProgress}
        onChange={(text) => setValue('password', text)}
      />
      <SignInFormButton text="Change" inProgress={inProgress} onPress={onChange} />
    </SignInFormPage>
  );
}
