/*
 * Lays out the meet fields inside FormPage and reports what the user enters to a form that the
 * caller owns. Date, name and location go out through setValue, while the pool and the official
 * switch use their own callbacks because the form values have no entry for them. The caller also
 * keeps handleSubmit, so error texts arrive here only as the result of a submit made elsewhere.
 * Props that MeetForm does not pick out itself go on to FormPage unchanged.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DateField } from '@/controls/DateField';
import { OfficialEventMarker } from '@/controls/markers/OfficialEventMarker';
import { PoolSizeSelector } from '@/controls/PoolSizeSelector';
import { TextField } from '@/controls/TextField';
import { Toggle } from '@/controls/Toggle';
import type { PoolSize } from '@/data/util/options';
import { FieldRow, FormPage, type FormPageFrame } from '../shared/FormPage';
import { LOCATION_MAX_LENGTH, NAME_MAX_LENGTH, type MeetFormSetup } from './useFormSetup';

export interface MeetFormProps extends FormPageFrame {
  /**
   * Starts the name field's label: "Meet" gives "Meet Name". useFormSetup takes a word of the same
   * kind for its message, so both should get the same one.
   */
  typeWord: string;
  form: Pick<MeetFormSetup, 'setValue' | 'errors'>;
  /** Starting values; each field reports its own to the form. */
  date?: Date;
  name?: string;
  location?: string;
  poolValue?: string;
  /** The pool of a stored meet cannot change. */
  poolLocked?: boolean;
  /**
   * Can be left out when poolLocked is set, since the selector is then disabled.
   */
  onPoolChange?: (pool: PoolSize) => void;
  /** Only competitive swimmers mark meets as official. */
  showOfficialToggle: boolean;
  isOfficial: boolean;
  onToggleOfficial: () => void;
  /** Drawn under the fields, above the button. */
  children?: ReactNode;
}

/**
 * Declared outside MeetForm so that it stays the same component type between renders; one created
 * inside would be remounted each time.
 */
const OfficialMarker = () => (
  <View style={styles.marker}>
    <OfficialEventMarker width={20} height={20} enableInfoDialog={false} />
  </View>
);

/** The meet form of the add and edit screens, under the page title. */
export function MeetForm({
  typeWord,
  form: { setValue, errors },
  inProgress,
  date,
  name,
  location,
  poolValue,
  poolLocked = false,
  onPoolChange,
  showOfficialToggle,
  isOfficial,
  onToggleOfficial,
  children,
  ...page
}: MeetFormProps) {
  // Fields hand their values to the form a tick later; setting a value runs no rules.
  const later = (change: () => void) => setTimeout(change, 0);
  // Because of the timer, code that runs straight after the field's onChange still finds the
  // earlier value in the form. Timers with the same delay fire in order, so after quick changes
  // the latest value is the one that stays.
  const onDate = (date: Date) => later(() => setValue('eventDate', date));
  const onName = (text: string) => later(() => setValue('eventName', text));
  const onLocation = (text: string) => later(() => setValue('eventLocation', text));

  // inProgress was taken out of the props to disable the fields, so the page spread no longer
  // holds it and it has to be passed on by name.
  return (
    <FormPage {...page} inProgress={inProgress}>
      <FieldRow>
        <DateField
          label="Date"
          placeholder="Select date"
          value={date}
          onChange={onDate}
          error={errors.eventDate?.message}
          disabled={inProgress}
        />
      </FieldRow>
      <FieldRow>
        <TextField
          label={`${typeWord} Name`}
          value={name}
          onChange={onName}
          error={errors.eventName?.message}
          maxLength={NAME_MAX_LENGTH}
          disabled={inProgress}
          marginTop={10}
          grouped
          first
          next
        />
      </FieldRow>
      <FieldRow>
        <TextField
          label="Location"
          topHint="Optional"
          value={location}
          onChange={onLocation}
          maxLength={LOCATION_MAX_LENGTH}
          disabled={inProgress}
          grouped
          last
        />
      </FieldRow>
      <View style={styles.pool}>
        <PoolSizeSelector
          value={poolValue}
          onChange={onPoolChange}
          disabled={poolLocked || inProgress}
        />
      </View>
      {showOfficialToggle && (
        <View style={styles.toggle}>
          <Toggle
            label="Official Meet"
            description="This is an official meet / competition."
            LabelElement={OfficialMarker}
            isOn={isOfficial}
            onChange={onToggleOfficial}
          />
        </View>
      )}
      {children}
    </FormPage>
  );
}

const styles = StyleSheet.create({
  pool: { marginTop: 20 },
  toggle: { marginTop: 10 },
  marker: { marginRight: 6 },
});
