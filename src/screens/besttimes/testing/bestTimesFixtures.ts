// Best-time entries and event copies of swims, as the best-times document and the swims
// collection hold them.
import { distance, pool, stroke } from '@/data/services/testing/meetFixtures';
import type { BestTimesMap, StoredDate, SwimExtendedDto, UserData } from '@/data/model/storeTypes';
import { millisecondsToFormattedTime } from '@/data/util/dateUtils';

/** A user with a gender, so rows show their FINA points. */
export const maleUser = { id: 'u', fullName: 'Ana', email: '', gender: 'male' } as UserData;

let next = 1;

export interface EntryFields extends Partial<
  Omit<SwimExtendedDto, 'pool' | 'stroke' | 'distance'>
> {
  pool?: string;
  stroke?: string;
  distance?: string;
  ms?: number;
  date: StoredDate;
}

/** One swim of an event as stored in `users/{uid}/swims`, timed unless `ms` is 0. */
export function eventSwim({
  pool: poolValue = '50m',
  stroke: strokeValue = 'free',
  distance: distanceText = '100',
  ms = 60000,
  ...fields
}: EntryFields): SwimExtendedDto {
  const course = pool(poolValue);
  const id = `swim${next++}`;
  return {
    swimId: id,
    meetId: `meet-${id}`,
    title: 'Spring Open',
    location: 'Riverside Pool',
    pool: course,
    stroke: stroke(strokeValue),
    distance: distance(distanceText, course.lengthUnit),
    time: ms > 0 ? millisecondsToFormattedTime(ms) : '',
    timeAsMilliseconds: ms,
    swimTitle: '',
    dayOfCompetition: '1',
    placeInCompetition: '',
    isDisqualified: false,
    isRelaySwim: null,
    isOficialTime: false,
    order: 1000,
    ...fields,
  };
}

/** A best-times map holding the given entries under stroke → pool → distance. */
export function bestTimesOf(...entries: SwimExtendedDto[]): BestTimesMap {
  const map: BestTimesMap = {};
  for (const entry of entries) {
    const strokeMap = (map[entry.stroke.value] ??= {});
    const poolMap = (strokeMap[entry.pool?.value ?? ''] ??= {});
    poolMap[entry.distance.distance] = entry;
  }
  return map;
}
