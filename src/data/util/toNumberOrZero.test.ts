/*
 * Checks value by value that numbers and digit texts are read, surrounding spaces included, while
 * other kinds and non-finite numbers give 0.
 */
import { toNumberOrZero } from './toNumberOrZero';

describe('toNumberOrZero', () => {
  it.each([
    [12, 12],
    [1.5, 1.5],
    ['1000', 1000],
    [' 45 ', 45],
    ['', 0],
    ['  ', 0],
    ['12abc', 0],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [true, 0],
    [{}, 0],
  ])('reads %p as %p', (value, expected) => {
    expect(toNumberOrZero(value)).toBe(expected);
  });
});
