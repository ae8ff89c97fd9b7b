/*
 * Looks up a stroke's race distances in a frozen table and shows them as text on the shared
 * picking card, keeping no state of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StrokeStyle, StrokeValue } from '@/data/util/options';
import { PickingDialog } from './PickingDialog';

/** The race distances of each stroke. */
export const StrokeDistances: Readonly<Record<StrokeValue, readonly number[]>> = Object.freeze({
  free: [25, 50, 100, 200, 400, 500, 800, 1500],
  back: [25, 50, 100, 200],
  breast: [25, 50, 100, 200],
  fly: [25, 50, 100, 200],
  im: [100, 200, 400],
});

export interface SelectDistanceDialogProps {
  isVisible: boolean;
  title?: string;
  /** A stroke record or its value. */
  stroke?: Pick<StrokeStyle, 'value'> | string;
  onBackdropPress?: () => void;
}

/** The distances of a stroke, listed as plain numbers; nothing is picked here. */
export function SelectDistanceDialog({
  isVisible,
  title,
  stroke,
  onBackdropPress,
}: SelectDistanceDialogProps) {
  // Both forms lead to the same row: 'im' and a record whose value is 'im' give 100, 200 and 400.
  // The cast only satisfies the type checker, so a missing or unknown stroke finds no entry and
  // falls back to an empty list, leaving just the title.
  const value = typeof stroke === 'string' ? stroke : stroke?.value;
  const distances = StrokeDistances[value as StrokeValue] ?? [];
  return (
    <PickingDialog isVisible={isVisible} title={title} onBackdropPress={onBackdropPress}>
      <View style={styles.list}>
        {distances.map((distance) => (
          <Text key={distance} style={styles.distance}>
            {distance}
          </Text>
        ))}
      </View>
    </PickingDialog>
  );
}

/**
 * At 25% width four distances fit on a line, so the eight of 'free' wrap onto two.
 */
const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap' },
  distance: { fontSize: 16, color: '#434A5A', width: '25%', paddingVertical: 10 },
});
