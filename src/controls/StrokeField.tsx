/*
 * Shows a stroke's label in a field box, and opens a dialog from it to pick another. Both the
 * starting stroke and a pick set the local label and report the full record to the caller.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';
import { StrokeStyles, StrokeStylesFull, type StrokeStyle } from '@/data/util/options';
import { SelectStrokeDialog } from './dialogs/SelectStrokeDialog';
import { PickerFieldBox } from './PickerFieldBox';
import type { PickerFieldProps } from './pickerFieldProps';

export interface StrokeFieldProps extends PickerFieldProps {
  /** A stroke's value ("free"), matched without regard to case, or its record. */
  value?: string | Pick<StrokeStyle, 'value'>;
  isFullTitle?: boolean;
  onChange?: (stroke: StrokeStyle) => void;
}

/**
 * Both "Free" and { value: 'free' } match the stroke "free"; empty or missing text gives
 * undefined. The flag chooses the list, and so which label the found record carries.
 */
const lookUp = (value: StrokeFieldProps['value'], full: boolean | undefined) => {
  const text = (typeof value === 'string' ? value : value?.value)?.toLowerCase();
  if (!text) return undefined;
  return (full ? StrokeStylesFull : StrokeStyles).find((s) => s.value.toLowerCase() === text);
};

/** A stroke picked from the stroke dialog. */
export function StrokeField({ value, isFullTitle, onChange, ...box }: StrokeFieldProps) {
  const [shown, setShown] = useState('');
  const [isOpen, setOpen] = useState(false);

  // An unknown stroke leaves the label alone and reports nothing.
  const adopt = useEffectEvent(() => {
    const found = lookUp(value, isFullTitle);
    if (!found) return;
    setShown(found.label);
    onChange?.(found);
  });
  // Runs on mount and when isFullTitle changes, since the label then comes from the other list; a
  // new value alone does not trigger it.
  useEffect(() => adopt(), [isFullTitle]);

  const pick = (stroke: StrokeStyle) => {
    setShown(stroke.label);
    onChange?.(stroke);
    setOpen(false);
  };

  return (
    <>
      <PickerFieldBox {...box} shown={shown} onOpen={() => setOpen(true)} />
      {isOpen ? (
        <SelectStrokeDialog
          isVisible
          isFullTitle
          onSelect={pick}
          onBackdropPress={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}
