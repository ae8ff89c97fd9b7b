import type { MeetsContollerApi } from '@/data/services/MeetsContoller';
import type { BestTimesMap, Meet, Swim, SwimExtendedDto } from '@/data/model/storeTypes';
import { get, isEmpty } from '@/data/util/commonUtils';
import { meetDateToMiliseconds } from '@/data/util/dateUtils';

export interface SeedTimeDefault {
  seedTime: string;
  seedTimeAsMilliseconds: number;
}

/** The stored best time of the swim's event in the meet's pool; an emptied entry is none. */
function bestTimeEntry(
  bestTimes: BestTimesMap | null | undefined,
  meet: Meet,
  swim: Swim,
): SwimExtendedDto | undefined {
  const stroke = swim.stroke?.value;
  const pool = meet.pool?.value;
  const distance = swim.distance?.distance;
  if (!bestTimes || !stroke || !pool || !distance) return undefined;
  // Level by level: the distance text is a key, never part of a path.
  const entry = get<Record<string, SwimExtendedDto>>(`${stroke}.${pool}`)(bestTimes)?.[distance];
  return entry && !isEmpty(entry) ? entry : undefined;
}

/**
 * The seed time a new swim gets when none was typed: the event's best time, unless that was
 * swum after this meet, in which case the fastest counting swim up to the meet's date. Nothing
 * when there is neither.
 */
export async function defaultSeedTime(
  getPreviousFastestSwim: MeetsContollerApi['getPreviousFastestSwim'],
  uid: string,
  meet: Meet,
  swim: Swim,
  bestTimes: BestTimesMap | null | undefined,
): Promise<SeedTimeDefault | undefined> {
  const best = bestTimeEntry(bestTimes, meet, swim);
  if (!best) return undefined;
  // An undated meet predates nothing: it takes the best time as it is.
  if (
    meet.date !== undefined &&
    meetDateToMiliseconds(meet.date) < meetDateToMiliseconds(best.date)
  ) {
    const earlier = await getPreviousFastestSwim(
      uid,
      meet.pool,
      swim.stroke,
      swim.distance,
      meet.date,
    );
    if (!earlier || isEmpty(earlier)) return undefined;
    return {
      seedTime: earlier.time ?? '',
      seedTimeAsMilliseconds: earlier.timeAsMilliseconds ?? 0,
    };
  }
  return { seedTime: best.time ?? '', seedTimeAsMilliseconds: best.timeAsMilliseconds ?? 0 };
}
