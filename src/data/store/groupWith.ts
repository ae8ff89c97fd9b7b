import { toOrderedMap } from './orderedKeys';

/** Groups a list into a map from key text to the items with that key, each group in list order. */
export function groupWith<T extends object>(
  list: readonly T[] | null | undefined,
  keyOf: (item: T) => string,
): Record<string, T[]> | undefined {
  if (!Array.isArray(list)) return undefined;
  const groups = new Map<string, T[]>();
  for (const item of list) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return toOrderedMap(groups);
}
