/*
 * Checks how a meet's swims are summed up as medals and race days. Both tables feed texts as they
 * are stored, since the rules at stake are how such texts turn into numbers. Medals are compared
 * in full, with order and repeats, while days are only counted.
 */
import { meet, swim } from '@/data/services/testing/meetFixtures';
import type { Swim } from '@/data/model/storeTypes';
import { extractDataFromSwims } from './extractDataFromSwims';

/**
 * Makes a meet with one swim per argument, in the order given; each argument names just the fields
 * that matter to the case.
 */
const swims = (...fields: Partial<Swim>[]) => meet({ swims: fields.map((f) => swim(f)) });

describe('extractDataFromSwims', () => {
  it('gives nothing for a meet without a swim list or without swims', () => {
    expect(extractDataFromSwims(meet({ swims: undefined }))).toEqual({
      medalsWon: [],
      daysOfCompetition: [],
    });
    expect(extractDataFromSwims(meet({ swims: [] }))).toEqual({
      medalsWon: [],
      daysOfCompetition: [],
    });
  });

  // "03" counts because Number reads it as 3, whereas "1," becomes NaN and an empty text becomes
  // 0, neither of which is a medal place.
  it.each<[string, Partial<Swim>[], number[]]>([
    [
      'places 1, "03" and 4 and a disqualified 2 give 1 and 3 in swim order',
      [
        { placeInCompetition: '1' },
        { placeInCompetition: '03' },
        { placeInCompetition: '4' },
        { placeInCompetition: '2', isDisqualified: true },
      ],
      [1, 3],
    ],
    [
      'relay swims count; empty, 0 and unreadable places do not',
      [
        { placeInCompetition: '2', isRelaySwim: true },
        { placeInCompetition: '' },
        { placeInCompetition: '0' },
        { placeInCompetition: '1,' },
        { placeInCompetition: undefined },
      ],
      [2],
    ],
    [
      'the same place twice is listed twice',
      [{ placeInCompetition: '1' }, { placeInCompetition: '01' }],
      [1, 1],
    ],
  ])('medals: %s', (_case, fields, medals) => {
    expect(extractDataFromSwims(swims(...fields)).medalsWon).toEqual(medals);
  });

  // In the last case "a" and "1," both become NaN and are stored once, so with day 1 the count is
  // 2.
  it.each<[string, (string | undefined)[], number]>([
    ['"", "1" and "01" are one day', ['', '1', '01'], 1],
    ['a missing day is day 1', [undefined, '1'], 1],
    ['"1" and "2" are two days', ['1', '2'], 2],
    ['"0" is a day of its own', ['0', '1'], 2],
    ['texts that read as no number make one further day', ['1', 'a', '1,'], 2],
  ])('race days: %s', (_case, days, count) => {
    const summary = extractDataFromSwims(swims(...days.map((d) => ({ dayOfCompetition: d }))));
    expect(summary.daysOfCompetition).toHaveLength(count);
  });
});
