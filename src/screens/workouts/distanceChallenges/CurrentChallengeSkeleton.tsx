/*
 * Draws blocks where the challenge card's picture, texts and progress line will be.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PlaceholderBlock, PlaceholderPulse } from '@/ui/Placeholder';

/** The card's placeholder while the user's challenges load; it blinks 1 → 0.3 → 1. */
export function CurrentChallengeSkeleton() {
  // The box lies outside the pulse, so the white card stays steady and just the blocks in it
  // blink.
  return (
    <View style={styles.box} testID="current-challenge-skeleton">
      <PlaceholderPulse from={1} to={0.3}>
        <View style={styles.row}>
          <PlaceholderBlock width={44} height={44} radius={10} />
          <View style={styles.column}>
            <PlaceholderBlock width="40%" height={10} marginBottom={6} />
            <PlaceholderBlock width="25%" height={8} marginBottom={8} />
            <PlaceholderBlock width="100%" height={10} />
          </View>
        </View>
      </PlaceholderPulse>
    </View>
  );
}

/**
 * Width, corner radius and padding match the picker's card, which limits the jump when loading
 * ends.
 */
const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#fff', borderRadius: 14, padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 12 },
});
