import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { EnterTimeDialog } from '@/controls/EnterTimeDialog';
import type { Meet, Swim } from '@/data/model/storeTypes';
import { swimTimeOf } from '../swimForm/swimTime';
import { useTimeUpdate } from './useTimeUpdate';

export const NO_TIME_SHOWN = '--:--.--';
const DISQUALIFIED_RED = '#F65E5D';

export interface SwimTimeProps {
  meet: Meet | undefined;
  swim: Swim;
  /** Gets the changed copy once its time has been saved. */
  onSwimTimeChange: (swim: Swim) => void;
  /** Told when a time could not be saved; the swim shown stays what the store holds. */
  onSwimTimeSaveFailure?: () => void;
}

/** The swim's time; a press opens the keypad, whose time is saved straight away. */
export function SwimTime({ meet, swim, onSwimTimeChange, onSwimTimeSaveFailure }: SwimTimeProps) {
  const [isOpen, setOpen] = useState(false);
  const { isLoading, updateTime } = useTimeUpdate();

  const save = async (text: string | undefined) => {
    const { time, milliseconds } = swimTimeOf(text);
    const copy: Swim = { ...swim, time, timeAsMilliseconds: milliseconds };
    const saved = await updateTime(meet, copy);
    // A second quick press, turned away while the first save runs, leaves that save to finish.
    if (saved === undefined) return;
    if (saved) onSwimTimeChange(copy);
    else onSwimTimeSaveFailure?.();
    setOpen(false);
  };

  return (
    <>
      <TouchableOpacity
        activeOpacity={0.6}
        accessibilityRole="button"
        accessibilityLabel="Swim time"
        testID="swim-time"
        onPress={() => setOpen(true)}
      >
        <Text style={[styles.time, swim.isDisqualified === true && styles.disqualified]}>
          {swim.time ? swim.time : NO_TIME_SHOWN}
        </Text>
      </TouchableOpacity>
      {isOpen && (
        <EnterTimeDialog
          isVisible
          value={swim.time}
          title="Enter swim time"
          isTimeMandatory={false}
          inProgress={isLoading}
          onClose={() => setOpen(false)}
          onSet={(text) => void save(text)}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  time: { fontSize: 42, fontFamily: 'Roboto-Medium', color: '#000' },
  disqualified: { color: DISQUALIFIED_RED },
});
