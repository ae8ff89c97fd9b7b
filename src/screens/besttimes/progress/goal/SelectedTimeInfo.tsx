/*
 * Shows the selected swim's time and date, and hands the same selection and event on to GoalDiff,
 * which adds the difference when the event has a goal.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { format, millisecondsToFormattedTime } from '@/data/util/dateUtils';
import type { ExtendedTime } from '../../history/useSwimsToTimes';
import type { SelectedPoint } from '../ProgressLineChart';
import { GoalDiff } from './GoalDiff';
import type { GoalEvent } from './useEventGoal';

export interface SelectedTimeInfoProps extends GoalEvent {
  selected?: SelectedPoint;
  chartTimes: { extendedTimes: readonly ExtendedTime[] };
}

/** The swim selected on the chart: its time and date, and its difference from the goal. */
export function SelectedTimeInfo({ selected, chartTimes, ...event }: SelectedTimeInfoProps) {
  // Tested against undefined rather than for truth, so a value of 0 would still be shown.
  if (!selected || selected.value === undefined) return null;
  const { extendedTimes } = chartTimes;
  // The index was picked among the drawn times, so extendedTimes must keep the same order and
  // length for the date to belong to the swim. With an empty list the date is an empty string, and
  // the text below falls back to "Selected Time".
  const date =
    extendedTimes.length > 0 ? format(extendedTimes[selected.index]?.date, 'DD MMM YYYY') : '';
  return (
    <View style={styles.row} testID="selected-time">
      <View style={styles.dot} />
      <View style={styles.texts}>
        <Text style={styles.time}>{millisecondsToFormattedTime(selected.value)}</Text>
        <Text style={styles.label}>{date || 'Selected Time'}</Text>
      </View>
      <GoalDiff selected={selected} {...event} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#1493FF', marginRight: 6 },
  texts: { alignItems: 'flex-start' },
  time: { fontSize: 14, fontFamily: 'Roboto-Medium', color: '#000' },
  label: { fontSize: 10, color: '#626364' },
});
