import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTheme } from '@/ui/Theme';

/** The year heading of a section of the Meets tab; the undated meets' section has none. */
export function SubHeader({ title }: { title: number | string | null }) {
  const { textColors } = useTheme();
  if (title === null) return null;
  return (
    <Text accessibilityRole="header" style={[styles.year, { color: textColors.heading }]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  year: { fontSize: 20, fontFamily: 'InriaSans-Bold', marginTop: 10, marginBottom: 12 },
});
