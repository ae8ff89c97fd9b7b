import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTheme } from '../../../ui/Theme';

/** The year heading of a section of the Meets tab. */
export function SubHeader({ title }: { title: number | string }) {
  const { textColors } = useTheme();
  return (
    <Text accessibilityRole="header" style={[styles.year, { color: textColors.heading }]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  year: { fontSize: 20, fontFamily: 'InriaSans-Bold', marginTop: 10, marginBottom: 12 },
});
