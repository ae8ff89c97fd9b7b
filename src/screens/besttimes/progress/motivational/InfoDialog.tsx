/*
 * Explains the colours of the chart's bands in a bottom sheet, with one row of swatch and text per
 * band. It keeps no state: the caller controls visibility and is told through onOk when the sheet
 * should go.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BottomSheetDialog } from '@/controls/dialogs/BottomSheetDialog';
import { Button } from '@/ui/Button';
import { useTheme } from '@/ui/Theme';

export interface InfoDialogProps {
  isVisible: boolean;
  /** "Ok", or the sheet closed another way. */
  onOk: () => void;
}

/**
 * Pairs of swatch colour and explanation, listed from the slowest band to the fastest. The colour
 * also serves as the row's React key, so no two rows may share one. These values are written out
 * here, apart from BAND_COLORS, so a change to the chart's fills has to be repeated in this list.
 */
const ROWS: [string, string][] = [
  [
    '#FFF9E7',
    'Swimming time is just outside the top 55% of swimmers of that age-group, that same sex, in that stroke and distance.',
  ],
  [
    '#EFF0EA',
    'Swimming time is within the top 6%-55% of swimmers of that age-group, that same sex, in that stroke and distance.',
  ],
  [
    '#D7E4C9',
    'Swimming time is within the top 6% of swimmers of that age-group, that same sex, in that stroke and distance.',
  ],
];

/** The legend of the chart's motivational bands. */
export function InfoDialog({ isVisible, onOk }: InfoDialogProps) {
  const { textColors } = useTheme();
  // Closing the sheet and pressing "Ok" call the same callback, so the caller has one way out to
  // handle and must hide the sheet there.
  return (
    <BottomSheetDialog isVisible={isVisible} onClose={onOk} testID="motivational-info">
      <Text accessibilityRole="header" style={[styles.title, { color: textColors.heading }]}>
        Motivational Times
      </Text>
      <Text style={styles.description}>
        Motivational times give you an indication how you perform among other swimmers of same age
        and gender.
      </Text>
      {ROWS.map(([color, text]) => (
        <View key={color} style={styles.row}>
          <View testID="legend-swatch" style={[styles.swatch, { backgroundColor: color }]} />
          <Text style={styles.text}>{text}</Text>
        </View>
      ))}
      <Button text="Ok" mode="primary" rounded marginTop={10} onPress={onOk} />
    </BottomSheetDialog>
  );
}

/**
 * The text takes the width left beside the fixed swatch and wraps within it. The swatch's radius
 * is half its side, which makes it a circle, and the thin border gives the pale fills a visible
 * edge.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 10 },
  description: { fontSize: 14, lineHeight: 20, color: '#626364', marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  swatch: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginRight: 12,
    borderWidth: 1,
    borderColor: '#E4E7EB',
  },
  text: { flex: 1, fontSize: 13, lineHeight: 18, color: '#434A5A' },
});
