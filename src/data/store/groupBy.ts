// Grouping of lists into maps from key text to the items with that key, each group in list order.
import { format, type StoredDate } from '@/data/util/dateUtils';
import { groupWith } from './groupWith';

type Item = object;

const fieldOf = (item: Item, field: string): unknown => (item as Record<string, unknown>)[field];

/** Groups by the text of the item's value of `field`. */
export function groupBy<T extends Item>(
  list: readonly T[] | null | undefined,
  field: string,
): Record<string, T[]> | undefined {
  return groupWith(list, (item) => String(fieldOf(item, field)));
}

/**
 * Groups by the item's value of `field`, except that the values listed in `mergeValues` all go
 * under `mergeKey` (race days "", missing and "1" form one day "1").
 */
export function groupByAndMerge<T extends Item>(
  list: readonly T[] | null | undefined,
  field: string,
  mergeValues?: readonly unknown[],
  mergeKey?: string,
): Record<string, T[]> | undefined {
  return groupWith(list, (item) => {
    const value = fieldOf(item, field);
    return mergeValues !== undefined && mergeValues.includes(value)
      ? String(mergeKey)
      : String(value);
  });
}

/** Groups by the date text of the item's `field` in `pattern` ("YYYY", "D", "E"). */
export function groupByDate<T extends Item>(
  list: readonly T[] | null | undefined,
  field: string,
  pattern: string,
): Record<string, T[]> | undefined {
  return groupWith(list, (item) => format(fieldOf(item, field) as StoredDate, pattern));
}
