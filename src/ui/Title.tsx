/*
 * Draws light green text in which only the size varies, merged over the fixed style on each
 * render.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

export interface TitleProps {
  /** Text size, px. */
  size?: number;
  children?: ReactNode;
}

export function Title({ size = 14, children }: TitleProps) {
  return <Text style={[styles.text, { fontSize: size }]}>{children}</Text>;
}

const styles = StyleSheet.create({
  text: { fontWeight: '300', color: 'green', fontFamily: 'Montserrat-Regular' },
});
