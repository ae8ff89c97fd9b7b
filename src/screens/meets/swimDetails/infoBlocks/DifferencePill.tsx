import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { shortTime } from '../splitTimes/createSplits';

export interface DifferencePillProps {
  /** The swim time minus the other time, in milliseconds. */
  difference: number;
  /** "-" and the short form of the gain, or "+" and the short form of the loss. */
  texts: { faster: string; slower: string };
}

/** Green when the swim was as fast or faster, red when slower. */
export function DifferencePill({ difference, texts }: DifferencePillProps) {
  const faster = difference <= 0;
  const text = faster
    ? `${texts.faster}${shortTime(-difference)}`
    : `${texts.slower}${shortTime(difference)}`;
  return (
    <View style={[styles.pill, { backgroundColor: faster ? '#0CBC92' : '#EB4C3B' }]}>
      <Text style={styles.pillText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
  },
  pillText: { fontSize: 11, color: '#fff' },
});
