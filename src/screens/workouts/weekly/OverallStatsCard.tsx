/*
 * Reduces the week's statistics to three captioned totals in equal columns. The values are
 * formatted to strings first and then drawn by one loop, so another total needs only another entry
 * in the list. Without statistics the card still appears, with each total at zero.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { toNumberOrZero } from '@/data/util/toNumberOrZero';
import { minutesToHours } from '@/data/util/dateUtils';
import { useTheme } from '@/ui/Theme';
import { useDistanceUnit } from '../useDistanceUnit';
import { Card } from './Card';
import type { WeekCardProps } from './DailyDistanceCard';

/** "This Week": the week's number of workouts, distance and duration. */
export function OverallStatsCard({ stats }: WeekCardProps) {
  const { distanceToAppSettingsUnit } = useDistanceUnit();
  const { backgroundColors } = useTheme();
  // The distance is converted with its unit, as in 3.5km for 3500 m. Captions double as React keys
  // and so must stay distinct.
  const columns = [
    { caption: 'Sessions', value: String(toNumberOrZero(stats?.totalNumberOfSessions)) },
    {
      caption: 'Distance',
      value: String(distanceToAppSettingsUnit(toNumberOrZero(stats?.totalDistanceInMeters), true)),
    },
    {
      caption: 'Duration',
      value: minutesToHours(toNumberOrZero(stats?.totalDurationInMinutes), true),
    },
  ];
  // A separator precedes each column but the first, so three columns get two lines and none at the
  // card's edges.
  return (
    <Card testID="overall-stats-card" headerLeftText="This Week">
      {columns.map(({ caption, value }, index) => (
        <React.Fragment key={caption}>
          {index > 0 ? (
            <View style={[styles.separator, { backgroundColor: backgroundColors.screen }]} />
          ) : null}
          <View style={styles.column}>
            <Text style={styles.value}>{`${value} `}</Text>
            <Text style={styles.caption}>{caption}</Text>
          </View>
        </React.Fragment>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { width: 2, marginVertical: 15 },
  value: { fontSize: 16, fontWeight: 'bold', color: '#434A5A' },
  caption: { fontSize: 11, color: '#9DAAB8', marginTop: 4 },
});
