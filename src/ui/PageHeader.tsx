/*
 * Stacks a bold title in the theme's heading colour over a smaller, fainter subtitle.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from './Theme';

export interface PageHeaderProps {
  title: string;
  subtitle?: string;
}

/** The swim page's title over its pool line, in the middle of the header. */
export function PageHeader({ title, subtitle }: PageHeaderProps) {
  const { textColors } = useTheme();
  // The subtitle's Text is drawn even without a subtitle, so its top margin and test ID are always
  // there.
  return (
    <View style={styles.box}>
      <Text accessibilityRole="header" style={[styles.title, { color: textColors.heading }]}>
        {title}
      </Text>
      <Text style={styles.subtitle} testID="swim-pool-line">
        {subtitle}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` fills the parent's spare space, within which the two lines are centred vertically.
 */
const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '700', fontFamily: 'Roboto-Medium' },
  subtitle: { fontSize: 12, marginTop: 4, color: 'rgba(0, 0, 0, 0.4)' },
});
