import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Alert } from '../../ui/Alert';
import { Button } from '../../ui/Button';
import { CompletionContainer } from '../../ui/CompletionContainer';
import { Display } from '../../ui/Display';
import { Header } from '../../ui/Header';
import { KeyboardView } from '../../ui/KeyboardView';
import { ScrollView } from '../../ui/ScrollView';
import { EmailAddressField } from './EmailAddressField';
import { useFormSetup } from './passwordReset/useFormSetup';
import { useResetData } from './passwordReset/useResetData';
import { SignInFormStyles } from './SignInFormStyles';

/** Shown in both stacks, so it asks only for a way back. */
export type PasswordResetProps = { navigation: { goBack: () => void } };

const SENT =
  'Instructions on how to reset your password have been sent. It may take a few minutes for the email to appear in your inbox. If you cannot find it, please check your spam.';

/** Sends the password-reset e-mail to the address typed. */
export function PasswordReset({ navigation }: PasswordResetProps) {
  const { inProgress, isResetComplete, serverError, sendResetEmail } = useResetData();
  const { handleSubmit, setValue, errors } = useFormSetup();

  const onSubmit = handleSubmit(({ email }) => {
    void sendResetEmail(email);
  });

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
    <SafeAreaView style={styles.Page} testID="password-reset">
      <KeyboardView>
        <ScrollView>
          <Header showBackButton onGoBack={() => navigation.goBack()} />
          <Text accessibilityRole="header" style={styles.Title}>
            Password Reset
          </Text>
          <View style={styles.FormContainer}>
            <Display when={serverError}>
              <Alert danger marginBottom={20}>
                {serverError}
              </Alert>
            </Display>
            <Text style={styles.Instruction}>
              Enter your email and we will send a link with instructions on how to reset your
              password.
            </Text>
            <EmailAddressField
              error={errors.email}
              disabled={inProgress}
              onChange={(text) => setValue('email', text)}
            />
            <Button
              text="Send"
              mode="primary"
              rounded
              marginTop={20}
              progress={inProgress}
              disabled={inProgress}
              onPress={onSubmit}
            />
          </View>
        </ScrollView>
      </KeyboardView>
    </SafeAreaView>
  );
}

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
