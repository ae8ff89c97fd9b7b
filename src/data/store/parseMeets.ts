import { toInstant, yearText } from '@/data/util/storedDates';
import { groupWith } from './groupWith';
import { orderedKeys } from './orderedKeys';
import type { Meet, ParsedMeets } from '@/data/model/storeTypes';

/** The order of the meets list: newest first, undated meets after every dated one. */
export function byDateNewestFirst(a: Meet, b: Meet): number {
  const first = toInstant(a?.date);
  const second = toInstant(b?.date);
  if (Number.isNaN(first) || Number.isNaN(second)) {
    return Number(Number.isNaN(first)) - Number(Number.isNaN(second));
  }
  return second - first;
}

/**
 * Meets in year sections, newest year first, then the undated meets; within a section the given
 * order is kept.
 */
export function parseMeets(list: readonly Meet[] | null | undefined): ParsedMeets {
  const byYear = groupWith(list, (meet) => yearText(meet.date));
  if (!byYear) return [];
  const years = orderedKeys(byYear).filter((year) => year !== '');
  const sections: ParsedMeets = years
    .map((year) => ({ title: Number(year), data: byYear[year] }))
    .reverse();
  const undated = byYear[''];
  return undated ? [...sections, { title: null, data: undated }] : sections;
}
