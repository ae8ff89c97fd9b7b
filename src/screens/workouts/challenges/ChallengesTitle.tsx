/*
 * Draws the fixed heading text, without props or state, and marks it as a header for screen
 * readers.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

/** The screen's large light-blue title. */
export function ChallengesTitle() {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      Challenges
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 34, fontFamily: 'InriaSans-Bold', color: '#62B2FB', marginBottom: 16 },
});
