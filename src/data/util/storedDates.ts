// The forms a stored date reaches us in, and their instants. Apart from the calendar and text
// helpers (dateUtils), which bring more of the date library along, so the store can read dates
// without them.
import { parseISO } from 'date-fns/parseISO';

/** A database timestamp as it comes from either backend. */
export interface TimestampLike {
  readonly seconds: number;
  readonly nanoseconds: number;
  toDate(): Date;
  toMillis(): number;
}

/** A timestamp after a round trip through the device cache. */
export interface CachedTimestamp {
  seconds: number;
  nanoseconds: number;
}

/**
 * Every form a stored date reaches us in: a timestamp, its cached form, a plain date, or the
 * ISO text a plain date becomes once it has been cached.
 */
export type StoredDate = TimestampLike | CachedTimestamp | Date | string;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The instant of a stored date in epoch milliseconds, or NaN when there is none. */
export const toInstant = (value: StoredDate | null | undefined): number => {
  if (value === null || value === undefined) return NaN;
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'string') return value.trim() === '' ? NaN : parseISO(value).getTime();
  if (isObject(value)) {
    if (typeof value.toMillis === 'function') return Number(value.toMillis());
    if (typeof value.toDate === 'function') return (value.toDate() as Date).getTime();
    if (typeof value.seconds === 'number') {
      const nanoseconds = typeof value.nanoseconds === 'number' ? value.nanoseconds : 0;
      return value.seconds * 1000 + nanoseconds / 1e6;
    }
  }
  return NaN;
};

/** A stored date as a date of the device's clock; nothing when there is none. */
export const toLocalDate = (value: StoredDate | null | undefined): Date | undefined => {
  const instant = toInstant(value);
  return Number.isFinite(instant) ? new Date(instant) : undefined;
};

/** Epoch milliseconds of a stored date; 0 when there is none, so it sorts as the oldest. */
export function meetDateToMiliseconds(date: StoredDate | null | undefined): number {
  const instant = toInstant(date);
  return Number.isFinite(instant) ? instant : 0;
}

/**
 * The year of a stored date in the device's time zone as four digits or more ("2024", "0999"),
 * a year before 1 counted back from it as eras do (0 is "0001"); "" when there is none.
 */
export function yearText(date: StoredDate | null | undefined): string {
  const local = toLocalDate(date);
  if (!local) return '';
  const year = local.getFullYear();
  return String(year > 0 ? year : 1 - year).padStart(4, '0');
}
