import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

export interface NumberButtonProps<V extends string = string> {
  text?: string;
  /** Drawn in the key's text colour, where the number would stand. */
  icon?: ReactNode;
  value: V;
  disabled?: boolean;
  onPress: (value: V) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** One keypad key. A locked key looks like an enabled one. */
export function NumberButton<V extends string = string>({
  text,
  icon,
  value,
  disabled = false,
  onPress,
  accessibilityLabel,
  testID,
}: NumberButtonProps<V>) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      activeOpacity={0.6}
      onPress={() => {
        if (!disabled) onPress(value);
      }}
      style={styles.key}
    >
      <Text style={styles.label}>{icon ?? text}</Text>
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
});
