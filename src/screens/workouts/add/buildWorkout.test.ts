/*
 * Checks how a pool's size and the form's text become a workout's distance, in lengths and in
 * typed units, and what a new workout gets for its id and date.
 */
import { meetDateToMiliseconds } from '@/data/util/dateUtils';
import { PoolSizes, type PoolSize } from '@/data/util/options';
import { buildWorkout, poolLength } from './buildWorkout';

/**
 * The cast lets tests pass sizes that a custom pool may hold as text, or that make no sense, such
 * as true.
 */
const pool = (size: PoolSize['size'] | boolean | undefined, lengthUnit: 'm' | 'y' = 'm') =>
  ({ ...PoolSizes[0], value: 'custom', size, lengthUnit }) as PoolSize;

/**
 * In lengths mode the distance of 3 means three pool lengths: 3 × 33.3 = 99.9.
 */
const values = { date: new Date(2025, 2, 4, 18), distance: '3', duration: '45', title: 'Swim' };

describe('the length of a pool', () => {
  it.each([
    [50, 50],
    ['33', 33],
    ['33.3', 33.3],
    ['', undefined],
    [' ', undefined],
    ['abc', undefined],
    ['0', undefined],
    [0, undefined],
    [-25, undefined],
    [undefined, undefined],
    [true, undefined],
  ])('of size %j is %j', (size, length) => {
    expect(poolLength(pool(size))).toBe(length);
  });
});

describe('building a workout', () => {
  it('multiplies lengths by a fractional pool size without float noise', () => {
    expect(buildWorkout(values, pool('33.3'), true).distance).toBe(99.9);
  });

  it.each(['', 'abc', '0'])('refuses lengths in a pool of size %j', (size) => {
    expect(() => buildWorkout(values, pool(size), true)).toThrow('Pool size has to be more than 0');
  });

  it('keeps a typed distance in a pool without a usable size', () => {
    const workout = buildWorkout({ ...values, distance: '500' }, pool('', 'y'), false);
    expect(workout.distance).toBe(500);
    // 500 yards × 0.9144 = 457.2 metres. The unusable size doesn't matter here, since lengths
    // aren't being counted.
    expect(workout.distanceInMeters).toBeCloseTo(457.2, 6);
  });

  it('makes a new id and keeps the date as a timestamp', () => {
    const first = buildWorkout(values, PoolSizes[1], false);
    const second = buildWorkout(values, PoolSizes[1], false);
    expect(first.id).not.toBe(second.id);
    // Compares milliseconds, as the workout holds a timestamp and not the Date itself.
    expect(meetDateToMiliseconds(first.date)).toBe(values.date.getTime());
  });
});
