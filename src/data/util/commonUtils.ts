import { randomBytes } from './randomBytes';

// Dotted-path read and copy-on-write write over nested maps, plus emptiness tests.
// Paths come partly from stored data (distance texts, month ids, challenge ids), so a segment
// that names a prototype slot is never followed or written.

type AnyMap = Record<string, unknown>;

const UNSAFE_SEGMENTS = new Set(['__proto__', 'constructor', 'prototype']);

const hasOwn = (target: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(target, key);

const splitPath = (path: string): string[] => path.split('.');

const isUnsafeSegment = (segment: string): boolean => UNSAFE_SEGMENTS.has(segment);

/** True when every segment of the path may be read or written. */
export function isSafePath(path: string): boolean {
  return !splitPath(path).some(isUnsafeSegment);
}

/** Throws when the path holds a segment that could reach an object's prototype. */
export function assertSafePath(path: string): void {
  const unsafe = splitPath(path).find(isUnsafeSegment);
  if (unsafe !== undefined) {
    throw new TypeError(`Refusing path "${path}": segment "${unsafe}" is not allowed`);
  }
}

/**
 * Reader for one dotted path: the value found there (not a copy), or the fallback when the
 * source or any level on the way is absent or null. Only own members are followed; never throws.
 */
export function get<T = unknown>(path: string, fallback?: T): (source: unknown) => T | undefined {
  const keys = splitPath(path);
  const safe = !keys.some(isUnsafeSegment);
  return (source: unknown) => {
    if (!safe) return fallback;
    let current: unknown = source;
    for (const key of keys) {
      if (current === null || current === undefined) return fallback;
      // Primitives have no members a path could mean.
      if (typeof current !== 'object' && typeof current !== 'function') return fallback;
      if (!hasOwn(current, key)) return fallback;
      current = (current as AnyMap)[key];
    }
    return current === null || current === undefined ? fallback : (current as T);
  };
}

const copyContainer = (container: unknown): AnyMap =>
  container !== null && typeof container === 'object' ? { ...(container as AnyMap) } : {};

/**
 * Writer for one dotted path. Applied to a root and a value it returns a new root with the value
 * under the last segment; only the maps along the path are copied, everything else is shared,
 * and the given root is never changed. Throws at once for an unsafe path.
 */
export function set(
  path: string,
): <R extends object = AnyMap>(root: R | null | undefined, value: unknown) => R {
  assertSafePath(path);
  const keys = splitPath(path);
  const last = keys[keys.length - 1];
  return <R extends object = AnyMap>(root: R | null | undefined, value: unknown): R => {
    const newRoot = copyContainer(root);
    let source: unknown = root;
    let target = newRoot;
    for (let i = 0; i < keys.length - 1; i += 1) {
      const key = keys[i];
      const existing =
        source !== null && typeof source === 'object' && hasOwn(source, key)
          ? (source as AnyMap)[key]
          : undefined;
      const next = copyContainer(existing);
      target[key] = next;
      target = next;
      source = existing;
    }
    target[last] = value;
    return newRoot as R;
  };
}

/** True for a map without own keys (also for an absent value, which callers rule out first). */
export function isEmpty(value: object | null | undefined): boolean {
  if (value === null || value === undefined) return true;
  return Object.keys(value).length === 0;
}

/** True only when there is no value; 0, false and "" are values. */
export function isNullOrUndefined(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** True for an absent value, null and "". */
export function isEmptyString(value: string | null | undefined): boolean {
  return value === null || value === undefined || value === '';
}

// Units, ids and ordinals.

const METERS_PER_YARD = 0.9144;

type LengthUnit = 'm' | 'y' | 'yd';

/** A distance in metres; pool lengths use "y" and display units "yd" for yards. */
export function toMeters(distance: number, unit: LengthUnit | string): number {
  return unit === 'y' || unit === 'yd' ? distance * METERS_PER_YARD : distance;
}

/** A distance in yards; only metres are converted. */
export function toYards(distance: number, unit: LengthUnit | string): number {
  return unit === 'm' ? distance / METERS_PER_YARD : distance;
}

/** A whole number with thousands separators, "1,500" (`|| 0`: a rounded -0 would print "-0"). */
export const wholeNumberText = (value: number): string =>
  (Math.round(value) || 0).toLocaleString('en-US', { maximumFractionDigits: 0 });

/** "950m" below a kilometre, "1.5km" / "10km" from 1000 m on (also for negative values). */
export function formatMeters(meters: number): string {
  const value = Number.isFinite(meters) ? meters : 0;
  if (Math.abs(Math.round(value)) < 1000) return `${wholeNumberText(value)}m`;
  const km = Math.round(value / 10) / 100;
  return `${km.toLocaleString('en-US', { maximumFractionDigits: 2 })}km`;
}

/** "950yd", "1,500yd": yards have no larger unit swimmers use. */
export function formatYards(yards: number): string {
  return `${wholeNumberText(Number.isFinite(yards) ? yards : 0)}yd`;
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const ID_LENGTH = 20;

/** A new 20-character id of letters and digits, the shape of a generated database document id. */
export function guid(): string {
  let id = '';
  while (id.length < ID_LENGTH) {
    const bytes = randomBytes(ID_LENGTH * 2);
    for (let i = 0; i < bytes.length && id.length < ID_LENGTH; i += 1) {
      // 248 = 4 × 62: dropping larger bytes keeps every character equally likely.
      if (bytes[i] < 248) id += ID_ALPHABET[bytes[i] % ID_ALPHABET.length];
    }
  }
  return id;
}

/** The English ordinal suffix of a place: "st", "nd", "rd" or "th". */
export function getNumberOrdinal(place: number | string): string {
  const n = Math.abs(Math.trunc(Number(place)));
  if (!Number.isFinite(n)) return 'th';
  const lastTwo = n % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return 'th';
  switch (n % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

type Comparator<T> = (a: T, b: T) => number;

const fieldAsNumber = (record: unknown, field: string): number =>
  Number((record as Record<string, unknown> | null | undefined)?.[field]);

/** Orders records by a field read as a number ("9" before "10"), smallest first. */
export function sortByNumberAsc<T = unknown>(field: string): Comparator<T> {
  return (a, b) => fieldAsNumber(a, field) - fieldAsNumber(b, field);
}

/** Orders records by a field read as a number, largest first. */
export function sortByNumberDesc<T = unknown>(field: string): Comparator<T> {
  return (a, b) => fieldAsNumber(b, field) - fieldAsNumber(a, field);
}

export const commonUtils = {
  get,
  set,
  isEmpty,
  isNullOrUndefined,
  isEmptyString,
  toMeters,
  toYards,
  formatMeters,
  formatYards,
  guid,
  getNumberOrdinal,
  sortByNumberAsc,
  sortByNumberDesc,
};
