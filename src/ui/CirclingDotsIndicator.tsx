/*
 * Places the dots once on part of a circle and then turns the whole box, so a single animated
 * value moves them all together. A turn of 360 degrees looks like one of 0, which hides the jump
 * when the progress starts again.
 */
import React from 'react';
import { Animated, View } from 'react-native';
import { useLoopingProgress } from './useLoopingProgress';

export interface CirclingDotsIndicatorProps {
  color: string;
  /** Diameter of the whole indicator, px. */
  size: number;
  count: number;
}

/** Dots of falling size chasing one another round a circle. */
export function CirclingDotsIndicator({ color, size, count }: CirclingDotsIndicatorProps) {
  const progress = useLoopingProgress(1200);
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const largest = size / 4;
  return (
    <Animated.View
      testID="circling-dots-indicator"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      {Array.from({ length: count }, (_, index) => {
        // With size 40 and count 5 the dots measure 10, 8.3, 6.7, 5 and 3.3 px. Dividing by count
        // + 1 keeps the last one above zero.
        const dot = largest * (1 - index / (count + 1));
        // Angles run backwards from the top, here 0 to -120 degrees, so the smaller dots trail the
        // clockwise turn.
        const angle = (-index * Math.PI) / (count + 1);
        // Keeps the largest dot inside the box: (40 - 10) / 2 = 15 puts its centre 5 px below the
        // top edge, which it just touches.
        const radius = (size - largest) / 2;
        return (
          <View
            key={index}
            testID="circling-dots-indicator-dot"
            style={{
              position: 'absolute',
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              left: size / 2 + radius * Math.sin(angle) - dot / 2,
              top: size / 2 - radius * Math.cos(angle) - dot / 2,
            }}
          />
        );
      })}
    </Animated.View>
  );
}
