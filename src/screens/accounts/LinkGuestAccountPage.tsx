/*
 * Shows a form for an e-mail address and password and, once the link is complete, a success screen
 * in its place. The form hook holds the values and errors, while the data hook runs the request
 * and supplies the progress, completion and error that decide what is drawn. A press on the button
 * goes through handleSubmit, which passes the store's current user and the form's values to
 * linkAccount.
 */
import React from 'react';
import type { SecureScreenProps } from '@/ui/navigation/routeTypes';
import { useStore } from '@/data/access/useStore';
import { CompletionContainer } from '@/ui/CompletionContainer';
import { EmailPasswordFields } from './EmailPasswordFields';
import { useData } from './linkGuestAccount/useData';
import { useFormSetup } from './linkGuestAccount/useFormSetup';
import { SignInFormButton } from './SignInFormButton';
import { SignInFormPage } from './SignInFormPage';

export type LinkGuestAccountPageProps = Pick<SecureScreenProps<'LinkGuestAccount'>, 'navigation'>;

/** Turns the guest account into an e-mail account, keeping its user id and all its data. */
export function LinkGuestAccountPage({ navigation }: LinkGuestAccountPageProps) {
  const { selectors } = useStore();
  const userData = selectors.Users.get();
  const { linkAccount, inProgress, isSaveComplete, serverError } = useData();
  const { handleSubmit, setValue, errors } = useFormSetup();

  const onSubmit = handleSubmit(({ email, password }) => linkAccount(userData, email, password));

  // The success screen replaces the whole form, so a completed link leaves no button here to
  // submit it again.
  if (isSaveComplete) {
    return (
      <CompletionContainer
        title="Success"
        description="Your account has been successfully created!"
        roundedButon
        onOkButtonPress={() => navigation.goBack()}
      />
    );
  }
  return (
    <SignInFormPage
      testID="link-guest-account"
      title="Create Account"
      onGoBack={() => navigation.goBack()}
      serverError={serverError}
    >
      <EmailPasswordFields errors={errors} disabled={inProgress} onChange={setValue} />
      <SignInFormButton text="Create Account" inProgress={inProgress} onPress={onSubmit} />
    </SignInFormPage>
  );
}
