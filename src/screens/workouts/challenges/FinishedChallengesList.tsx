/*
 * Shows completed challenges as a horizontal, snapping row of small cards. The list tells each
 * card whether it stands at an end, which sets its outer margin, and passes the press handler
 * down; a press returns the whole challenge. The order is the caller's, as nothing is sorted here.
 * The row shares its basic scroll settings with the other carousel and adds only its own snap
 * distance.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useBoxShadowStyle } from '@/data/access/useBoxShadowStyle';
import { toNumberOrZero } from '@/data/util/toNumberOrZero';
import type { UserChallenge } from '@/data/store';
import { formatMeters } from '@/data/util/commonUtils';
import { DistanceEfforNames } from '@/data/util/options';
import { IconEnergy } from '@/ui/Icons';
import { carouselProps } from './carouselProps';
import { ChallengePicture } from './ChallengePicture';

export interface ListItemProps {
  challenge: UserChallenge;
  isFirst: boolean;
  isLast: boolean;
  onPress: (challenge: UserChallenge) => void;
}

/** One completed challenge: grey picture, level pill, title, distance and sessions. */
export function ListItem({ challenge, isFirst, isLast, onPress }: ListItemProps) {
  // Applied to the outer view, while the clipping sits on the pressable inside it: on iOS, hidden
  // overflow on the same view would cut the shadow off.
  const { shadow } = useBoxShadowStyle();
  // A missing level becomes 0 and draws no pill. A positive level without a name still draws the
  // pill, with its icon and an empty text.
  const level = toNumberOrZero(challenge.level);
  // Neighbouring cards meet with 10 + 10 between them, while the ends of the row keep 20. The
  // picture and pill share a wrapper of their own, so the pill is placed from the picture's
  // corner, not the card's. In the title only the first "Challenge" is removed, matched with its
  // capital letter; a later one stays.
  return (
    <View
      style={[
        styles.card,
        shadow,
        { marginLeft: isFirst ? 20 : 10, marginRight: isLast ? 20 : 10 },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Completed ${challenge.title ?? ''}`}
        onPress={() => onPress(challenge)}
        style={styles.press}
      >
        <View>
          <ChallengePicture uri={challenge.image} greyscale style={styles.picture} />
          {level > 0 ? (
            <View style={styles.pill} testID="challenge-level-pill">
              <IconEnergy size={12} color="#fff" />
              <Text style={styles.pillText}>{DistanceEfforNames[level] ?? ''}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {(challenge.title ?? '').replace('Challenge', '')}
        </Text>
        <View style={styles.row}>
          <Text style={styles.distance}>{formatMeters(toNumberOrZero(challenge.distance))}</Text>
          <View style={styles.sessions}>
            <Text style={styles.sessionsText}>{challenge.numberOfSessions ?? ''}</Text>
            <Text style={styles.sessionsText}>sessions</Text>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

export interface FinishedChallengesListProps {
  challenges: UserChallenge[];
  onPress: (challenge: UserChallenge) => void;
}

/** The carousel of completed challenges, latest finish first. */
export function FinishedChallengesList({ challenges, onPress }: FinishedChallengesListProps) {
  // The snap of 200 is the card's width of 180 plus the two margins of 10. The second card starts
  // at 20 + 180 + 10 + 10 = 220, so at offset 200 it rests 20 from the left edge, just as the
  // first does at offset 0. A change to the width or the margins must change this number too.
  return (
    <FlatList
      {...carouselProps}
      data={challenges}
      snapToInterval={200}
      renderItem={({ item, index }) => (
        <ListItem
          challenge={item}
          isFirst={index === 0}
          isLast={index === challenges.length - 1}
          onPress={onPress}
        />
      )}
    />
  );
}

/**
 * The pressable fills the card's fixed height and repeats its radius of 16, so that the picture's
 * upper corners are rounded with the card.
 */
const styles = StyleSheet.create({
  card: { width: 180, height: 240, borderRadius: 16, backgroundColor: '#fff', marginBottom: 10 },
  press: { flex: 1, borderRadius: 16, overflow: 'hidden' },
  picture: { width: '100%', height: 120 },
  pill: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#000',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  pillText: { color: '#fff', fontSize: 11, marginLeft: 3 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#434A5A', margin: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 10,
  },
  distance: { fontSize: 20, fontWeight: 'bold', color: '#25476D' },
  sessions: { backgroundColor: '#1493FF', borderRadius: 6, padding: 5, alignItems: 'center' },
  sessionsText: { color: '#fff', fontSize: 10 },
});
