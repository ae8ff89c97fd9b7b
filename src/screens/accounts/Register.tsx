/*
 * Joins the form's state to the request that creates the account. Each field reports its text
 * through setValue, the button runs handleSubmit, and the values it hands over go to signUp. While
 * inProgress is true the fields and the button are closed, and a failed request comes back as
 * serverError for the page frame to show. The only navigation started here is going back.
 */
import React from 'react';
import type { RootScreenProps } from '@/ui/navigation/routeTypes';
import { EmailPasswordFields } from './EmailPasswordFields';
import { NameField } from './NameField';
import { useFormSetup } from './register/useFormSetup';
import { useRegisterData } from './register/useRegisterData';
import { SignInFormButton } from './SignInFormButton';
import { SignInFormPage } from './SignInFormPage';
import { TermsAgreement } from './TermsAgreement';

export type RegisterProps = Pick<RootScreenProps<'Register'>, 'navigation'>;

/** Creates an e-mail and password account; the sign-in that follows opens onboarding. */
export function Register({ navigation }: RegisterProps) {
  const { inProgress, serverError, signUp } = useRegisterData();
  const { handleSubmit, setValue, errors } = useFormSetup();

  // The name and e-mail lose their outer spaces here, so " Ana " is sent as "Ana". The password
  // goes as typed, because a space in it counts as a character.
  const onSubmit = handleSubmit(({ name, email, password }) =>
    signUp({ fullName: name.trim(), email: email.trim(), password }),
  );

  return (
    <SignInFormPage
      testID="register"
      title="Create Account"
      onGoBack={() => navigation.goBack()}
      serverError={serverError}
    >
      <NameField
        error={errors.name}
        disabled={inProgress}
        onChange={(text) => setValue('name', text)}
      />
      <EmailPasswordFields
        newPassword
        marginTop={10}
        errors={errors}
        disabled={inProgress}
        onChange={setValue}
      />
      <SignInFormButton text="Create Account" inProgress={inProgress} onPress={onSubmit} />
      <TermsAgreement lead="By creating an account, you agree to our " />
    </SignInFormPage>
  );
}
