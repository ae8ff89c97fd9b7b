import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/ui/Button';
import { SignInFormPage } from '../SignInFormPage';

export interface DeletionPageProps {
  testID: string;
  /** The page's colour once the account is gone, until the signed-out screens replace it. */
  doneColor: string;
  isSaveComplete: boolean;
  inProgress: boolean;
  serverError?: string;
  onGoBack: () => void;
  onDelete: () => void;
  /** The second paragraph: what deleting means for this kind of account. */
  notice: string;
  /** Drawn before the texts (the user's card). */
  header?: ReactNode;
  /** Drawn between the texts and the button (the password). */
  children?: ReactNode;
}

/** The frame of both account-deletion screens. */
export function DeletionPage({
  testID,
  doneColor,
  isSaveComplete,
  inProgress,
  serverError,
  onGoBack,
  onDelete,
  notice,
  header,
  children,
}: DeletionPageProps) {
  if (isSaveComplete) {
    return <View testID={`${testID}-done`} style={[styles.done, { backgroundColor: doneColor }]} />;
  }
  return (
    <SignInFormPage
      testID={testID}
      title="Delete Account"
      onGoBack={onGoBack}
      serverError={serverError}
    >
      {header}
      <Text style={styles.sorry}>We are really sorry to see you go...</Text>
      <Text style={styles.notice}>{notice}</Text>
      {children}
      <Button
        text="Delete Account"
        mode="danger"
        rounded
        marginTop={20}
        progress={inProgress}
        disabled={inProgress}
        onPress={onDelete}
      />
    </SignInFormPage>
  );
}

const styles = StyleSheet.create({
  done: { flex: 1 },
  sorry: {
    fontSize: 16,
    fontWeight: '500',
    fontFamily: 'Roboto-Medium',
    color: 'rgba(0, 0, 0, 0.6)',
    marginBottom: 10,
  },
  notice: {
    fontSize: 14,
    fontFamily: 'Roboto-Regular',
    textAlign: 'justify',
    color: 'rgba(0, 0, 0, 0.6)',
    marginBottom: 30,
  },
});
