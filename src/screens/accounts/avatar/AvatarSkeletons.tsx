/*
 * Draws a fixed number of grey circles with the avatar list's own grid styles, so the layout holds
 * still when the real images replace them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PlaceholderPulse } from '@/ui/Placeholder';
import { avatarGrid } from './AvatarList';

/**
 * At three cells to a row, 15 fills five complete rows.
 */
const COUNT = 15;
const cells = Array.from({ length: COUNT }, (_, i) => i);

/** Grey circles in the avatar grid, pulsing while the catalogue loads. */
export function AvatarSkeletons() {
  return (
    <PlaceholderPulse>
      <View style={avatarGrid.grid} testID="avatar-skeletons">
        {cells.map((i) => (
          <View key={i} style={avatarGrid.cell}>
            <View testID="avatar-skeleton" style={[avatarGrid.circle, styles.grey]} />
          </View>
        ))}
      </View>
    </PlaceholderPulse>
  );
}

const styles = StyleSheet.create({ grey: { backgroundColor: 'rgba(1, 1, 1, 0.15)' } });
