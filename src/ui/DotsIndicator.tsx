/*
 * Runs one shared progress value through a different curve for each dot, so the swelling travels
 * along the row without a timer per dot. The duration grows with the count, which keeps the time
 * per dot the same.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useLoopingProgress } from './useLoopingProgress';

export interface DotsIndicatorProps {
  color: string;
  /** Diameter of one dot, px. */
  size: number;
  count: number;
}

/** A row of dots that swell one after another. */
export function DotsIndicator({ color, size, count }: DotsIndicatorProps) {
  const progress = useLoopingProgress(300 * count);
  return (
    <View
      style={styles.row}
      testID="dots-indicator"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      {Array.from({ length: count }, (_, index) => {
        // The middle of the dot's share of the cycle: with 3 dots, 1/6, 1/2 and 5/6.
        const peak = (index + 0.5) / count;
        // The second of 3 dots grows from 1/3 to 1/2 and shrinks until 2/3, just when the third
        // starts. The clamps keep rounding from pushing a point outside 0 to 1, as an input range
        // must not decrease.
        const scale = progress.interpolate({
          inputRange: [
            0,
            Math.max(peak - 0.5 / count, 0),
            peak,
            Math.min(peak + 0.5 / count, 1),
            1,
          ],
          outputRange: [0.6, 0.6, 1, 0.6, 0.6],
        });
        // A scale does not change the layout, so swelling dots do not push their neighbours.
        return (
          <Animated.View
            key={index}
            testID="dots-indicator-dot"
            style={{
              width: size,
              height: size,
              borderRadius: size / 2,
              marginHorizontal: size / 2,
              backgroundColor: color,
              transform: [{ scale }],
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
