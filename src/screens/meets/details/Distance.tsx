/*
 * Draws a square badge with the distance on top and a coloured strip below that carries the stroke
 * label in capitals. The caller passes plain flags and texts, so the badge knows nothing of the
 * swim record itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface DistanceProps {
  /** The distance alias, such as 100m. */
  distance?: string;
  /** The stroke's short label. */
  stroke?: string;
  /**
   * Has no effect on the colour while isDisqualified is true.
   */
  hasTime: boolean;
  isDisqualified: boolean;
}

export const STRIP_COLORS = {
  noTime: '#8C8E81',
  timed: '#B2D198',
  disqualified: '#FF7361',
} as const;

/** The swim's distance badge; its bottom strip tells whether it has a time or was disqualified. */
export function Distance({ distance, stroke, hasTime, isDisqualified }: DistanceProps) {
  // Disqualification is tested first: a disqualified swim with a time gets #FF7361, not the timed
  // #B2D198.
  const strip = isDisqualified
    ? STRIP_COLORS.disqualified
    : hasTime
      ? STRIP_COLORS.timed
      : STRIP_COLORS.noTime;
  return (
    <View style={styles.badge} testID="swim-distance">
      <View style={styles.top}>
        <Text style={styles.distance}>{distance}</Text>
      </View>
      <View style={[styles.strip, { backgroundColor: strip }]} testID="swim-distance-strip">
        <Text style={styles.stroke}>{(stroke ?? '').toUpperCase()}</Text>
      </View>
    </View>
  );
}

/**
 * The strip has square corners of its own; overflow hidden clips it to the badge's rounded ones.
 */
const styles = StyleSheet.create({
  badge: { width: 70, height: 70, borderRadius: 10, overflow: 'hidden' },
  top: { flex: 1, backgroundColor: '#EEF2EA', alignItems: 'center', justifyContent: 'center' },
  distance: { fontSize: 16, fontFamily: 'Roboto-Medium', color: '#000' },
  strip: { height: 18, alignItems: 'center', justifyContent: 'center' },
  stroke: { fontSize: 10, fontFamily: 'Roboto-Medium', color: '#fff' },
});
