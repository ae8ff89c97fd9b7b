import type { SwimExtendedDto } from '@/data/model/storeTypes';
import { parseDate, type DateValue } from '@/data/util/dateUtils';

/** The swim's day of the meet, from 1; "", "0" and texts that are no number count as day 1. */
export function competitionDay(dayOfCompetition: string | null | undefined): number {
  const day = Math.trunc(Number(dayOfCompetition));
  return Number.isFinite(day) && day >= 1 ? day : 1;
}

/** The date the swim was raced on: the meet's first day moved to the swim's day of the meet. */
export function competitionDayDate(
  swim: Pick<SwimExtendedDto, 'date' | 'dayOfCompetition'>,
): DateValue | undefined {
  return parseDate(swim.date)?.addDays(competitionDay(swim.dayOfCompetition) - 1);
}
