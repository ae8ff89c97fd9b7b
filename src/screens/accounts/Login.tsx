import React from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootScreenProps } from '../../app/routes/routeTypes';
import { Alert } from '../../ui/Alert';
import { Button } from '../../ui/Button';
import { Display } from '../../ui/Display';
import { Header } from '../../ui/Header';
import { KeyboardView } from '../../ui/KeyboardView';
import { Row } from '../../ui/Row';
import { ScrollView } from '../../ui/ScrollView';
import { AccountPasswordField } from './AccountPasswordField';
import { EmailAddressField } from './EmailAddressField';
import { sendUserLoggedIn } from './login/sendUserLoggedIn';
import { useFormSetup } from './login/useFormSetup';
import { useLoginData } from './login/useLoginData';
import { SignInFormStyles as styles } from './SignInFormStyles';

export type LoginProps = Pick<RootScreenProps<'Login'>, 'navigation'>;

/** Signs a returning user in with e-mail and password. */
export function Login({ navigation }: LoginProps) {
  const { inProgress, serverError, login } = useLoginData();
  const { handleSubmit, setValue, errors } = useFormSetup();

  const onSubmit = handleSubmit(({ email, password }) => {
    void login(email.trim(), password);
    sendUserLoggedIn(email);
  });

  return (
    <SafeAreaView style={styles.Page} testID="login">
      <KeyboardView>
        <ScrollView>
          <Header showBackButton onGoBack={() => navigation.goBack()} />
          <Text accessibilityRole="header" style={styles.Title}>
            Log In
          </Text>
          <View style={styles.FormContainer}>
            <Display when={serverError}>
              <Alert danger marginBottom={20}>
                {serverError}
              </Alert>
            </Display>
            <EmailAddressField
              grouped
              first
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
              text="Log In"
              mode="primary"
              rounded
              marginTop={20}
              progress={inProgress}
              disabled={inProgress}
              onPress={onSubmit}
            />
            <Row center marginTop={30}>
              <Button
                text="Forgot Password?"
                bare
                size="medium"
                width={180}
                fontSize={15}
                color="rgba(1, 1, 1, 0.4)"
                onPress={() => navigation.navigate('PasswordReset')}
              />
            </Row>
          </View>
        </ScrollView>
      </KeyboardView>
    </SafeAreaView>
  );
}
