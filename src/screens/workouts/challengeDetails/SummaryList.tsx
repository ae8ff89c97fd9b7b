/*
 * Turns a joined challenge into an ordered list of figures and shows them as a horizontal row of
 * cards with page dots below. The challenge's status decides which figures appear and how they are
 * tinted; the row then adds position and width to each before drawing it. A single animated value
 * holds the scroll offset: the scroll event writes it and the highlighted dot reads it, so
 * scrolling needs no React state and no new render.
 */
import React, { useRef, type ReactNode } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, Text, View } from 'react-native';
import { useBoxShadowStyle } from '@/data/access/useBoxShadowStyle';
import { toNumberOrZero } from '@/data/util/toNumberOrZero';
import type { UserChallenge } from '@/data/store';
import { formatMeters } from '@/data/util/commonUtils';
import { format } from '@/data/util/dateUtils';
import { ChallengeStatus } from '@/data/util/options';
import { SwimmerSvg } from '@/ui/artwork/SwimmerSvg';
import { IconCalendarClear, IconGolfFlag, IconHand, IconMap } from '@/ui/Icons';

// Taken once, when the app starts.
export const SUMMARY_ITEM_WIDTH = (Dimensions.get('window').width - 40) / 2 - 5;
/**
 * The space between two neighbours, 5 of right margin plus 5 of left margin in ScrollItemBlock;
 * change them together or the snapping drifts. In a window 390 wide a card is (390 - 40) / 2 - 5 =
 * 170, so two cards, one gap and the outer margins of 20 fill it exactly: 340 + 10 + 40.
 */
const GAP = 10;

export interface ScrollItemBlockProps {
  isFirst: boolean;
  isLast: boolean;
  title: string;
  value: string;
  icon?: ReactNode;
  iconBgColor?: string;
  blockBgColor?: string;
  itemWidth: number;
}

/** One summary figure in its card. */
export function ScrollItemBlock({
  isFirst,
  isLast,
  title,
  value,
  icon = <IconMap size={14} color="#6D9D44" />,
  iconBgColor = '#D0E8C8',
  blockBgColor = '#fff',
  itemWidth,
}: ScrollItemBlockProps) {
  const { shadow } = useBoxShadowStyle();
  // The outer margin of 20 on the first and last card lies inside the scrolled content, so it
  // scrolls away with them.
  return (
    <View
      style={[
        styles.item,
        shadow,
        {
          width: itemWidth,
          backgroundColor: blockBgColor,
          marginLeft: isFirst ? 20 : 5,
          marginRight: isLast ? 20 : 5,
        },
      ]}
      accessibilityLabel={`${title} ${value}`}
    >
      <View style={styles.top}>
        <View style={[styles.badge, { backgroundColor: iconBgColor }]}>{icon}</View>
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Tests the raw value instead of the text, since the text is built even without a value:
 * String(undefined) is the word "undefined". A raw 0 gives the dash too.
 */
const orDash = (text: string, present: unknown) => (present ? text : '--');

/**
 * A figure before it is placed: position and width are known only to the row, which adds them.
 */
type Item = Omit<ScrollItemBlockProps, 'isFirst' | 'isLast' | 'itemWidth'> & { key: string };

/** The figures of a joined challenge, in the order shown. */
export function summaryItems(challenge: UserChallenge | undefined): Item[] {
  const completed = challenge?.status === ChallengeStatus.COMPLETED;
  const swam = toNumberOrZero(challenge?.currentDistance);
  // Can drop below zero once more than the goal was swum: 1000 - 1200 = -200, which the
  // "Remaining" card shows as "--". With 400 swum it is 600.
  const remaining = toNumberOrZero(challenge?.distance) - swam;
  // The array order is the display order; the keys only identify cards for React, which is why
  // '50' may stand before '40'. A card whose status does not match leaves false in its place.
  const items: (Item | false)[] = [
    {
      key: '10',
      title: 'Started on',
      value: orDash(format(challenge?.startedOn, 'DD MMM YYYY'), challenge?.startedOn),
      icon: <IconCalendarClear size={14} color="#62B2FB" />,
      iconBgColor: completed ? '#fff' : '#EEF6F9',
      blockBgColor: completed ? '#CEE7FE' : '#fff',
    },
    completed && {
      key: '20',
      title: 'Finished on',
      value: orDash(format(challenge?.finishedOn, 'DD MMM YYYY'), challenge?.finishedOn),
      icon: <IconGolfFlag size={14} color="#62B2FB" />,
      iconBgColor: '#fff',
      blockBgColor: '#CEE7FE',
    },
    {
      key: '30',
      title: 'Sessions',
      value: orDash(String(challenge?.numberOfSessions), challenge?.numberOfSessions),
      icon: <SwimmerSvg fill="#AA99FF" />,
      iconBgColor: completed ? '#fff' : '#EBE7FD',
      blockBgColor: completed ? '#EBE7FD' : '#fff',
    },
    {
      key: '50',
      title: 'Swam',
      value: orDash(formatMeters(swam), swam),
      icon: <IconGolfFlag size={14} color="#6D9D44" />,
      iconBgColor: completed ? '#fff' : '#D0E8C8',
      blockBgColor: completed ? '#D0E8C8' : '#fff',
    },
    challenge?.status === ChallengeStatus.IN_PROGRESS && {
      key: '40',
      title: 'Remaining',
      value: remaining > 0 ? formatMeters(remaining) : '--',
      icon: <IconHand size={14} color="#E78919" />,
      iconBgColor: '#FCDCB5',
      blockBgColor: '#fff',
    },
  ];
  // Drops the false places and narrows the type. Four cards remain for a challenge in progress or
  // completed, three for another status or no challenge.
  return items.filter((item): item is Item => !!item);
}

/** The joined challenge's figures in a snapping row, with page dots. */
export function SummaryList({ challenge }: { challenge?: UserChallenge }) {
  // The ref keeps one animated value for the component's life; a new one per render would lose the
  // offset.
  const x = useRef(new Animated.Value(0)).current;
  const items = summaryItems(challenge);
  const W = SUMMARY_ITEM_WIDTH;
  // Two cards fit side by side, so the row has one resting position fewer than cards: four cards
  // rest at three offsets and get three dots.
  const dots = Math.max(items.length - 1, 0);
  // The 16 is the distance from dot to dot, 8 of width plus a margin of 4 on both sides. Extending
  // the range carries the highlight past the second dot at the same rate.
  const indicator = x.interpolate({
    inputRange: [0, W + 20],
    outputRange: [0, 16],
    extrapolate: 'extend',
  });
  // On iOS and Android the native driver moves the highlight without waiting for JavaScript; the
  // web has no such driver, so it is turned off there.
  return (
    <View>
      <Animated.ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        decelerationRate="fast"
        snapToInterval={W + GAP}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x } } }], {
          useNativeDriver: Platform.OS !== 'web',
        })}
        contentContainerStyle={styles.row}
      >
        {items.map(({ key, ...item }, index) => (
          <ScrollItemBlock
            key={key}
            {...item}
            isFirst={index === 0}
            isLast={index === items.length - 1}
            itemWidth={W}
          />
        ))}
      </Animated.ScrollView>
      <View style={styles.dots} testID="summary-page-dots">
        {Array.from({ length: dots }, (_, i) => (
          <View key={i} style={styles.dot} testID="summary-page-dot" />
        ))}
        {dots > 0 ? (
          <Animated.View
            style={[styles.dot, styles.current, { transform: [{ translateX: indicator }] }]}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The highlight is taken out of the row's flow at left 0 and keeps the plain dot's margin, so with
 * no shift it covers the first dot exactly.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 6 },
  item: { borderRadius: 14, padding: 12 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  title: { fontSize: 12, color: '#434A5A' },
  value: { fontSize: 16, fontWeight: 'bold', color: '#000' },
  dots: { flexDirection: 'row', alignSelf: 'center', marginTop: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#A9B8C8', marginHorizontal: 4 },
  current: { position: 'absolute', left: 0, backgroundColor: '#1493FF' },
});
