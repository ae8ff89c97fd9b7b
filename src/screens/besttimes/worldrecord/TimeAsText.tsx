/*
 * Shows a world record's time as a pressable row with a coloured dot, and leaves what a press does
 * to the parent.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { millisecondsToFormattedTime } from '@/data/util/dateUtils';
import { useTheme } from '@/ui/Theme';

export interface TimeAsTextProps {
  /**
   * Seconds with the hundredths as a fraction, such as 46.86.
   */
  timeAsSeconds: number;
  onPress: () => void;
}

/** The world record's time over its label; a press opens its details. */
export function TimeAsText({ timeAsSeconds, onPress }: TimeAsTextProps) {
  const { textColors } = useTheme();
  // The formatter takes milliseconds, so 46.86 is multiplied to 46860 and shown as 00:46.86. The
  // same string serves the visible text and the accessibility label, which keeps the two in
  // agreement.
  const time = millisecondsToFormattedTime(timeAsSeconds * 1000);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`World Record ${time}`}
      testID="world-record"
      activeOpacity={0.6}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.dot} />
      <View style={styles.texts}>
        <Text style={[styles.time, { color: textColors.link }]}>{time}</Text>
        <Text style={[styles.label, { color: textColors.link }]}>World Record</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FFC700', marginRight: 6 },
  texts: { alignItems: 'flex-end' },
  time: { fontSize: 16, fontFamily: 'Roboto-Medium' },
  label: { fontSize: 10 },
});
