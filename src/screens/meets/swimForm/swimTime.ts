import { formattedTimeToMiliseconds } from '@/data/util/dateUtils';

/** What the keypad gives for six zeros: no time at all. */
export const NO_TIME = '00:00.00';

export interface SwimTimeValue {
  /** The time text, or "" when there is none. */
  time: string;
  /** Above 0 exactly when there is a time. */
  milliseconds: number;
}

/** A time from a form field or the keypad as it is stored: "00:00.00" and nothing become "". */
export function swimTimeOf(text: string | null | undefined): SwimTimeValue {
  const time = !text || text === NO_TIME ? '' : text;
  return { time, milliseconds: formattedTimeToMiliseconds(text) };
}
