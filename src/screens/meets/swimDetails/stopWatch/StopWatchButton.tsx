/*
 * Offers the stopwatch for a swim without a time and saves what it measured. A value from the
 * dialog is merged into a copy of the swim and written by `updateSwim`. On success the parent gets
 * the copy and the dialog closes; on failure the dialog stays open with a message. The dialog is
 * mounted only while open, so each opening starts a new timing.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useBoxShadowStyle } from '@/data/access/useBoxShadowStyle';
import { useIsMounted } from '@/data/access/useIsMounted';
import type { Meet, Swim } from '@/data/model/storeTypes';
import { IconStopWatch } from '@/ui/Icons';
import { UPDATE_SWIM_ERROR } from '../../editSwim/useDataUpdate';
import { swimTimeOf } from '../../swimForm/swimTime';
import { StopWatchDialog } from './StopWatchDialog';
import type { StopWatchValue } from './toStopWatchValue';
import { useSaveStopWatchData } from './useSaveStopWatchData';

export interface StopWatchButtonProps {
  meet: Meet;
  swim: Swim;
  /** Gets the changed copy once the stopwatch's time and laps have been saved. */
  onSwimTimeChange?: (swim: Swim) => void;
  /** Told when a save failed; the dialog stays open with its laps. */
  onSaveFailure?: () => void;
}

/** The "Stopwatch" tile beside a swim without a time, and the stopwatch it opens. */
export function StopWatchButton({
  meet,
  swim,
  onSwimTimeChange,
  onSaveFailure,
}: StopWatchButtonProps) {
  const { shadow } = useBoxShadowStyle();
  const isMounted = useIsMounted();
  const [isOpen, setOpen] = useState(false);
  const [failed, setFailed] = useState(false);
  const { isLoading, updateSwim } = useSaveStopWatchData();

  const show = (open: boolean) => {
    // The parent may have removed this component by the time a save ends, and `onSwimTimeChange`
    // runs just before the closing call.
    if (!isMounted.current) return;
    // Cleared on opening and on closing, so an old error does not greet the next timing.
    setFailed(false);
    setOpen(open);
  };

  const saveSplitTimes = async (value: StopWatchValue) => {
    if (value.splits.length === 0) return;
    // A copy, so the `swim` prop keeps its old values if the write fails.
    const copy: Swim = {
      ...swim,
      time: swimTimeOf(value.time).time,
      timeAsMilliseconds: value.timeAsMilliseconds,
      splits: value.splits,
    };
    const saved = await updateSwim(meet, copy);
    if (saved) {
      onSwimTimeChange?.(copy);
      // An undefined result is neither success nor failure, so it falls through both branches: the
      // dialog is left as it is and no error appears.
      show(false);
    } else if (saved === false && isMounted.current) {
      setFailed(true);
      onSaveFailure?.();
    }
  };

  // A missing time counts as 0. This return has to stay below the hooks, which React needs to run
  // in the same order on every render. It also removes an open dialog once the swim has a time.
  if ((swim.timeAsMilliseconds ?? 0) > 0) return null;
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Stopwatch"
        activeOpacity={0.6}
        style={[styles.tile, shadow]}
        onPress={() => show(true)}
      >
        <IconStopWatch size={32} color="#000" />
        <Text style={styles.label}>Stopwatch</Text>
      </TouchableOpacity>
      {isOpen && (
        <StopWatchDialog
          isVisible
          pool={meet.pool}
          inProgress={isLoading}
          message={failed ? UPDATE_SWIM_ERROR : undefined}
          onClose={() => show(false)}
          onSet={(value) => void saveSplitTimes(value)}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 55,
    height: 55,
    borderRadius: 12,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 8, color: '#000' },
});
