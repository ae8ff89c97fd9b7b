/*
 * Checks how swims are split into race days and how a day text becomes a date. Two helpers keep
 * the grouping cases short: one builds swims from a list of day texts, the other reduces the
 * groups to day texts and swim ids.
 */
import { day, meet, swim } from '@/data/services/testing/meetFixtures';
import type { Swim } from '@/data/model/storeTypes';
import { raceDayDate, raceDayGroups } from './raceDayGroups';

/**
 * Ids follow the position in the list, so ['2', ''] gives s0 on day 2 and s1 with an empty day.
 */
const onDays = (...days: (string | undefined)[]): Swim[] =>
  days.map((d, i) => swim({ id: `s${i}`, dayOfCompetition: d }));

/**
 * Keeps group order and swim order, since both are part of what is checked.
 */
const layout = (swims: Swim[]) =>
  raceDayGroups(swims).map((group) => [group.raceDay, group.swims.map((s) => s.id)]);

describe('raceDayGroups', () => {
  // In the first case "10" must come after "2", which a plain text sort would get wrong.
  it.each<[string, (string | undefined)[], [string, string[]][]]>([
    [
      '"", "1", "2" and "10": day 1 holds the first two in list order',
      ['2', '', '10', '1'],
      [
        ['1', ['s1', 's3']],
        ['2', ['s0']],
        ['10', ['s2']],
      ],
    ],
    ['a missing day joins day 1', [undefined, '1'], [['1', ['s0', 's1']]]],
    [
      '"02" is a day of its own after the whole-number days',
      ['02', '3', '2'],
      [
        ['2', ['s2']],
        ['3', ['s1']],
        ['02', ['s0']],
      ],
    ],
    [
      'other texts keep the order their first swim stands in',
      ['b', 'a', 'b'],
      [
        ['b', ['s0', 's2']],
        ['a', ['s1']],
      ],
    ],
  ])('%s', (_case, days, groups) => {
    expect(layout(onDays(...days))).toEqual(groups);
  });

  it('gives no groups for a meet without swims', () => {
    expect(raceDayGroups(undefined)).toEqual([]);
    expect(raceDayGroups([])).toEqual([]);
  });
});

describe('raceDayDate', () => {
  // Shared by the cases below, so each date is counted from 1 March 2025.
  const saturday = meet({ date: day(2025, 3, 1) });

  // The day number less one is added: "10" adds 9 and gives 10 March, "0" adds -1 and crosses into
  // February. "02" groups apart from "2" but falls on the same date.
  it.each([
    ['1', '01 Mar 2025', 'Saturday'],
    ['2', '02 Mar 2025', 'Sunday'],
    ['10', '10 Mar 2025', 'Monday'],
    ['02', '02 Mar 2025', 'Sunday'],
    ['0', '28 Feb 2025', 'Friday'],
  ])('day "%s" falls on %s', (raceDay, date, weekday) => {
    const value = raceDayDate(saturday, raceDay);
    expect(value?.format('DD MMM YYYY')).toBe(date);
    expect(value?.format('dddd')).toBe(weekday);
  });

  // An empty text has no date here; it is the grouping that turns it into "1" beforehand.
  it.each(['1,', 'a', ''])('gives no date for the day text %p', (raceDay) => {
    expect(raceDayDate(saturday, raceDay)).toBeUndefined();
  });

  // The cast gets an undefined date past the type, which requires one.
  it('gives no date for a meet without a date', () => {
    expect(raceDayDate(meet({ date: undefined as never }), '1')).toBeUndefined();
  });
});
