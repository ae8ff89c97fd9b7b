// Meets, swims and a signed-in in-memory backend for the meets and best-times service tests.
import type { Meet, Swim, SwimDistance } from '@/data/model/storeTypes';
import { dateToTimestamp, millisecondsToFormattedTime } from '@/data/util/dateUtils';
import { PoolSizes, StrokeStylesFull, type PoolSize, type StrokeStyle } from '@/data/util/options';

export { signedInBackend, signedInBackendEachTest, type SignedInBackend } from './signedInBackend';

export const pool = (value: string): PoolSize => ({ ...PoolSizes.find((p) => p.value === value)! });

export const stroke = (value: string): StrokeStyle => ({
  ...StrokeStylesFull.find((s) => s.value === value)!,
});

export const distance = (text: string, unit = 'm'): SwimDistance => ({
  distance: text,
  alias: `${text}${unit}`,
});

export const day = (year: number, month: number, date: number) =>
  dateToTimestamp(new Date(year, month - 1, date, 10));

let nextId = 1;

/** A timed 100 free, not disqualified and not relay, unless told otherwise. */
export function swim(fields: Partial<Swim> = {}): Swim {
  const ms = fields.timeAsMilliseconds ?? 60000;
  return {
    id: `swim${nextId++}`,
    stroke: stroke('free'),
    distance: distance('100'),
    time: ms > 0 ? millisecondsToFormattedTime(ms) : '',
    timeAsMilliseconds: ms,
    swimTitle: 'Heat 1',
    dayOfCompetition: '1',
    isDisqualified: false,
    isRelaySwim: false,
    createdOn: day(2026, 5, 1),
    ...fields,
  };
}

/** A meet in a 50 m pool, unless told otherwise. */
export function meet(fields: Partial<Meet> = {}): Meet & { pool: PoolSize } {
  return {
    id: `meet${nextId++}`,
    date: day(2026, 5, 2),
    title: 'Spring Open',
    location: 'Riverside Pool',
    pool: pool('50m'),
    swims: [],
    createdOn: day(2026, 5, 1),
    isOficialEvent: true,
    ...fields,
  } as Meet & { pool: PoolSize };
}

/** Freezes a record and everything in it, so any change to it throws in strict mode. */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}
