/*
 * Offers a single action, starting a guest account, so there are no fields and no validation. The
 * button calls the registration hook, whose inProgress closes the button and whose serverError is
 * shown by the page frame. Success brings no navigation call here.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { RootScreenProps } from '@/ui/navigation/routeTypes';
import { useAnonymousRegistration } from './registerAsGuest/useAnonymousRegistration';
import { SignInFormButton } from './SignInFormButton';
import { SignInFormPage } from './SignInFormPage';
import { SignInFormStyles } from './SignInFormStyles';
import { TermsAgreement } from './TermsAgreement';

export type RegisterAsGuestProps = Pick<RootScreenProps<'RegisterAsGuest'>, 'navigation'>;

/** Starts a guest account; the sign-in that follows opens onboarding. */
export function RegisterAsGuest({ navigation }: RegisterAsGuestProps) {
  // The press drops the promise of anonymousSignUp with void, so the outcome reaches this screen
  // only through inProgress and serverError.
  const { inProgress, serverError, anonymousSignUp } = useAnonymousRegistration();
  return (
    <SignInFormPage
      testID="register-as-guest"
      title="Try as Guest"
      onGoBack={() => navigation.goBack()}
      serverError={serverError}
    >
      <Text style={styles.Description}>
        It&apos;s a great way to explore app features as a guest first. You can create an account
        later not to lose your data and to access it on multiple devices.
      </Text>
      <SignInFormButton
        text="Continue"
        inProgress={inProgress}
        onPress={() => void anonymousSignUp()}
      />
      <TermsAgreement lead="By creating a guest account, you agree to our " />
    </SignInFormPage>
  );
}

/**
 * Description follows the spread, so it would win over a shared style of the same name.
 */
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
