import React, { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { DetailsSheet } from '@/controls/dialogs/DetailsSheet';
import { TextFields } from '@/controls/TextFields';
import type { MonthlyDistanceGoal } from '@/data/store';
import { DistanceUnit, DistanceUnitOptions, type SelectOption } from '@/data/util/options';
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

const [METERS, YARDS] = DistanceUnitOptions;

/** The sheet where a month's distance goal is typed in metres or yards and saved. */
export function SetGoalDialog({
  isVisible,
  year,
  month,
  currentGoal,
  onCancel,
}: SetGoalDialogProps) {
  const { textColors } = useTheme();
  const [unit, setUnit] = useState<SelectOption>(
    currentGoal?.unit === DistanceUnit.YD ? YARDS : METERS,
  );
  const { handleSubmit, setValue, errors } = useFormSetup();
  const { inProgress, isSaveComplete, serverError, save } = useSaveData(year, month);

  const closeOnSave = useEffectEvent(() => onCancel());
  useEffect(() => {
    if (isSaveComplete) closeOnSave();
  }, [isSaveComplete]);

  // The form takes each text a tick later; setting it runs no rules by itself.
  const changed = (text: string) => {
    setTimeout(() => setValue('distance', text), 0);
  };

  const submit = handleSubmit(({ distance }) => {
    void save({
      unit: unit.value as MonthlyDistanceGoal['unit'],
      distance: distance ? Number(distance) : 0,
    });
  });

  const initialText =
    currentGoal?.distance !== undefined && currentGoal?.distance !== null
      ? String(currentGoal.distance)
      : '';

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
        <TextField
          label="Goal Distance"
          placeholder="100"
          keyboardType="numeric"
          maxLength={7}
          value={initialText}
          onChange={changed}
          error={errors.distance?.message}
          disabled={inProgress}
          unitOptions={DistanceUnitOptions}
          unitOptionsSelected={unit}
          onUnitOptionChange={setUnit}
          unitOptionsWidth="120px"
        />
      </Row>
    </DetailsSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '600', marginBottom: 10 },
});
