/*
 * Shows one digit as a pressable box, with focus marked by colour and by the selected state for
 * screen readers. It keeps no state: the caller supplies text and focus and reacts to the press.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

export interface NumberBoxProps {
  /**
   * Only an empty string brings up the pale placeholder; a typed "0" is a non-empty string and is
   * drawn as a real digit.
   */
  text: string;
  isFocused: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** One digit box of the keypad; an empty one shows a pale "0". */
export function NumberBox({
  text,
  isFocused,
  onPress,
  accessibilityLabel,
  testID,
}: NumberBoxProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: isFocused }}
      activeOpacity={0.6}
      onPress={onPress}
      style={[styles.box, isFocused && styles.focusedBox]}
    >
      {text ? (
        <Text style={[styles.digit, isFocused && styles.focusedDigit]}>{text}</Text>
      ) : (
        <Text style={styles.empty}>0</Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * `digit` and `empty` share one font size, so typing over the placeholder does not change the
 * figure's scale.
 */
const styles = StyleSheet.create({
  box: {
    width: 30,
    height: 50,
    marginHorizontal: 2,
    borderBottomWidth: 2,
    borderBottomColor: '#CBCBCB',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  focusedBox: { borderBottomColor: '#2396FC' },
  digit: { fontSize: 40, fontFamily: 'Montserrat-Regular', color: '#062763' },
  focusedDigit: { color: '#2396FC' },
  empty: { fontSize: 40, fontFamily: 'Montserrat-Light', color: '#E9E9E9' },
});
