import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { KeyboardView } from '@/ui/KeyboardView';
import { ScrollView } from '@/ui/ScrollView';
import { useTheme } from '@/ui/Theme';

/** What a form screen tells its page: the title, the save's state and the button. */
export interface FormPageFrame {
  pageTitle: string;
  /** Shown in a danger banner above the fields while set. */
  serverError?: string;
  inProgress: boolean;
  buttonText: string;
  onSubmit: () => void;
}

export interface FormPageProps extends FormPageFrame {
  children?: ReactNode;
}

/** The page of the meet and swim forms: title, failure banner, the fields and the button. */
export function FormPage({
  pageTitle,
  serverError,
  inProgress,
  buttonText,
  onSubmit,
  children,
}: FormPageProps) {
  const { backgroundColors, textColors } = useTheme();
  return (
    <KeyboardView>
      <View style={[styles.page, { backgroundColor: backgroundColors.screen }]}>
        <ScrollView>
          <View style={styles.content}>
            <Text accessibilityRole="header" style={[styles.title, { color: textColors.heading }]}>
              {pageTitle}
            </Text>
            {!!serverError && (
              <Alert danger marginBottom={10}>
                {serverError}
              </Alert>
            )}
            {children}
            <Button
              text={buttonText}
              mode="primary"
              rounded
              marginTop={30}
              progress={inProgress}
              disabled={inProgress}
              onPress={onSubmit}
            />
          </View>
        </ScrollView>
      </View>
    </KeyboardView>
  );
}

/** One field of a form. A field box fills the row it stands in; in a column it would lose its height in the browser. */
export function FieldRow({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[styles.row, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  title: { fontSize: 24, fontFamily: 'InriaSans-Bold', marginTop: 10, marginBottom: 20 },
  row: { flexDirection: 'row' },
});
