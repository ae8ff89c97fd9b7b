/*
 * Collects an e-mail address and password and signs the user in with them. The form hook checks
 * the input and calls the submit handler only with accepted values; the login hook runs the
 * request and reports its progress and error, which disable the fields and fill the banner.
 */
import React from 'react';
import type { RootScreenProps } from '@/ui/navigation/routeTypes';
import { EmailPasswordFields } from './EmailPasswordFields';
import { ForgotPasswordLink } from './ForgotPasswordLink';
import { sendUserLoggedIn } from './login/sendUserLoggedIn';
import { useFormSetup } from './login/useFormSetup';
import { useLoginData } from './login/useLoginData';
import { SignInFormButton } from './SignInFormButton';
import { SignInFormPage } from './SignInFormPage';

export type LoginProps = Pick<RootScreenProps<'Login'>, 'navigation'>;

/** Signs a returning user in with e-mail and password. */
export function Login({ navigation }: LoginProps) {
  const { inProgress, serverError, login } = useLoginData();
  const { handleSubmit, setValue, errors } = useFormSetup();

  const onSubmit = handleSubmit(({ email, password }) => {
    // The request is started but not awaited, so the event goes out whatever the outcome, even for
    // a refused password. The promise is then handed back to handleSubmit.
    const request = login(email.trim(), password);
    sendUserLoggedIn(email);
    return request;
  });

  return (
    <SignInFormPage
      testID="login"
      title="Log In"
      onGoBack={() => navigation.goBack()}
      serverError={serverError}
    >
      <EmailPasswordFields errors={errors} disabled={inProgress} onChange={setValue} />
      <SignInFormButton text="Log In" inProgress={inProgress} onPress={onSubmit} />
      <ForgotPasswordLink onPress={() => navigation.navigate('PasswordReset')} />
    </SignInFormPage>
  );
}
