/*
 * Shows the real title above two pulsing rows of blank cards, sized like the large and the small
 * carousel cards, so that the layout shifts little when the data arrives.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PlaceholderBlock, PlaceholderPulse } from '@/ui/Placeholder';
import { ChallengesTitle } from './ChallengesTitle';

/**
 * Eight blocks are meant to run past the edge, where the clip style cuts them. It may use styles
 * declared further down because it is first called during a render.
 */
const group = (width: number, height: number) => (
  <PlaceholderPulse>
    <PlaceholderBlock width={120} height={16} marginBottom={12} />
    <View style={styles.row}>
      {Array.from({ length: 8 }, (_, i) => (
        <View key={i} style={styles.block}>
          <PlaceholderBlock width={width} height={height} radius={16} />
        </View>
      ))}
    </View>
  </PlaceholderPulse>
);

/** The challenges screen while its fetch runs. */
export function Skeletons() {
  return (
    <ScrollView testID="challenges-skeletons" contentContainerStyle={styles.page}>
      <ChallengesTitle />
      <View style={styles.clip}>{group(250, 350)}</View>
      <View style={styles.clip}>{group(180, 240)}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20 },
  clip: { overflow: 'hidden', marginBottom: 24 },
  row: { flexDirection: 'row' },
  block: { marginRight: 20 },
});
