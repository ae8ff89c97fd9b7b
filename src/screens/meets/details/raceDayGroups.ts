import { groupByAndMerge } from '@/data/store/groupBy';
import { orderedKeys } from '@/data/store/orderedKeys';
import type { Meet, Swim } from '@/data/model/storeTypes';
import { parseDate, type DateValue } from '@/data/util/dateUtils';

export interface RaceDayGroup {
  /** The day as typed; "" and a missing day are "1". */
  raceDay: string;
  swims: Swim[];
}

/**
 * The meet's swims by race-day text, each day in list order: whole-number days first in
 * ascending order, other texts ("02") after them in the order their first swim stands.
 */
export function raceDayGroups(swims: readonly Swim[] | null | undefined): RaceDayGroup[] {
  const list = Array.isArray(swims) ? swims.filter(Boolean) : [];
  const days = groupByAndMerge(list, 'dayOfCompetition', ['', undefined, null], '1') ?? {};
  return orderedKeys(days).map((raceDay) => ({ raceDay, swims: days[raceDay] }));
}

/**
 * The date of a race day: the meet's date plus the day's number less one ("0" is the day
 * before). A day text that is no whole number has no date of its own.
 */
export function raceDayDate(meet: Meet, raceDay: string): DateValue | undefined {
  const start = parseDate(meet?.date);
  if (!start || !/^\d+$/.test(raceDay)) return undefined;
  return start.clone().addDays(Number(raceDay) - 1);
}
