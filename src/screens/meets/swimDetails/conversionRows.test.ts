/*
 * Runs swims through the real conversion service and checks the rows that conversionRows builds
 * from its figures. Labels are written out in full, while the yards times are taken from the
 * service again, so the tests pin which rows appear and how they are named more than the
 * conversion arithmetic.
 */
import { distance, pool, stroke } from '@/data/services/testing/meetFixtures';
import { swimTimeConversionService } from '@/data/services/SwimTimeConversionService';
import { millisecondsToFormattedTime } from '@/data/util/dateUtils';
import { conversionRows } from './conversionRows';

const { convert } = swimTimeConversionService();

/**
 * The stroke and distance go in twice: wrapped as fixtures for the service, and as plain strings
 * for the choice of the paired race.
 */
const rowsOf = (poolValue: string, strokeValue: string, race: string, ms: number) =>
  conversionRows(
    convert(pool(poolValue), stroke(strokeValue), distance(race), ms),
    strokeValue,
    race,
  );

describe('the time conversion rows', () => {
  it('lists the service figures of a 100 free in a 50m pool, 25y first', () => {
    const figures = convert(pool('50m'), stroke('free'), distance('100'), 60000)!;
    expect(rowsOf('50m', 'free', '100', 60000)).toEqual([
      {
        label: '25y pool',
        time: millisecondsToFormattedTime(figures[0].convertedTimeInMs, true, true),
      },
      { label: '25m pool', time: '00:58.40' },
    ]);
  });

  // One time serves all these cases because only labels are compared. A 500 in a 50m pool loses
  // its 25y row since 500 is a yards race with no entry among the metres races; from a 25m pool no
  // pairing applies, so the labels stay plain.
  it.each([
    ['a 400 in a 50m pool names the 500y', '50m', '400', ['25y pool · 500y', '25m pool']],
    ['an 800 in a 50m pool names the 1000y', '50m', '800', ['25y pool · 1000y', '25m pool']],
    ['a 1500 in a 50m pool names the 1650y', '50m', '1500', ['25y pool · 1650y', '25m pool']],
    ['a 500 in a 25y pool names the 400m', '25y', '500', ['50m pool · 400m', '25m pool']],
    ['a 1650 in a 25y pool names the 1500m', '25y', '1650', ['50m pool · 1500m', '25m pool']],
    ['a 500 in a 50m pool has no 25y row', '50m', '500', ['25m pool']],
    ['a 1000 in a 50m pool has no 25y row', '50m', '1000', ['25m pool']],
    ['a 400 in a 25y pool has no 50m row', '25y', '400', ['25m pool']],
    ['an 800 in a 25y pool has no 50m row', '25y', '800', ['25m pool']],
    ['a 400 in a 25m pool keeps its distance', '25m', '400', ['25y pool', '50m pool']],
  ])('%s', (_case, poolValue, race, labels) => {
    expect(rowsOf(poolValue, 'free', race, 250000).map((row) => row.label)).toEqual(labels);
  });

  // Pairing needs the stroke "free", so 400 stays unnamed here although it is a key of the pairing
  // table.
  it('names no race for the 400 IM, whose courses swim the same distance', () => {
    expect(rowsOf('50m', 'im', '400', 300000).map((row) => row.label)).toEqual([
      '25y pool',
      '25m pool',
    ]);
  });

  it('the paired row carries the service figure', () => {
    const [yards] = convert(pool('50m'), stroke('free'), distance('400'), 250000)!;
    expect(rowsOf('50m', 'free', '400', 250000)[0].time).toBe(
      millisecondsToFormattedTime(yards.convertedTimeInMs, true, true),
    );
  });

  it('has no rows without conversions', () => {
    expect(conversionRows(undefined, 'free', '100')).toEqual([]);
    expect(conversionRows([], 'free', '100')).toEqual([]);
  });
});
