import React, { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BottomSheetDialog } from '@/controls/dialogs/BottomSheetDialog';
import { GenderSwitch } from '@/controls/GenderSwitch';
import { TextFields } from '@/controls/TextFields';
import { useStore } from '@/data/access/useStore';
import { Gender } from '@/data/util/options';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { useTheme } from '@/ui/Theme';
import { useDataSave } from './useDataSave';
import { useFormSetup, type DateOfBirthForm } from './useFormSetup';

const { TextField } = TextFields;

const DESCRIPTION =
  'Motivational times help in goal setting, as you can get a general idea how you match up with other swimmers in your age group. This feature requires your date of birth and gender.';

export interface EnableDialogProps {
  isVisible: boolean;
  /** The gender and date of birth are saved. */
  onOk: () => void;
  /** The sheet was closed without a save. */
  onCancel: () => void;
}

const FIELDS: {
  name: keyof DateOfBirthForm;
  label: string;
  placeholder: string;
  maxLength: number;
}[] = [
  { name: 'year', label: 'Year', placeholder: '2005', maxLength: 4 },
  { name: 'month', label: 'Month', placeholder: '2', maxLength: 2 },
  { name: 'day', label: 'Day', placeholder: '22', maxLength: 2 },
];

/** Asks for the gender and date of birth that motivational times need, and saves them. */
export function EnableDialog({ isVisible, onOk, onCancel }: EnableDialogProps) {
  const { selectors } = useStore();
  const { textColors } = useTheme();
  // Taken once: the sheet is created each time it opens.
  const [stored] = useState(() => selectors.Users.getDOB());
  const [gender, setGender] = useState<string | undefined>(
    () => selectors.Users.getGender() ?? undefined,
  );
  const [message, setMessage] = useState<string>();
  const { handleSubmit, setValue, errors } = useFormSetup();
  const { isLoading, isComplete, serverError, saveUserDetails } = useDataSave();

  const finish = useEffectEvent(() => onOk());
  useEffect(() => {
    if (isComplete) finish();
  }, [isComplete]);

  const chooseGender = (value: string) => {
    setGender(value);
    setMessage(undefined);
  };

  const submit = handleSubmit(({ year, month, day }) => {
    if (!gender || gender === Gender.NONE) {
      setMessage('Gender is required');
      return;
    }
    saveUserDetails(selectors.Users.get(), gender, { year, month, day });
  });

  const banner = serverError ?? message;
  return (
    <BottomSheetDialog isVisible={isVisible} onClose={onCancel} testID="motivational-enable">
      <Text accessibilityRole="header" style={[styles.title, { color: textColors.heading }]}>
        Enable Motivational Times
      </Text>
      <Text style={styles.description}>{DESCRIPTION}</Text>
      {banner ? (
        <Alert danger size="small" marginBottom={15}>
          {banner}
        </Alert>
      ) : null}
      <Text style={styles.heading}>Gender</Text>
      <View style={styles.block}>
        <GenderSwitch value={gender} onChange={chooseGender} disabled={isLoading} />
      </View>
      <Text style={styles.heading}>Date of birth</Text>
      {/* The fields are the row's own children: each box shares the row's width and keeps its
          height, which a box that grows inside a wrapper of no height of its own does not. */}
      <View style={[styles.block, styles.fields]}>
        {FIELDS.map(({ name, label, placeholder, maxLength }) => (
          <TextField
            key={name}
            testID={`dob-${name}`}
            label={label}
            placeholder={placeholder}
            keyboardType="numeric"
            maxLength={maxLength}
            value={stored?.[name] ?? ''}
            // The form takes each text a tick later; setting it runs no rules.
            onChange={(text) => setTimeout(() => setValue(name, text), 0)}
            error={errors[name]?.message}
            disabled={isLoading}
          />
        ))}
      </View>
      <Button
        text="Save"
        mode="primary"
        rounded
        disabled={isLoading}
        progress={isLoading}
        onPress={() => void submit()}
      />
    </BottomSheetDialog>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 10 },
  description: { fontSize: 14, lineHeight: 20, color: '#626364', marginBottom: 20 },
  heading: { fontSize: 14, fontFamily: 'Roboto-Medium', color: '#434A5A', marginBottom: 8 },
  block: { marginBottom: 20 },
  fields: { flexDirection: 'row', gap: 8 },
});
