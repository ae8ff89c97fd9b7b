import React, { type ReactNode } from 'react';
import { ScrollView as NativeScrollView, StyleSheet } from 'react-native';

export interface ScrollViewProps {
  children?: ReactNode;
  /** Bounce at the ends (iOS); off unless asked for. */
  bounces?: boolean;
}

/**
 * A full-width vertical scroll area. With the keyboard open, a tap on a control acts at once
 * and a tap elsewhere closes the keyboard.
 */
export function ScrollView({ children, bounces = false }: ScrollViewProps) {
  return (
    <NativeScrollView
      testID="scroll-view"
      bounces={bounces}
      keyboardShouldPersistTaps="handled"
      style={styles.area}
    >
      {children}
    </NativeScrollView>
  );
}

const styles = StyleSheet.create({ area: { width: '100%' } });
