/*
 * Pins the calorie estimate and the pace factor it is built on. Two helpers build a weight in
 * kilograms or pounds, which goes with minutes and metres to getCalories, while the band table is
 * checked on its own through getCaloriesFactor. Missing or unreadable input has to come out as a
 * number, not as NaN or an exception.
 */
import { getCalories, getCaloriesFactor } from './getCalories';

const kg = (value: string | number) => ({ value, unit: 'KG' });
const lb = (value: string | number) => ({ value, unit: 'LB' });

describe('getCalories', () => {
  // The first two rows share one sum: 30 min over 1000 m is 180 s per 100 m, so 70 * 30 *
  // 0.0523899222 + 10 is about 120.02. That floors to 120 for pounds and, times 2.2046226, to 264
  // for kilograms.
  it.each([
    { case: '30 min over 1000 m, 70 kg (band 3)', args: [30, 1000, kg('70')], expected: 264 },
    { case: '30 min over 1000 m, 70 lb (band 3)', args: [30, 1000, lb('70')], expected: 120 },
    { case: 'digit texts for minutes and metres', args: ['30', '1000', kg('70')], expected: 264 },
    { case: 'a numeric weight value', args: [30, 1000, kg(70)], expected: 264 },
    {
      case: 'no duration still adds the distance term',
      args: [0, 1500, lb('70')],
      expected: 15,
    },
    {
      case: 'missing duration counts as 0',
      args: [undefined, 1500, kg('70')],
      expected: Math.floor(15 * 2.2046226),
    },
    { case: 'neither duration nor distance', args: [0, 0, kg('70')], expected: 0 },
    { case: 'a weight of "0"', args: [30, 1000, kg('0')], expected: 0 },
    { case: 'an empty weight', args: [30, 1000, kg('')], expected: 0 },
    { case: 'a negative weight', args: [30, 1000, kg('-5')], expected: 0 },
    { case: 'no weight record', args: [30, 1000, undefined], expected: 0 },
    { case: 'an unreadable weight', args: [30, 1000, kg('seventy')], expected: 0 },
  ] as const)('$case gives $expected', ({ args, expected }) => {
    const [minutes, meters, weight] = args;
    expect(getCalories(minutes, meters, weight)).toBe(expected);
  });

  it('uses the slowest band when there is a duration but no distance', () => {
    // Dividing by 0 m makes the pace Infinity, which still satisfies the open-ended band from 205.
    expect(getCalories(60, 0, lb('100'))).toBe(Math.floor(100 * 60 * 0.0412769084));
  });

  it('floors the kilogram result after converting to pounds, not before', () => {
    const raw = 70 * 30 * 0.0523899222 + 10;
    expect(getCalories(30, 1000, kg('70'))).toBe(Math.floor(raw * 2.2046226));
    expect(getCalories(30, 1000, kg('70'))).not.toBe(Math.floor(raw) * 2);
  });
});

describe('getCaloriesFactor', () => {
  // Both edges of each band are listed, so moving a bound by one second fails a row. NaN fails all
  // comparisons and so ends at the fallback factor, like the paces between bands.
  it.each([
    [0, 0.07937867],
    [75, 0.07937867],
    [75.5, 0.0658842961],
    [76, 0.0738221631],
    [105, 0.0738221631],
    [106, 0.0698532296],
    [131, 0.0698532296],
    [132, 0.0642967227],
    [145, 0.0642967227],
    [146, 0.0587402158],
    [169, 0.0587402158],
    [170, 0.0523899222],
    [180, 0.0523899222],
    [189, 0.0523899222],
    [190, 0.0468334153],
    [204, 0.0468334153],
    [204.5, 0.0658842961],
    [205, 0.0412769084],
    [10_000, 0.0412769084],
    [Number.NaN, 0.0658842961],
  ])('a pace of %p s per 100 m uses %p', (pace, factor) => {
    expect(getCaloriesFactor(pace)).toBe(factor);
  });
});
