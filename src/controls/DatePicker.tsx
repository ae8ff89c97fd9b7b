import React from 'react';
import { IosDateDialog } from './dialogs/IosDateDialog';

export interface DatePickerProps {
  isOpen: boolean;
  /** The date the picker starts at. */
  value: Date;
  onPick: (date: Date) => void;
  onDismiss: () => void;
}

/** iOS and the browser pick dates in the app's own dialog, which stays built with its field. */
export function DatePicker({ isOpen, value, onPick, onDismiss }: DatePickerProps) {
  return (
    <IosDateDialog isVisible={isOpen} value={value} onSelect={onPick} onBackdropPress={onDismiss} />
  );
}
