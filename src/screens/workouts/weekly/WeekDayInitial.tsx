import React from 'react';
import { Text } from 'react-native';
import { DAY_INITIAL, weekDayState } from './weekDayLook';

export interface WeekDayInitialProps {
  day: number;
  short: string;
  today: number;
}

/** A weekday's initial: today black and bold, past days dark grey, later days light grey. */
export function WeekDayInitial({ day, short, today }: WeekDayInitialProps) {
  const state = weekDayState(day, today);
  return (
    <Text testID={`week-day-initial-${state}`} style={DAY_INITIAL[state]}>
      {short}
    </Text>
  );
}
