import React from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useLoopingProgress } from '../../../ui/useLoopingProgress';
import { avatarGrid } from './AvatarList';

const COUNT = 15;
const cells = Array.from({ length: COUNT }, (_, i) => i);

/** Grey circles in the avatar grid, pulsing while the catalogue loads. */
export function AvatarSkeletons() {
  const progress = useLoopingProgress(2000);
  const opacity = progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [0.3, 1, 0.3],
    easing: Easing.inOut(Easing.ease),
  });
  return (
    <Animated.View style={[avatarGrid.grid, { opacity }]} testID="avatar-skeletons">
      {cells.map((i) => (
        <View key={i} style={avatarGrid.cell}>
          <View testID="avatar-skeleton" style={[avatarGrid.circle, styles.grey]} />
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ grey: { backgroundColor: 'rgba(1, 1, 1, 0.15)' } });
