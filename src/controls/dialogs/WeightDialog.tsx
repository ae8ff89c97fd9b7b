import React, { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useStore } from '@/data/access/useStore';
import { useNumberWithUnit } from '@/controls/forms/useNumberWithUnit';
import { WeightUnitOptions } from '@/data/util/options';
import { Row } from '@/ui/Row';
import { DetailsSheet } from './DetailsSheet';
import { TextFields } from '../TextFields';
import { useDataSave } from './weight/useDataSave';
import { useFormSetup } from './weight/useFormSetup';

const { TextField } = TextFields;

export interface WeightDialogProps {
  isVisible: boolean;
  /** Called after a successful save and when the sheet is closed. */
  onClose: () => void;
}

/** Asks for the user's weight and saves it to the user document and the store. */
export function WeightDialog({ isVisible, onClose }: WeightDialogProps) {
  const { selectors } = useStore();
  // Taken once: the sheet is created each time it opens.
  const [stored] = useState(() => selectors.Users.getWeight());
  const { handleSubmit, ...form } = useFormSetup();
  const { inProgress, saveWeight, isSaveComplete, serverError } = useDataSave();
  const { unit, field } = useNumberWithUnit(form, 'weight', WeightUnitOptions, stored, inProgress);

  const closeOnSave = useEffectEvent(() => onClose());
  useEffect(() => {
    if (isSaveComplete) closeOnSave();
  }, [isSaveComplete]);

  const submit = handleSubmit(({ weight }) => saveWeight({ value: weight, unit: unit.value }));

  return (
    <DetailsSheet
      isVisible={isVisible}
      onClose={onClose}
      testID="weight-dialog"
      heading={
        <Text accessibilityRole="header" style={styles.title}>
          Enter your Weight
        </Text>
      }
      description="We only use your weight to calculate calories you burn during your swimming workouts."
      serverError={serverError}
      inProgress={inProgress}
      onSave={() => void submit()}
    >
      {/* The field fills the width of its row. */}
      <Row marginBottom={25}>
        <TextField label="Weight" placeholder="62" maxLength={3} {...field} />
      </Row>
    </DetailsSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '600', color: '#000', marginBottom: 10 },
});
