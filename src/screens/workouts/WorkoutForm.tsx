/*
 * Lays out a workout's fields in one scrolling page: heading, optional alert, date row, pool size,
 * a grouped block of title, duration and distance, then notes and the submit button. It keeps no
 * field values of its own: they come in as props, edits go out through setValue, onPoolChange and
 * onLengthsChange, and a change shows once the parent passes it back. Validation and saving also
 * stay with the parent, which hands down the errors and the progress flags.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { FieldErrors } from 'react-hook-form';
import type { PoolSize } from '@/data/util/options';
import { FormControls } from '@/controls/FormControls';
import { UiKit } from '@/ui/UiKit';
import { useTheme } from '@/ui/Theme';
import type { AddWorkoutForm } from './add/useFormSetup';

/**
 * The date is left out because its row arrives ready-made as dateField, so edits to it don't pass
 * through this form's setValue.
 */
type FieldName = Exclude<keyof AddWorkoutForm, 'date'>;

export interface WorkoutFormProps {
  heading: string;
  /**
   * Shown in the alert above the fields; undefined or an empty string shows no alert.
   */
  serverError?: string;
  /** The date row: a picker when adding, a fixed text when editing. */
  dateField: ReactNode;
  /**
   * The pool selector gets just this option's value, while the distance field gets the whole
   * object. With no pool, both receive undefined.
   */
  pool?: PoolSize;
  onPoolChange: (pool: PoolSize) => void;
  title?: string;
  titlePlaceholder: string;
  titleAutoCorrect?: boolean;
  /**
   * Held as typed text, like distance. The numeric keyboard and the length limit don't rule out
   * other characters, so the form's rules check for digits and the text is parsed when the workout
   * is built.
   */
  duration?: string;
  distance?: string;
  /** The distance is shown in lengths at first. */
  isLengths?: boolean;
  onLengthsChange: (isLengths: boolean) => void;
  /**
   * Text that isn't empty also makes the form pass isExpanded to the details block around the
   * notes field.
   */
  notes?: string;
  setValue: (name: FieldName, text: string) => void;
  /**
   * Title and duration show just the error's message. Distance is handed the whole error, because
   * its field rewords some rules in lengths mode and has to know which rule failed.
   */
  errors: FieldErrors<AddWorkoutForm>;
  submitText: string;
  /**
   * Drives the button alone: it shows progress and blocks a second press. The fields follow
   * disabled instead, so with disabled set and this false they stay locked while the save can
   * still be pressed again.
   */
  inProgress: boolean;
  /** The fields take no input (while a save runs or a stored change waits for its retry). */
  disabled: boolean;
  onSubmit: () => void;
}

/** The workout's fields and its submit button, shared by the add and edit screens. */
export function WorkoutForm({
  heading,
  serverError,
  dateField,
  pool,
  onPoolChange,
  title,
  titlePlaceholder,
  titleAutoCorrect,
  duration,
  distance,
  isLengths,
  onLengthsChange,
  notes,
  setValue,
  errors,
  submitText,
  inProgress,
  disabled,
  onSubmit,
}: WorkoutFormProps) {
  const { textColors } = useTheme();
  return (
    <UiKit.KeyboardView>
      <UiKit.ScrollView>
        <View style={styles.content}>
          <Text accessibilityRole="header" style={[styles.title, { color: textColors.heading }]}>
            {heading}
          </Text>
          {serverError ? (
            <UiKit.Alert danger marginBottom={20}>
              {serverError}
            </UiKit.Alert>
          ) : null}
          <View style={[styles.row, styles.field]}>{dateField}</View>
          <View style={styles.field}>
            <FormControls.PoolSizeSelector
              label="Pool Size"
              value={pool?.value}
              onChange={onPoolChange}
              disabled={disabled}
            />
          </View>
          <View style={styles.field}>
            <View style={styles.row}>
              <FormControls.TextField
                grouped
                first
                label="Title"
                value={title}
                placeholder={titlePlaceholder}
                autoCorrect={titleAutoCorrect}
                topHint="Optional"
                maxLength={40}
                onChange={(text) => setValue('title', text)}
                error={errors.title?.message}
                disabled={disabled}
              />
            </View>
            <View style={styles.row}>
              <FormControls.TextField
                grouped
                next
                label="Session Duration"
                value={duration}
                placeholder="60"
                fieldHint="minutes"
                keyboardType="numeric"
                maxLength={5}
                onChange={(text) => setValue('duration', text)}
                error={errors.duration?.message}
                disabled={disabled}
              />
            </View>
            <View style={styles.row}>
              <FormControls.DistanceTextField
                grouped
                last
                poolSize={pool}
                value={distance}
                isUnitOptionPrselected={isLengths}
                onChange={(text) => setValue('distance', text)}
                onUnitOptionChange={onLengthsChange}
                error={errors.distance}
                disabled={disabled}
              />
            </View>
          </View>
          <View style={styles.field}>
            <UiKit.MoreDetailsBlock isExpanded={!!notes}>
              <View style={[styles.row, styles.notes]}>
                <FormControls.TextField
                  label="Workout Notes"
                  value={notes}
                  topHint="Optional"
                  multiline
                  autoCorrect
                  maxLength={400}
                  onChange={(text) => setValue('notes', text)}
                  disabled={disabled}
                />
              </View>
            </UiKit.MoreDetailsBlock>
          </View>
          <FormControls.Button
            text={submitText}
            mode="primary"
            rounded
            progress={inProgress}
            disabled={inProgress}
            onPress={onSubmit}
          />
        </View>
      </UiKit.ScrollView>
    </UiKit.KeyboardView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  title: { fontSize: 24, fontFamily: 'InriaSans-Bold', marginTop: 10, marginBottom: 20 },
  field: { marginBottom: 20 },
  // A field box fills the row it stands in.
  row: { flexDirection: 'row' },
  notes: { marginBottom: 10 },
});
