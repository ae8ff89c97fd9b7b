/*
 * Shows the challenges on offer as a horizontal row of large cards that move with the scroll. One
 * animated value takes the scroll offset, and from it a picture scale and a title shift are
 * derived for each card by its position. The card applies both as transforms, so a scroll needs no
 * new render. The last card is held back: it shows a lock in place of the distance and cannot be
 * pressed.
 */
import React, { useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DistanceChallenge } from '@/data/store';
import { formatMeters } from '@/data/util/commonUtils';
import { IconLock } from '@/ui/Icons';
import { carouselProps } from './carouselProps';
import { ChallengePicture } from './ChallengePicture';
import { TitleWords } from './TitleWords';

const CARD_WIDTH = 250;
/**
 * From the start of one card to the next: the width plus a margin of 10 on both sides, 270 in all.
 * The snapping and the animation ranges both use it, so it must follow any change to the card
 * margins.
 */
const SNAP = CARD_WIDTH + 20;

/** The lock badge of the last offered card. */
export function Lock() {
  return (
    <View style={styles.lock} testID="challenge-lock">
      <IconLock size={18} color="#fff" />
    </View>
  );
}

/** The catalogue distance of an offered card. */
export function DistanceIndicator({ item }: { item: DistanceChallenge }) {
  // A missing or non-numeric distance is formatted as 0.
  return (
    <View style={styles.distance}>
      <Text style={styles.distanceValue}>{formatMeters(Number(item.distanceTo) || 0)}</Text>
      <Text style={styles.distanceCaption}>Distance</Text>
    </View>
  );
}

function FooterIndicator({
  challenge,
  isLocked,
}: {
  challenge: DistanceChallenge;
  isLocked: boolean;
}) {
  return (
    <View style={styles.footer}>
      {isLocked ? <Lock /> : <DistanceIndicator item={challenge} />}
    </View>
  );
}

type Animated1D = Animated.AnimatedInterpolation<number>;

export interface BigItemProps {
  challenge: DistanceChallenge;
  isFirst: boolean;
  isLast: boolean;
  imgScale: Animated1D;
  titleTranslateX: Animated1D;
  onPress: (challenge: DistanceChallenge) => void;
}

/** One offered card; the last is locked (grey, no title slide, no press). */
export function BigItem({
  challenge,
  isFirst,
  isLast,
  imgScale,
  titleTranslateX,
  onPress,
}: BigItemProps) {
  // The lock depends on position alone, not on the challenge's data. In a list of one the card is
  // both first and last, so it is locked.
  const isLocked = isLast;
  // The scale sits on a wrapper around the picture, so the title and footer keep their size while
  // it zooms. The disabled state is given twice: one stops the press, the other tells screen
  // readers.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isLocked ? `${challenge.title} (locked)` : challenge.title}
      accessibilityState={{ disabled: isLocked }}
      disabled={isLocked}
      onPress={() => onPress(challenge)}
      style={[styles.card, { marginLeft: isFirst ? 20 : 10, marginRight: isLast ? 20 : 10 }]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale: imgScale }] }]}>
        <ChallengePicture
          uri={challenge.image}
          greyscale={isLocked}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <TitleWords title={challenge.title} translateX={isLocked ? 0 : titleTranslateX} />
      <FooterIndicator challenge={challenge} isLocked={isLocked} />
    </Pressable>
  );
}

// The value of the card at position i, through three points around its resting offset and
// continued beyond them at the slope of the nearest segment.
const around = (x: Animated.Value, i: number, outputRange: number[]) =>
  x.interpolate({
    inputRange: [(i - 1) * SNAP, i * SNAP, (i + 1) * SNAP],
    outputRange,
    extrapolate: 'extend',
  });

export interface NewChallengesListProps {
  challenges?: DistanceChallenge[];
  onPress: (challenge: DistanceChallenge) => void;
}

/** The carousel of offered challenges: the resting card's picture zooms, its title slides in. */
export function NewChallengesList({ challenges = [], onPress }: NewChallengesListProps) {
  // Held in a ref so that the scroll event and the cards' interpolations stay tied to the same
  // value across renders.
  const x = useRef(new Animated.Value(0)).current;
  const last = challenges.length - 1;
  // Card 1 rests at offset 270. Halfway there, at 135, its picture is scaled to 1.05 and its
  // title, unless it is the last card, is still 125 to the right; at 270 they reach 1.1 and 0.
  // Scrolling on to 540 brings the scale back to 1 and moves the title 250 to the left. The native
  // driver can run this because only transforms change; it is off on the web, which has none.
  return (
    <Animated.FlatList
      {...carouselProps}
      data={challenges}
      snapToInterval={SNAP}
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { x } } }], {
        useNativeDriver: Platform.OS !== 'web',
      })}
      renderItem={({ item, index }) => (
        <BigItem
          challenge={item}
          isFirst={index === 0}
          isLast={index === last}
          imgScale={around(x, index, [1, 1.1, 1])}
          titleTranslateX={around(x, index, index === last ? [0, 0, -250] : [250, 0, -250])}
          onPress={onPress}
        />
      )}
    />
  );
}

/**
 * Hidden overflow keeps the zoomed picture and a shifted title within the card's rounded edge.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: 350,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  footer: { position: 'absolute', left: 15, bottom: 15 },
  lock: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FF6B8B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  distance: { backgroundColor: '#000', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  distanceValue: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  distanceCaption: { color: '#fff', fontSize: 11 },
});
