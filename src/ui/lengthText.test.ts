/*
 * Checks `lengthOf` on pixel, unitless, percentage and space-padded texts, and that empty, missing
 * or unreadable ones give undefined.
 */
import { lengthOf } from './lengthText';

describe('lengthOf', () => {
  it.each<[string | undefined, number | string | undefined]>([
    ['120px', 120],
    ['54px', 54],
    ['32', 32],
    ['80%', '80%'],
    [' 100px ', 100],
    ['', undefined],
    [undefined, undefined],
    ['wide', undefined],
    ['12em', undefined],
  ])('reads %p as %p', (text, length) => {
    expect(lengthOf(text)).toBe(length);
  });
});
