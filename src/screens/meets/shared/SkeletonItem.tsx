/*
 * Draws a fixed, still row of grey blocks to hold a list entry's place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PlaceholderBlock } from '@/ui/Placeholder';

/** A placeholder row of the meet lists: a square beside two bars. */
export function SkeletonItem() {
  return (
    <View style={styles.item}>
      <PlaceholderBlock width={60} height={60} radius={10} />
      <View style={styles.text}>
        <PlaceholderBlock width={220} height={16} marginBottom={8} />
        <PlaceholderBlock width={160} height={12} />
      </View>
    </View>
  );
}

/**
 * Square, gap and longer bar need 292 of width; in a narrower row the text column may shrink.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  text: { marginLeft: 12, flexShrink: 1 },
});
