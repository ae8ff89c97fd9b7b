import type { PoolSize } from '@/data/model/storeTypes';
import { DistanceUnit, PoolSizes, type SelectOption } from '@/data/util/options';

/**
 * The user's own pool for the typed size and the chosen unit option. Its letters are the
 * option's value without the d, so a custom yards pool reads "33y" (the standard one "25yd").
 */
export function customPool(size: string, unit: SelectOption): PoolSize {
  const lengthUnit = unit.value.replace('d', '') as PoolSize['lengthUnit'];
  const yards = unit.value === DistanceUnit.YD;
  return {
    label: `${size}${lengthUnit}`,
    labelFull: `${size} ${yards ? 'Yards' : 'Meters'}`,
    value: `${size}${lengthUnit}`,
    size,
    lengthUnit,
    lengthUnitFull: yards ? 'yards' : 'meters',
  };
}

export const POOL_SIZE_ZERO = 'Pool size has to be more than 0.';
export const POOL_SIZE_STANDARD = 'This pool size is already in the list.';

/**
 * Refuses a pool that would break the split and lengths arithmetic (size 0) or show twice among
 * the choices (a standard pool); an empty size means no custom pool.
 */
export function customPoolProblem(size: string, unit: SelectOption): string | undefined {
  if (!size || !/^[0-9]+$/.test(size)) return undefined;
  if (Number(size) === 0) return POOL_SIZE_ZERO;
  const lengthUnit = unit.value.replace('d', '');
  const standard = PoolSizes.some(
    (pool) => pool.size === Number(size) && pool.lengthUnit === lengthUnit,
  );
  return standard ? POOL_SIZE_STANDARD : undefined;
}
