import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { onboardingPageStyles } from '../onboarding/onboardingPageStyles';

export interface AvatarPageProps {
  header: ReactNode;
  /** The picker, filling the rest of the page. */
  children: ReactNode;
  testID?: string;
}

/** The frame of the avatar pages: header, the title, and the picker below it. */
export function AvatarPage({ header, children, testID }: AvatarPageProps) {
  return (
    <SafeAreaView style={avatarPageStyles.page} testID={testID}>
      {header}
      <Text accessibilityRole="header" style={avatarPageStyles.title}>
        Pick Your Avatar
      </Text>
      <View style={avatarPageStyles.picker}>{children}</View>
    </SafeAreaView>
  );
}

export const avatarPageStyles = StyleSheet.create({
  ...onboardingPageStyles,
  picker: { flex: 1, width: '100%', marginTop: 40 },
});
