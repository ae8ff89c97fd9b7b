import type { MotivationalTimeBounds, MotivationalTimesMap } from '@/data/model/storeTypes';

/** One age band of a motivational-times document; ages in years, times in seconds. */
export interface MotivationalTimeRange {
  ageFrom?: number;
  ageTo?: number;
  bottom: number;
  top: number;
}

/** A band whose `ageFrom` is missing or 0 starts here ("and under"). */
export const YOUNGEST_AGE = 5;
/** Ages beyond this are not swum; it also keeps a corrupt `ageTo` from running away. */
export const OLDEST_AGE = 120;

type AgeMap = Record<string, MotivationalTimeBounds>;

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const toAge = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const age = Number(value);
  return Number.isFinite(age) ? age : undefined;
};

/** The bands of one event as one entry per age; nothing when they are not a list of maps. */
function ageMapOf(ranges: unknown): AgeMap | undefined {
  if (!Array.isArray(ranges)) return undefined;
  const ages: AgeMap = {};
  for (const range of ranges) {
    if (!isMap(range)) return undefined;
    const last = toAge(range.ageTo);
    if (last === undefined) continue;
    const from = Math.max(Math.ceil(toAge(range.ageFrom) || YOUNGEST_AGE), 0);
    const to = Math.min(Math.floor(last), OLDEST_AGE);
    // A later band overwrites an earlier one for the ages both cover.
    for (let age = from; age <= to; age += 1) {
      ages[String(age)] = { top: range.top as number, bottom: range.bottom as number };
    }
  }
  return ages;
}

/** Each entry of a map turned by `convert`; nothing when the value or any entry does not fit. */
function mapEach<T>(value: unknown, convert: (entry: unknown) => T | undefined) {
  if (!isMap(value)) return undefined;
  const result: Record<string, T> = {};
  for (const [key, entry] of Object.entries(value)) {
    const converted = convert(entry);
    if (converted === undefined) return undefined;
    result[key] = converted;
  }
  return result;
}

/**
 * A motivational-times document (pool → stroke → distance → age bands) as one entry per whole
 * age. Any part of an unexpected shape makes the whole result nothing.
 */
export function prepareTimes(document: unknown): MotivationalTimesMap | undefined {
  return mapEach(document, (strokes) =>
    mapEach(strokes, (distances) => mapEach(distances, ageMapOf)),
  );
}
