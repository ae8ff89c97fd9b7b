import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { ChartSpec } from './chartMeasures';

export interface ChartPagerProps {
  count: number;
  /** The carousel's horizontal scroll offset. */
  scrollX: Animated.Value;
}

const DOT_PITCH = 16;

/** Where the indicator stands for a scroll offset: one dot further per card, without end. */
export function indicatorOffset(scrollX: Animated.Value) {
  const step = Math.max(1, ChartSpec.ITEM_WIDTH_FOR_INDICATOR);
  return scrollX.interpolate({
    inputRange: [0, step],
    outputRange: [0, DOT_PITCH],
    extrapolate: 'extend',
  });
}

/** A dot per chart card and the blue indicator that follows the carousel's scroll. */
export function ChartPager({ count, scrollX }: ChartPagerProps) {
  return (
    <View style={styles.row}>
      <View testID="chart-pager">
        <View style={styles.dots}>
          {Array.from({ length: count }, (_, index) => (
            <View key={index} testID="chart-pager-dot" style={styles.dot} />
          ))}
        </View>
        <Animated.View
          testID="chart-pager-indicator"
          style={[styles.indicator, { transform: [{ translateX: indicatorOffset(scrollX) }] }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dots: { flexDirection: 'row' },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 4, backgroundColor: '#D4DDE7' },
  indicator: {
    position: 'absolute',
    top: 2,
    left: 2,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#2396FC',
  },
});
