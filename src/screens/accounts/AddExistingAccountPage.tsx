/*
 * Signs in to an account that already exists and then shows a completion view in place of the
 * form. `useCurrentPasswordFlag` tells whether the current account's password has to be asked for,
 * the form setup validates by that answer, and `useData` does the linking and reports progress,
 * completion and server errors.
 */
import React from 'react';
import type { SecureScreenProps } from '@/ui/navigation/routeTypes';
import { CompletionContainer } from '@/ui/CompletionContainer';
import { CloseIcon } from './addAccount/CloseIcon';
import { CurrentPasswordSection } from './addAccount/CurrentPasswordSection';
import { useCurrentPasswordFlag } from './addAccount/useCurrentPasswordFlag';
import { useExistingAccountFormSetup } from './addAccount/useFormSetup';
import { useData } from './addExistingAccount/useData';
import { EmailPasswordFields } from './EmailPasswordFields';
import { ForgotPasswordLink } from './ForgotPasswordLink';
import { SignInFormButton } from './SignInFormButton';
import { SignInFormPage } from './SignInFormPage';

export type AddExistingAccountPageProps = Pick<
  SecureScreenProps<'LinkExistingAccount'>,
  'navigation'
>;

/** Signs in to another existing account, kept on the device beside the current one. */
export function AddExistingAccountPage({ navigation }: AddExistingAccountPageProps) {
  const { linkAccount, inProgress, isSaveComplete, serverError } = useData();
  // `isCurrentPasswordRequired` is the answer for this render. `isAskedNow` is a function, so a
  // submit that had to wait still reads the answer of that moment and not the one from when the
  // button was pressed.
  const { isCurrentPasswordRequired, flagSettled, isAskedNow } = useCurrentPasswordFlag(inProgress);
  const { handleSubmit, setValue, errors } = useExistingAccountFormSetup(isAskedNow);

  const onSubmit = async () => {
    // Must come before the validation: a press made while the saved accounts are still being read
    // could otherwise pass without the current password. When it is not asked for, `undefined` is
    // sent instead of the field's text.
    await flagSettled();
    await handleSubmit(({ currentPassword, email, password }) =>
      linkAccount(isAskedNow() ? currentPassword : undefined, email, password),
    )();
  };

  if (isSaveComplete) {
    return (
      <CompletionContainer
        title="Success"
        description="Your account has been successfully added!"
        roundedButon
        onOkButtonPress={() => navigation.goBack()}
      />
    );
  }
  return (
    <SignInFormPage
      testID="add-existing-account"
      title="Login In to Existing Account"
      BackButtonIcon={CloseIcon}
      onGoBack={() => navigation.goBack()}
      serverError={serverError}
    >
      <CurrentPasswordSection
        isShown={isCurrentPasswordRequired}
        detailsTitle="Account Details"
        error={errors.currentPassword}
        disabled={inProgress}
        onChange={(text) => setValue('currentPassword', text)}
      />
      <EmailPasswordFields errors={errors} disabled={inProgress} onChange={setValue} />
      <SignInFormButton text="Login" inProgress={inProgress} onPress={() => void onSubmit()} />
      <ForgotPasswordLink onPress={() => navigation.navigate('PasswordReset')} />
    </SignInFormPage>
  );
}
