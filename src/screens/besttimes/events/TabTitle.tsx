import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTheme } from '@/ui/Theme';

/** The tab's heading, the same over the list and over its placeholder. */
export function TabTitle({ title }: { title: string }) {
  const { textColors } = useTheme();
  return (
    <Text accessibilityRole="header" style={[styles.title, { color: textColors.heading }]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, fontFamily: 'InriaSans-Bold', marginTop: 10, marginBottom: 15 },
});
