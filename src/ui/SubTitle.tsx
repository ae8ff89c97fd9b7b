/*
 * Draws a section heading in one fixed text style.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

/** A section sub-title; nothing at all when empty. */
export function SubTitle({ children }: { children?: ReactNode }) {
  // Returning null drops the 20 px top margin too. The number 0 is not caught here and is drawn as
  // "0".
  if (children === undefined || children === null || children === '' || children === false) {
    return null;
  }
  return <Text style={styles.text}>{children}</Text>;
}

const styles = StyleSheet.create({
  text: {
    fontSize: 16,
    fontWeight: '500',
    fontFamily: 'Roboto-Medium',
    color: '#000',
    textAlign: 'left',
    marginTop: 20,
  },
});
