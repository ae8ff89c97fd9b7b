/*
 * Checks the pace per 100 m for numbers and digit texts, and that a zero, missing or unreadable
 * value gives undefined instead of 0 or Infinity.
 */
import { getPaceInMs } from './getPaceInMs';

describe('getPaceInMs', () => {
  it.each([
    { minutes: 30, meters: 1000, expected: 180_000 },
    { minutes: 45, meters: 1500, expected: 180_000 },
    { minutes: 1, meters: 100, expected: 60_000 },
    { minutes: '30', meters: '1000', expected: 180_000 },
  ])(
    '$minutes min over $meters m gives $expected ms per 100 m',
    ({ minutes, meters, expected }) => {
      // The tolerance allows for rounding in the division; 45 min over 1500 m is 3 min per 100 m.
      expect(getPaceInMs(minutes, meters)).toBeCloseTo(expected, 6);
    },
  );

  it.each([
    { minutes: 0, meters: 1000 },
    { minutes: 30, meters: 0 },
    { minutes: undefined, meters: 1000 },
    { minutes: 30, meters: undefined },
    { minutes: null, meters: null },
    { minutes: '', meters: '1000' },
    { minutes: 'abc', meters: 1000 },
  ])('gives nothing for $minutes min over $meters m', ({ minutes, meters }) => {
    expect(getPaceInMs(minutes, meters)).toBeUndefined();
  });
});
