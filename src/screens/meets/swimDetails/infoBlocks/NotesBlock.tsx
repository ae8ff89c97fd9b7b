/*
 * Shows the notes text of a swim in an info card, with the shared "--" in its place when the text
 * is missing or empty.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Document } from '@/ui/Icons';
import { InfoCard, NO_VALUE } from './InfoCard';

/** The swim's notes or the coach's feedback. */
export function NotesBlock({ content }: { content?: string }) {
  return (
    <InfoCard heading="Notes / Coach feedback" Icon={Document} testID="notes-block">
      <Text style={styles.notes}>{content ? content : NO_VALUE}</Text>
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  notes: { fontSize: 12, lineHeight: 16, color: '#444' },
});
