import type { TimeConversion } from '@/data/services/SwimTimeConversionService';
import { millisecondsToFormattedTime } from '@/data/util/dateUtils';

export interface ConversionRow {
  /** "25y pool", or with the race it converts to: "25y pool · 500y". */
  label: string;
  time: string;
}

// Long-course metres and short-course yards swim different distance races; the conversion
// between them pairs the metres race with its yards race.
const YARDS_RACE_OF_METRES_RACE: Record<string, string> = {
  '400': '500',
  '800': '1000',
  '1500': '1650',
};
const METRES_RACE_OF_YARDS_RACE: Record<string, string> = Object.fromEntries(
  Object.entries(YARDS_RACE_OF_METRES_RACE).map(([metres, yards]) => [yards, metres]),
);

const ownKey = (map: Record<string, string>, key: string) =>
  Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;

/**
 * The race a conversion lands on: the swim's own distance, the paired race between the 50m and
 * the 25y pool, or nothing when the swim is not the race that pairing starts from (its figure
 * would be wrong).
 */
function targetRace(conversion: TimeConversion, stroke: string, distance: string) {
  const paired =
    stroke === 'free' && conversion.from === '50M' && conversion.to === '25Y'
      ? {
          race: ownKey(YARDS_RACE_OF_METRES_RACE, distance),
          from: METRES_RACE_OF_YARDS_RACE,
          unit: 'y',
        }
      : stroke === 'free' && conversion.from === '25Y' && conversion.to === '50M'
        ? {
            race: ownKey(METRES_RACE_OF_YARDS_RACE, distance),
            from: YARDS_RACE_OF_METRES_RACE,
            unit: 'm',
          }
        : undefined;
  if (!paired) return { shown: true };
  if (paired.race) return { shown: true, named: `${paired.race}${paired.unit}` };
  // A race of the other course in this pool (a 500 in a 50m pool): no figure to give.
  return { shown: !ownKey(paired.from, distance) };
}

/** The rows of the time conversions block, in the order the conversions come. */
export function conversionRows(
  conversions: TimeConversion[] | undefined,
  stroke: string | undefined,
  distance: string | undefined,
): ConversionRow[] {
  return (conversions ?? []).flatMap((conversion) => {
    const { shown, named } = targetRace(conversion, stroke ?? '', distance ?? '');
    if (!shown) return [];
    const pool = `${conversion.to.toLowerCase()} pool`;
    return [
      {
        label: named ? `${pool} · ${named}` : pool,
        time: millisecondsToFormattedTime(conversion.convertedTimeInMs, true, true),
      },
    ];
  });
}
