import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootScreenProps } from '../../app/routes/routeTypes';
import { Alert } from '../../ui/Alert';
import { Button } from '../../ui/Button';
import { Display } from '../../ui/Display';
import { Header } from '../../ui/Header';
import { KeyboardView } from '../../ui/KeyboardView';
import { ScrollView } from '../../ui/ScrollView';
import { useAnonymousRegistration } from './registerAsGuest/useAnonymousRegistration';
import { SignInFormStyles } from './SignInFormStyles';
import { TermsAgreement } from './TermsAgreement';

export type RegisterAsGuestProps = Pick<RootScreenProps<'RegisterAsGuest'>, 'navigation'>;

/** Starts a guest account; the sign-in that follows opens onboarding. */
export function RegisterAsGuest({ navigation }: RegisterAsGuestProps) {
  const { inProgress, serverError, anonymousSignUp } = useAnonymousRegistration();
  return (
    <SafeAreaView style={styles.Page} testID="register-as-guest">
      <KeyboardView>
        <ScrollView>
          <Header showBackButton onGoBack={() => navigation.goBack()} />
          <Text accessibilityRole="header" style={styles.Title}>
            Try as Guest
          </Text>
          <View style={styles.FormContainer}>
            <Display when={serverError}>
              <Alert danger marginBottom={20}>
                {serverError}
              </Alert>
            </Display>
            <Text style={styles.Description}>
              It&apos;s a great way to explore app features as a guest first. You can create an
              account later not to lose your data and to access it on multiple devices.
            </Text>
            <Button
              text="Continue"
              mode="primary"
              rounded
              marginTop={20}
              progress={inProgress}
              disabled={inProgress}
              onPress={() => void anonymousSignUp()}
            />
            <TermsAgreement lead="By creating a guest account, you agree to our " />
          </View>
        </ScrollView>
      </KeyboardView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  ...SignInFormStyles,
  Description: {
    fontSize: 14,
    fontFamily: 'Roboto-Regular',
    lineHeight: 20,
    color: 'rgba(1, 1, 1, 0.5)',
    textAlign: 'justify',
    marginLeft: 5,
    marginRight: 5,
    marginBottom: 20,
  },
});
