import React, { createElement, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateSpinnerProps } from './DateSpinner';

export type { DateSpinnerProps } from './DateSpinner';

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a date in local time, the value format of a browser date input. */
export function toDateInputValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The picked calendar day on the held date's time of day, as the system spinners keep it;
 * nothing for an empty or unreadable input.
 */
export function fromDateInputValue(text: string, held: Date): Date | undefined {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(held.getTime());
  date.setFullYear(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  return date;
}

// The community picker draws nothing in a browser: the browser's own date input stands in.
export function DateSpinner({ value, onChange, testID }: DateSpinnerProps) {
  return (
    <View style={styles.box}>
      {createElement('input', {
        type: 'date',
        value: toDateInputValue(value),
        'data-testid': testID,
        'aria-label': 'Date',
        onChange: (event: ChangeEvent<HTMLInputElement>) => {
          const picked = fromDateInputValue(event.target.value, value);
          if (picked) onChange(picked);
        },
        style: inputStyle,
      })}
    </View>
  );
}

const inputStyle = {
  fontSize: 18,
  padding: 10,
  border: '1px solid #CBCBCB',
  borderRadius: 8,
  fontFamily: 'Roboto-Regular',
};

// The dialog's buttons rise 20 px into the spinner's blank rows; the input keeps clear of them.
const styles = StyleSheet.create({
  box: { alignItems: 'stretch', paddingTop: 10, paddingBottom: 30 },
});
