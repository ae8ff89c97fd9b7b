/*
 * Lays out a month's summary as two rows of two coloured cards. The distances are converted to the
 * app's unit for display, while the pills compare the stored metres and minutes, so a percentage
 * does not depend on the unit or on rounding. Whether an uncomparable pair shows '--' is decided
 * once for both upper cards; the lower two carry no pill.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MonthlySummary, ParsedMonthlyWorkouts } from '@/data/store';
import { wholeNumberText } from '@/data/util/commonUtils';
import { minutesToHours } from '@/data/util/dateUtils';
import { CardInfo } from '@/ui/CardInfo';
import { IconClock, IconFitness, IconNavigate, IconSpeedometer, type Icon } from '@/ui/Icons';
import { useDistanceUnit } from '../useDistanceUnit';
import { DiffPill } from './DiffPill';

export interface SummaryCardsProps {
  summary: ParsedMonthlyWorkouts['summary'];
  /** The month before; absent for the current month or when the summary has no entry. */
  previous?: MonthlySummary;
}

/**
 * 0 counts as present here, which a plain truthiness test would deny.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null;

/**
 * The card's `color` becomes both the background and the icon's colour, so the two match. The prop
 * that CardInfo itself calls `color` is white for each card.
 */
function Card({
  label,
  value,
  color,
  Icon,
  pill,
}: {
  label: string;
  value?: string | number | null;
  color: string;
  Icon: Icon;
  pill?: ReactElement;
}) {
  return (
    <CardInfo
      label={label}
      value={value}
      bgColor={color}
      color="#fff"
      Icon={<Icon size={13} color={color} />}
      BottomComponent={pill}
    />
  );
}

/** The month's four figures, the first two compared with the month before. */
export function SummaryCards({ summary, previous }: SummaryCardsProps) {
  const { distanceToAppSettingsUnit } = useDistanceUnit();
  const { totalDistanceInMeters, totalTimeInMinutes, avgMetersPerSession, totalCalories } = summary;
  // One complete pair is enough for both cards, so they show a pill together or not at all. If the
  // month before has a distance of 0, no percentage exists, but the pair is complete and the card
  // shows '--'. Without `previous` both halves are false and neither card has a pill.
  const showEmptyPill =
    (isPresent(totalDistanceInMeters) && isPresent(previous?.distanceTotal)) ||
    (isPresent(totalTimeInMinutes) && isPresent(previous?.durationInMinutes));

  // For time and calories `> 0` catches zero and missing figures alike and writes '--' before a
  // formatter sees them. The two distances are passed to the unit function as they are.
  return (
    <View testID="month-summary">
      <View style={styles.row}>
        <Card
          label="Total Distance"
          value={distanceToAppSettingsUnit(totalDistanceInMeters, true)}
          color="#56888C"
          Icon={IconNavigate}
          pill={
            <DiffPill
              currentValue={totalDistanceInMeters}
              previousValue={previous?.distanceTotal}
              showEmptyPill={showEmptyPill}
            />
          }
        />
        <View style={styles.gap} />
        <Card
          label="Total Swim Duration"
          value={totalTimeInMinutes > 0 ? minutesToHours(totalTimeInMinutes) : '--'}
          color="#FF8B01"
          Icon={IconClock}
          pill={
            <DiffPill
              currentValue={totalTimeInMinutes}
              previousValue={previous?.durationInMinutes}
              showEmptyPill={showEmptyPill}
            />
          }
        />
      </View>
      <View style={styles.row}>
        <Card
          label="Avg distance / session"
          value={distanceToAppSettingsUnit(avgMetersPerSession, true)}
          color="#B2D198"
          Icon={IconSpeedometer}
        />
        <View style={styles.gap} />
        <Card
          label="Total Calories"
          value={totalCalories > 0 ? wholeNumberText(totalCalories) : '--'}
          color="#F7633B"
          Icon={IconFitness}
        />
      </View>
    </View>
  );
}

/**
 * The gap between two cards equals the margin under a row, so the cards stand 10 px apart in both
 * directions.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 10 },
  gap: { width: 10 },
});
