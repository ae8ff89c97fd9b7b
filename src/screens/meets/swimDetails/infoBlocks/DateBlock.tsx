/*
 * Renders the card with a swim's race day. The date passed in is the meet's first day, and
 * raceDayNumber turns the day text into a number counted from 1, by which DateBlock moves that
 * date forward. Without a date that parses there is no card.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StoredDate } from '@/data/model/storeTypes';
import { parseDate } from '@/data/util/dateUtils';
import { IconCalendarClear } from '@/ui/Icons';
import { InfoCard } from './InfoCard';

export interface DateBlockProps {
  date: StoredDate | null | undefined;
  dayOfCompetition?: string;
}

/** The race day's number: "" and what is no number above 0 mean day 1. */
export const raceDayNumber = (dayOfCompetition: string | undefined): number => {
  // Number('') is 0 and Number(undefined) is NaN, so both fail the check below and give day 1.
  const day = Number(dayOfCompetition);
  return Number.isFinite(day) && day > 0 ? day : 1;
};

/** "Day 3 · Sunday" over the race day's date, counted from the meet's first day. */
export function DateBlock({ date, dayOfCompetition }: DateBlockProps) {
  const first = parseDate(date);
  if (!first) return null;
  const day = raceDayNumber(dayOfCompetition);
  // Day 1 is the first day itself: day 3 of a meet starting on 1 May adds 2 and gives 3 May.
  const raceDay = first.addDays(day - 1);
  return (
    <InfoCard heading="Date" Icon={IconCalendarClear} testID="date-block">
      <Text>
        <Text style={styles.day}>{`Day ${day}`}</Text>
        <Text style={styles.weekday}>{' · '}</Text>
        <Text style={styles.weekday}>{raceDay.format('dddd')}</Text>
      </Text>
      <View>
        <Text style={styles.date}>{raceDay.format('DD MMM YYYY')}</Text>
      </View>
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  day: { fontSize: 16, fontWeight: '700', color: '#000' },
  weekday: { fontSize: 14, color: '#000' },
  date: { fontSize: 11, color: 'rgba(0, 0, 0, 0.6)', marginTop: 4 },
});
