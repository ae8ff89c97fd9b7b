/*
 * Shows a year's figures as a row of four blocks parted by thin bars. The numbers arrive already
 * computed in the summary; only the two times are turned into text, the change by DiffText and the
 * best time here.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { millisecondsToFormattedTime } from '@/data/util/dateUtils';
import { DiffText } from './DiffText';
import type { YearStats } from './useSwimsToTimes';

/**
 * The value's minimum height keeps the labels level, whether the block holds a pill or plain text.
 */
function Block({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <View style={styles.value}>{children}</View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * Plain figures share this text style; DiffText stays outside it because it brings its own.
 */
const Figure = ({ children }: { children: ReactNode }) => (
  <Text style={styles.figure}>{children}</Text>
);

/** One year's figures: change since the year before, meets, swims and the year's best time. */
export function YearSummary({ summary }: { summary: YearStats }) {
  // A best time of 0 means the year has no counting time, so it shows dashes instead of a zero
  // time.
  const best = summary.fastestSwimInMs
    ? millisecondsToFormattedTime(summary.fastestSwimInMs)
    : '--:--.--';
  return (
    <View style={styles.panel}>
      <Block label="SInce Last Year">
        <DiffText diffTimeMs={summary.diffFromPreviousYear} />
      </Block>
      <View style={styles.bar} />
      <Block label="Competitions">
        <Figure>{summary.noOfCompetitions}</Figure>
      </Block>
      <View style={styles.bar} />
      <Block label="Swims">
        <Figure>{summary.noOfSwims}</Figure>
      </Block>
      <View style={styles.bar} />
      <Block label="Year's Best Time">
        <Figure>{best}</Figure>
      </Block>
    </View>
  );
}

/**
 * Each block has flex 1, so the four are equally wide whatever their figures.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    backgroundColor: '#E5F1FB',
    borderRadius: 12,
    paddingVertical: 10,
    marginBottom: 10,
  },
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  value: { minHeight: 20, justifyContent: 'center' },
  figure: { fontSize: 14, fontFamily: 'Roboto-Medium', color: '#434A5A' },
  label: { marginTop: 4, fontSize: 10, color: '#626364', textAlign: 'center' },
  bar: { width: 1, backgroundColor: '#fff' },
});
