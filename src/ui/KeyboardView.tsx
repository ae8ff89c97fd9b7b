import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

/** Keeps its content clear of the on-screen keyboard (iOS adds bottom space; Android nothing). */
export function KeyboardView({ children }: { children?: ReactNode }) {
  return (
    <KeyboardAvoidingView
      testID="keyboard-view"
      behavior={Platform.select({ ios: 'padding' as const, default: undefined })}
      enabled={Platform.OS === 'ios'}
      style={styles.box}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', flex: 1 } });
