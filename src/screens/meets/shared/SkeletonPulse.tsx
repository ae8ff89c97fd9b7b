/*
 * Provides a pulsing wrapper and the grey blocks to put inside it. The blocks do not animate
 * themselves: the wrapper drives a single opacity value, so everything within it fades in step.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type DimensionValue } from 'react-native';

const HALF_CYCLE_MS = 1000;

/** Content whose opacity pulses 0.3 → 1 → 0.3 every 2 s while it is shown. */
export function SkeletonPulse({ children }: { children?: ReactNode }) {
  // The ref keeps one animated value across renders, so a re-render does not restart the pulse.
  const opacity = useRef(new Animated.Value(0.3)).current;
  useEffect(() => {
    // The native driver does not exist in the browser, so the animation runs in JavaScript there.
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: HALF_CYCLE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      });
    // Each round ends at 0.3, the value it began with, so the loop repeats without a jump.
    const loop = Animated.loop(Animated.sequence([step(1), step(0.3)]));
    loop.start();
    // The loop has no end of its own; without this it would go on after unmounting.
    return () => loop.stop();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

export interface SkeletonBarProps {
  width: DimensionValue;
  height: number;
  marginBottom?: number;
  radius?: number;
}

/** One translucent grey block of a placeholder view. */
export function SkeletonBar({ width, height, marginBottom = 0, radius = 6 }: SkeletonBarProps) {
  return <View style={[styles.bar, { width, height, marginBottom, borderRadius: radius }]} />;
}

/** A placeholder row: a square beside two bars, shaped like a list row. */
export function SkeletonItem() {
  return (
    <View style={styles.item}>
      <SkeletonBar width={60} height={60} radius={10} />
      <View style={styles.itemText}>
        <SkeletonBar width={220} height={16} marginBottom={8} />
        <SkeletonBar width={160} height={12} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  itemText: { marginLeft: 12, flexShrink: 1 },
});
