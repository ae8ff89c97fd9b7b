/*
 * Checks the pure functions behind the split table, without rendering anything. It follows the
 * data's path: building the estimated rows, adding up running totals, placing a time between two
 * others, then labels, removal limit and bar figures. Times are in milliseconds, and most cases
 * are tables of inputs with results worked out by hand.
 */
import { pool } from '@/data/services/testing/meetFixtures';
import type { Split } from '@/data/model/storeTypes';
import { createSplits, readjustSplits } from './createSplits';
import { getPercentage } from './getPercentage';
import { rowLabels, sortedRows, splitFigures, twoLengthRows } from './splitTable';

const race = (distance: string) => ({ distance });
/**
 * Cuts each row down to its end distance and split, the two values that differ between the cases
 * below.
 */
const times = (rows: Split[]) => rows.map((row) => [row.acumulatedDistance, row.splitTime]);

describe('createSplits', () => {
  it.each([
    [
      '100 in 1:00.00, no predictions',
      '100',
      60000,
      undefined,
      [
        [50, 30000],
        [100, 30000],
      ],
    ],
    [
      '100 with predictions 48, 52',
      '100',
      60000,
      [48, 52],
      [
        [50, 28800],
        [100, 31200],
      ],
    ],
    [
      '75: the last row ends at 75',
      '75',
      60000,
      undefined,
      [
        [50, 30000],
        [75, 30000],
      ],
    ],
    ['25: one row', '25', 15000, undefined, [[25, 15000]]],
    [
      '125: three rows',
      '125',
      90000,
      undefined,
      [
        [50, 30000],
        [100, 30000],
        [125, 30000],
      ],
    ],
    [
      '150 in 1:40.00, not rounded',
      '150',
      100000,
      undefined,
      [
        [50, 100000 / 3],
        [100, 100000 / 3],
        [150, 100000 / 3],
      ],
    ],
    [
      'no time: rows without splits',
      '100',
      0,
      [48, 52],
      [
        [50, 0],
        [100, 0],
      ],
    ],
    [
      'predictions shorter than the rows: even splits',
      '200',
      120000,
      [24, 26],
      [
        [50, 30000],
        [100, 30000],
        [150, 30000],
        [200, 30000],
      ],
    ],
    [
      'a prediction that is no number: even splits',
      '100',
      60000,
      [48, 'x'],
      [
        [50, 30000],
        [100, 30000],
      ],
    ],
  ])('%s', (_case, distance, time, predictions, expected) => {
    const rows = createSplits(race(distance), pool('50m'), time, predictions);
    // Compared exactly, without a tolerance. This holds because the expected thirds come from the
    // same division as in the code, and the other splits are whole numbers.
    expect(times(rows)).toEqual(expected);
    rows.forEach((row, i) => {
      expect(row).toMatchObject({
        splitNr: i,
        order: i + 1,
        distanceUnit: 'm',
        isConfirmedTime: false,
      });
      expect(Number.isNaN(row.splitTime)).toBe(false);
    });
  });

  it('keeps running totals and their texts', () => {
    // 48.5 per cent of 60000 is 29100 and 51.5 per cent is 30900, together the full minute. Split
    // texts leave out the minutes here, while the totals keep them.
    const rows = createSplits(race('100'), pool('25y'), 60000, [48.5, 51.5]);
    expect(rows.map((row) => [row.splitTimeFormatted, row.acumulatedSplitTimeFormatted])).toEqual([
      ['29.10', '00:29.10'],
      ['30.90', '01:00.00'],
    ]);
    expect(rows[0].distanceUnit).toBe('y');
  });

  it.each(['', '0', 'abc', undefined])('gives no rows for the distance %p', (distance) => {
    // None of these distances yields a number above 0, so the row count is 0 and no division by it
    // takes place.
    expect(
      createSplits(distance === undefined ? undefined : race(distance), pool('50m'), 60000),
    ).toEqual([]);
  });

  it('leaves the unit out without a pool', () => {
    // The key must be absent, not merely undefined; toHaveProperty would still find a key holding
    // undefined.
    expect(createSplits(race('100'), null, 60000)[0]).not.toHaveProperty('distanceUnit');
  });
});

describe('readjustSplits', () => {
  it('sets running totals in list order, rows without a split included', () => {
    const rows: Split[] = [{ splitTime: 30000 }, { splitTime: 0 }, { splitTime: 31000 }];
    // toBe checks for the very same array: the totals are written into the rows passed in, so
    // callers who need the old rows must copy them first.
    expect(readjustSplits(rows)).toBe(rows);
    expect(rows.map((row) => [row.acumulatedSplitTime, row.acumulatedSplitTimeFormatted])).toEqual([
      [30000, '00:30.00'],
      [30000, '00:30.00'],
      [61000, '01:01.00'],
    ]);
  });
});

describe('getPercentage', () => {
  // With no spread the divisor becomes 1, so a difference of one millisecond already gives 100.
  it.each([
    [30000, 31000, 30500, 50],
    [30000, 31000, 31000, 100],
    [30000, 30000, 30000, 0],
    // No spread: the difference itself.
    [30000, 30000, 30001, 100],
  ])('between %d and %d, %d lies at %d %%', (fastest, slowest, value, expected) => {
    expect(getPercentage(fastest, slowest, value)).toBe(expected);
  });
});

/**
 * Leaves out the splits, which the labels do not read. `order` starts at 1 and `splitNr` at 0, as
 * in createSplits.
 */
const rowsEnding = (ends: number[], unit = 'm'): Split[] =>
  ends.map((end, i) => ({ order: i + 1, splitNr: i, acumulatedDistance: end, distanceUnit: unit }));

describe('row labels', () => {
  // The row count decides the way of labelling. A 100 is estimated at two rows, so three rows are
  // labelled by order: in a 25 pool 3 exceeds 100 / 50 = 2 and the step is one length, giving 25,
  // 50, 75. A 200 with three rows stays within its estimate of four, so the end distances are read
  // and the gap at 150 remains.
  it.each([
    ['100 in a 50 pool', '50m', 100, rowsEnding([50, 100]), ['50 m', '100 m']],
    ['75 in a 25 pool reads where its rows end', '25m', 75, rowsEnding([50, 75]), ['50 m', '75 m']],
    [
      '100 in a 25 pool with an added row',
      '25m',
      100,
      rowsEnding([50, 100, 150]),
      ['25 m', '50 m', '75 m'],
    ],
    [
      'four stopwatch laps of a 100 in a 25 yard pool',
      '25y',
      100,
      rowsEnding([50, 100, 150, 200], 'y'),
      ['25 y', '50 y', '75 y', '100 y'],
    ],
    [
      '200 in a 50 pool after the 150 row went',
      '50m',
      200,
      [
        rowsEnding([50, 100, 150, 200])[0],
        rowsEnding([50, 100, 150, 200])[1],
        rowsEnding([50, 100, 150, 200])[3],
      ],
      ['50 m', '100 m', '200 m'],
    ],
    [
      'three rows of a 100 in a 50 pool',
      '50m',
      100,
      rowsEnding([50, 100, 150]),
      ['50 m', '100 m', '150 m'],
    ],
  ])('%s', (_case, poolValue, distance, rows, expected) => {
    expect(rowLabels(rows, pool(poolValue), distance)).toEqual(expected);
  });

  it('has no labels without a pool, and reads a custom pool size as a number', () => {
    expect(rowLabels(rowsEnding([50, 100]), null, 100)).toEqual(['', '']);
    // The size is text on purpose. Four rows exceed 100 / 66, so the labels go up by single
    // lengths of 33.
    const custom = { size: '33' as unknown as number };
    expect(rowLabels(rowsEnding([50, 100, 150, 200]), custom, 100)).toEqual([
      '33 m',
      '66 m',
      '99 m',
      '132 m',
    ]);
  });

  it('removes rows from the two-length count on, or the estimate count without a pool', () => {
    // 100 / (2 * 50) is 1, so an empty second row may go, while a pool of 25 keeps the first two.
    expect(twoLengthRows(pool('50m'), 100)).toBe(1);
    expect(twoLengthRows(pool('25m'), 100)).toBe(2);
    expect(twoLengthRows(null, 100)).toBe(2);
  });
});

describe('the split table figures', () => {
  const row = (splitTime: number, acumulatedSplitTime: number): Split => ({
    splitTime,
    acumulatedSplitTime,
  });

  it('averages the largest total over the timed rows and places the bars', () => {
    // The untimed third row counts neither as the fastest nor in the average: 62000 / 2 is 31000,
    // midway between 30000 and 32000.
    const figures = splitFigures([row(30000, 30000), row(32000, 62000), row(0, 62000)]);
    expect(figures).toMatchObject({ timedRows: 2, fastest: 30000, slowest: 32000, average: 31000 });
    expect(figures.averagePosition).toBe(50);
    expect([figures.barOf(30000), figures.barOf(32000)]).toEqual([0, 100]);
  });

  it('puts the average line at 1 when it would be 0 or no number', () => {
    // Equal splits put the average at the fastest time, which is position 0. Without timed rows
    // the fastest is NaN, and so is the position; both end up at 1.
    expect(splitFigures([row(30000, 30000), row(30000, 60000)]).averagePosition).toBe(1);
    const untimed = splitFigures([row(0, 0)]);
    expect(untimed.averagePosition).toBe(1);
    expect(untimed.barOf(0)).toBe(0);
  });

  it('sorts a copy of the rows by order', () => {
    // The 10 is there to catch sorting as text, which would put it before the 2.
    const rows: Split[] = [{ order: 2 }, { order: 10 }, { order: 1 }];
    expect(sortedRows(rows).map((r) => r.order)).toEqual([1, 2, 10]);
    expect(rows.map((r) => r.order)).toEqual([2, 10, 1]);
  });
});
