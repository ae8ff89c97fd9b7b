/*
 * Checks which rows of a section open and close a month's card. The function compares a row only
 * with its direct neighbours, so the fixtures must already be in list order.
 */
import { day, meet } from '@/data/services/testing/meetFixtures';
import { monthGroupPlace } from './monthGroupPlace';

describe('monthGroupPlace', () => {
  // One year's section, newest first: two March meets, then a February one.
  const section = [
    meet({ date: day(2025, 3, 20) }),
    meet({ date: day(2025, 3, 2) }),
    meet({ date: day(2025, 2, 14) }),
  ];

  // Row 1 closes March because row 2 is in February; row 2 has no neighbour of its own month and
  // is both first and last.
  it.each([
    [0, { isFirst: true, isLast: false }],
    [1, { isFirst: false, isLast: true }],
    [2, { isFirst: true, isLast: true }],
  ])('places row %i of its month group', (index, place) => {
    expect(monthGroupPlace(section, index)).toEqual(place);
  });

  it('gives a lone meet both ends', () => {
    expect(monthGroupPlace([section[0]], 0)).toEqual({ isFirst: true, isLast: true });
  });

  it('does not join the same month of different years', () => {
    const list = [meet({ date: day(2025, 3, 1) }), meet({ date: day(2024, 3, 1) })];
    expect(monthGroupPlace(list, 0).isLast).toBe(false);
  });
});
