import { guid, isEmptyString, toMeters } from '@/data/util/commonUtils';
import { dateToTimestamp, getDateTimeNow } from '@/data/util/dateUtils';
import type { PoolSize } from '@/data/util/options';
import type { Workout } from '@/data/store';
import type { AddWorkoutForm } from './useFormSetup';

/** Shown on the distance field when lengths cannot be counted in the chosen pool. */
export const POOL_SIZE_ERROR = 'Pool size has to be more than 0';

/**
 * The length of one pool length, or nothing when the pool has no usable size (a custom pool
 * keeps its size as typed text, which may be empty, not a number or 0).
 */
export function poolLength(pool: PoolSize | undefined): number | undefined {
  const size = Number(pool?.size);
  return typeof pool?.size !== 'boolean' && pool?.size !== '' && Number.isFinite(size) && size > 0
    ? size
    : undefined;
}

// Fractional custom pools (33.3) leave float noise in products: 3 × 33.3 = 99.899999…
const clean = (n: number) => Number(n.toFixed(9));

type FormFields = Pick<
  Workout,
  | 'title'
  | 'pool'
  | 'durationInMinutes'
  | 'distance'
  | 'isLengthUnitSelected'
  | 'distanceInMeters'
  | 'notes'
>;

/**
 * The fields a valid form gives a workout. Lengths are only counted in a pool with a usable
 * size; the caller checks that first, so a bad pool can never yield a NaN distance.
 */
export function workoutFields(
  values: AddWorkoutForm,
  pool: PoolSize,
  isLengths: boolean,
): FormFields {
  const typed = Number(values.distance ?? 0);
  const length = poolLength(pool);
  if (isLengths && length === undefined) throw new Error(POOL_SIZE_ERROR);
  const distance = isLengths && length !== undefined ? clean(typed * length) : typed;
  return {
    title: values.title ?? '',
    pool,
    durationInMinutes: isEmptyString(values.duration) ? 0 : Number(values.duration),
    distance,
    isLengthUnitSelected: isLengths,
    distanceInMeters: toMeters(distance, pool.lengthUnit),
    notes: values.notes ?? '',
  };
}

/** The new workout a valid add form describes. */
export function buildWorkout(values: AddWorkoutForm, pool: PoolSize, isLengths: boolean): Workout {
  return {
    id: guid(),
    date: dateToTimestamp(values.date as Date),
    ...workoutFields(values, pool, isLengths),
    createdOn: dateToTimestamp(getDateTimeNow()),
  };
}

/** The edited workout: the form's fields, with its id, date and creation kept. */
export const applyWorkoutForm = (
  workout: Workout,
  values: AddWorkoutForm,
  pool: PoolSize,
  isLengths: boolean,
): Workout => ({ ...workout, ...workoutFields(values, pool, isLengths) });
