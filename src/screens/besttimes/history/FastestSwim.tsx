/*
 * Lays out the strip above the history chart: the stored best time on the left and the world
 * record for the same event on the right. Both sides read from the one entry, so they describe the
 * same event.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SwimExtendedDto } from '@/data/model/storeTypes';
import { format } from '@/data/util/dateUtils';
import { WorldRecord } from '../worldrecord/WorldRecord';

export interface FastestSwimProps {
  /** The event's best-times entry; {} once cleared. */
  swim?: Partial<SwimExtendedDto> | null;
}

/** The event's stored best time with its date; the world record stands at its right. */
export function FastestSwim({ swim }: FastestSwimProps) {
  // The entry may be undefined, null or {}, hence the optional reads. The time then falls back to
  // dashes, as it does for an empty text, and WorldRecord gets undefined for all its props.
  return (
    <View style={styles.row} testID="fastest-swim">
      <View>
        <Text style={styles.heading}>Best Time</Text>
        <Text style={styles.date}>{format(swim?.date, 'DD MMM YYYY')}</Text>
        <Text style={styles.time}>{swim?.time || '--:--.--'}</Text>
      </View>
      <View style={styles.record}>
        <WorldRecord
          distance={swim?.distance?.distance}
          poolSize={swim?.pool?.value}
          stroke={swim?.stroke?.value}
        />
      </View>
    </View>
  );
}

/**
 * The record column takes the width the texts leave and sits at the bottom right.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 15,
  },
  heading: {
    fontSize: 12,
    fontFamily: 'Roboto-Medium',
    color: '#434A5A',
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  date: { marginTop: 2, fontSize: 11, color: '#99A8B1' },
  time: { marginTop: 4, fontSize: 36, fontFamily: 'Roboto-Medium', color: '#000' },
  record: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end' },
});
