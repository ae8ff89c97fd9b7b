import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type DimensionValue } from 'react-native';

const HALF_CYCLE_MS = 1000;

export interface PlaceholderPulseProps {
  children?: ReactNode;
  /** The opacity it starts from and comes back to. */
  from?: number;
  /** The opacity it reaches halfway through each cycle. */
  to?: number;
}

/** Loading blocks: their opacity runs 0.3 → 1 → 0.3 every 2 s (or as given), eased, while shown. */
export function PlaceholderPulse({ children, from = 0.3, to = 1 }: PlaceholderPulseProps) {
  const opacity = useRef(new Animated.Value(from)).current;
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: HALF_CYCLE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      });
    const loop = Animated.loop(Animated.sequence([step(to), step(from)]));
    loop.start();
    return () => loop.stop();
  }, [opacity, from, to]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

export interface PlaceholderBlockProps {
  width: DimensionValue;
  height: number;
  marginBottom?: number;
  radius?: number;
}

/** One grey block standing where a title, bar or row will be. */
export function PlaceholderBlock({
  width,
  height,
  marginBottom = 0,
  radius = 4,
}: PlaceholderBlockProps) {
  return <View style={[styles.block, { width, height, marginBottom, borderRadius: radius }]} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'rgba(1, 1, 1, 0.15)' },
});
