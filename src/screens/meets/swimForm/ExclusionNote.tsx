/*
 * Shows a small grey sentence saying that swims of the given kind stay out of Best Times and the
 * Progress Chart, and nests a pressable link in it that opens the AppSettings route.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { SecureStackParamList } from '@/ui/navigation/routeTypes';

export interface ExclusionNoteProps {
  /**
   * The value is printed as the first word of the sentence, as in "Relay times are excluded", so a
   * new kind has to be readable text.
   */
  kind: 'Relay' | 'Disqualified';
}

/** Why relay and disqualified times are left out, with a link to the setting that changes it. */
export function ExclusionNote({ kind }: ExclusionNoteProps) {
  const navigation = useNavigation<StackNavigationProp<SecureStackParamList>>();
  return (
    <Text style={styles.note}>
      {`${kind} times are excluded from Best Times and Progress Chart. You can change this in `}
      <Text
        accessibilityRole="link"
        style={styles.link}
        onPress={() => navigation.navigate('AppSettings')}
      >
        App Settings
      </Text>
      .
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 8, fontSize: 12, lineHeight: 16, color: 'grey' },
  link: { color: '#1493FF', textDecorationLine: 'underline' },
});
