import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SessionStatsByWeekDay } from '@/data/model/trainingSessionTypes';
import { ChartCarousel } from '../charts/ChartCarousel';
import { ChartSpec } from '../charts/chartMeasures';
import { CARD_HEIGHT } from './Card';
import { DailyDistanceCard, type WeekCardProps } from './DailyDistanceCard';
import { DistanceProgressCards } from './DistanceProgressCards';
import { OverallStatsCard } from './OverallStatsCard';

const CARDS: { key: string; Card: ComponentType<WeekCardProps> }[] = [
  { key: 'daily-distance', Card: DailyDistanceCard },
  { key: 'community', Card: DistanceProgressCards },
  { key: 'overall', Card: OverallStatsCard },
];

/** The three weekly cards side by side, one whole card per snap, with the pager's dots. */
export function HorizontalScrollList({ stats }: { stats?: SessionStatsByWeekDay }) {
  return (
    <View style={styles.breakout}>
      <ChartCarousel
        testID="weekly-stats"
        items={CARDS}
        keyOf={(card) => card.key}
        renderItem={({ Card }, index) => (
          <View
            style={[
              styles.slot,
              {
                width: ChartSpec.ITEM_WIDTH,
                marginLeft: index === 0 ? 20 : 5,
                marginRight: index === CARDS.length - 1 ? 20 : 5,
              },
            ]}
          >
            <Card stats={stats} />
          </View>
        )}
      />
    </View>
  );
}

// The tab's list keeps 20 px at each side; the carousel runs from edge to edge.
const styles = StyleSheet.create({
  breakout: { marginHorizontal: -20, marginBottom: 10 },
  slot: { height: CARD_HEIGHT },
});
