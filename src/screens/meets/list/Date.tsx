/*
 * Draws a date as a tile coloured by its month. The date is formatted three times: as a month
 * number that picks the colours, as a short month name and as a day. Inside this module the
 * component's name hides the global Date, which is why ListItem imports it as DateTile.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { format, type StoredDate } from '@/data/util/dateUtils';
import { dateTileColors } from './dateTileColors';

/** The 70 × 70 date tile of a meet row: the month's short name on a band, the day below it. */
export function Date({ date }: { date: StoredDate | null | undefined }) {
  // A date in March gives "3", so the colours at index 3. Text that is no number becomes NaN and
  // empty text becomes 0, and dateTileColors answers both with its fallback colours.
  const colors = dateTileColors(Number(format(date, 'M')));
  return (
    <View style={[styles.tile, { backgroundColor: colors.background }]} testID="meet-date-tile">
      <View style={[styles.band, { backgroundColor: colors.band }]} testID="meet-date-band">
        <Text style={styles.month}>{format(date, 'MMM').toUpperCase()}</Text>
      </View>
      <Text style={styles.day}>{format(date, 'D')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 70, height: 70, borderRadius: 10, overflow: 'hidden', alignItems: 'center' },
  band: { width: '100%', height: 20, alignItems: 'center', justifyContent: 'center' },
  month: { fontSize: 11, fontFamily: 'Roboto-Medium', fontWeight: '500', color: '#434A5A' },
  day: {
    flex: 1,
    textAlignVertical: 'center',
    paddingTop: 6,
    fontSize: 28,
    fontFamily: 'Roboto-Light',
    color: '#000',
  },
});
