/*
 * Lets the user type a monthly distance goal, choose its unit and save it from a bottom sheet. The
 * form holds the distance as text, the unit comes from the number-with-unit hook, and submitting
 * joins the two into one goal for the save hook. That hook's state flows back into the sheet as
 * progress, error text and, once the save is complete, the signal to close.
 */
import React, { useEffect, useEffectEvent } from 'react';
import { StyleSheet, Text } from 'react-native';
import { DetailsSheet } from '@/controls/dialogs/DetailsSheet';
import { useNumberWithUnit } from '@/controls/forms/useNumberWithUnit';
import { TextFields } from '@/controls/TextFields';
import type { MonthlyDistanceGoal } from '@/data/store';
import { DistanceUnitOptions } from '@/data/util/options';
import { Row } from '@/ui/Row';
import { useTheme } from '@/ui/Theme';
import { useFormSetup } from './useFormSetup';
import { useSaveData } from './useSaveData';

const { TextField } = TextFields;

export interface SetGoalDialogProps {
  isVisible: boolean;
  year: number | string;
  month: number | string;
  currentGoal?: MonthlyDistanceGoal;
  /** The sheet closed: dragged down, dismissed, or saved. */
  onCancel: () => void;
}

/** The sheet where a month's distance goal is typed in metres or yards and saved. */
export function SetGoalDialog({
  isVisible,
  year,
  month,
  currentGoal,
  onCancel,
}: SetGoalDialogProps) {
  const { textColors } = useTheme();
  const { handleSubmit, ...form } = useFormSetup();
  const { inProgress, isSaveComplete, serverError, save } = useSaveData(year, month);
  // Without a goal both parts are undefined, and the field starts empty.
  const goal = { value: currentGoal?.distance, unit: currentGoal?.unit };
  const { unit, field } = useNumberWithUnit(
    form,
    'distance',
    DistanceUnitOptions,
    goal,
    inProgress,
  );

  // An effect event calls the latest `onCancel` without making it a dependency. Otherwise a parent
  // passing a new function on each render would run the effect again while the save is still
  // marked complete.
  const closeOnSave = useEffectEvent(() => onCancel());
  useEffect(() => {
    if (isSaveComplete) closeOnSave();
  }, [isSaveComplete]);

  // The text becomes a number here, so "007" is saved as 7. An empty field is saved as 0, which
  // the goal block treats as having no goal.
  const submit = handleSubmit(({ distance }) => {
    void save({
      unit: unit.value as MonthlyDistanceGoal['unit'],
      distance: distance ? Number(distance) : 0,
    });
  });

  return (
    <DetailsSheet
      isVisible={isVisible}
      onClose={onCancel}
      testID="set-goal-dialog"
      heading={
        <Text accessibilityRole="header" style={[styles.title, { color: textColors.heading }]}>
          Set Goal
        </Text>
      }
      description="Try to push yourself by setting monthly goals."
      serverError={serverError}
      inProgress={inProgress}
      onSave={() => void submit()}
    >
      <Row marginBottom={25}>
        <TextField label="Goal Distance" placeholder="100" maxLength={7} {...field} />
      </Row>
    </DetailsSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '600', marginBottom: 10 },
});
