/*
 * Explains the community chart in a bottom sheet: a title, a sentence, one row per legend entry
 * and a button. The sheet keeps no state of its own; closing it only calls onOk, and the caller
 * has to turn isVisible off.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BottomSheetDialog } from '@/controls/dialogs/BottomSheetDialog';
import { Button } from '@/ui/Button';
import { useTheme } from '@/ui/Theme';

export interface InfoDialogProps {
  isVisible: boolean;
  /** Called whenever the sheet closes: "Ok", a swipe or a dismissal. */
  onOk: () => void;
}

/**
 * The colours are written out here rather than shared with the chart, so a change of line or band
 * colour there has to be repeated by hand. Each key also becomes part of the swatch's testID. The
 * last swatch has no height of its own and is drawn by its dashed top border.
 */
const LEGEND = [
  {
    key: 'band',
    swatch: { width: 14, height: 14, borderRadius: 7, backgroundColor: '#CDE7FF' },
    text: 'The range of average swim distances logged by other app users',
  },
  {
    key: 'this-week',
    swatch: { width: 20, height: 4, borderRadius: 2, backgroundColor: '#62B2FB' },
    text: 'My swimming activity for this week',
  },
  {
    key: 'last-week',
    swatch: {
      width: 20,
      height: 0,
      borderTopWidth: 2,
      borderStyle: 'dashed',
      borderColor: '#C5CDD5',
    },
    text: 'My swimming activity from last week',
  },
] as const;

/** What the community chart's marks mean. */
export function InfoDialog({ isVisible, onOk }: InfoDialogProps) {
  const { textColors } = useTheme();
  // The button and the sheet's own closing go through the same callback, so the caller handles
  // both alike.
  return (
    <BottomSheetDialog isVisible={isVisible} onClose={onOk} testID="chart-info">
      <Text accessibilityRole="header" style={[styles.title, { color: textColors.heading }]}>
        Chart Info
      </Text>
      <Text style={styles.subtitle}>
        Compare your swimming activity with other Brevano app users
      </Text>
      {LEGEND.map(({ key, swatch, text }) => (
        <View key={key} style={styles.row}>
          <View style={styles.swatchBox}>
            <View testID={`chart-info-${key}`} style={swatch} />
          </View>
          <Text style={styles.text}>{text}</Text>
        </View>
      ))}
      <Button text="Ok" mode="primary" rounded marginTop={20} onPress={onOk} />
    </BottomSheetDialog>
  );
}

/**
 * The 28 px box is wider than the 14 and 20 px swatches, which lets all the texts start at the
 * same x.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 6 },
  subtitle: { fontSize: 14, color: '#626364', marginBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  swatchBox: { width: 28, alignItems: 'center' },
  text: { flex: 1, fontSize: 13, color: '#434A5A', marginLeft: 8 },
});
