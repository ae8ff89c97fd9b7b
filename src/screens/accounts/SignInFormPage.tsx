import React, { type ComponentType, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Alert } from '@/ui/Alert';
import { Display } from '@/ui/Display';
import { Header } from '@/ui/Header';
import { KeyboardView } from '@/ui/KeyboardView';
import { ScrollView } from '@/ui/ScrollView';
import { SignInFormStyles as styles } from './SignInFormStyles';

export interface SignInFormPageProps {
  title: string;
  onGoBack: () => void;
  /** Drawn in place of the back arrow. */
  BackButtonIcon?: ComponentType<{ size?: number }>;
  /** Shown in a danger banner above the form while there is one. */
  serverError?: string;
  testID?: string;
  children?: ReactNode;
}

/** The frame of the sign-in form screens: back button, title, the request's failure, the form. */
export function SignInFormPage({
  title,
  onGoBack,
  BackButtonIcon,
  serverError,
  testID,
  children,
}: SignInFormPageProps) {
  return (
    <SafeAreaView style={styles.Page} testID={testID}>
      <KeyboardView>
        <ScrollView>
          <Header showBackButton onGoBack={onGoBack} BackButtonIcon={BackButtonIcon} />
          <Text accessibilityRole="header" style={styles.Title}>
            {title}
          </Text>
          <View style={styles.FormContainer}>
            <Display when={serverError}>
              <Alert danger marginBottom={20}>
                {serverError}
              </Alert>
            </Display>
            {children}
          </View>
        </ScrollView>
      </KeyboardView>
    </SafeAreaView>
  );
}
