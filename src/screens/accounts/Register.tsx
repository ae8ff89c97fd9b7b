import React from 'react';
import type { RootScreenProps } from '../../app/routes/routeTypes';
import { TextField } from '../../controls/TextField';
import { TextFieldGroup } from '../../controls/TextFieldGroup';
import { EmailPasswordFields } from './EmailPasswordFields';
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
      <TextFieldGroup>
        <TextField
          label="Name"
          autoCorrect={false}
          maxLength={30}
          error={errors.name}
          disabled={inProgress}
          onChange={(text) => setValue('name', text)}
        />
      </TextFieldGroup>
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
