/*
 * Registers a further account while another is signed in, then hands it over to onboarding. The
 * entries pass through validation, whose rules depend on whether the current password is asked
 * for, and on to `linkAccount`; `useData` supplies the progress, error and completion states shown
 * here. The completion view replaces the form, and its button opens the avatar step.
 */
import React from 'react';
import type { SecureScreenProps } from '@/ui/navigation/routeTypes';
import { useStore } from '@/data/access/useStore';
import { CompletionContainer } from '@/ui/CompletionContainer';
import { CloseIcon } from './addAccount/CloseIcon';
import { CurrentPasswordSection } from './addAccount/CurrentPasswordSection';
import { useCurrentPasswordFlag } from './addAccount/useCurrentPasswordFlag';
import { useNewAccountFormSetup } from './addAccount/useFormSetup';
import { useData } from './addNewAccount/useData';
import { EmailPasswordFields } from './EmailPasswordFields';
import { NameField } from './NameField';
import { SignInFormButton } from './SignInFormButton';
import { SignInFormPage } from './SignInFormPage';

export type AddNewAccountPageProps = Pick<SecureScreenProps<'LinkNewAccount'>, 'navigation'>;

/** Registers a new account, kept on the device beside the current one; it then picks an avatar. */
export function AddNewAccountPage({ navigation }: AddNewAccountPageProps) {
  const { actions } = useStore();
  const { linkAccount, inProgress, isSaveComplete, serverError } = useData();
  const { isCurrentPasswordRequired, flagSettled, isAskedNow } = useCurrentPasswordFlag(inProgress);
  const { handleSubmit, setValue, errors } = useNewAccountFormSetup(isAskedNow);

  const onSubmit = async () => {
    // Awaited first because the validation relies on `isAskedNow`; without it, a missing current
    // password could go unnoticed on an early press.
    await flagSettled();
    // Name and address lose their outer spaces, so '  Ben Costa ' is registered as 'Ben Costa'.
    // The password goes on exactly as typed, since spaces can be part of it.
    await handleSubmit(({ currentPassword, name, email, password }) =>
      linkAccount(
        { fullName: name.trim(), email: email.trim(), password },
        isAskedNow() ? currentPassword : undefined,
      ),
    )();
  };

  if (isSaveComplete) {
    return (
      <CompletionContainer
        title="Success"
        description="Your account has been successfully created!"
        roundedButon
        onOkButtonPress={() => {
          // Set on the press and not on saving, so onboarding becomes required just as the avatar
          // screen is opened.
          actions.App.setOnboardingIsRequired(true);
          // `replace` takes this page off the stack, so going back from the avatar screen does not
          // return to the finished form.
          navigation.replace('ManualOnboardingPickAvatar');
        }}
      />
    );
  }
  return (
    <SignInFormPage
      testID="add-new-account"
      title="Create new Account"
      BackButtonIcon={CloseIcon}
      onGoBack={() => navigation.goBack()}
      serverError={serverError}
    >
      <CurrentPasswordSection
        isShown={isCurrentPasswordRequired}
        detailsTitle="New Account Details"
        error={errors.currentPassword}
        disabled={inProgress}
        onChange={(text) => setValue('currentPassword', text)}
      />
      <NameField
        error={errors.name}
        disabled={inProgress}
        onChange={(text) => setValue('name', text)}
      />
      <EmailPasswordFields
        marginTop={10}
        errors={errors}
        disabled={inProgress}
        onChange={setValue}
      />
      <SignInFormButton
        text="Create Account"
        inProgress={inProgress}
        onPress={() => void onSubmit()}
      />
    </SignInFormPage>
  );
}
