/*
 * Shows how far a month's swimming has come towards its goal, as a line, a ring and the goal's
 * text. The goal keeps its own unit while the month's distance arrives in metres, so the distance
 * is first brought into the goal's unit and the same number then feeds both charts. The charts
 * divide it by the goal themselves and draw nothing when either side is zero or absent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MonthlyDistanceGoal } from '@/data/store';
import { formatMeters, formatYards, toYards } from '@/data/util/commonUtils';
import { DistanceUnit } from '@/data/util/options';
import { toNumberOrZero } from '@/data/util/toNumberOrZero';
import { LineProgressChart } from './LineProgressChart';
import { ProgressChart } from './ProgressChart';

const GOAL_COLOR = '#56888C';
const TRACK_COLOR = '#C5E0D3';

/** The goal's text and the month's distance to compare with it, both in the goal's unit. */
export function goalComparison(goal: MonthlyDistanceGoal, currentDistance: number) {
  const distance = toNumberOrZero(goal.distance);
  // The distance is converted, not the goal, so the goal's text shows the number as it was stored.
  if (goal.unit === DistanceUnit.YD) {
    return { goalText: formatYards(distance), value: toYards(currentDistance, 'm') };
  }
  if (goal.unit === DistanceUnit.M) {
    return { goalText: formatMeters(distance), value: currentDistance };
  }
  // A unit that is neither yards nor metres has no comparison. The undefined value makes both
  // charts return null, while the titles around them still appear.
  return { goalText: undefined, value: undefined };
}

export interface HasGoalProps {
  currentGoal: MonthlyDistanceGoal;
  /** The month's distance in metres. */
  currentDistance: number;
}

/** The goal block's content with a goal: the month's share of it as a line and a ring. */
export function HasGoal({ currentGoal, currentDistance }: HasGoalProps) {
  // For a goal of 1000 m and 1350 m swum, the value is 1350: the line stops at 100% and the ring,
  // whose label may pass the whole, reads 135%.
  const { goalText, value } = goalComparison(currentGoal, currentDistance);
  return (
    <View style={styles.row}>
      <View style={styles.progress}>
        <Text style={styles.title}>Goal Progress</Text>
        <LineProgressChart
          minValue={0}
          maxValue={toNumberOrZero(currentGoal.distance)}
          value={value}
          minValueLabel={`0${currentGoal.unit}`}
          maxValueLabel={goalText}
          chartColor={GOAL_COLOR}
          chartBgColor={TRACK_COLOR}
          barHeight={10}
        />
      </View>
      <View style={styles.ring}>
        <ProgressChart
          maxValue={toNumberOrZero(currentGoal.distance)}
          value={value}
          chartColor={GOAL_COLOR}
          chartBgColor={TRACK_COLOR}
        />
      </View>
      <View style={styles.goal}>
        <Text style={styles.goalText}>{goalText}</Text>
        <Text style={styles.label}>Change Goal</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  progress: { flex: 1 },
  title: { fontSize: 14, fontFamily: 'InriaSans-Bold', color: '#434A5A', marginBottom: 6 },
  ring: { marginHorizontal: 12 },
  goal: { alignItems: 'flex-end' },
  goalText: { fontSize: 16, fontFamily: 'InriaSans-Bold', color: GOAL_COLOR },
  label: { fontSize: 11, color: '#9DAAB8', marginTop: 2 },
});
