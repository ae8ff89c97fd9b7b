/*
 * Draws one row with an icon beside two lines of text: the day number with an optional swim title,
 * then the calendar date with its weekday. Both lines start from the same `dayOfCompetition`,
 * which goes through `competitionDay` for the number and through `competitionDayDate`, together
 * with the meet's date, for the date.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StoredDate } from '@/data/util/dateUtils';
import { Artwork } from '@/ui/artwork/Artwork';
import { competitionDay, competitionDayDate } from '../history/competitionDay';

export interface DateBlockProps {
  date?: StoredDate;
  dayOfCompetition?: string | null;
  swimTitle?: string | null;
}

/** The race day: the day of the meet with the swim's title, and that day's date and weekday. */
export function DateBlock({ date, dayOfCompetition, swimTitle }: DateBlockProps) {
  const day = competitionDay(dayOfCompetition);
  // A `null` day is passed on as `undefined`. For a meet of 1 March 2025, day "3" gives 03 Mar
  // 2025, a Monday. Without a resulting date the second line is an empty text.
  const raceDate = competitionDayDate({ date, dayOfCompetition: dayOfCompetition ?? undefined });
  return (
    <View style={styles.row} testID="date-block">
      <View style={styles.icon}>
        <Artwork.Swimmer width={22} height={15} fill="#1493FF" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.day} testID="date-block-day">
          {`Day ${day}`} {swimTitle ? ' · ' : ''}{' '}
          {swimTitle ? <Text style={styles.title}>{swimTitle}</Text> : null}
        </Text>
        <Text style={styles.date}>
          {raceDate ? `${raceDate.format('DD MMM YYYY')} · ${raceDate.format('dddd')}` : ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: '#EAF4FF',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  texts: { flex: 1 },
  day: { fontSize: 14, fontWeight: 'bold', color: '#000' },
  title: { color: '#4FA8FF' },
  date: { marginTop: 2, fontSize: 12, color: '#626364' },
});
