import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DisqualifiedMarker } from '../../../controls/markers/DisqualifiedMarker';
import { RelaySwimMarker } from '../../../controls/markers/RelaySwimMarker';
import { SwimStrokeSelector } from '../../../controls/SwimStrokeSelector';
import { TextField } from '../../../controls/TextField';
import { TimeSelectField } from '../../../controls/TimeSelectField';
import { Toggle } from '../../../controls/Toggle';
import type { StrokeStyle } from '../../../data/util/options';
import { Alert } from '../../../ui/Alert';
import { Button } from '../../../ui/Button';
import { KeyboardView } from '../../../ui/KeyboardView';
import { MoreDetailsBlock } from '../../../ui/MoreDetailsBlock';
import { ScrollView } from '../../../ui/ScrollView';
import { useTheme } from '../../../ui/Theme';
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

export interface SwimFormProps {
  pageTitle: string;
  form: Pick<SwimFormSetup, 'setValue' | 'errors'>;
  serverError?: string;
  inProgress: boolean;
  stroke: StrokeStyle;
  onStrokeChange?: (stroke: StrokeStyle) => void;
  /** A stored swim keeps its stroke and distance. */
  eventLocked?: boolean;
  /** The meet pool's length unit, hinted beside the distance. */
  lengthUnit?: string;
  /** Starting values; each field reports its own to the form. */
  initial?: SwimFormValues;
  /** Race day, place and the relay and disqualified switches are for competitive swimmers. */
  isCompetitive: boolean;
  showSeedTime: boolean;
  isRelaySwim: boolean;
  onToggleRelay: () => void;
  isDisqualified: boolean;
  onToggleDisqualified: () => void;
  /** Opens the more-details block at first. */
  isExpanded?: boolean;
  buttonText: string;
  onSubmit: () => void;
}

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
  pageTitle,
  form: { setValue, errors },
  serverError,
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
  buttonText,
  onSubmit,
}: SwimFormProps) {
  const { backgroundColors, textColors } = useTheme();
  const field = (name: keyof SwimFormValues) => (text: string | undefined) => setValue(name, text);

  return (
    <KeyboardView>
      <View style={[styles.page, { backgroundColor: backgroundColors.screen }]}>
        <ScrollView>
          <View style={styles.content}>
            <Text accessibilityRole="header" style={[styles.title, { color: textColors.heading }]}>
              {pageTitle}
            </Text>
            {!!serverError && (
              <Alert danger marginBottom={10}>
                {serverError}
              </Alert>
            )}
            <SwimStrokeSelector
              value={stroke}
              onChange={onStrokeChange}
              disabled={eventLocked || inProgress}
            />
            <View style={styles.group}>
              <View style={styles.row}>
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
              </View>
              <View style={styles.row}>
                <TimeSelectField
                  label="Time"
                  placeholder="00:00.00"
                  value={initial.swimTime ?? ''}
                  onChange={field('swimTime')}
                  disabled={inProgress}
                  grouped
                  last
                />
              </View>
            </View>
            <View style={styles.more}>
              <MoreDetailsBlock isExpanded={isExpanded}>
                <View style={styles.row}>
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
                </View>
                {isCompetitive && (
                  <View style={[styles.row, styles.spaced]}>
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
                  </View>
                )}
                {showSeedTime && (
                  <View style={[styles.row, styles.spaced]}>
                    <TimeSelectField
                      label="Seed Time"
                      placeholder="00:00.00"
                      topHint="Optional"
                      showDownArrow={false}
                      value={initial.seedTime ?? ''}
                      onChange={field('seedTime')}
                      disabled={inProgress}
                    />
                  </View>
                )}
                {isCompetitive && (
                  <View style={[styles.row, styles.spaced]}>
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
                  </View>
                )}
                <View style={[styles.row, styles.spaced]}>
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
                </View>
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
            <Button
              text={buttonText}
              mode="primary"
              rounded
              marginTop={30}
              progress={inProgress}
              disabled={inProgress}
              onPress={onSubmit}
            />
          </View>
        </ScrollView>
      </View>
    </KeyboardView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  title: { fontSize: 24, fontFamily: 'InriaSans-Bold', marginTop: 10, marginBottom: 20 },
  group: { marginTop: 20 },
  more: { marginTop: 20 },
  switches: { marginTop: 20 },
  switch: { marginTop: 20 },
  marker: { marginRight: 6 },
  blockEnd: { height: 10 },
  // A field box fills the row it stands in; in a column it would lose its height in the browser.
  row: { flexDirection: 'row' },
  spaced: { marginTop: 10 },
});
