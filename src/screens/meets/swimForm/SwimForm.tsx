/*
 * Lays out the fields of a swim and hands every change out, keeping no state of its own. Text and
 * time fields start from `initial` and report through `form.setValue` under their own key, while
 * the stroke and the two switches come in as props and leave through callbacks. `inProgress`
 * disables each input and switch at once, and `eventLocked` also holds the stroke and distance
 * while nothing is being saved. Props not named here go on to FormPage, which frames the whole
 * form.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DisqualifiedMarker } from '@/controls/markers/DisqualifiedMarker';
import { RelaySwimMarker } from '@/controls/markers/RelaySwimMarker';
import { SwimStrokeSelector } from '@/controls/SwimStrokeSelector';
import { TextField } from '@/controls/TextField';
import { TimeSelectField } from '@/controls/TimeSelectField';
import { Toggle } from '@/controls/Toggle';
import type { StrokeStyle } from '@/data/util/options';
import { MoreDetailsBlock } from '@/ui/MoreDetailsBlock';
import { FieldRow, FormPage, type FormPageFrame } from '../shared/FormPage';
import { ExclusionNote } from './ExclusionNote';
import {
  DAY_MAX_LENGTH,
  DISTANCE_MAX_LENGTH,
  NOTES_MAX_LENGTH,
  PLACE_MAX_LENGTH,
  SWIM_TITLE_MAX_LENGTH,
  type SwimFormValues,
} from './SwimFormValues';
import type { SwimFormSetup } from './useSwimForm';

export interface SwimFormProps extends FormPageFrame {
  /**
   * Submitting stays with the screen, which holds `handleSubmit`. Of the errors only `distance` is
   * displayed below, so a rule added for another field needs its message wired up here as well.
   */
  form: Pick<SwimFormSetup, 'setValue' | 'errors'>;
  /**
   * The stroke is not one of the SwimFormValues, so it travels by its own prop and callback and
   * not through `setValue`.
   */
  stroke: StrokeStyle;
  /**
   * Can be left out when `eventLocked` is set, because the selector is disabled then.
   */
  onStrokeChange?: (stroke: StrokeStyle) => void;
  /** A stored swim keeps its stroke and distance. */
  eventLocked?: boolean;
  /** The meet pool's length unit, hinted beside the distance. */
  lengthUnit?: string;
  /** Starting values; each field reports its own to the form. */
  initial?: SwimFormValues;
  /** Race day, place and the relay and disqualified switches are for competitive swimmers. */
  isCompetitive: boolean;
  /**
   * Independent of `isCompetitive`: the seed time can show without race day and place, and the
   * other way round.
   */
  showSeedTime: boolean;
  /**
   * The callbacks carry no value, so the parent flips its own flag and passes the result back in.
   * Nothing here clears one flag when the other is turned on, so a swim can be both relay and
   * disqualified.
   */
  isRelaySwim: boolean;
  onToggleRelay: () => void;
  isDisqualified: boolean;
  onToggleDisqualified: () => void;
  /** Opens the more-details block at first. */
  isExpanded?: boolean;
}

/**
 * Kept outside the component so that its identity stays the same between renders. A component
 * defined inline would be a new type each time, and React would unmount and mount it again.
 */
const RelayMarker = () => (
  <View style={styles.marker}>
    <RelaySwimMarker enableInfoDialog={false} />
  </View>
);

const DisqualifiedBadge = () => (
  <View style={styles.marker}>
    <DisqualifiedMarker circle />
  </View>
);

/** The swim form of the add and edit screens, under the page title. */
export function SwimForm({
  form: { setValue, errors },
  inProgress,
  stroke,
  onStrokeChange,
  eventLocked = false,
  lengthUnit,
  initial = {},
  isCompetitive,
  showSeedTime,
  isRelaySwim,
  onToggleRelay,
  isDisqualified,
  onToggleDisqualified,
  isExpanded = false,
  ...page
}: SwimFormProps) {
  // Builds the change handler of one field: `field('distance')` returns a function that calls
  // `setValue('distance', text)`. Typing the name as a key of SwimFormValues turns a misspelt
  // field into a compile error. An undefined text is allowed because `setValue` stores it as "".
  const field = (name: keyof SwimFormValues) => (text: string | undefined) => setValue(name, text);

  // The `value` props read `initial`, not the form's current values, so typed text reaches the
  // form through `onChange` and does not come back through these props. A field hidden by
  // `isCompetitive` or `showSeedTime` is not mounted and never reports, so the saving screen
  // cannot rely on this form to supply its value.
  return (
    <FormPage {...page} inProgress={inProgress}>
      <SwimStrokeSelector
        value={stroke}
        onChange={onStrokeChange}
        disabled={eventLocked || inProgress}
      />
      <View style={styles.group}>
        <FieldRow>
          <TextField
            label="Distance"
            placeholder="100"
            keyboardType="numeric"
            maxLength={DISTANCE_MAX_LENGTH}
            fieldHint={lengthUnit}
            value={initial.distance}
            onChange={field('distance')}
            error={errors.distance?.message}
            disabled={eventLocked || inProgress}
            grouped
            first
            next
          />
        </FieldRow>
        <FieldRow>
          <TimeSelectField
            label="Time"
            placeholder="00:00.00"
            value={initial.swimTime ?? ''}
            onChange={field('swimTime')}
            disabled={inProgress}
            grouped
            last
          />
        </FieldRow>
      </View>
      <View style={styles.more}>
        <MoreDetailsBlock isExpanded={isExpanded}>
          <FieldRow>
            <TextField
              label="Title"
              placeholder="e.g. Heat 4"
              topHint="Optional"
              autoCorrect
              maxLength={SWIM_TITLE_MAX_LENGTH}
              value={initial.swimTitle}
              onChange={field('swimTitle')}
              disabled={inProgress}
            />
          </FieldRow>
          {isCompetitive && (
            <FieldRow style={styles.spaced}>
              <TextField
                label="Day of race"
                placeholder="e.g. 2"
                topHint="Optional"
                keyboardType="numeric"
                maxLength={DAY_MAX_LENGTH}
                value={initial.dayOfCompetition}
                onChange={field('dayOfCompetition')}
                disabled={inProgress}
              />
            </FieldRow>
          )}
          {showSeedTime && (
            <FieldRow style={styles.spaced}>
              <TimeSelectField
                label="Seed Time"
                placeholder="00:00.00"
                topHint="Optional"
                showDownArrow={false}
                value={initial.seedTime ?? ''}
                onChange={field('seedTime')}
                disabled={inProgress}
              />
            </FieldRow>
          )}
          {isCompetitive && (
            <FieldRow style={styles.spaced}>
              <TextField
                label="Place In Competition"
                placeholder="1"
                topHint="Optional"
                keyboardType="numeric"
                maxLength={PLACE_MAX_LENGTH}
                value={initial.placeInCompetition}
                onChange={field('placeInCompetition')}
                disabled={inProgress}
              />
            </FieldRow>
          )}
          <FieldRow style={styles.spaced}>
            <TextField
              label="Notes / Coach feedback"
              topHint="Optional"
              multiline
              autoCorrect
              maxLength={NOTES_MAX_LENGTH}
              value={initial.coachFeedback}
              onChange={field('coachFeedback')}
              disabled={inProgress}
            />
          </FieldRow>
          {isCompetitive && (
            <View style={styles.switches}>
              <Toggle
                label="Relay Swim"
                LabelElement={RelayMarker}
                isOn={isRelaySwim}
                onChange={onToggleRelay}
                disabled={inProgress}
              />
              <ExclusionNote kind="Relay" />
              <View style={styles.switch}>
                <Toggle
                  label="Disqualified"
                  mode="danger"
                  LabelElement={DisqualifiedBadge}
                  isOn={isDisqualified}
                  onChange={onToggleDisqualified}
                  disabled={inProgress}
                />
              </View>
              <ExclusionNote kind="Disqualified" />
            </View>
          )}
          <View style={styles.blockEnd} />
        </MoreDetailsBlock>
      </View>
    </FormPage>
  );
}

/**
 * Each detail row after the title carries `spaced` itself, so a row left out by a condition takes
 * its gap with it and the remaining rows stay 10 apart. `blockEnd` closes the block with the same
 * space whether the notes or the switches come last.
 */
const styles = StyleSheet.create({
  group: { marginTop: 20 },
  more: { marginTop: 20 },
  switches: { marginTop: 20 },
  switch: { marginTop: 20 },
  marker: { marginRight: 6 },
  blockEnd: { height: 10 },
  spaced: { marginTop: 10 },
});
