import { getPaceInMs } from '@/data/util/getPaceInMs';

// Tolerates float noise such as 119999.99999 for an exact 2:00.
const EPSILON_MS = 1e-6;

/**
 * The pace over 100 pool units as "m:ss/100<unit>": minutes without a leading zero, whole
 * seconds (the fraction dropped). Paces of an hour or more keep counting minutes ("75:00").
 */
export function paceText(durationInMinutes: number, distance: number, unit = 'm'): string {
  // The pool's own unit stands in for metres: the pace is per 100 of them, never converted.
  const ms = Math.floor((getPaceInMs(durationInMinutes, distance) ?? 0) + EPSILON_MS);
  const minutes = Math.floor(ms / 60000);
  const seconds = Math.floor((ms % 60000) / 1000);
  return `${minutes}:${String(seconds).padStart(2, '0')}/100${unit}`;
}
