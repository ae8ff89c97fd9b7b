import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

export interface NumberButtonProps<V extends string = string> {
  text?: string;
  /** Drawn in the key's text colour, where the number would stand. */
  icon?: ReactNode;
  value: V;
  /** A caption along the key's bottom edge. */
  label?: string;
  disabled?: boolean;
  /** A disabled key dims its icon, hides its caption and gives no touch feedback. */
  dimWhenDisabled?: boolean;
  onPress: (value: V) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** One keypad key. A locked key looks like an enabled one unless it is to dim. */
export function NumberButton<V extends string = string>({
  text,
  icon,
  value,
  label,
  disabled = false,
  dimWhenDisabled = false,
  onPress,
  accessibilityLabel,
  testID,
}: NumberButtonProps<V>) {
  const dimmed = disabled && dimWhenDisabled;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label ?? text}
      accessibilityState={dimWhenDisabled ? { disabled } : undefined}
      activeOpacity={dimmed ? 1 : 0.6}
      onPress={() => {
        if (!disabled) onPress(value);
      }}
      style={styles.key}
    >
      <Text style={[styles.label, dimmed && styles.dimmed]}>{icon ?? text}</Text>
      {label && !dimmed ? <Text style={styles.caption}>{label}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  key: {
    width: 110,
    height: 70,
    borderWidth: 1,
    borderRightWidth: 0,
    borderColor: '#F7F8FA',
    marginBottom: -1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 32, fontFamily: 'Montserrat-Light', color: '#8296AC' },
  dimmed: { opacity: 0.2 },
  caption: {
    position: 'absolute',
    bottom: 4,
    fontSize: 10,
    color: 'rgba(0, 0, 0, 0.5)',
  },
});
