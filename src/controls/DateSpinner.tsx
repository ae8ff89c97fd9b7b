import React from 'react';
import DateTimePicker from '@react-native-community/datetimepicker';

export interface DateSpinnerProps {
  value: Date;
  onChange: (date: Date) => void;
  testID?: string;
}

/** The system date picker as a spinner, in date mode. */
export function DateSpinner({ value, onChange, testID }: DateSpinnerProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display="spinner"
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}
