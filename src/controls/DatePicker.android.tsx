import { useEffect, useEffectEvent } from 'react';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DatePickerProps } from './DatePicker';

export type { DatePickerProps } from './DatePicker';

/** Android picks dates in the system dialog, opened each time the field asks for it. */
export function DatePicker({ isOpen, value, onPick, onDismiss }: DatePickerProps) {
  const open = useEffectEvent(() => {
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      onValueChange: (_event, date) => onPick(date),
      onDismiss,
    });
  });
  useEffect(() => {
    if (isOpen) open();
  }, [isOpen]);
  return null;
}
