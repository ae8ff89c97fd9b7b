import type { BestTimesMap, Meet, Swim, SwimExtendedDto } from '@/data/model/storeTypes';
import { get, isEmpty } from '@/data/util/commonUtils';

export interface SeedTime {
  seedTime: string;
  seedTimeAsMilliseconds: number;
}

const timeOf = (ms: number | undefined): number => (typeof ms === 'number' && ms > 0 ? ms : 0);

const sameEvent = (a: Swim, b: Swim): boolean =>
  a.stroke?.value === b.stroke?.value && a.distance?.distance === b.distance?.distance;

/** The fastest timed, counting swim of the same event among the meet's other swims. */
function fastestInMeet(meet: Meet, swim: Swim): Swim | undefined {
  let fastest: Swim | undefined;
  for (const other of Array.isArray(meet.swims) ? meet.swims : []) {
    if (!other || other.id === swim.id || !sameEvent(other, swim)) continue;
    if (other.isDisqualified === true || other.isRelaySwim === true) continue;
    const time = timeOf(other.timeAsMilliseconds);
    if (time > 0 && (!fastest || time < timeOf(fastest.timeAsMilliseconds))) fastest = other;
  }
  return fastest;
}

function storedBestTime(
  meet: Meet,
  swim: Swim,
  bestTimes: BestTimesMap | null | undefined,
): SwimExtendedDto | undefined {
  const stroke = swim.stroke?.value;
  const pool = meet.pool?.value;
  const distance = swim.distance?.distance;
  if (!stroke || !pool || !distance || !bestTimes) return undefined;
  // Looked up level by level: a distance text is never read as a path.
  const entry = get<Record<string, SwimExtendedDto>>(`${stroke}.${pool}`)(bestTimes)?.[distance];
  if (!entry || isEmpty(entry) || timeOf(entry.timeAsMilliseconds) === 0) return undefined;
  return entry;
}

const asSeed = (time: string | undefined, ms: number | undefined): SeedTime => ({
  seedTime: time ?? '',
  seedTimeAsMilliseconds: timeOf(ms),
});

/**
 * A swim's seed time: its own, else the fastest counting swim of the same event elsewhere in
 * the meet, else the stored best time of the event in the meet's pool. Nothing when none has a
 * time.
 */
function getSeedTimeForDisplay(
  meet: Meet | null | undefined,
  swim: Swim | null | undefined,
  bestTimes?: BestTimesMap | null,
): SeedTime | undefined {
  if (!swim) return undefined;
  if (timeOf(swim.seedTimeAsMilliseconds) > 0) {
    return asSeed(swim.seedTime, swim.seedTimeAsMilliseconds);
  }
  if (!meet) return undefined;
  const inMeet = fastestInMeet(meet, swim);
  if (inMeet) return asSeed(inMeet.time, inMeet.timeAsMilliseconds);
  const best = storedBestTime(meet, swim, bestTimes);
  return best ? asSeed(best.time, best.timeAsMilliseconds) : undefined;
}

/** A copy of the swim carrying the seed time found as above; the swim given is not changed. */
function addSeedTimeToSwim(
  meet: Meet | null | undefined,
  swim: Swim,
  bestTimes?: BestTimesMap | null,
): Swim {
  const seed = getSeedTimeForDisplay(meet, swim, bestTimes);
  return seed ? { ...swim, ...seed } : { ...swim };
}

export const SwimSeedTimeService = { getSeedTimeForDisplay, addSeedTimeToSwim };

export type SwimSeedTimeServiceApi = typeof SwimSeedTimeService;
