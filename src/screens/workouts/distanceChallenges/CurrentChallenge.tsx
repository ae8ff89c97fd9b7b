/*
 * Draws the card of the challenge in progress and hands a press to the caller. The upper part
 * shows the picture, the title and a line running from 0 to the challenge's distance; the strip
 * below shows four figures built from the same challenge. No state is kept, so the card changes
 * when its props do.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBoxShadowStyle } from '@/data/access/useBoxShadowStyle';
import { toNumberOrZero } from '@/data/util/toNumberOrZero';
import type { UserChallenge } from '@/data/store';
import { formatMeters } from '@/data/util/commonUtils';
import { format } from '@/data/util/dateUtils';
import { ChallengePicture } from '../challenges/ChallengePicture';
import { LineChart } from './LineChart';

export interface CurrentChallengeProps {
  /**
   * Each read allows for its absence, so the card then draws without a picture and with 0 as the
   * remaining distance.
   */
  challenge?: UserChallenge;
  onPress: () => void;
}

/** The current challenge's progress: picture, title, progress line and four figures. */
export function CurrentChallenge({ challenge, onPress }: CurrentChallengeProps) {
  const { shadow } = useBoxShadowStyle();
  // Both distances are converted before subtracting, so a missing current distance counts as 0. A
  // challenge of 5000 with 1200 done leaves 3800.
  const remaining = challenge
    ? toNumberOrZero(challenge.distance) - toNumberOrZero(challenge.currentDistance)
    : 0;
  // Value first, label second, in the order drawn. The label doubles as the React key below, so
  // two figures must not share one. A missing session count leaves a blank, while a count of 0 is
  // written as "0".
  const figures: [string, string][] = [
    [format(challenge?.startedOn, 'DD MMM YYYY'), 'Started'],
    [formatMeters(toNumberOrZero(challenge?.currentDistance)), 'Completed'],
    [formatMeters(remaining), 'Remaining'],
    [String(challenge?.numberOfSessions ?? ''), 'Sessions'],
  ];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Current Challenge ${challenge?.title ?? ''}`}
      testID="current-challenge-card"
      onPress={onPress}
      style={[styles.card, shadow]}
    >
      <View style={styles.upper}>
        {challenge?.image ? (
          <ChallengePicture uri={challenge.image} style={styles.picture} backgroundColor="#EEE" />
        ) : null}
        <View style={styles.column}>
          <Text style={styles.title}>{challenge?.title}</Text>
          <Text style={styles.caption}>Current Challenge</Text>
          <LineChart
            minValue={0}
            maxValue={challenge?.distance}
            value={challenge?.currentDistance}
            chartColor="#62B2FB"
            chartBgColor="#E0F0FF"
          />
        </View>
      </View>
      <View style={styles.strip}>
        {figures.map(([value, label]) => (
          <View
            key={label}
            style={styles.figure}
            accessible
            accessibilityLabel={`${label} ${value}`}
          >
            <Text style={styles.value}>{value}</Text>
            <Text style={styles.caption}>{label}</Text>
          </View>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` cuts the strip's own background to the card's rounded corners; without it
 * the bottom corners would look square.
 */
const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: '#fff', borderRadius: 14, overflow: 'hidden' },
  upper: { flexDirection: 'row', padding: 15, alignItems: 'center' },
  picture: { width: 64, height: 64, borderRadius: 12, marginRight: 12 },
  column: { flex: 1, alignItems: 'flex-start' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#434A5A' },
  caption: { fontSize: 11, color: '#8A929E' },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: '#F4F6F8',
    paddingVertical: 10,
  },
  figure: { alignItems: 'center' },
  value: { fontSize: 13, fontWeight: 'bold', color: '#25476D' },
});
