import type { MonthlySummary, PoolSize } from '@/data/store';

/** A metre pool of the user's own, its size kept as typed. */
export const customPool = (size: string): PoolSize => ({
  label: `${size}m`,
  labelFull: `${size} Meters`,
  value: 'custom',
  size: size as unknown as number,
  lengthUnit: 'm',
  lengthUnitFull: 'meters',
});

/** A month's summary entry, all of its distance in metre pools. */
export const monthlySummary = (
  year: number,
  month: number,
  distanceTotal: number,
  durationInMinutes = 60,
): MonthlySummary => ({
  year,
  month,
  distanceInMeters: distanceTotal,
  distanceInYards: 0,
  distanceTotal,
  durationInMinutes,
  numberOfWorkouts: distanceTotal ? 1 : 0,
});
