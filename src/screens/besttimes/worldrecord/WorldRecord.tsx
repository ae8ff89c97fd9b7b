/*
 * Shows the world record time for one event, chosen by pool, stroke and distance, for the gender
 * held in the store. Without a gender it shows a pill that opens the gender dialog; with one, it
 * shows the record's time, and pressing that opens the details. Two local flags decide which
 * dialog is mounted. With a gender but no record, nothing visible remains.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { GenderDialog } from '@/controls/dialogs/GenderDialog';
import { useStore } from '@/data/access/useStore';
import { mapGender } from '@/data/services/mapGender';
import { Gender } from '@/data/util/options';
import { DetailsDialog } from './DetailsDialog';
import { firstRecord } from './firstRecord';
import { TimeAsText } from './TimeAsText';

export interface WorldRecordProps {
  /** The pool's value, e.g. "50m". */
  poolSize?: string;
  /** The stroke's value, e.g. "free". */
  stroke?: string;
  /** The distance text, e.g. "100". */
  distance?: string;
}

/** The event's world record for the user's gender, or a pill to choose a gender first. */
export function WorldRecord({ poolSize, stroke, distance }: WorldRecordProps) {
  const { selectors } = useStore();
  const gender = selectors.Users.getGender();
  const [isGenderOpen, setIsGenderOpen] = useState(false);
  const [isDetailsOpen, setIsDetailsOpen] = useState(false);

  // The hooks above run before this return because React needs the same hooks on every render.
  // Number(distance) > 0 is false for NaN too, so "abc", "0" and "-50" all end here, as does the
  // 25y pool.
  if (!poolSize || !stroke || !distance || !(Number(distance) > 0) || poolSize === '25y') {
    return null;
  }
  const genderKey = mapGender(gender);
  const data = genderKey
    ? selectors.RecordTimes.getWorldRecordTime(genderKey, poolSize, stroke, distance)
    : undefined;
  // The time shown comes from this single record, while the details dialog gets the whole of data,
  // which may be a list.
  const record = firstRecord(data);
  // Gender.NONE is a stored value that still counts as not chosen, so it leads to the pill.
  const hasGender = !!gender && gender !== Gender.NONE;

  return (
    <>
      {!hasGender ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Enable WR"
          activeOpacity={0.6}
          onPress={() => setIsGenderOpen(true)}
          style={styles.pill}
        >
          <Text style={styles.pillText}>Enable WR</Text>
        </TouchableOpacity>
      ) : record ? (
        <TimeAsText timeAsSeconds={record.timeAsSeconds} onPress={() => setIsDetailsOpen(true)} />
      ) : null}
      {isGenderOpen ? (
        <GenderDialog
          isVisible
          title="Enable World Records"
          description="Select your gender to enable World Records. World Records are gender specific."
          onOk={() => setIsGenderOpen(false)}
          onCancel={() => setIsGenderOpen(false)}
        />
      ) : null}
      {isDetailsOpen ? (
        <DetailsDialog WRData={data} isVisible onOk={() => setIsDetailsOpen(false)} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 24,
    paddingHorizontal: 10,
    borderRadius: 12,
    justifyContent: 'center',
    backgroundColor: '#FFC700',
  },
  pillText: { fontSize: 11, fontFamily: 'Roboto-Medium', color: '#000' },
});
