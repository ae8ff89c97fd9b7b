import React from 'react';
import { ArrowDownIcon } from './ArrowDownIcon';
import { FieldBox } from './FieldBox';
import type { PickerFieldProps } from './pickerFieldProps';
import { TextBoxFake } from './TextBoxFake';

export interface PickerFieldBoxProps extends PickerFieldProps {
  /** The picked value as shown; the placeholder shows while it is empty. */
  shown?: string | null;
  showDownArrow?: boolean;
  /** Called on a press anywhere on the box, unless disabled. */
  onOpen: () => void;
}

/** The box of a picker field (date, time, stroke, pool): its value line and down arrow. */
export function PickerFieldBox({
  shown,
  placeholder,
  disabled = false,
  showDownArrow = true,
  onOpen,
  ...box
}: PickerFieldBoxProps) {
  return (
    <FieldBox
      {...box}
      disabled={disabled}
      onPress={() => {
        if (!disabled) onOpen();
      }}
    >
      <TextBoxFake value={shown || undefined} placeholder={placeholder} disabled={disabled} />
      {showDownArrow ? <ArrowDownIcon /> : null}
    </FieldBox>
  );
}
