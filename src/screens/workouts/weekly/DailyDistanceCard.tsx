/*
 * Shows how the week's distance is spread over its days. Each weekday looks up its own entry in
 * the statistics, and its distance in metres decides between a circle and a dot. Circle sizes come
 * from the metres, while the labels go through the user's distance unit, so changing the unit
 * alters the text but not the proportions. Missing statistics or days count as zero, which keeps
 * all the weekday columns in place.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SessionStatsByWeekDay, WeekDayNumber } from '@/data/model/trainingSessionTypes';
import { toNumberOrZero } from '@/data/util/toNumberOrZero';
import { getFormattedCurrentWeeksTitle, getTodayDateParts } from '@/data/util/dateUtils';
import { WeekDaysExtendedList } from '@/data/util/options';
import { formatCompactNumber } from '@/ui/charts/formatCompactNumber';
import { useDistanceUnit } from '../useDistanceUnit';
import { Card } from './Card';
import { DAY_DOT, weekDayState } from './weekDayLook';
import { WeekDayInitial } from './WeekDayInitial';

/**
 * Diameters in pixels.
 */
const LARGEST = 50;
const SMALLEST = 24;

/** A swum day's circle: the week's longest day 50 px, others by their share, never below 24. */
export function dayCircleSize(dayMeters: number, maxDayMeters: number): number {
  // With a longest day of 3000 m, 1500 m gives 25, while 1000 m gives 16.7 and is raised to 24. A
  // maximum of 0 would mean dividing by zero, so the full 50 is used instead.
  const size = maxDayMeters > 0 ? (LARGEST * dayMeters) / maxDayMeters : LARGEST;
  return size <= SMALLEST ? SMALLEST : size;
}

export interface WeekCardProps {
  /** This week's statistics; nothing when the user has no recent months. */
  stats?: SessionStatsByWeekDay;
}

/** The week's total and, per weekday, a circle sized by the day's distance or a dot. */
export function DailyDistanceCard({ stats }: WeekCardProps) {
  const { distanceToAppSettingsUnit } = useDistanceUnit();
  // Read on each render, so a redraw on another day moves the highlight.
  const today = getTodayDateParts().dayOfWeek;
  return (
    <Card
      testID="daily-distance-card"
      headerLeftText={getFormattedCurrentWeeksTitle()}
      headerRightText={String(
        distanceToAppSettingsUnit(toNumberOrZero(stats?.totalDistanceInMeters), true),
      )}
    >
      {WeekDaysExtendedList.map(({ day, short }) => {
        // A day without an entry gives undefined here, and the conversions below turn that into 0.
        const entry = stats?.[day as WeekDayNumber];
        const meters = toNumberOrZero(entry?.dayDistanceInMeters);
        const sessions = toNumberOrZero(entry?.dayNumberOfSessions);
        // This is computed for dot days too, but only the circle uses it.
        const size = dayCircleSize(meters, toNumberOrZero(stats?.maxDayDistance));
        // Distance alone selects the circle. A day with two sessions and 0 m shows a dot, and
        // since the badge sits inside the circle, its session count is not shown either. The badge
        // appears from the second session on.
        return (
          <View key={day} testID={`week-day-${day}`} style={styles.column}>
            <View style={styles.mark}>
              {meters !== 0 ? (
                <View
                  testID="week-day-circle"
                  style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
                >
                  <Text style={styles.circleText}>
                    {formatCompactNumber(toNumberOrZero(distanceToAppSettingsUnit(meters)))}
                  </Text>
                  {sessions > 1 ? (
                    <View testID="week-day-sessions" style={styles.badge}>
                      <Text style={styles.badgeText}>{sessions}</Text>
                    </View>
                  ) : null}
                </View>
              ) : (
                <View testID="week-day-dot" style={DAY_DOT[weekDayState(day, today)]} />
              )}
            </View>
            <View style={styles.footer}>
              <WeekDayInitial day={day} short={short} today={today} />
            </View>
          </View>
        );
      })}
    </Card>
  );
}

/**
 * The mark takes the 60 px that the 20 px footer leaves of the column's 80, so the largest circle
 * of 50 px fits. The badge is positioned absolutely and therefore does not push the distance text
 * off centre.
 */
const styles = StyleSheet.create({
  column: { flex: 1, height: 80, alignItems: 'center' },
  mark: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { height: 20, alignItems: 'center', justifyContent: 'center' },
  circle: { backgroundColor: '#FFD731', alignItems: 'center', justifyContent: 'center' },
  circleText: { fontSize: 10, fontWeight: 'bold', color: '#000' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 9, color: '#fff', fontWeight: 'bold' },
});
