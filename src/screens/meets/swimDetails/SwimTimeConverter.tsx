/*
 * Turns a swim's stored milliseconds into labelled times for other pools. The conversion service
 * computes the figures from the meet's pool and the swim's stroke, distance and time;
 * `conversionRows` then turns them into the rows drawn here. When no row results, the whole block
 * disappears, separator and heading included.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDependencies } from '@/data/access/useDependencies';
import type { Meet, Swim } from '@/data/model/storeTypes';
import { PageSeparator } from '@/ui/PageSeparator';
import { conversionRows } from './conversionRows';

export interface SwimTimeConverterProps {
  /**
   * May be undefined; without a meet there is no pool to convert from, so no rows are made.
   */
  meet: Meet | undefined;
  swim: Swim;
}

/** The swim's time in the two other standard pools; nothing when there is no conversion. */
export function SwimTimeConverter({ meet, swim }: SwimTimeConverterProps) {
  const { SwimTimeConversionService } = useDependencies();
  const time = swim.timeAsMilliseconds;
  // Worked out again when the meet, the swim or its time changes, so a newly saved time gives new
  // figures: 60000 ms changed to 59000 ms redraws both rows of a 100 free in a 50m pool.
  const rows = useMemo(
    () =>
      meet
        ? conversionRows(
            SwimTimeConversionService.convert(meet.pool, swim.stroke, swim.distance, time),
            swim.stroke?.value,
            swim.distance?.distance,
          )
        : [],
    [SwimTimeConversionService, meet, swim, time],
  );
  // Has to stay below the hooks, which React needs to run in the same order at every drawing.
  if (rows.length === 0) return null;
  return (
    <View testID="time-conversions">
      <PageSeparator marginTop={20} />
      <View style={styles.section}>
        <Text style={styles.title} accessibilityRole="header">
          Time Conversions
        </Text>
        <Text style={styles.description}>
          Current time representations in different length swimming pools.
        </Text>
        {rows.map((row) => (
          <View key={row.label} style={styles.row} testID={`conversion-${row.label}`}>
            <View style={styles.half}>
              <View style={styles.pill}>
                <Text style={styles.label}>{row.label}</Text>
              </View>
            </View>
            <Text style={styles.time}>{row.time}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `half` and `time` both take flex 1, so label and time share the row equally; `alignSelf` keeps
 * the pill as narrow as its text.
 */
const styles = StyleSheet.create({
  section: { padding: 20, paddingTop: 10 },
  title: { fontSize: 16, fontWeight: '700', color: '#000' },
  description: { fontSize: 14, lineHeight: 20, color: 'rgba(0, 0, 0, 0.8)', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  half: { flex: 1 },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: '#fff',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  label: { fontSize: 13, color: '#000' },
  time: { flex: 1, textAlign: 'right', fontSize: 16, fontFamily: 'Roboto-Medium', color: '#000' },
});
