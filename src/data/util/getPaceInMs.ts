import { toNumberOrZero } from './toNumberOrZero';

// Milliseconds per 100 m; nothing when either value is missing or 0.
export const getPaceInMs = (minutes: unknown, meters: unknown): number | undefined => {
  const min = toNumberOrZero(minutes);
  const m = toNumberOrZero(meters);
  if (min === 0 || m === 0) return undefined;
  return ((min * 100) / m) * 60 * 1000;
};
