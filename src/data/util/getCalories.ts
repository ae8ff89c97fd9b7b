/*
 * Estimates the calories of a swim from minutes, metres and body weight. Time and distance give a
 * pace, the pace picks a factor from the band table, and weight times minutes times that factor,
 * plus 1 for each full 100 m, gives the raw figure. Kilogram weights have the whole figure
 * converted before the final floor.
 */
import { WeightUnit } from './storedEnums';
import { toNumberOrZero } from './toNumberOrZero';

export interface CaloriesWeight {
  value?: string | number | null;
  unit?: string | null;
}

interface PaceBand {
  from?: number;
  to?: number;
  factor: number;
}

// Pace bands in seconds per 100 m. Bounds are whole seconds, so a pace between
// two bands (75.5, 204.5) takes the fallback factor.
const paceBands: PaceBand[] = [
  { from: 205, factor: 0.0412769084 },
  { from: 190, to: 204, factor: 0.0468334153 },
  { from: 170, to: 189, factor: 0.0523899222 },
  { from: 146, to: 169, factor: 0.0587402158 },
  { from: 132, to: 145, factor: 0.0642967227 },
  { from: 106, to: 131, factor: 0.0698532296 },
  { from: 76, to: 105, factor: 0.0738221631 },
  { to: 75, factor: 0.07937867 },
];

const FALLBACK_FACTOR = 0.0658842961;
const KG_TO_LB = 2.2046226;

/**
 * Bounds are inclusive at both ends. A band with neither bound matches nothing.
 */
const bandHolds = ({ from, to }: PaceBand, pace: number): boolean => {
  if (from !== undefined && to !== undefined) return from <= pace && pace <= to;
  if (to !== undefined) return pace <= to;
  if (from !== undefined) return pace >= from;
  return false;
};

export const getCaloriesFactor = (paceInSeconds: number): number =>
  paceBands.find((band) => bandHolds(band, paceInSeconds))?.factor ?? FALLBACK_FACTOR;

export const getCalories = (
  minutes: unknown,
  meters: unknown,
  weight: CaloriesWeight | null | undefined,
): number => {
  const weightValue = toNumberOrZero(weight?.value);
  // Leaving here drops the distance term too: 1500 m without a usable weight gives 0, not 15.
  if (weightValue <= 0) return 0;

  const min = toNumberOrZero(minutes);
  const m = toNumberOrZero(meters);
  // Without a distance the pace is unbounded (slowest band); with neither it is undefined.
  const pace = ((min * 100) / m) * 60;
  const raw = weightValue * min * getCaloriesFactor(pace) + Math.floor(m / 100);
  // A unit other than LB, or none at all, is taken as kilograms.
  const calories = weight?.unit === WeightUnit.LB ? Math.floor(raw) : Math.floor(raw * KG_TO_LB);
  return Number.isFinite(calories) ? calories : 0;
};
