import type { StoredDate } from '@/data/util/dateUtils';

/** One day of the community summary document: figures keyed "5" (band's lower edge) and "40". */
export interface TrainingSessionDay {
  date: StoredDate;
  distance: Record<string, number>;
  duration: Record<string, number>;
}

/** `workoutSessions/{year}-summary`: day of the year (1 to 366, as text) → that day. */
export type TrainingSessionDaySummary = Record<string, TrainingSessionDay>;

export interface FromTo {
  from: number;
  to: number;
}

/** One community day as the training-statistics store holds it. */
export interface TrainingSessionDaySummaryCompact {
  date: StoredDate;
  distance: FromTo;
  duration: FromTo;
}

export interface DaySessionStats {
  dayDistanceInMeters: number;
  dayDurationInMinutes: number;
  dayNumberOfSessions: number;
  /** Running sums from Monday to this day. */
  dayDistanceInMetersSum: number;
  dayDurationInMinutesSum: number;
  dayNumberOfSessionsSum: number;
}

/** ISO weekday (1 Monday … 7 Sunday). */
export type WeekDayNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** One week of the user's training: the listed weekdays, the largest day and the totals. */
export type SessionStatsByWeekDay = Partial<Record<WeekDayNumber, DaySessionStats>> & {
  maxDayDistance: number;
  totalDistanceInMeters: number;
  totalDurationInMinutes: number;
  totalNumberOfSessions: number;
};

export interface GlobalStoreState {
  communityTrainingSessionsSummary?: TrainingSessionDaySummary;
  /** Despite the name: the seven days of the previous week. */
  communityTrainingSessionsForCurrentWeekFlat?: TrainingSessionDaySummaryCompact[];
  communityTrainingSessionsForCurrentWeekSummed?: TrainingSessionDaySummaryCompact[];
  isLoadingLastTwoMonthDataInProgress: boolean;
  userThisWeekSessionsStats?: SessionStatsByWeekDay;
  userPreviousWeekSessionsStats?: SessionStatsByWeekDay;
}
