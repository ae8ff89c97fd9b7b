import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { PlaceholderBlock } from '../../../ui/Placeholder';

const HALF_CYCLE_MS = 1000;

/** The card's placeholder while the user's challenges load; it blinks 1 → 0.3 → 1. */
export function CurrentChallengeSkeleton() {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: HALF_CYCLE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      });
    const loop = Animated.loop(Animated.sequence([step(0.3), step(1)]));
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return (
    <View style={styles.box} testID="current-challenge-skeleton">
      <Animated.View style={[styles.row, { opacity }]}>
        <PlaceholderBlock width={44} height={44} radius={10} />
        <View style={styles.column}>
          <PlaceholderBlock width="40%" height={10} marginBottom={6} />
          <PlaceholderBlock width="25%" height={8} marginBottom={8} />
          <PlaceholderBlock width="100%" height={10} />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#fff', borderRadius: 14, padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 12 },
});
