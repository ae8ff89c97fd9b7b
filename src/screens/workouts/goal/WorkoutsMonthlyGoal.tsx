/*
 * Shows one month's distance goal as a card and opens the dialog that changes it. The goal is read
 * from the store on each render, so a saved goal reaches the card without any callback from the
 * dialog. Local state holds just whether the dialog is open, and the dialog is mounted only while
 * it is.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useBoxShadowStyle } from '@/data/access/useBoxShadowStyle';
import { useIsMounted } from '@/data/access/useIsMounted';
import { useStore } from '@/data/access/useStore';
import { toNumberOrZero } from '@/data/util/toNumberOrZero';
import { HasGoal } from './HasGoal';
import { NoGoal, setGoalTitle } from './NoGoal';
import { SetGoalDialog } from './SetGoalDialog';

export interface WorkoutsMonthlyGoalProps {
  year?: number | string;
  month?: number | string;
  /** The month's distance in metres. */
  currentDistance?: number;
}

/** A month's distance goal: an invitation to set one, or the month's progress towards it. */
export function WorkoutsMonthlyGoal({ year, month, currentDistance }: WorkoutsMonthlyGoalProps) {
  const { selectors } = useStore();
  const { shadow } = useBoxShadowStyle();
  const isMounted = useIsMounted();
  const [isOpen, setIsOpen] = useState(false);
  const yearNumber = toNumberOrZero(year);
  const monthNumber = toNumberOrZero(month);
  const goal = selectors.Workouts.getMontly(yearNumber, monthNumber)?.goal;
  // Comes after the hooks, which React needs in the same order on every render. A missing or zero
  // year or month shows nothing.
  if (!yearNumber || !monthNumber) return null;

  // A stored goal of 0 counts as no goal, which is how saving an empty field brings the invitation
  // back. The dialog still receives that stored goal.
  const hasGoal = !!goal && toNumberOrZero(goal.distance) > 0;
  const open = () => {
    if (isMounted.current) setIsOpen(true);
  };
  const close = () => {
    if (isMounted.current) setIsOpen(false);
  };

  return (
    <View testID="monthly-goal" style={[styles.card, shadow]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hasGoal ? 'Change Goal' : setGoalTitle(monthNumber)}
        onPress={open}
        style={({ pressed }) => (pressed ? styles.pressed : undefined)}
      >
        {hasGoal ? (
          <HasGoal currentGoal={goal} currentDistance={toNumberOrZero(currentDistance)} />
        ) : (
          <NoGoal month={monthNumber} />
        )}
      </Pressable>
      {isOpen ? (
        <SetGoalDialog
          isVisible
          year={yearNumber}
          month={monthNumber}
          currentGoal={goal}
          onCancel={close}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 15, marginBottom: 10 },
  pressed: { opacity: 0.6 },
});
