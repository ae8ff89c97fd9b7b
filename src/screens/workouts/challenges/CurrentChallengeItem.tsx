/*
 * Draws the challenge under way as one large pressable card with a progress pill in its lower left
 * corner. The challenge passes unchanged from the card through the footer to the pill, which works
 * out the distance left and feeds the circle. A press hands the whole challenge back to the
 * caller, so the card itself knows nothing of navigation.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { toNumberOrZero } from '@/data/util/toNumberOrZero';
import type { UserChallenge } from '@/data/store';
import { formatMeters } from '@/data/util/commonUtils';
import { ProgressChart } from './charts';
import { ChallengePicture } from './ChallengePicture';
import { TitleWords } from './TitleWords';

/** Remaining distance and the progress circle of the current challenge. */
export function ProgressBar({ item }: { item: UserChallenge }) {
  // Missing figures count as 0: a distance of 1000 with nothing swum yet leaves 1000, and with 250
  // swum leaves 750.
  const remaining = toNumberOrZero(item.distance) - toNumberOrZero(item.currentDistance);
  return (
    <View style={styles.pill}>
      <View>
        <Text style={styles.remaining}>{formatMeters(remaining)}</Text>
        <Text style={styles.caption}>Remaining</Text>
      </View>
      <View style={styles.separator} />
      <ProgressChart
        maxValue={item.distance}
        // A start of 0 still draws the circle, reading "0%".
        value={toNumberOrZero(item.currentDistance) || 0.01}
        chartBgColor="#C3FFE6"
        chartColor="#32A676"
        textColor="#000"
        allowOverHundredPercentLabel={false}
      />
    </View>
  );
}

/**
 * Pins the pill to the card's corner, so ProgressBar itself holds no position and can be placed
 * elsewhere.
 */
function FooterIndicator({ challenge }: { challenge: UserChallenge }) {
  return (
    <View style={styles.footer}>
      <ProgressBar item={challenge} />
    </View>
  );
}

export interface CurrentChallengeItemProps {
  challenge: UserChallenge;
  onPress: (challenge: UserChallenge) => void;
}

/** The "Current" block of the challenges screen. */
export function CurrentChallengeItem({ challenge, onPress }: CurrentChallengeItemProps) {
  // The order of the children is the paint order: the picture comes first, so the title and the
  // footer lie on top of it. Moved to the end, it would cover them.
  return (
    <View>
      <Text style={styles.group}>Current</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Current ${challenge.title ?? ''}`}
        onPress={() => onPress(challenge)}
        style={styles.card}
      >
        <ChallengePicture uri={challenge.image} style={StyleSheet.absoluteFill} />
        <TitleWords title={challenge.title} />
        <FooterIndicator challenge={challenge} />
      </Pressable>
    </View>
  );
}

/**
 * The card needs its fixed height: its picture, title and footer are positioned absolutely and
 * give it none. Its hidden overflow cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  group: { fontSize: 18, fontWeight: 'bold', color: '#434A5A', marginBottom: 10 },
  card: { height: 350, borderRadius: 20, overflow: 'hidden', backgroundColor: '#fff' },
  footer: { position: 'absolute', left: 15, bottom: 15 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#E4FFF3',
    borderRadius: 30,
    paddingVertical: 6,
    paddingLeft: 16,
    paddingRight: 8,
  },
  remaining: { fontWeight: 'bold', fontSize: 16, color: '#000' },
  caption: { fontSize: 11, color: '#5F6B7A' },
  separator: { width: 1, height: 30, backgroundColor: '#9ED9BE', marginHorizontal: 12 },
});
