import { DistanceUnit, DistanceUnitOptions } from '@/data/util/options';
import { valueSwitch } from './valueSwitch';

/** "Meters", "Yards"; an empty value highlights "Meters". */
export const DistanceUnitSwitch = valueSwitch(
  DistanceUnitOptions,
  DistanceUnit.M,
  'DistanceUnitSwitch',
);
