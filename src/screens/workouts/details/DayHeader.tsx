/*
 * Writes the date line from parts that arrive already split, and has `getDayOfWeek` work out the
 * weekday. The weekday is a Text nested in the title's Text, so both flow as one line while the
 * inner style sets its own font and colour.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getDayOfWeek } from '@/data/util/dateUtils';

export interface DayHeaderProps {
  year: number;
  /**
   * Goes to `getDayOfWeek` as it is, so it must count months the way that function does. The name
   * on screen comes from `monthName` alone.
   */
  month: number;
  monthName: string;
  /** The day of the month as text. */
  day: string;
}

/** "5, March · Monday" above one day's workouts. */
export function DayHeader({ year, month, monthName, day }: DayHeaderProps) {
  return (
    <View style={styles.row} testID="day-header">
      <View style={styles.dot} />
      <Text style={styles.title}>
        {`${day}, ${monthName} `}
        <Text style={styles.weekday}>{`· ${getDayOfWeek(year, month, day)}`}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#1493FF', marginRight: 6 },
  title: { fontSize: 15, fontFamily: 'InriaSans-Bold', fontWeight: '700', color: '#434A5A' },
  weekday: { fontSize: 12, fontFamily: 'InriaSans-Regular', fontWeight: '400', color: '#8A8D93' },
});
