import React, { useRef, type ReactElement } from 'react';
import { Animated, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { ChartPager } from './ChartPager';
import { ChartSpec } from './chartMeasures';

export interface ChartCarouselProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T, index: number) => ReactElement;
  testID?: string;
}

/**
 * Cards side by side that snap one whole card at a time, with the pager's dots under them; the
 * pager's indicator follows the scroll on the native driver, so scrolling redraws no card.
 */
export function ChartCarousel<T>({ items, keyOf, renderItem, testID }: ChartCarouselProps<T>) {
  // A new carousel starts on its first card.
  const scrollX = useRef(new Animated.Value(0)).current;
  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
      useNativeDriver: Platform.OS !== 'web',
    }),
  ).current;
  return (
    <View testID={testID}>
      <Animated.ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        decelerationRate="fast"
        snapToInterval={ChartSpec.FULL_SIZE}
        snapToAlignment="start"
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={[styles.list, Platform.OS === 'web' && styles.snapping]}
      >
        {/* A handful of cards: all drawn at once. */}
        {items.map((item, index) => (
          <React.Fragment key={keyOf(item)}>{renderItem(item, index)}</React.Fragment>
        ))}
        {Platform.OS === 'web'
          ? items.map((item, index) => (
              <View
                key={`snap-${keyOf(item)}`}
                pointerEvents="none"
                style={[styles.snapPoint, { left: index * ChartSpec.FULL_SIZE }]}
              />
            ))
          : null}
      </Animated.ScrollView>
      <ChartPager count={items.length} scrollX={scrollX} />
    </View>
  );
}

// The web's scroll view ignores `snapToInterval`, so a swipe could stop with a card cut by
// the screen's edge (its value labels with it). There the snap points are marked in the
// content instead, one per interval, for the browser's own scroll snapping.
const styles = StyleSheet.create({
  list: { paddingVertical: 10 },
  snapping: { scrollSnapType: 'x mandatory' } as unknown as ViewStyle,
  snapPoint: {
    position: 'absolute',
    top: 0,
    width: 1,
    height: 1,
    scrollSnapAlign: 'start',
  } as unknown as ViewStyle,
});
