import React, { useEffect, useEffectEvent, useState } from 'react';
import { EnterTimeDialog } from './EnterTimeDialog';
import { PickerFieldBox } from './PickerFieldBox';
import type { PickerFieldProps } from './pickerFieldProps';

export interface TimeSelectFieldProps extends PickerFieldProps {
  /** A `FormattedTime`, possibly empty or absent. */
  value?: string | null;
  /** A time text, or undefined for no time. */
  onChange?: (time: string | undefined) => void;
  showDownArrow?: boolean;
}

/**
 * A swim time set on the keypad. Its starting `value` is reported once, even when empty, so the
 * form holds the field's time from the start; later changes of `value` are not followed.
 */
export function TimeSelectField({ value, onChange, ...box }: TimeSelectFieldProps) {
  const [shown, setShown] = useState<string | null | undefined>(undefined);
  const [isOpen, setOpen] = useState(false);

  const take = (time: string | undefined) => {
    setShown(time);
    onChange?.(time);
  };

  const adoptStart = useEffectEvent(() => take(value ?? undefined));
  useEffect(() => adoptStart(), []);

  return (
    <>
      <PickerFieldBox {...box} shown={shown} onOpen={() => setOpen(true)} />
      {isOpen ? (
        <EnterTimeDialog
          isVisible
          title="Enter swim time"
          isTimeMandatory={false}
          value={shown || value}
          onSet={(time) => {
            take(time);
            setOpen(false);
          }}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}
