/*
 * Compares the selected swim with the event's goal and shows the signed difference, green when the
 * goal is met and red when it is missed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { millisecondsToFormattedTime } from '@/data/util/dateUtils';
import type { SelectedPoint } from '../ProgressLineChart';
import { isGoalEvent, useEventGoal, type GoalEvent } from './useEventGoal';

export interface GoalDiffProps extends GoalEvent {
  selected?: SelectedPoint;
}

/** How far the selected swim is from the event's goal. */
export function GoalDiff({ selected, pool, stroke, distance }: GoalDiffProps) {
  // Called before the early returns below, because hooks must run on every render.
  const goal = useEventGoal({ pool, stroke, distance });
  if (!selected || selected.value === undefined || !goal) return null;
  if (!isGoalEvent({ pool, stroke, distance })) return null;
  // Less time is better: a swim of 65000 against a goal of 66000 gives -1000, shown as achieved
  // with a minus sign. An equal time gives 0 and also counts as achieved. The sign is written
  // separately, so only the absolute value is formatted.
  const diff = selected.value - goal.timeAsMilliseconds;
  const achieved = diff <= 0;
  const color = achieved ? '#05BF8D' : '#CB0131';
  return (
    <View style={styles.block} testID="goal-diff">
      <Text style={[styles.diff, { color }]}>
        {`${achieved ? '-' : '+'}${millisecondsToFormattedTime(Math.abs(diff))}`}
      </Text>
      <Text style={styles.label}>{achieved ? 'Goal Achieved by' : 'Goal Missed by'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginLeft: 12, alignItems: 'flex-end' },
  diff: { fontSize: 14, fontFamily: 'Roboto-Medium' },
  label: { fontSize: 10, color: '#626364' },
});
