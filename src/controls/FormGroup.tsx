/*
 * Frames a piece of a form in a card, stacking an optional label, an optional description and the
 * caller's content in that order.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface FormGroupProps {
  label?: string;
  description?: string;
  children?: ReactNode;
}

/** A white card with an optional label and description above its content. */
export function FormGroup({ label, description, children }: FormGroupProps) {
  // An empty string counts as absent: no Text is drawn, so the description's margins take up no
  // space either.
  return (
    <View style={styles.card}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 15 },
  label: { fontSize: 14, fontFamily: 'Roboto-Medium', fontWeight: '500', color: '#000' },
  description: { fontSize: 12, color: 'grey', marginTop: 4, marginBottom: 8 },
});
