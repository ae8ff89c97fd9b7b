import { groupByDate } from './groupBy';
import { orderedKeys } from './orderedKeys';
import type { Meet, ParsedMeets } from './storeTypes';

/** Meets in year sections, newest year first; within a year the given order is kept. */
export function parseMeets(list: readonly Meet[] | null | undefined): ParsedMeets {
  const byYear = groupByDate(list, 'date', 'YYYY');
  if (!byYear) return [];
  return orderedKeys(byYear)
    .map((year) => ({ title: Number(year), data: byYear[year] }))
    .reverse();
}
