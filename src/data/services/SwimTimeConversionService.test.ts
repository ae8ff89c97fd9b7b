/*
 * Checks conversion of a swim time between pool courses through the one public function, convert.
 * The helpers build its pool, stroke and distance arguments from plain text, including values
 * outside the option records. The cases cover exact results and their order, a round trip, and the
 * two different empty answers: undefined when there is no time or no table row, and an empty list
 * when the row exists but the pool is not a known course.
 */
import { PoolSizes, StrokeStylesFull, type PoolSize, type StrokeStyle } from '@/data/util/options';
import { swimTimeConversionService } from './SwimTimeConversionService';

const { convert } = swimTimeConversionService();

// The standard pools and strokes are the option records; anything else is a user's custom pool.
const pool = (value: string): PoolSize =>
  PoolSizes.find((p) => p.value === value) ?? {
    label: value,
    labelFull: value,
    value,
    size: value.replace(/\D/g, ''),
    lengthUnit: 'm',
    lengthUnitFull: 'meters',
  };
/**
 * The cast lets a bare label and value stand as a stroke, which the unknown-stroke case with
 * 'constructor' needs.
 */
const stroke = (value: string): StrokeStyle =>
  StrokeStylesFull.find((s) => s.value === value) ??
  ({ label: value, value } as unknown as StrokeStyle);
const distance = (text: string) => ({ distance: text, alias: `${text}m` });

describe('SwimTimeConversionService.convert', () => {
  // Expected values can be worked by hand in seconds. For 50 free from 25y, 20 * 1.11 + 0.8 = 23.0
  // for 50M and 20 * 1.11 = 22.2 for 25M. For 400 free from 50m, 240 / 0.8925 gives about 268.9076
  // and 240 - 6.4 = 233.6.
  it.each([
    {
      event: '50 free from 25y',
      args: ['25y', 'free', '50', 20_000],
      expected: [
        { to: '50M', ms: 23_000 },
        { to: '25M', ms: 22_200 },
      ],
    },
    {
      event: '400 free from 50m (distance row)',
      args: ['50m', 'free', '400', 240_000],
      expected: [
        { to: '25Y', ms: 268_907.563 },
        { to: '25M', ms: 233_600 },
      ],
    },
    {
      event: '200 fly from 25y',
      args: ['25y', 'fly', '200', 120_000],
      expected: [
        { to: '50M', ms: 136_000 },
        { to: '25M', ms: 133_200 },
      ],
    },
    {
      event: '100 breast from 25m',
      args: ['25m', 'breast', '100', 60_000],
      expected: [
        { to: '25Y', ms: 54_054.054 },
        { to: '50M', ms: 62_000 },
      ],
    },
    {
      event: '1500 free from 25y uses the 1.02 factor',
      args: ['25y', 'free', '1500', 1_000_000],
      expected: [
        { to: '50M', ms: 1_020_000 },
        { to: '25M', ms: 1_110_000 },
      ],
    },
    {
      event: '400 im from 50m',
      args: ['50m', 'im', '400', 300_000],
      expected: [
        { to: '25Y', ms: 264_504.505 },
        { to: '25M', ms: 293_600 },
      ],
    },
  ] as const)('$event', ({ args, expected }) => {
    const [poolValue, strokeValue, distanceText, time] = args;
    const result = convert(pool(poolValue), stroke(strokeValue), distance(distanceText), time);
    const from = poolValue.toUpperCase();

    // A known course converts to the two others and never to itself.
    expect(result).toHaveLength(2);
    result!.forEach((conversion, i) => {
      expect(conversion.from).toBe(from);
      // Compared by index, so the order of the results is part of what is tested.
      expect(conversion.to).toBe(expected[i].to);
      expect(conversion.timeInMs).toBe(time);
      // Two digits means a difference under 0.005 ms, enough for expectations written to three
      // decimals.
      expect(conversion.convertedTimeInMs).toBeCloseTo(expected[i].ms, 2);
    });
  });

  it('converts 200 fly back from 50m to the original 25y time', () => {
    const there = convert(pool('25y'), stroke('fly'), distance('200'), 120_000)!;
    const toLong = there.find((c) => c.to === '50M')!;
    // The unrounded result is fed back in: 120 * 1.11 + 2.8 = 136, then (136 - 2.8) / 1.11 = 120.
    // Rounding inside convert could break this round trip.
    const back = convert(pool('50m'), stroke('fly'), distance('200'), toLong.convertedTimeInMs)!;

    expect(back.find((c) => c.to === '25Y')!.convertedTimeInMs).toBeCloseTo(120_000, 6);
  });

  it('does not round the converted value', () => {
    // Destructuring the first result relies on 25Y being listed before 25M for a 50m source.
    const [toYards] = convert(pool('50m'), stroke('free'), distance('400'), 240_000)!;
    expect(toYards.convertedTimeInMs).toBeCloseTo((240 / 0.8925) * 1000, 6);
    expect(Number.isInteger(toYards.convertedTimeInMs)).toBe(false);
  });

  // The 33m case has neither a row nor a course code. It expects undefined rather than an empty
  // list, which fixes that the row is checked before the course.
  it.each([
    { why: '100 im has no row', args: [pool('25m'), stroke('im'), distance('100'), 60_000] },
    { why: '50 im has no row', args: [pool('50m'), stroke('im'), distance('50'), 30_000] },
    { why: '400 fly has no row', args: [pool('50m'), stroke('fly'), distance('400'), 300_000] },
    {
      why: 'a custom-pool distance outside the table',
      args: [pool('33m'), stroke('free'), distance('99'), 60_000],
    },
    {
      why: 'distance text is matched exactly',
      args: [pool('25y'), stroke('free'), distance('050'), 20_000],
    },
    { why: 'a time of 0', args: [pool('25y'), stroke('free'), distance('50'), 0] },
    { why: 'no time', args: [pool('25y'), stroke('free'), distance('50'), undefined] },
    { why: 'no stroke', args: [pool('25y'), undefined, distance('50'), 20_000] },
    {
      why: 'an inherited object key is not a stroke',
      args: [pool('25y'), stroke('constructor'), distance('50'), 20_000],
    },
  ] as const)('gives nothing when $why', ({ args }) => {
    const [p, s, d, t] = args;
    expect(convert(p, s, d, t)).toBeUndefined();
  });

  it.each(['33m', '', 'yards'])(
    'gives an empty list for the pool %p without a course code',
    (value) => {
      // 100 free has a row, so only the pool is unknown here and the answer is an empty list
      // instead of undefined.
      expect(convert(pool(value), stroke('free'), distance('100'), 60_000)).toEqual([]);
    },
  );

  it('matches the pool value case-insensitively', () => {
    expect(convert(pool('25Y'), stroke('free'), distance('50'), 20_000)).toHaveLength(2);
  });
});
