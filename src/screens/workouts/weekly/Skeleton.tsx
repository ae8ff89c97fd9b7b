/*
 * Draws a still outline of the weekly block out of pulsing grey shapes. It takes no props and
 * reads no data. The card's width and height come from the same constants as the real cards, so
 * the frame keeps its size when the carousel replaces it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PlaceholderBlock, PlaceholderPulse } from '@/ui/Placeholder';
import { ChartSpec } from '../charts/chartMeasures';
import { CARD_HEIGHT } from './Card';

/**
 * The numbers serve only as keys; the length of each list sets how many shapes are drawn.
 */
const DAYS = [1, 2, 3, 4, 5, 6, 7];
/**
 * One dot for each of the carousel's three cards; a change in the number of cards has to be
 * repeated here.
 */
const DOTS = [0, 1, 2];

/** The weekly carousel while its statistics load: a daily card of grey bars and three dots. */
export function Skeleton() {
  return (
    <View testID="weekly-stats-skeleton" style={styles.breakout}>
      <View style={[styles.card, { width: ChartSpec.ITEM_WIDTH }]}>
        <View style={styles.header}>
          <PlaceholderPulse>
            <PlaceholderBlock width={90} height={14} />
          </PlaceholderPulse>
          <PlaceholderPulse>
            <PlaceholderBlock width={50} height={14} />
          </PlaceholderPulse>
        </View>
        <View style={styles.days}>
          {DAYS.map((day) => (
            <View key={day} style={styles.day}>
              <PlaceholderPulse>
                <View style={styles.dayContent}>
                  <View style={styles.dot} />
                  <PlaceholderBlock width={10} height={10} />
                </View>
              </PlaceholderPulse>
            </View>
          ))}
        </View>
      </View>
      <PlaceholderPulse>
        <View style={styles.dots}>
          {DOTS.map((dot) => (
            <View key={dot} style={styles.pagerDot} />
          ))}
        </View>
      </PlaceholderPulse>
    </View>
  );
}

/**
 * Must stay above the styles, which read it as soon as the module loads.
 */
const GREY = 'rgba(1, 1, 1, 0.15)';

/**
 * The negative margin cancels the surrounding list's 20 px at each side, and the card's own 20 px
 * margin brings it back in line. In each day, the 25 px above the dot place it near the middle of
 * the 60 px column, with the bar for the initial at its foot.
 */
const styles = StyleSheet.create({
  breakout: { marginHorizontal: -20, paddingVertical: 10 },
  card: {
    height: CARD_HEIGHT,
    marginHorizontal: 20,
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 15,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  days: { flex: 1, flexDirection: 'row' },
  day: { flex: 1, justifyContent: 'flex-end' },
  dayContent: { alignItems: 'center', height: 60, justifyContent: 'space-between' },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: GREY, marginTop: 25 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  pagerDot: { width: 8, height: 8, borderRadius: 4, margin: 4, backgroundColor: GREY },
});
