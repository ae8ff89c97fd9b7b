/*
 * Checks the order in which an event's swims are listed: by day raced, then by order within the
 * day. It also pins how unusable day texts are read, since they feed the same sort.
 */
import { day } from '@/data/services/testing/meetFixtures';
import type { SwimExtendedDto } from '@/data/model/storeTypes';
import { competitionDay } from './competitionDay';
import { sortEventSwims } from './sortEventSwims';

/**
 * Defaults to day 1 of a single meet and sets no order, so each case names just the fields it
 * tests.
 */
const dto = (swimId: string, fields: Partial<SwimExtendedDto>) =>
  ({
    swimId,
    meetId: 'm',
    date: day(2025, 3, 1),
    dayOfCompetition: '1',
    ...fields,
  }) as SwimExtendedDto;

/**
 * The sort changes the array it is given, so each case builds its own.
 */
const ids = (swims: SwimExtendedDto[]) => sortEventSwims(swims).map((swim) => swim.swimId);

describe('sortEventSwims', () => {
  it('lists a meet’s second day above its first and both above an earlier meet', () => {
    const swims = [
      dto('earlier', { date: day(2025, 2, 20) }),
      dto('day1', { dayOfCompetition: '1' }),
      dto('day2', { dayOfCompetition: '2' }),
    ];
    expect(ids(swims)).toEqual(['day2', 'day1', 'earlier']);
  });

  it('orders one day by larger order first, a missing order counting as 1, ties kept', () => {
    const swims = [
      dto('none', {}),
      dto('first', { order: 1000 }),
      dto('tieA', { order: 2000 }),
      dto('tieB', { order: 2000 }),
      dto('one', { order: 1 }),
    ];
    // "none" counts as order 1 and ties with "one", so it stays ahead by input position.
    expect(ids(swims)).toEqual(['tieA', 'tieB', 'first', 'none', 'one']);
  });

  it.each([
    ['""', ''],
    ['"0"', '0'],
    ['a text that is no number', 'x'],
    ['no value', undefined],
  ])('takes a day of %s as day 1', (_name, text) => {
    expect(competitionDay(text)).toBe(1);
    const swims = [
      dto('odd', { dayOfCompetition: text, order: 2000 }),
      dto('day1', { order: 1000 }),
    ];
    // Both swims fall on day 1, so order decides, 2000 before 1000. Were "0" taken literally,
    // "odd" would move a day back and come last.
    expect(ids(swims)).toEqual(['odd', 'day1']);
  });
});
