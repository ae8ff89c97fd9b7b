import React, { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SubTitle } from '@/ui/SubTitle';

/** A sub-title of an account form with the note under it that says what the data is for. */
export function SettingsNote({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <>
      <SubTitle>{title}</SubTitle>
      <Text style={styles.note}>{children}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  note: {
    fontSize: 12,
    fontFamily: 'Roboto-Light',
    color: 'rgba(1, 1, 1, 0.6)',
    marginTop: 4,
    marginBottom: 10,
  },
});
