/*
 * Takes an e-mail address and asks for a reset message to be sent to it, then swaps the form for a
 * success page. The form state and the request come from two hooks: useFormSetup holds the typed
 * address and its field error, while useResetData tells whether the request is running, done or
 * failed. Both pages carry the same testID, and both leave by navigation.goBack.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CompletionContainer } from '@/ui/CompletionContainer';
import { EmailAddressField } from './EmailAddressField';
import { useFormSetup } from './passwordReset/useFormSetup';
import { useResetData } from './passwordReset/useResetData';
import { SignInFormButton } from './SignInFormButton';
import { SignInFormPage } from './SignInFormPage';
import { SignInFormStyles } from './SignInFormStyles';

/** Shown in both stacks, so it asks only for a way back. */
export type PasswordResetProps = { navigation: { goBack: () => void } };

const SENT =
  'Instructions on how to reset your password have been sent. It may take a few minutes for the email to appear in your inbox. If you cannot find it, please check your spam.';

/** Sends the password-reset e-mail to the address typed. */
export function PasswordReset({ navigation }: PasswordResetProps) {
  const { inProgress, isResetComplete, serverError, sendResetEmail } = useResetData();
  const { handleSubmit, setValue, errors } = useFormSetup();

  // The request starts from the handler given to handleSubmit, which receives the form values, so
  // the address is not read from the field.
  const onSubmit = handleSubmit(({ email }) => sendResetEmail(email));

  // This return stands below both hook calls, because React needs the same hooks on every render.
  if (isResetComplete) {
    return (
      <SafeAreaView style={styles.Page} testID="password-reset">
        <CompletionContainer
          title="Success"
          description={SENT}
          roundedButon
          onOkButtonPress={() => navigation.goBack()}
        />
      </SafeAreaView>
    );
  }

  return (
    <SignInFormPage
      testID="password-reset"
      title="Password Reset"
      onGoBack={() => navigation.goBack()}
      serverError={serverError}
    >
      <Text style={styles.Instruction}>
        Enter your email and we will send a link with instructions on how to reset your password.
      </Text>
      <EmailAddressField
        error={errors.email}
        disabled={inProgress}
        onChange={(text) => setValue('email', text)}
      />
      <SignInFormButton text="Send" inProgress={inProgress} onPress={onSubmit} />
    </SignInFormPage>
  );
}

/**
 * Page is not defined here; it comes from the spread styles, so the success page depends on that
 * key.
 */
const styles = StyleSheet.create({
  ...SignInFormStyles,
  Instruction: {
    fontSize: 13,
    fontFamily: 'Roboto-Light',
    fontWeight: '400',
    lineHeight: 20,
    color: 'rgba(1, 1, 1, 0.6)',
    textAlign: 'left',
    marginTop: 10,
    marginBottom: 20,
  },
});
