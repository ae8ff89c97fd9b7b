/*
 * Renders the heading above one race day's swims: the day text exactly as given and, when a date
 * is passed, a second line with that date and its weekday. Without a date the second line is left
 * out, so a day typed as "a" shows just "Day a".
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DateValue } from '@/data/util/dateUtils';

export interface DayHeaderProps {
  raceDay: string;
  /** The day's date; a day text that is no whole number has none. */
  dateOfCompetition?: DateValue;
  /**
   * Leaves off the 16-point top margin; when omitted it counts as false and the header is spaced
   * from what stands above.
   */
  isFirst?: boolean;
}

/** "Day 2" over the day's date and weekday. */
export function DayHeader({ raceDay, dateOfCompetition, isFirst = false }: DayHeaderProps) {
  return (
    <View style={!isFirst && styles.spaced} testID={`day-header-${raceDay}`}>
      <Text accessibilityRole="header" style={styles.day}>
        Day {raceDay}
      </Text>
      {dateOfCompetition && (
        <Text style={styles.date}>
          {dateOfCompetition.format('DD MMM YYYY')}
          {' · '}
          <Text style={styles.weekday}>{dateOfCompetition.format('dddd')}</Text>
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: 16 },
  day: { fontSize: 16, fontWeight: '700', fontFamily: 'Roboto-Medium', color: '#000' },
  date: { marginTop: 2, fontSize: 12, fontFamily: 'Roboto-Regular', color: '#434A5A' },
  weekday: { color: '#99A8B1' },
});
