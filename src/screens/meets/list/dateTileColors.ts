import { MonthAlternativeColors, MonthColors } from '@/data/util/options';

/** The tile's own background, kept where the month list has no entry (December). */
export const NEUTRAL_TILE_BACKGROUND = '#F6F8FA';
/** The band of a month the list has no entry for: the last entry, December's. */
const FALLBACK_BAND = '#D6DFE8';

export interface DateTileColors {
  background: string;
  band: string;
}

/**
 * The date tile's colours for a month number 1 to 12. The lists are read at the month number
 * itself (so January takes their second entries); a position a list lacks, or a month that is no
 * whole number from 1 to 12, takes the fallbacks.
 */
export function dateTileColors(month: number): DateTileColors {
  const known = Number.isInteger(month) && month >= 1 && month <= 12;
  return {
    background: (known && MonthColors[month]) || NEUTRAL_TILE_BACKGROUND,
    band: (known && MonthAlternativeColors[month]) || FALLBACK_BAND,
  };
}
