// Key order of every map the app walks: whole-number keys (years, days, distance texts) first in
// ascending numeric order, then the other keys in the order they were first added.

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** Digit texts compared as numbers of any length. */
const compareWholeNumbers = (a: string, b: string): number =>
  a.length !== b.length ? a.length - b.length : a < b ? -1 : a > b ? 1 : 0;

export function orderedKeys(map: object | null | undefined): string[] {
  if (map === null || map === undefined) return [];
  const keys = Object.keys(map);
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key)).sort(compareWholeNumbers);
  const other = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numeric, ...other];
}

/** The map's values in the key order above. */
export function orderedValues<V>(map: Record<string, V> | null | undefined): V[] {
  return map ? orderedKeys(map).map((key) => map[key]) : [];
}

/**
 * A plain map holding the entries in the key order above. Keys come from stored data, so each is
 * defined as an own data member: a key such as "__proto__" stays an ordinary entry.
 */
export function toOrderedMap<V>(entries: Map<string, V>): Record<string, V> {
  const result: Record<string, V> = {};
  for (const key of orderedKeys(Object.fromEntries(entries))) {
    Object.defineProperty(result, key, {
      value: entries.get(key),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return result;
}
