/*
 * Shows one tile per entry of `PoolSizes` on the shared picking card. A tap passes the whole pool
 * record to `onSelect` and changes nothing here: no tile is highlighted, and the dialog stays open
 * until the caller clears `isVisible`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PoolSizes, type PoolSize } from '@/data/util/options';
import { PickingDialog } from './PickingDialog';

export interface SelectPoolDialogProps {
  isVisible: boolean;
  onSelect: (pool: PoolSize) => void;
  onBackdropPress?: () => void;
}

/** The three fixed pools as tiles; a tap reports the pool. */
export function SelectPoolDialog({ isVisible, onSelect, onBackdropPress }: SelectPoolDialogProps) {
  return (
    <PickingDialog isVisible={isVisible} title="Pool Sizes" onBackdropPress={onBackdropPress}>
      <View style={styles.tiles}>
        {PoolSizes.map((pool) => (
          <TouchableOpacity
            key={pool.value}
            accessibilityRole="button"
            accessibilityLabel={pool.label}
            activeOpacity={0.6}
            onPress={() => onSelect(pool)}
            style={styles.tile}
          >
            <Text style={styles.label}>{pool.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </PickingDialog>
  );
}

/**
 * Three 80-point tiles take 240 points; `space-between` shares the rest of the card's inner width
 * between them, with the outer tiles at its edges.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    width: 80,
    height: 80,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#CBCBCB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, color: '#434A5A' },
});
