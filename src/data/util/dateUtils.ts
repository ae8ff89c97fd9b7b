// Swim-time texts, stored-date texts and calendar parts (the readers are in storedDates). Everything calendar-related is taken
// in the device's local time zone, so weekday keys, day numbers and "today" agree across screens.
// One module per function: the package's index would bring every function and locale along.
import { addDays } from 'date-fns/addDays';
import { differenceInYears } from 'date-fns/differenceInYears';
import { format as formatWithDateFns } from 'date-fns/format';
import { getDayOfYear } from 'date-fns/getDayOfYear';
import { getISODay } from 'date-fns/getISODay';
import { isValid } from 'date-fns/isValid';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { subDays } from 'date-fns/subDays';
import { subMonths } from 'date-fns/subMonths';

import { Timestamp } from '@/data/model/Timestamp';
import { meetDateToMiliseconds, toInstant, toLocalDate, type StoredDate } from './storedDates';

export type { CachedTimestamp, StoredDate, TimestampLike } from './storedDates';
export { meetDateToMiliseconds };

export interface DateParts {
  year: number;
  /** 1 (January) to 12. */
  month: number;
  day: number;
  /** 1 for 1 January. */
  dayOfYear: number;
  /** 1 Monday … 7 Sunday. */
  dayOfWeek: number;
  /** Monday-to-Sunday weeks of the date's year; the week holding 1 January is week 1. */
  week: number;
  /**
   * Day-of-year numbers of the week's Monday and Sunday, counted in the date's own year, so a
   * week spanning New Year runs below 1 or beyond the year's last day.
   */
  weekStartDayOfYear: number;
  weekEndDayOfYear: number;
}

/** A calendar date-time with the few operations screens need (race days, ages). */
export interface DateValue {
  clone(): DateValue;
  addDays(days: number): DateValue;
  toMillis(): number;
  valueOf(): number;
  toDate(): Date;
  /** Whole years from `from` to this date, counted as an age (complete on the anniversary). */
  diffInYears(from: DateValue): number;
  format(pattern: string): string;
}

export interface DateOfBirth {
  year?: string | null;
  month?: string | null;
  day?: string | null;
}

// Swim times

const pad2 = (value: number): string => String(value).padStart(2, '0');

interface TimeParts {
  negative: boolean;
  minutes: number;
  seconds: number;
  hundredths: number;
}

const splitTime = (milliseconds: number): TimeParts => {
  const value = Number.isFinite(milliseconds) ? milliseconds : 0;
  // Truncate to hundredths (the epsilon absorbs float noise such as 65429.99999), so a text
  // typed on the keypad survives the round trip unchanged.
  const totalHundredths = Math.floor(Math.abs(value) / 10 + 1e-7);
  return {
    negative: value < 0 && totalHundredths > 0,
    minutes: Math.floor(totalHundredths / 6000),
    seconds: Math.floor(totalHundredths / 100) % 60,
    hundredths: totalHundredths % 100,
  };
};

const fullForm = ({ minutes, seconds, hundredths }: TimeParts): string =>
  `${pad2(minutes)}:${pad2(seconds)}.${pad2(hundredths)}`;

const shortForm = (parts: TimeParts): string =>
  parts.minutes > 0 ? fullForm(parts) : `${pad2(parts.seconds)}.${pad2(parts.hundredths)}`;

// Tick labels: "1:05", "1:05.4", "0:45.25" — only as many decimals as the value needs.
const axisForm = ({ minutes, seconds, hundredths }: TimeParts): string => {
  const decimals = hundredths === 0 ? '' : `.${pad2(hundredths)}`.replace(/0$/, '');
  return `${minutes}:${pad2(seconds)}${decimals}`;
};

/**
 * Milliseconds as a swim-time text.
 * - no flag: "MM:SS.hh" (zero "00:00.00")
 * - `true, false`: "SS.hh" below a minute, the full form from a minute on (zero "00.00")
 * - `true, true`: the form of converted race times (the full form)
 * - `false`: a short time-axis label ("1:05.4")
 */
export function millisecondsToFormattedTime(
  milliseconds: number,
  short?: boolean,
  conversion?: boolean,
): string {
  const parts = splitTime(milliseconds);
  const sign = parts.negative ? '-' : '';
  if (short === false) return sign + axisForm(parts);
  if (short === true && !conversion) return sign + shortForm(parts);
  return sign + fullForm(parts);
}

const TIME_TEXT = /^(?:(\d+):)?(\d{1,2})\.(\d{1,2})$/;

/** "MM:SS.hh" (or "SS.hh") as milliseconds; "", nothing or an unreadable text give 0. */
export function formattedTimeToMiliseconds(text?: string | null): number {
  const match = TIME_TEXT.exec((text ?? '').trim());
  if (!match) return 0;
  const [, minutes = '0', seconds, hundredths] = match;
  return (Number(minutes) * 60 + Number(seconds)) * 1000 + Number(hundredths.padEnd(2, '0')) * 10;
}

// Stored dates as text

// The app's patterns use the common tokens (YYYY, DD, D, dddd, E, x); date-fns spells them
// differently, and its "x" would mean the zone offset.
const TOKENS: Record<string, string> = {
  YYYY: 'yyyy',
  MMMM: 'MMMM',
  MMM: 'MMM',
  MM: 'MM',
  M: 'M',
  DD: 'dd',
  D: 'd',
  dddd: 'EEEE',
  ddd: 'EEE',
  E: 'i',
  x: 'T',
};
const TOKEN_PATTERN = /YYYY|MMMM|MMM|MM|M|DD|D|dddd|ddd|E|x|[A-Za-z]+|[^A-Za-z]+/g;

const patternCache = new Map<string, string>();

const toDateFnsPattern = (pattern: string): string => {
  let translated = patternCache.get(pattern);
  if (translated === undefined) {
    translated = (pattern.match(TOKEN_PATTERN) ?? [])
      .map((part) => TOKENS[part] ?? `'${part.replace(/'/g, "''")}'`)
      .join('');
    patternCache.set(pattern, translated);
  }
  return translated;
};

const formatLocal = (date: Date, pattern: string): string =>
  formatWithDateFns(date, toDateFnsPattern(pattern));

/** A stored date as text by pattern ("DD MMM YYYY", "YYYY-MM-DD", "D", "E", "x" …); "" for none. */
export function format(date: StoredDate | null | undefined, pattern: string): string {
  const local = toLocalDate(date);
  return local ? formatLocal(local, pattern) : '';
}

const makeDateValue = (date: Date): DateValue => {
  const value: DateValue = {
    clone: () => makeDateValue(new Date(date.getTime())),
    addDays: (days) => makeDateValue(addDays(date, days)),
    toMillis: () => date.getTime(),
    valueOf: () => date.getTime(),
    toDate: () => new Date(date.getTime()),
    diffInYears: (from) => differenceInYears(date, from.toDate()),
    format: (pattern) => formatLocal(date, pattern),
  };
  return value;
};

/** A stored date as a date value; nothing when there is no date. */
export function parseDate(date: StoredDate | null | undefined): DateValue | undefined {
  const local = toLocalDate(date);
  return local ? makeDateValue(local) : undefined;
}

const digitsToNumber = (text: string | null | undefined): number | undefined => {
  const trimmed = (text ?? '').trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : undefined;
};

/**
 * The user's birth date at the start of that local day. A year without month or day counts as
 * 1 January of that year; no year (or an impossible date) gives nothing.
 */
export function parseDOB(dateOfBirth: DateOfBirth | null | undefined): DateValue | undefined {
  if (!dateOfBirth) return undefined;
  const year = digitsToNumber(dateOfBirth.year);
  if (year === undefined) return undefined;
  const month = digitsToNumber(dateOfBirth.month) ?? 1;
  const day = digitsToNumber(dateOfBirth.day) ?? 1;
  const date = newDate(year, month, day);
  const exists =
    isValid(date) &&
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day;
  return exists ? makeDateValue(date) : undefined;
}

/** The database timestamp of a date (also accepts a date already in a stored form). */
export function dateToTimestamp(date: Date | StoredDate): Timestamp {
  return Timestamp.fromMillis(toInstant(date));
}

export function getDateTimeNow(): Date {
  return new Date();
}

export function getDateTimeNowAsTimeStamp(): Timestamp {
  return Timestamp.now();
}

/** The start of a local calendar day; `month` runs 1 to 12. */
export function newDate(year: number, month: number, day: number): Date {
  const date = new Date(year, month - 1, day);
  // Years 0-99 would otherwise be read as 1900-1999.
  if (year >= 0 && year < 100) date.setFullYear(year, month - 1, day);
  return date;
}

// Calendar parts

const partsOfLocalDate = (date: Date): DateParts => {
  const year = date.getFullYear();
  const dayOfYear = getDayOfYear(date);
  const dayOfWeek = getISODay(date);
  const januaryFirstOffset = getISODay(newDate(year, 1, 1)) - 1;
  const weekStartDayOfYear = dayOfYear - (dayOfWeek - 1);
  return {
    year,
    month: date.getMonth() + 1,
    day: date.getDate(),
    dayOfYear,
    dayOfWeek,
    week: Math.floor((dayOfYear - 1 + januaryFirstOffset) / 7) + 1,
    weekStartDayOfYear,
    weekEndDayOfYear: weekStartDayOfYear + 6,
  };
};

/** Calendar parts of a stored date; nothing when there is no date. */
export function getDateParts(date: StoredDate): DateParts;
export function getDateParts(date: StoredDate | null | undefined): DateParts | undefined;
export function getDateParts(date: StoredDate | null | undefined): DateParts | undefined {
  const local = toLocalDate(date);
  return local ? partsOfLocalDate(local) : undefined;
}

export function getTodayDateParts(): DateParts {
  return partsOfLocalDate(new Date());
}

/** The same weekday one week back. */
export function getLastWeekDateParts(): DateParts {
  return partsOfLocalDate(subDays(new Date(), 7));
}

/** A day in the previous calendar month (only `year` and `month` are meant to be read). */
export function getLastMonthDateParts(): DateParts {
  return partsOfLocalDate(subMonths(startOfMonth(new Date()), 1));
}

/** The weekday name of a date ("Monday"); "" when the date is missing or impossible. */
export function getDayOfWeek(
  year: number | string | null | undefined,
  month: number | string | null | undefined,
  day: number | string | null | undefined,
): string {
  const parts = [year, month, day].map((part) =>
    typeof part === 'number' ? part : digitsToNumber(part),
  );
  if (parts.some((part) => part === undefined || !Number.isInteger(part))) return '';
  const [y, m, d] = parts as number[];
  const date = newDate(y, m, d);
  if (date.getMonth() !== m - 1 || date.getDate() !== d) return '';
  return formatWithDateFns(date, 'EEEE');
}

/** "12 - 18 May", or "28 Apr - 4 May" when the week crosses a month. */
export function getFormattedCurrentWeeksTitle(): string {
  const today = startOfDay(new Date());
  const monday = subDays(today, getISODay(today) - 1);
  const sunday = addDays(monday, 6);
  const start =
    monday.getMonth() === sunday.getMonth()
      ? formatWithDateFns(monday, 'd')
      : formatWithDateFns(monday, 'd MMM');
  return `${start} - ${formatWithDateFns(sunday, 'd MMM')}`;
}

/** True for a date on a later calendar day than today. */
export function isFutureDate(date: StoredDate | null | undefined): boolean {
  const local = toLocalDate(date);
  return local ? startOfDay(local).getTime() > startOfDay(new Date()).getTime() : false;
}

/** True for a calendar month before the current one; the current month is not past. */
export function isPastMonth(year: number, month: number): boolean {
  const now = new Date();
  return year * 12 + (month - 1) < now.getFullYear() * 12 + now.getMonth();
}

const toWholeMinutes = (minutes: number): number =>
  Number.isFinite(minutes) && minutes > 0 ? Math.round(minutes) : 0;

/**
 * A duration: "1h 30m", "45m", "2h", "0m"; with `long` (lifetime and weekly totals)
 * "1 hr 30 min", "45 min", "2 hrs", "0 min".
 */
export function minutesToHours(minutes: number, long?: boolean): string {
  const total = toWholeMinutes(minutes);
  const hours = Math.floor(total / 60);
  const rest = total % 60;
  const hoursText = hours.toLocaleString('en-US');
  if (long) {
    const hourPart = `${hoursText} ${hours === 1 ? 'hr' : 'hrs'}`;
    if (hours === 0) return `${rest} min`;
    return rest === 0 ? hourPart : `${hourPart} ${rest} min`;
  }
  if (hours === 0) return `${rest}m`;
  return rest === 0 ? `${hoursText}h` : `${hoursText}h ${rest}m`;
}

export const dateUtils = {
  millisecondsToFormattedTime,
  formattedTimeToMiliseconds,
  format,
  parseDate,
  parseDOB,
  meetDateToMiliseconds,
  dateToTimestamp,
  getDateTimeNow,
  getDateTimeNowAsTimeStamp,
  newDate,
  getDateParts,
  getTodayDateParts,
  getLastWeekDateParts,
  getLastMonthDateParts,
  getDayOfWeek,
  getFormattedCurrentWeeksTitle,
  isFutureDate,
  isPastMonth,
  minutesToHours,
};
