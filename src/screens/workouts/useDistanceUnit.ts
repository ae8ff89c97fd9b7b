import { useStore } from '@/data/access/useStore';
import { formatMeters, formatYards, toYards, wholeNumberText } from '@/data/util/commonUtils';
import { DistanceUnit } from '@/data/util/options';

/**
 * A distance in metres in another display unit. Whether it counts as large (and is written by
 * the unit's own formatter) is judged on the metres, whatever the unit.
 */
export function distanceInUnit(
  unit: string,
  meters: number | null | undefined,
  formatted?: boolean,
): number | string | null | undefined {
  if (meters === null || meters === undefined) return meters;
  const large = meters / 1000 >= 1;
  const value =
    unit === DistanceUnit.M ? meters : unit === DistanceUnit.YD ? toYards(meters, 'm') : 0;
  if (!formatted) return value;
  if (unit === DistanceUnit.M) return large ? formatMeters(value) : `${wholeNumberText(value)}m`;
  if (unit === DistanceUnit.YD) return large ? formatYards(value) : `${wholeNumberText(value)}yd`;
  return value;
}

/** The user's display unit for workout distances ("m" until set otherwise). */
export function useDistanceUnit() {
  const { selectors } = useStore();
  const requiredUnit = selectors.Users.getAppSettings()?.workoutsSummaryUnit || DistanceUnit.M;
  return {
    requiredUnit,
    requiredUnitFormatted: requiredUnit,
    distanceToAppSettingsUnit: (meters: number | null | undefined, formatted?: boolean) =>
      distanceInUnit(requiredUnit, meters, formatted),
  };
}
