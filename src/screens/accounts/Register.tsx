import React from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootScreenProps } from '../../app/routes/routeTypes';
import { TextField } from '../../controls/TextField';
import { TextFieldGroup } from '../../controls/TextFieldGroup';
import { Alert } from '../../ui/Alert';
import { Button } from '../../ui/Button';
import { Display } from '../../ui/Display';
import { Header } from '../../ui/Header';
import { KeyboardView } from '../../ui/KeyboardView';
import { ScrollView } from '../../ui/ScrollView';
import { AccountPasswordField } from './AccountPasswordField';
import { EmailAddressField } from './EmailAddressField';
import { useFormSetup } from './register/useFormSetup';
import { useRegisterData } from './register/useRegisterData';
import { SignInFormStyles as styles } from './SignInFormStyles';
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
    <SafeAreaView style={styles.Page} testID="register">
      <KeyboardView>
        <ScrollView>
          <Header showBackButton onGoBack={() => navigation.goBack()} />
          <Text accessibilityRole="header" style={styles.Title}>
            Create Account
          </Text>
          <View style={styles.FormContainer}>
            <Display when={serverError}>
              <Alert danger marginBottom={20}>
                {serverError}
              </Alert>
            </Display>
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
            <EmailAddressField
              grouped
              first
              marginTop={10}
              error={errors.email}
              disabled={inProgress}
              onChange={(text) => setValue('email', text)}
            />
            <AccountPasswordField
              grouped
              last
              error={errors.password}
              disabled={inProgress}
              onChange={(text) => setValue('password', text)}
            />
            <Button
              text="Create Account"
              mode="primary"
              rounded
              marginTop={20}
              progress={inProgress}
              disabled={inProgress}
              onPress={onSubmit}
            />
            <TermsAgreement lead="By creating an account, you agree to our " />
          </View>
        </ScrollView>
      </KeyboardView>
    </SafeAreaView>
  );
}
