/*
 * Takes the current and the new password and passes them to `update` with the id of the stored
 * user. Each edit goes into the form through `setValue`, and a press on Save runs `handleSubmit`,
 * which calls `update` only when both values pass validation. From then on the hook's state steers
 * the screen: `inProgress` disables the fields, `serverError` goes to the page, and
 * `isSaveComplete` replaces the form.
 */
import React from 'react';
import type { SecureScreenProps } from '@/ui/navigation/routeTypes';
import { PasswordField } from '@/controls/PasswordField';
import { TextFieldGroup } from '@/controls/TextFieldGroup';
import { useStore } from '@/data/access/useStore';
import { AccountFormDone } from './AccountFormDone';
import { useFormSetup } from './changePassword/useFormSetup';
import { usePasswordData } from './changePassword/usePasswordData';
import { SignInFormButton } from './SignInFormButton';
import { SignInFormPage } from './SignInFormPage';

export type ChangePasswordProps = Pick<SecureScreenProps<'ChangePassword'>, 'navigation'>;

/** Changes the password of a registered user, who confirms it with the current one. */
export function ChangePassword({ navigation }: ChangePasswordProps) {
  const { selectors } = useStore();
  const user = selectors.Users.get();
  const { handleSubmit, setValue, errors } = useFormSetup();
  const { inProgress, isSaveComplete, serverError, update } = usePasswordData();

  // The optional access keeps the handler from throwing when the store holds no user.
  const onSave = handleSubmit(({ currentPassword, newPassword }) =>
    update({ id: user?.id ?? '', currentPassword, newPassword }),
  );

  // Checked before the form is built, so a completed change removes both password fields from the
  // screen. The user leaves with Ok, not automatically.
  if (isSaveComplete) {
    return (
      <AccountFormDone
        testID="change-password"
        description="Your password has been changed successfully!"
        onOk={() => navigation.goBack()}
      />
    );
  }

  // Both fields are disabled while the update runs, so the passwords on screen remain the ones
  // that were sent.
  return (
    <SignInFormPage
      testID="change-password"
      title="Change Password"
      onGoBack={() => navigation.goBack()}
      serverError={serverError}
    >
      <TextFieldGroup>
        <PasswordField
          grouped
          first
          label="Current Password"
          maxLength={30}
          error={errors.currentPassword}
          disabled={inProgress}
          onChange={(text) => setValue('currentPassword', text)}
        />
      </TextFieldGroup>
      <TextFieldGroup>
        <PasswordField
          grouped
          last
          isNew
          label="New Password"
          maxLength={30}
          error={errors.newPassword}
          disabled={inProgress}
          onChange={(text) => setValue('newPassword', text)}
        />
      </TextFieldGroup>
      <SignInFormButton text="Save" inProgress={inProgress} onPress={onSave} />
    </SignInFormPage>
  );
}
