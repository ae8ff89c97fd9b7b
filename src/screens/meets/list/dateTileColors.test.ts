/*
 * Checks that the month number is used directly as the list index, and that months the lists
 * cannot serve get the fallback colours.
 */
import { MonthAlternativeColors, MonthColors } from '@/data/util/options';
import { dateTileColors, NEUTRAL_TILE_BACKGROUND } from './dateTileColors';

describe('dateTileColors', () => {
  it.each([
    ['January takes the second entries', 1, MonthColors[1], MonthAlternativeColors[1]],
    ['June takes the seventh entries', 6, '#FCF2F3', '#F3CACE'],
    ['November takes the last month colour', 11, '#EFF0EA', '#DADCCE'],
    ['December keeps the neutral tile and takes the 13th band', 12, '#F6F8FA', '#D6DFE8'],
  ])('%s', (_case, month, background, band) => {
    expect(dateTileColors(month)).toEqual({ background, band });
  });

  // Zero is the telling case: without the range check it would read the lists' first entries,
  // which belong to no month.
  it.each([0, 13, -1, Number.NaN, 2.5])('falls back safely for a month of %p', (month) => {
    expect(dateTileColors(month)).toEqual({
      background: NEUTRAL_TILE_BACKGROUND,
      band: '#D6DFE8',
    });
  });
});
