/*
 * Shows a difference in milliseconds as signed text, with the sign also choosing the pill's
 * colour. A negative value means less time, so faster.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { millisecondsToFormattedTime } from '@/data/util/dateUtils';

const NO_TIME = '--:--.--';
const FASTER = '#0CBC92';
const SLOWER = '#CE1843';

/** A signed time difference on a green (faster) or red (slower) pill; none for 0. */
export function DiffText({ diffTimeMs }: { diffTimeMs: number }) {
  // The year figures also use 0 when there is no earlier time to compare with.
  if (diffTimeMs === 0) return <Text style={styles.none}>{NO_TIME}</Text>;
  const achieved = diffTimeMs <= 0;
  // The formatter gets the absolute value and the sign is added here: -61250 reads "-01:01.25".
  const text = `${achieved ? '-' : '+'}${millisecondsToFormattedTime(Math.abs(diffTimeMs), true, false)}`;
  return (
    <View testID="diff-pill" style={[styles.pill, { backgroundColor: achieved ? FASTER : SLOWER }]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  none: { fontSize: 14, fontFamily: 'Roboto-Medium', color: '#434A5A' },
  pill: { borderRadius: 10, paddingHorizontal: 6, paddingVertical: 2 },
  text: { fontSize: 12, fontFamily: 'Roboto-Medium', color: '#fff' },
});
