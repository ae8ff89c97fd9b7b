/*
 * Shows the page title, a fixed error message and a retry button. It holds no state and starts no
 * load itself: the button calls onRetry, and the parent decides when the list takes its place
 * again. The title style matches the one in Skeletons, so the heading stays put between the two.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { useTheme } from '@/ui/Theme';

export const MEETS_LOAD_FAILED = 'We are unable to load your meets at this time.';

/** Stands in for the list when the first load failed: what happened and a way to try again. */
export function LoadFailure({ title, onRetry }: { title: string; onRetry: () => void }) {
  const { textColors } = useTheme();
  return (
    <View style={styles.page} testID="meets-load-failure">
      <Text accessibilityRole="header" style={[styles.title, { color: textColors.heading }]}>
        {title}
      </Text>
      <Alert danger marginBottom={20}>
        {MEETS_LOAD_FAILED}
      </Alert>
      <Button text="Try Again" mode="primary" rounded onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20 },
  title: { fontSize: 24, fontFamily: 'InriaSans-Bold', marginTop: 10, marginBottom: 20 },
});
