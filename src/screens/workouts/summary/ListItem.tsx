/*
 * Draws one month as a pressable row: a coloured tile, the distance, the duration and a bar that
 * compares the month with the longest one. The row's values are turned into plain numbers first,
 * and those feed the labels, the bar's width and the parameters of the details screen. The list
 * passes in the position flags and the maximum, so a row knows nothing of its neighbours.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { SecureStackParamList } from '@/ui/navigation/routeTypes';
import type { MonthlySummary } from '@/data/store';
import { minutesToHours } from '@/data/util/dateUtils';
import { MonthColors, MonthNames, MonthNamesShort } from '@/data/util/options';
import { Artwork } from '@/ui/artwork/Artwork';
import { IconArrowRight } from '@/ui/Icons';
import { useTheme } from '@/ui/Theme';
import { useDistanceUnit } from '../useDistanceUnit';

export interface ListItemProps {
  item: MonthlySummary;
  /**
   * Rounds the top corners, as `isLast` does the bottom ones; a year with a single month sets both
   * and is rounded all round.
   */
  isFirst?: boolean;
  isLast?: boolean;
  /**
   * Must be in the same unit as the item's `distanceTotal`, since the two are divided.
   */
  maxDistance?: number;
}

const BAR_COLOR = '#667E98';

/** Percent of the column a month's bar fills: the best month all of it, none below 15. */
export function barWidth(distanceTotal: number, maxDistance: number | undefined): number {
  // A missing, zero or negative maximum becomes 1, so the division below never has a zero divisor.
  const full = maxDistance && maxDistance > 0 ? maxDistance : 1;
  // The distance shares out 85 points on top of a fixed 15. With a maximum of 10000, a month of
  // 5000 gives floor(42.5) + 15 = 57, one of 10000 gives 100 and an empty one 15. The result stays
  // within 100 as long as no month exceeds the maximum.
  return Math.floor((distanceTotal * 85) / full) + 15;
}

/** One month of the Workouts tab; a year's months together make one card. */
export function ListItem({ item, isFirst, isLast, maxDistance }: ListItemProps) {
  const navigation = useNavigation<StackNavigationProp<SecureStackParamList>>();
  const { backgroundColors } = useTheme();
  const { distanceToAppSettingsUnit } = useDistanceUnit();
  const year = Number(item.year);
  const month = Number(item.month);
  // The month number is the index as it stands, with nothing subtracted, here and for the short
  // names and colours, so the three tables must share one numbering.
  const monthName = MonthNames[month];
  const width = barWidth(Number(item.distanceTotal) || 0, maxDistance);
  // Anything that is not a number becomes 0, and a duration of 0 leaves its line out of the row.
  const duration = Number(item.durationInMinutes) || 0;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${monthName} ${year}`}
      activeOpacity={0.6}
      onPress={() => navigation.navigate('WorkoutsMonthlyDetails', { year, month, monthName })}
      style={[
        styles.row,
        { borderBottomColor: backgroundColors.screen },
        isFirst && styles.first,
        isLast && styles.last,
      ]}
    >
      <View
        testID="month-tile"
        style={[styles.tile, { backgroundColor: MonthColors[month] ?? backgroundColors.screen }]}
      >
        <Text style={styles.tileText}>{MonthNamesShort[month]}</Text>
      </View>
      <View style={styles.column}>
        <Text style={styles.distance}>{distanceToAppSettingsUnit(item.distanceTotal, true)}</Text>
        {duration > 0 ? <Text style={styles.duration}>{minutesToHours(duration)}</Text> : null}
        <View testID="month-bar" style={[styles.bar, { width: `${width}%` }]}>
          <View style={styles.line} />
          <Artwork.Swimmer width={18} height={12} fill={BAR_COLOR} />
        </View>
      </View>
      <IconArrowRight size={14} color="#000" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    paddingVertical: 12,
    paddingHorizontal: 15,
  },
  first: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  last: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  tile: {
    width: 50,
    height: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F6F8FA',
  },
  tileText: { fontSize: 14, fontFamily: 'Roboto-Medium', fontWeight: '500', color: '#434A5A' },
  column: { flex: 1, marginHorizontal: 15 },
  distance: { fontSize: 16, fontFamily: 'InriaSans-Bold', color: '#000' },
  duration: { fontSize: 12, color: 'grey', marginTop: 2 },
  bar: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  line: { flex: 1, height: 3, borderRadius: 2, backgroundColor: BAR_COLOR, opacity: 0.5 },
});
