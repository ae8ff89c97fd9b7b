import React, { useEffect, useEffectEvent, useState } from 'react';
import { format } from '../data/util/dateUtils';
import { ArrowDownIcon } from './ArrowDownIcon';
import { DatePicker } from './DatePicker';
import { FieldBox } from './FieldBox';
import type { PickerFieldProps } from './pickerFieldProps';
import { TextBoxFake } from './TextBoxFake';

export interface DateFieldProps extends PickerFieldProps {
  value?: Date;
  onChange?: (date: Date) => void;
}

/** A date picked from the platform's picker, shown "DD MMM YYYY". Follows only its first `value`. */
export function DateField({
  value,
  onChange,
  placeholder,
  disabled = false,
  ...box
}: DateFieldProps) {
  const [shown, setShown] = useState('');
  const [date, setDate] = useState<Date>(() => value ?? new Date());
  const [isOpen, setOpen] = useState(false);

  const pick = (picked: Date) => {
    setOpen(false);
    setDate(picked);
    setShown(format(picked, 'DD MMM YYYY'));
    onChange?.(picked);
  };

  const adoptStart = useEffectEvent(() => {
    if (value) pick(value);
  });
  useEffect(() => adoptStart(), []);

  return (
    <>
      <FieldBox
        {...box}
        disabled={disabled}
        onPress={() => {
          if (!disabled) setOpen(true);
        }}
      >
        <TextBoxFake value={shown} placeholder={placeholder} disabled={disabled} />
        <ArrowDownIcon />
      </FieldBox>
      <DatePicker isOpen={isOpen} value={date} onPick={pick} onDismiss={() => setOpen(false)} />
    </>
  );
}
