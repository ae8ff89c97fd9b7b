/*
 * Lists the strokes inside a picking dialog and hands the whole tapped option, not just its value,
 * to the caller. It keeps no state: visibility comes in as a prop, and a tap does nothing here
 * beyond calling onSelect.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { StrokeStyles, StrokeStylesFull, type StrokeStyle } from '@/data/util/options';
import { PickingDialog } from './PickingDialog';

export interface SelectStrokeDialogProps {
  isVisible: boolean;
  /** Full stroke names ("Freestyle") instead of the short ones ("Free"). */
  isFullTitle?: boolean;
  onSelect: (stroke: StrokeStyle) => void;
  onBackdropPress?: () => void;
}

/** One row per stroke; a tap reports the stroke. */
export function SelectStrokeDialog({
  isVisible,
  isFullTitle,
  onSelect,
  onBackdropPress,
}: SelectStrokeDialogProps) {
  // Leaving isFullTitle out selects the short names. Whichever list is used, its values must be
  // unique, since each one is the React key of its row.
  const strokes = isFullTitle ? StrokeStylesFull : StrokeStyles;
  return (
    <PickingDialog isVisible={isVisible} title="Select Stroke" onBackdropPress={onBackdropPress}>
      {strokes.map((stroke) => (
        <TouchableOpacity
          key={stroke.value}
          accessibilityRole="button"
          accessibilityLabel={stroke.label}
          activeOpacity={0.6}
          onPress={() => onSelect(stroke)}
          style={styles.row}
        >
          <Text style={styles.label}>{stroke.label}</Text>
        </TouchableOpacity>
      ))}
    </PickingDialog>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: '#F2F3F5' },
  label: { fontSize: 16, color: '#434A5A' },
});
