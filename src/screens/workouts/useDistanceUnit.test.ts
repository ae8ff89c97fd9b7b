/*
 * Runs the distance conversion through a table of units, inputs and expected results, covering
 * missing values, both sides of the 1000-metre limit and a unit without a conversion.
 */
import { distanceInUnit } from './useDistanceUnit';

const YARD = 0.9144;

describe('distances in the display unit', () => {
  it.each<[string, number | null | undefined, boolean, number | string | null | undefined]>([
    ['m', undefined, true, undefined],
    ['yd', null, true, null],
    ['m', 950, false, 950],
    ['m', 0, true, '0m'],
    ['m', 950, true, '950m'],
    ['m', 1000, true, '1km'],
    ['m', 12345, true, '12.35km'],
    ['yd', 914.4, false, 1000],
    // Not large: judged on the metres although the yard value passes 1000.
    ['yd', 950, true, `${Math.round(950 / YARD).toLocaleString('en-US')}yd`],
    ['yd', 1000, true, '1,094yd'],
    ['km', 1000, true, 0],
    ['km', 1000, false, 0],
  ])('in %s turns %j (formatted: %s) into %j', (unit, meters, formatted, shown) => {
    // Numbers are compared to six decimals because the yard conversion is floating-point; texts,
    // null and undefined must match exactly.
    const value = distanceInUnit(unit, meters, formatted);
    if (typeof shown === 'number') expect(value).toBeCloseTo(shown, 6);
    else expect(value).toBe(shown);
  });
});
