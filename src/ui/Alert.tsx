/*
 * Renders a message in a coloured box announced as an alert. The props add style rules to a base
 * list, and where two rules set the same property the later one wins.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewProps, type ViewStyle } from 'react-native';

export interface AlertProps extends ViewProps {
  /** The message. */
  children?: ReactNode;
  danger?: boolean;
  warning?: boolean;
  size?: 'small';
  align?: 'center';
  marginTop?: number;
  marginBottom?: number;
}

/** The coloured banner for a server error (danger), a warning or a success note. */
export function Alert({
  children,
  danger,
  warning,
  size,
  align,
  marginTop,
  marginBottom,
  style,
  ...box
}: AlertProps) {
  // Order decides: with danger and warning both set, #FF8B01 replaces #EB5757.
  const rules: ViewStyle[] = [styles.box];
  if (danger) rules.push(styles.danger);
  if (warning) rules.push(styles.warning);
  if (size === 'small') rules.push(styles.small);
  // A margin of 0 is skipped just like a missing one, so the key stays out of the style.
  if (marginTop) rules.push({ marginTop });
  if (marginBottom) rules.push({ marginBottom });
  // The caller's style comes last and overrides every rule above.
  return (
    <View accessible accessibilityRole="alert" {...box} style={[...rules, style]}>
      <Text style={[styles.message, align === 'center' && styles.centred]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 12, padding: 20, backgroundColor: '#31B792' },
  danger: { backgroundColor: '#EB5757' },
  warning: { backgroundColor: '#FF8B01' },
  small: { padding: 10 },
  message: { color: '#ffffff' },
  centred: { textAlign: 'center' },
});
