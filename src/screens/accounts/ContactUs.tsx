/*
 * Collects a feedback message and swaps the form for a thank-you page once it has been saved.
 * Typed text goes straight into the form state of useFormSetup; a press runs its handleSubmit,
 * which passes the message to save together with the user from the store. The flags of useDataSave
 * then drive the screen: progress closes the field, a server error goes to the page, and
 * completion replaces the form.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { SecureScreenProps } from '@/ui/navigation/routeTypes';
import { TextField } from '@/controls/TextField';
import { TextFieldGroup } from '@/controls/TextFieldGroup';
import { useStore } from '@/data/access/useStore';
import type { UserData } from '@/data/model/storeTypes';
import { AccountFormDone } from './AccountFormDone';
import { useDataSave } from './contactUs/useDataSave';
import { useFormSetup } from './contactUs/useFormSetup';
import { SignInFormButton } from './SignInFormButton';
import { SignInFormPage } from './SignInFormPage';

export type ContactUsProps = Pick<SecureScreenProps<'ContactUs'>, 'navigation'>;

const INTRODUCTION =
  'We want to provide you with the best experience, so your feedback is very valuable to us. \n\n' +
  'We would love to hear what you think of Brevano app, what you like and what you don’t, what other features you would like to see here, or any other comments you have.';

/** Sends a free-text feedback message, from guests and registered users alike. */
export function ContactUs({ navigation }: ContactUsProps) {
  const { selectors } = useStore();
  // The store may hold no user; the empty object then still lets the message go to save, with its
  // user fields undefined.
  const userData = selectors.Users.get() ?? ({} as UserData);
  const { handleSubmit, setValue, errors } = useFormSetup();
  const { inProgress, isSaveComplete, serverError, save } = useDataSave();

  // Waited for, so that a second quick press sends nothing more.
  const onSend = handleSubmit(({ message }) => save(userData, message));

  // This return has to stay below the hooks: completion changes between two renders, and React
  // needs the same hooks in the same order in both.
  if (isSaveComplete) {
    return (
      <AccountFormDone
        testID="contact-us"
        description="Thank you, we really appreciate your feedback!"
        onOk={() => navigation.goBack()}
      />
    );
  }

  return (
    <SignInFormPage
      testID="contact-us"
      title="Share Feedback"
      onGoBack={() => navigation.goBack()}
      serverError={serverError}
    >
      <Text style={styles.introduction}>{INTRODUCTION}</Text>
      <TextFieldGroup>
        <TextField
          label="Feedback"
          multiline
          autoCorrect={false}
          error={errors.message}
          disabled={inProgress}
          onChange={(text) => setValue('message', text)}
        />
      </TextFieldGroup>
      <SignInFormButton text="Send Feedback" inProgress={inProgress} onPress={onSend} />
    </SignInFormPage>
  );
}

const styles = StyleSheet.create({
  introduction: {
    fontSize: 14,
    fontFamily: 'Roboto-Regular',
    fontWeight: '400',
    lineHeight: 20,
    textAlign: 'justify',
    color: 'rgba(1, 1, 1, 0.7)',
    marginTop: 10,
    marginBottom: 20,
  },
});
