/** @jest-environment ./src/data/util/testing/timeZoneEnvironment.js */
import { Timestamp, isTimestamp } from '@/data/model/Timestamp';
import {
  dateToTimestamp,
  format,
  formattedTimeToMiliseconds,
  getDateParts,
  getDayOfWeek,
  getFormattedCurrentWeeksTitle,
  getLastMonthDateParts,
  getLastWeekDateParts,
  getTodayDateParts,
  isFutureDate,
  isPastMonth,
  meetDateToMiliseconds,
  millisecondsToFormattedTime,
  minutesToHours,
  newDate,
  parseDate,
  parseDOB,
  type StoredDate,
} from './dateUtils';

/**
 * This only informs the type checker. The function must exist as a global at run time, or the
 * first beforeAll that calls it fails.
 */
declare const setTimeZone: (timeZone: string) => void;

// Zones on both sides of UTC, one with southern-hemisphere summer time, so code that slips into
// UTC calendar fields shows up as a wrong day.
const ZONES = ['UTC', 'Pacific/Auckland', 'America/Los_Angeles'];

/**
 * Builds a date in the zone in force at the moment of the call, with months from 1 to 12. Seconds
 * are fixed at 0 and the last argument is milliseconds, so at(2024, 7, 1, 18, 45, 250) is
 * 18:45:00.250.
 */
const at = (year: number, month: number, day: number, hour = 0, minute = 0, ms = 0) =>
  new Date(year, month - 1, day, hour, minute, 0, ms);

/** The same instant in each stored form: timestamp, cached map, plain date and cached ISO text. */
const storedForms = (date: Date): [string, StoredDate][] => {
  const timestamp = Timestamp.fromDate(date);
  // JSON turns a plain date into ISO text in UTC, so the day written in that text can differ from
  // the local day that the tests expect.
  return [
    ['timestamp', timestamp],
    ['cached map', JSON.parse(JSON.stringify(timestamp)) as StoredDate],
    ['plain date', date],
    ['ISO text', JSON.parse(JSON.stringify(date)) as string],
  ];
};

describe('swim-time texts', () => {
  type TimeArgs = [number, boolean?, boolean?];
  // The arguments after the milliseconds are the short and conversion flags. For 65439 ms, 6543.9
  // hundredths are cut to 6543, which is 1 minute, 5 seconds and 43 hundredths. A value a hair
  // below 65430 must not drop to 42, so a tiny amount is added before cutting. The axis form trims
  // one trailing zero: ".40" becomes ".4".
  it.each<[string, TimeArgs, string]>([
    ['zero, full form', [0], '00:00.00'],
    ['zero, short form', [0, true, false], '00.00'],
    ['full form', [65430], '01:05.43'],
    ['short form below a minute', [5430, true, false], '05.43'],
    ['short form keeps the minutes', [65430, true, false], '01:05.43'],
    ['conversion form', [65430, true, true], '01:05.43'],
    ['truncates to hundredths', [65439], '01:05.43'],
    ['absorbs float noise', [65429.99999999], '01:05.43'],
    ['100 minutes and more', [6_000_000], '100:00.00'],
    ['a negative difference keeps its sign', [-1500, true, false], '-01.50'],
    ['axis form, whole seconds', [65000, false], '1:05'],
    ['axis form, tenths', [65400, false], '1:05.4'],
    ['axis form, hundredths', [45250, false], '0:45.25'],
  ])('%s', (_name, args, text) => {
    expect(millisecondsToFormattedTime(...args)).toBe(text);
  });

  // The minutes part is optional: "05.43" is 5 × 1000 + 43 × 10 = 5430 ms.
  it.each([
    ['00:00.00', 0],
    ['01:05.43', 65430],
    ['59:59.99', 3_599_990],
    ['05.43', 5430],
  ])('reads %s as %d ms', (text, ms) => {
    expect(formattedTimeToMiliseconds(text)).toBe(ms);
  });

  // "1:5" lacks the dot and hundredths that the reader requires. Unreadable text gives 0 rather
  // than an exception, so a caller has to treat 0 as no time.
  it.each([[''], [undefined], [null], ['1:5'], ['ab:cd.ef']])('gives no time for %p', (text) => {
    expect(formattedTimeToMiliseconds(text)).not.toBeGreaterThan(0);
  });

  // Covers 60 × 60 × 100 = 360,000 texts. Mismatches are collected and compared once, which avoids
  // an assertion for each text and lists the failing ones together.
  it('round-trips every text the keypad can produce', () => {
    const mismatches: string[] = [];
    for (let minutes = 0; minutes < 60; minutes += 1) {
      for (let seconds = 0; seconds < 60; seconds += 1) {
        for (let hundredths = 0; hundredths < 100; hundredths += 1) {
          const text = `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}.${String(hundredths).padStart(2, '0')}`;
          if (millisecondsToFormattedTime(formattedTimeToMiliseconds(text)) !== text) {
            mismatches.push(text);
          }
        }
      }
    }
    expect(mismatches).toEqual([]);
  });
});

describe.each(ZONES)('dates in %s', (zone) => {
  // Runs after the describe bodies have been evaluated. A date built directly in such a body would
  // still use the earlier zone, so dates are built inside tests or wrapped in functions.
  beforeAll(() => setTimeZone(zone));
  // Puts the real clock back after each test, so a fixed "now" does not carry over into the next
  // one.
  afterEach(() => jest.useRealTimers());

  describe('every stored form of one instant reads alike', () => {
    const PATTERNS = ['DD MMM YYYY', 'YYYY-MM-DD', 'YYYY', 'M', 'MMM', 'D', 'E', 'x'];
    // Functions rather than dates, so that each instant is built after the zone is set.
    const instants = [
      ['late on New Year’s Eve', () => at(2024, 12, 31, 23, 30, 123)],
      ['just after midnight on 1 January', () => at(2025, 1, 1, 0, 15)],
      ['a Sunday', () => at(2024, 3, 10, 12)],
      ['a summer-time change day', () => at(2024, 4, 7, 1, 30, 5)],
    ] as const;

    it.each(instants)('%s', (_name, make) => {
      const date = make();
      // The expected values come from the plain date through the same functions. This test
      // therefore proves that the stored forms agree; the fixed texts and numbers further down
      // prove that the results are right.
      const expected = {
        texts: PATTERNS.map((pattern) => format(date, pattern)),
        parts: getDateParts(date),
        ms: date.getTime(),
      };
      for (const [form, stored] of storedForms(date)) {
        // The form's name is part of the compared object, so a failure tells which stored form
        // differs.
        expect({
          form,
          texts: PATTERNS.map((pattern) => format(stored, pattern)),
          parts: getDateParts(stored),
          ms: meetDateToMiliseconds(stored),
        }).toEqual({ form, ...expected });
        expect(parseDate(stored)?.toMillis()).toBe(date.getTime());
        expect(dateToTimestamp(stored).toMillis()).toBe(date.getTime());
      }
    });

    // In Los Angeles this instant is already 07:30 on 1 January 2025 in UTC, so reading UTC fields
    // would change the day, the month and the year.
    it('takes calendar fields from the local day, not the UTC one', () => {
      const lateEvening = at(2024, 12, 31, 23, 30);
      for (const [, stored] of storedForms(lateEvening)) {
        expect(format(stored, 'YYYY-MM-DD')).toBe('2024-12-31');
        expect(getDateParts(stored)).toMatchObject({ year: 2024, month: 12, day: 31 });
      }
    });
  });

  describe('format', () => {
    // "M" and "D" have no leading zero, "MM" and "DD" do. "E" is the weekday number, and 5 March
    // 2024 is a Tuesday, hence 2.
    it.each([
      ['DD MMM YYYY', '05 Mar 2024'],
      ['YYYY-MM-DD', '2024-03-05'],
      ['YYYY', '2024'],
      ['M', '3'],
      ['MMM', 'Mar'],
      ['D', '5'],
      ['E', '2'],
    ])('%s of 5 March 2024 gives %s', (pattern, text) => {
      expect(format(at(2024, 3, 5, 10), pattern)).toBe(text);
    });

    // Sunday is 7 here, whereas Date.getDay gives 0 for it. "x" gives the milliseconds since the
    // epoch as text.
    it('gives the weekday of a Sunday as 7 and the instant for "x"', () => {
      const sunday = at(2024, 3, 10, 9);
      expect(format(sunday, 'E')).toBe('7');
      expect(format(sunday, 'x')).toBe(String(sunday.getTime()));
    });

    // An empty text counts as no date. What stands for "none" differs by function: "" for a text,
    // 0 for milliseconds, undefined for parts and date values.
    it.each([[undefined], [null], ['']])('gives "" for %p', (missing) => {
      expect(format(missing, 'DD MMM YYYY')).toBe('');
      expect(meetDateToMiliseconds(missing)).toBe(0);
      expect(getDateParts(missing)).toBeUndefined();
      expect(parseDate(missing)).toBeUndefined();
    });
  });

  // The expected numbers are day of year, weekday, week, and the day numbers of the week's Monday
  // and Sunday. For 31 December 2024, day 366 and a Tuesday, Monday is 366 - 1 = 365 and Sunday
  // 371, beyond the year's end. For 1 January 2025, a Wednesday, Monday is 1 - 2 = -1. Week 1
  // holds 1 January and weeks change on Monday, so 6 January 2025 opens week 2.
  describe('date parts around New Year', () => {
    // 2024 starts on a Monday, 2025 on a Wednesday, 2026 on a Thursday; 2023 starts on a Sunday.
    it.each([
      ['31 Dec 2023 (Sun)', [2023, 12, 31], [365, 7, 53, 359, 365]],
      ['1 Jan 2024 (Mon)', [2024, 1, 1], [1, 1, 1, 1, 7]],
      ['7 Jan 2024 (Sun)', [2024, 1, 7], [7, 7, 1, 1, 7]],
      ['8 Jan 2024 (Mon)', [2024, 1, 8], [8, 1, 2, 8, 14]],
      ['29 Dec 2024 (Sun)', [2024, 12, 29], [364, 7, 52, 358, 364]],
      ['30 Dec 2024 (Mon)', [2024, 12, 30], [365, 1, 53, 365, 371]],
      ['31 Dec 2024 (Tue)', [2024, 12, 31, 23, 59], [366, 2, 53, 365, 371]],
      ['1 Jan 2025 (Wed)', [2025, 1, 1], [1, 3, 1, -1, 5]],
      ['5 Jan 2025 (Sun)', [2025, 1, 5], [5, 7, 1, -1, 5]],
      ['6 Jan 2025 (Mon)', [2025, 1, 6], [6, 1, 2, 6, 12]],
      ['29 Dec 2025 (Mon)', [2025, 12, 29], [363, 1, 53, 363, 369]],
      ['30 Dec 2025 (Tue)', [2025, 12, 30], [364, 2, 53, 363, 369]],
      ['31 Dec 2025 (Wed)', [2025, 12, 31], [365, 3, 53, 363, 369]],
      ['1 Jan 2026 (Thu)', [2026, 1, 1], [1, 4, 1, -2, 4]],
    ])('%s', (_name, dateArgs, [dayOfYear, dayOfWeek, week, weekStart, weekEnd]) => {
      // The cast satisfies the type checker alone; a row with an hour and minute still passes all
      // five values through the spread.
      const date = at(...(dateArgs as [number, number, number]));
      expect(getDateParts(date)).toEqual({
        year: date.getFullYear(),
        month: date.getMonth() + 1,
        day: date.getDate(),
        dayOfYear,
        dayOfWeek,
        week,
        weekStartDayOfYear: weekStart,
        weekEndDayOfYear: weekEnd,
      });
    });

    // Los Angeles put its clocks forward on 10 March 2024, so local midnight on 31 March comes 90
    // days less one hour after 1 January. Dividing the elapsed time by 24 hours and rounding down
    // would number that day 90 instead of 91.
    it('numbers days across a summer-time change without a gap', () => {
      const days = [at(2024, 3, 30), at(2024, 3, 31), at(2024, 4, 1)];
      expect(days.map((d) => getDateParts(d).dayOfYear)).toEqual([90, 91, 92]);
    });
  });

  describe('today, last week and last month', () => {
    // Fixes the current time at the given date. process.nextTick stays real, so callbacks queued
    // with it still run without advancing the fake clock.
    const useNow = (date: Date) => jest.useFakeTimers({ now: date, doNotFake: ['nextTick'] });

    it('takes the parts of today', () => {
      useNow(at(2025, 5, 14, 8));
      expect(getTodayDateParts()).toMatchObject({ year: 2025, month: 5, day: 14, dayOfWeek: 3 });
    });

    // Seven days before Thursday 2 January 2025 is 26 December 2024, day 361. The week bounds are
    // counted in that year: 361 - 3 = 358 and 358 + 6 = 364.
    it('goes back to the same weekday of the previous week, also across New Year', () => {
      useNow(at(2025, 1, 2, 7));
      expect(getLastWeekDateParts()).toMatchObject({
        year: 2024,
        month: 12,
        day: 26,
        dayOfWeek: 4,
        weekStartDayOfYear: 358,
        weekEndDayOfYear: 364,
      });
    });

    // 31 March is the hard case: lowering just the month would give 31 February, which Date rolls
    // over to 3 March. Going to the first of the month before stepping back avoids that.
    it.each([
      ['15 Jan 2025', [2025, 1, 15], 2024, 12],
      ['31 Mar 2025, late evening', [2025, 3, 31, 23, 30], 2025, 2],
      ['1 Dec 2024', [2024, 12, 1], 2024, 11],
    ])('from %s the previous month is %d-%d', (_name, now, year, month) => {
      useNow(at(...(now as [number, number, number])));
      expect(getLastMonthDateParts()).toMatchObject({ year, month });
    });

    // The first month name appears when Monday and Sunday fall in different months. Late on a
    // Sunday the title must still name the week that is ending, not the next one.
    it.each([
      ['Wednesday 14 May 2025', [2025, 5, 14, 12], '12 - 18 May'],
      ['Wednesday 30 April 2025', [2025, 4, 30, 12], '28 Apr - 4 May'],
      ['1 January 2025', [2025, 1, 1, 12], '30 Dec - 5 Jan'],
      ['Sunday 18 May 2025, late evening', [2025, 5, 18, 23], '12 - 18 May'],
    ])('names the week of %s "%s"', (_name, now, title) => {
      useNow(at(...(now as [number, number, number])));
      expect(getFormattedCurrentWeeksTitle()).toBe(title);
    });

    it('tells future dates by calendar day', () => {
      useNow(at(2025, 5, 14, 10));
      expect(isFutureDate(at(2025, 5, 15, 0, 0))).toBe(true);
      // Later than the fixed 10:00 but on the same day, so not future: both sides are cut to the
      // start of their day before comparing.
      expect(isFutureDate(Timestamp.fromDate(at(2025, 5, 14, 23, 59)))).toBe(false);
      expect(isFutureDate({ seconds: at(2025, 5, 13).getTime() / 1000, nanoseconds: 0 })).toBe(
        false,
      );
      expect(isFutureDate(undefined)).toBe(false);
    });

    // Year and month are compared as one month count. December 2024 gives 2024 × 12 + 11 = 24299,
    // below 24304 for May 2025, while January 2026 gives 24312 despite its smaller month number.
    it.each([
      [2025, 4, true],
      [2024, 12, true],
      [2025, 5, false],
      [2025, 6, false],
      [2026, 1, false],
    ])('in May 2025, %d-%d is past: %p', (year, month, past) => {
      useNow(at(2025, 5, 1, 0, 1));
      expect(isPastMonth(year, month)).toBe(past);
    });
  });

  describe('date values', () => {
    it('moves by whole calendar days, keeping the time of day across a clock change', () => {
      const race = parseDate(Timestamp.fromDate(at(2024, 3, 30, 9)))!;
      const secondDay = race.addDays(1);
      expect(secondDay.format('DD MMM YYYY')).toBe('31 Mar 2024');
      expect(secondDay.toDate().getHours()).toBe(9);
      // Asked after addDays, race is still the Saturday it started as: moving a date value returns
      // a new one and leaves the original alone.
      expect(race.format('dddd')).toBe('Saturday');
      expect(race.clone().toMillis()).toBe(race.toMillis());
    });

    // One minute before the birthday begins, the fourteenth year is still incomplete, so the age
    // is 13; at the start of 15 June it becomes 14.
    it('counts an age in whole years, complete only on the birthday', () => {
      const born = parseDOB({ year: '2010', month: '6', day: '15' })!;
      expect(parseDate(at(2024, 6, 14, 23, 59))!.diffInYears(born)).toBe(13);
      expect(parseDate(at(2024, 6, 15))!.diffInYears(born)).toBe(14);
    });

    // Date would turn 30 February 2010 into 2 March; the parser compares the resulting fields with
    // the input and gives nothing when they differ. A missing month or day becomes 1, but a
    // missing year leaves no date at all.
    it.each([
      ['no date of birth', undefined, undefined],
      ['an empty record', {}, undefined],
      ['no year', { year: null, month: '5', day: '1' }, undefined],
      ['an impossible day', { year: '2010', month: '2', day: '30' }, undefined],
      ['non-digits', { year: '20x0', month: '1', day: '1' }, undefined],
      ['a year only', { year: '2010' }, '01 Jan 2010'],
      ['a full date', { year: '2010', month: '02', day: '03' }, '03 Feb 2010'],
    ])('parseDOB of %s', (_name, dob, text) => {
      expect(parseDOB(dob)?.format('DD MMM YYYY')).toBe(text);
    });

    // getMonth counts from 0, so October, passed as 10, reads back as 9.
    it('newDate starts at the beginning of the local day', () => {
      const date = newDate(2024, 10, 27);
      expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
        2024, 9, 27, 0,
      ]);
    });
  });

  it('dateToTimestamp makes a backend timestamp of the same instant', () => {
    const date = at(2024, 7, 1, 18, 45, 250);
    const timestamp = dateToTimestamp(date);
    expect(isTimestamp(timestamp)).toBe(true);
    expect(timestamp.toMillis()).toBe(date.getTime());
    // The part below a whole second is kept as nanoseconds: 250 ms is 250,000,000.
    expect(timestamp.nanoseconds).toBe(250_000_000);
  });

  // Numbers and digit texts are both accepted. 30 February 2024 would roll over to 1 March, so it
  // gives "" rather than the name of another day.
  it.each([
    [2024, 3, 5, 'Tuesday'],
    ['2024', '3', '10', 'Sunday'],
    [2024, 2, 30, ''],
    [2024, undefined, 5, ''],
    ['', '3', '5', ''],
  ])('getDayOfWeek(%p, %p, %p) is "%s"', (year, month, day, name) => {
    expect(getDayOfWeek(year, month, day)).toBe(name);
  });
});

describe('minutesToHours', () => {
  // Minutes are rounded before they are split, so 59.6 becomes 60 and prints "1h", not "60m".
  // 74,045 is 1,234 × 60 + 5. A zero part is left out unless the whole duration is zero, and the
  // long form has "hr" for exactly one hour.
  it.each([
    [0, undefined, '0m'],
    [45, undefined, '45m'],
    [90, undefined, '1h 30m'],
    [120, undefined, '2h'],
    [59.6, undefined, '1h'],
    [0, true, '0 min'],
    [45, true, '45 min'],
    [60, true, '1 hr'],
    [90, true, '1 hr 30 min'],
    [74_045, true, '1,234 hrs 5 min'],
  ])('minutesToHours(%p, %p) is "%s"', (minutes, long, text) => {
    expect(minutesToHours(minutes, long)).toBe(text);
  });
});
