/*
 * Lays out the goal control and the selected swim side by side. The event's pool, stroke and
 * distance pass through unchanged to both halves, and each looks up the goal for itself. The
 * selection belongs to the parent; this component only decides whether the right half is shown.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ExtendedTime } from '../../history/useSwimsToTimes';
import type { SelectedPoint } from '../ProgressLineChart';
import { SelectedTimeInfo } from './SelectedTimeInfo';
import { SwimGoal } from './SwimGoal';
import type { GoalEvent } from './useEventGoal';

export interface StatusBarProps extends GoalEvent {
  selected?: SelectedPoint;
  chartTimes: { extendedTimes: readonly ExtendedTime[] };
}

/** The grey strip under the progress chart: the goal at the left, the selected swim at the right. */
export function StatusBar({ selected, chartTimes, ...event }: StatusBarProps) {
  // False without a selection and also for a selection whose value is undefined, as with an empty
  // chart; the separator then goes too.
  const hasSelection = selected?.value !== undefined;
  return (
    <View style={styles.strip} testID="goal-strip">
      <View style={styles.goal}>
        <SwimGoal {...event} />
      </View>
      {hasSelection ? (
        <>
          <View style={styles.separator} />
          <View style={styles.selected}>
            <SelectedTimeInfo selected={selected} chartTimes={chartTimes} {...event} />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The goal takes the width it needs, and the selected swim fills the rest, aligned right. The
 * height is a minimum, so taller content can stretch the strip.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    marginHorizontal: 20,
    marginVertical: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: '#F0F2F5',
  },
  goal: { justifyContent: 'center' },
  separator: { width: 1, alignSelf: 'stretch', backgroundColor: '#fff', marginHorizontal: 12 },
  selected: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
});
