/*
 * Shows the event's goal as a button, or an "Add Goal" button when there is none, and opens a time
 * dialog from either. A time set there goes through saveGoal to useDataSave, which stores the
 * goals the service returns; useEventGoal reads the goal shown here from that store. The dialog's
 * open state is local.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { EnterTimeDialog } from '@/controls/EnterTimeDialog';
import { guid } from '@/data/util/commonUtils';
import { formattedTimeToMiliseconds } from '@/data/util/dateUtils';
import { Button } from '@/ui/Button';
import { GOAL_COLOR } from '../progressSeries';
import { useDataSave } from './useDataSave';
import { isGoalEvent, useEventGoal, type GoalEvent } from './useEventGoal';

/** The event's goal, or "Add Goal"; either opens the keypad that sets, changes or clears it. */
export function SwimGoal({ pool, stroke, distance }: GoalEvent) {
  const goal = useEventGoal({ pool, stroke, distance });
  const [isOpen, setIsOpen] = useState(false);
  const { inProgress, save } = useDataSave();

  // Placed after the hooks, which must run on every render. The separate checks of pool, stroke
  // and distance look redundant, but isGoalEvent returns a plain boolean, so they are what lets
  // TypeScript treat the three as defined in saveGoal. A distance of 0 shows no control.
  if (!isGoalEvent({ pool, stroke, distance }) || !pool || !stroke || !distance) return null;

  // An undefined time clears the goal: the record is then saved without a time field and with
  // timeAsMilliseconds 0. Spreading null adds no key, so the field is absent rather than
  // undefined.
  const saveGoal = async (time: string | undefined) => {
    const ended = await save({
      id: guid(),
      pool,
      stroke,
      distance,
      addedOn: new Date(),
      ...(time !== undefined ? { time } : null),
      timeAsMilliseconds: time !== undefined ? formattedTimeToMiliseconds(time) : 0,
    });
    // Closed after a failed save too: the goal shown is then the one the store still holds. A
    // press turned away while a save runs leaves the keypad to that save.
    if (ended) setIsOpen(false);
  };

  // The dialog is mounted only while open, so each opening starts from the goal's current time, or
  // from an empty value when there is none.
  return (
    <>
      {goal ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Your Goal ${goal.time ?? ''}`}
          testID="swim-goal"
          activeOpacity={0.6}
          onPress={() => setIsOpen(true)}
          style={styles.goal}
        >
          <View style={styles.dot} />
          <View>
            <Text style={styles.time}>{goal.time}</Text>
            <Text style={styles.label}>Your Goal</Text>
          </View>
        </TouchableOpacity>
      ) : (
        <Button
          text="Add Goal"
          width="74px"
          size="small"
          mode="blueBare"
          onPress={() => setIsOpen(true)}
        />
      )}
      {isOpen ? (
        <EnterTimeDialog
          isVisible
          title="Set your Goal"
          value={goal?.time ?? ''}
          isTimeMandatory={false}
          inProgress={inProgress}
          onClose={() => setIsOpen(false)}
          onSet={(time) => void saveGoal(time)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  goal: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: GOAL_COLOR, marginRight: 6 },
  time: { fontSize: 14, fontFamily: 'Roboto-Medium', color: '#057BFF' },
  label: { fontSize: 10, color: '#626364' },
});
