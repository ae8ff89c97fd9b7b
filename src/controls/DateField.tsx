/*
 * Joins a box that shows the chosen date as text with a picker that opens over it. Picks run
 * through one function that closes the picker, stores the date, updates the text and reports it;
 * dismissing only closes.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';
import { format } from '@/data/util/dateUtils';
import { DatePicker } from './DatePicker';
import { PickerFieldBox } from './PickerFieldBox';
import type { PickerFieldProps } from './pickerFieldProps';

export interface DateFieldProps extends PickerFieldProps {
  value?: Date;
  onChange?: (date: Date) => void;
}

/** A date picked from the platform's picker, shown "DD MMM YYYY". Follows only its first `value`. */
export function DateField({ value, onChange, ...box }: DateFieldProps) {
  const [shown, setShown] = useState('');
  // Without a value the picker starts at the current date, while the box keeps its empty text.
  const [date, setDate] = useState<Date>(() => value ?? new Date());
  const [isOpen, setOpen] = useState(false);

  const pick = (picked: Date) => {
    setOpen(false);
    setDate(picked);
    setShown(format(picked, 'DD MMM YYYY'));
    onChange?.(picked);
  };

  // The first value goes through pick as well, so the parent gets it reported.
  const adoptStart = useEffectEvent(() => {
    if (value) pick(value);
  });
  useEffect(() => adoptStart(), []);

  return (
    <>
      <PickerFieldBox {...box} shown={shown} onOpen={() => setOpen(true)} />
      <DatePicker isOpen={isOpen} value={date} onPick={pick} onDismiss={() => setOpen(false)} />
    </>
  );
}
