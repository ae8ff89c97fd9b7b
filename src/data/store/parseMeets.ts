import { yearText } from '../util/storedDates';
import { groupWith } from './groupWith';
import { orderedKeys } from './orderedKeys';
import type { Meet, ParsedMeets } from './storeTypes';

/** Meets in year sections, newest year first; within a year the given order is kept. */
export function parseMeets(list: readonly Meet[] | null | undefined): ParsedMeets {
  const byYear = groupWith(list, (meet) => yearText(meet.date));
  if (!byYear) return [];
  return orderedKeys(byYear)
    .map((year) => ({ title: Number(year), data: byYear[year] }))
    .reverse();
}
