/*
 * Renders a completion view titled "Success" whose text and button handler come from the caller;
 * it keeps no state of its own.
 */
import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CompletionContainer } from '@/ui/CompletionContainer';
import { SignInFormStyles as styles } from './SignInFormStyles';

export interface AccountFormDoneProps {
  description: string;
  /**
   * Runs when the view's button is pressed; nothing here navigates, so the caller has to leave the
   * page.
   */
  onOk: () => void;
  testID?: string;
}

/** The success view that replaces an account form once its change is saved. */
export function AccountFormDone({ description, onOk, testID }: AccountFormDoneProps) {
  return (
    <SafeAreaView style={styles.Page} testID={testID}>
      <CompletionContainer
        title="Success"
        description={description}
        roundedButon
        onOkButtonPress={onOk}
      />
    </SafeAreaView>
  );
}
