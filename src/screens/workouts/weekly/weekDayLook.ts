import type { TextStyle, ViewStyle } from 'react-native';

export type WeekDayState = 'active' | 'past' | 'later';

/** Today's weekday is active, the earlier ones past, the rest later. */
export function weekDayState(day: number, today: number): WeekDayState {
  if (day === today) return 'active';
  return day < today ? 'past' : 'later';
}

/** The dot of a day without distance. */
export const DAY_DOT: Readonly<Record<WeekDayState, ViewStyle>> = {
  later: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#C5CDD5' },
  past: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: 'rgba(0,0,0, 0.5)' },
  active: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#000' },
};

/** A day's initial under its mark. */
export const DAY_INITIAL: Readonly<Record<WeekDayState, TextStyle>> = {
  later: { fontSize: 11, fontWeight: 'normal', color: '#ccc' },
  past: { fontSize: 11, fontWeight: 'normal', color: 'rgba(0,0,0, 0.6)' },
  active: { fontSize: 11, fontWeight: 'bold', color: '#000' },
};
