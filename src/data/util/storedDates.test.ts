/*
 * Feeds plain dates, timestamps, cached timestamps and ISO texts to the year and sorting helpers,
 * and holds the year to what format writes for the same value.
 */
import { Timestamp } from '@/data/model/Timestamp';
import { format } from './dateUtils';
import { meetDateToMiliseconds, yearText, type StoredDate } from './storedDates';

const at = (year: number, month = 5, day = 15) => {
  const date = new Date(2000, month, day, 12);
  // Set separately because the Date constructor reads the years 0 to 99 as 1900 to 1999, which
  // would spoil the row for year 0.
  date.setFullYear(year);
  return date;
};

describe('stored dates', () => {
  it.each<[string, StoredDate | null | undefined, string]>([
    ['a plain date', at(2024), '2024'],
    ['a timestamp', Timestamp.fromDate(at(2019, 0, 1)), '2019'],
    ['a cached timestamp', { seconds: at(2021).getTime() / 1000, nanoseconds: 0 }, '2021'],
    ['cached ISO text', at(2023).toISOString(), '2023'],
    ['a year of three digits', at(999), '0999'],
    ['a year of five digits', at(10000), '10000'],
    ['the year before 1', at(0), '0001'],
    ['two years before 1', at(-1), '0002'],
    ['no date', undefined, ''],
    ['an empty text', '', ''],
    ['text that is no date', 'soon', ''],
  ])('give the year of %s as the date texts write it', (_, date, year) => {
    // Years below 1 are turned round as 1 - year, so 0 gives "0001" and -1 gives "0002".
    expect(yearText(date)).toBe(year);
    expect(yearText(date)).toBe(format(date, 'YYYY'));
  });

  it('take the year in the device time zone, as the date texts do', () => {
    // Late on New Year's Eve here may already be the new year in UTC.
    const eve = new Date(2024, 11, 31, 23, 30);
    expect(yearText(eve)).toBe('2024');
    // On a device at UTC-5 this text starts with 2025, so the year cannot be cut from its first
    // four characters.
    expect(yearText(eve.toISOString())).toBe('2024');
  });

  it('sort a missing date as the oldest', () => {
    expect(meetDateToMiliseconds(undefined)).toBe(0);
    expect(meetDateToMiliseconds('soon')).toBe(0);
    expect(meetDateToMiliseconds(at(2024))).toBe(at(2024).getTime());
  });
});
