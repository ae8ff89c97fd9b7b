import type {
  BestTimesMap,
  Meet,
  PoolSize,
  StrokeStyle,
  Swim,
  SwimDistance,
  SwimExtendedDto,
} from '../store/storeTypes';
import { get, isEmpty, set } from '../util/commonUtils';
import { createSerialQueue } from '../util/createSerialQueue';
import { CacheKey } from './CacheKey';
import { CacheService } from './CacheService';
import { checkedId } from './checkedId';
import { createPendingList } from './createPendingList';
import { isSignedInAs } from './isSignedInAs';
import { FirebaseService } from './FirebaseService';
import { MISSING_EVENT_PARAMETERS, MeetSwimsService } from './MeetSwimsService';
import { readSwimCopy } from './storedRecords';
import { mapToSwimExtendedDto } from './swimMappers';

type Entry = SwimExtendedDto | Record<string, never>;

const bestTimesPath = (uid: string): string => `bestTimes/${checkedId(uid, 'user id')}`;

/** "<stroke>.<pool>.<distance>", the path of an event's entry in the map. */
function eventKey(
  pool: PoolSize | null | undefined,
  stroke: StrokeStyle | null | undefined,
  distance: SwimDistance | null | undefined,
): string {
  if (!pool || !stroke || !distance) throw new Error(MISSING_EVENT_PARAMETERS);
  return `${stroke.value}.${pool.value}.${distance.distance}`;
}

const keyOf = (copy: SwimExtendedDto): string => eventKey(copy.pool, copy.stroke, copy.distance);

const entryAt = (map: BestTimesMap, key: string): Entry | undefined => get<Entry>(key)(map);

const isCleared = (entry: Entry | undefined): boolean => !entry || isEmpty(entry);

const holdsSwim = (entry: Entry | undefined, copy: SwimExtendedDto): boolean =>
  !isCleared(entry) && (entry as SwimExtendedDto).swimId === copy.swimId;

const counts = (copy: SwimExtendedDto): boolean =>
  (copy.timeAsMilliseconds ?? 0) > 0 && copy.isDisqualified !== true && copy.isRelaySwim !== true;

const fastestOf = (uid: string, copy: SwimExtendedDto) =>
  MeetSwimsService.gatFastestSwim(uid, copy.pool, copy.stroke, copy.distance);

/** The entries that hold a swim of the meet. */
function entriesOfMeet(map: BestTimesMap, meetId: string | undefined): SwimExtendedDto[] {
  if (!meetId) return [];
  const entries: SwimExtendedDto[] = [];
  for (const pools of Object.values(map ?? {})) {
    for (const distances of Object.values(pools ?? {})) {
      for (const entry of Object.values(distances ?? {})) {
        const copy = entry as SwimExtendedDto;
        if (!isCleared(copy) && copy.meetId === meetId && copy.pool && copy.stroke && copy.distance)
          entries.push(copy);
      }
    }
  }
  return entries;
}

/** An event by its values: stroke, pool and distance text. */
type EventValues = { stroke: string; pool: string; distance: string };

const isEventValues = (value: unknown): value is EventValues =>
  !!value &&
  ['stroke', 'pool', 'distance'].every(
    (field) => typeof (value as Record<string, unknown>)[field] === 'string',
  );

const sameEvent = (a: EventValues, b: EventValues) =>
  a.stroke === b.stroke && a.pool === b.pool && a.distance === b.distance;

const eventValues = (
  pool: PoolSize | null | undefined,
  stroke: StrokeStyle | null | undefined,
  distance: SwimDistance | null | undefined,
): EventValues[] =>
  pool && stroke && distance
    ? [{ stroke: stroke.value, pool: pool.value, distance: distance.distance }]
    : [];

const eventsOfMeet = (meet: Meet): EventValues[] =>
  (mapToSwimExtendedDto(meet) ?? []).flatMap((copy) =>
    eventValues(copy.pool, copy.stroke, copy.distance),
  );

const eventsOfMeetArg = (_uid: string, meet: Meet) => (meet ? eventsOfMeet(meet) : []);

const eventsOfCopy = (_uid: string, copy: SwimExtendedDto | null | undefined) =>
  copy ? eventValues(copy.pool, copy.stroke, copy.distance) : [];

// Events whose sync started and has not completed: a sync that failed after the meet and swim
// writes it follows had landed, or one the app was closed during. The device keeps them, and
// they are recomputed from the stored swim copies at the next start-up or the next sync.
const pendingEvents = createPendingList(
  () => CacheService,
  CacheKey.BEST_TIMES_PENDING,
  isEventValues,
  sameEvent,
);

/** Each stored best swim read field by field, so one of an unexpected shape breaks nothing. */
function readBestTimes(map: BestTimesMap): BestTimesMap {
  const levels = (value: unknown, depth: number): unknown => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
    if (depth === 3) return isEmpty(value) ? value : readSwimCopy(value);
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = levels(item, depth + 1);
    return out;
  };
  return levels(map, 0) as BestTimesMap;
}

async function getBestTimes(uid: string): Promise<BestTimesMap> {
  const snapshot = await FirebaseService.firestore.get<BestTimesMap>(bestTimesPath(uid));
  return snapshot.exists && snapshot.data ? readBestTimes(snapshot.data) : {};
}

/**
 * Writes the whole map and keeps a device copy without waiting for it. The copy is one per
 * device: a write that completes after a change of user must not leave its map behind.
 */
async function save(uid: string, map: BestTimesMap): Promise<BestTimesMap> {
  await FirebaseService.firestore.set(bestTimesPath(uid), map);
  if (isSignedInAs(uid)) CacheService.set(CacheKey.BEST_TIMES_ALL, map).catch(() => undefined);
  return map;
}

/** Sets the event of `key` to the fastest swim found, or {} when the event has none left. */
async function recompute(
  uid: string,
  key: string,
  pool: PoolSize | null | undefined,
  stroke: StrokeStyle | undefined,
  distance: SwimDistance | undefined,
  fallback: Entry,
): Promise<BestTimesMap> {
  const map = await getBestTimes(uid);
  const fastest = await MeetSwimsService.gatFastestSwim(uid, pool, stroke, distance);
  return save(uid, set(key)(map, fastest ?? fallback));
}

/** Puts each of the meet's swim copies in its event where `replaces` says so; saves if any. */
async function replaceEntries(
  uid: string,
  meet: Meet,
  replaces: (entry: Entry | undefined, copy: SwimExtendedDto) => boolean,
): Promise<BestTimesMap | undefined> {
  let map = await getBestTimes(uid);
  let changed = false;
  for (const copy of mapToSwimExtendedDto(meet) ?? []) {
    const key = keyOf(copy);
    if (replaces(entryAt(map, key), copy)) {
      map = set(key)(map, copy);
      changed = true;
    }
  }
  return changed ? save(uid, map) : undefined;
}

/** Recomputes the event of a swim's copy; `fallback` gives the entry when no swim is found. */
const recomputeEventOf =
  (fallback: (copy: SwimExtendedDto) => Entry) =>
  async (
    uid: string,
    copy: SwimExtendedDto | null | undefined,
  ): Promise<BestTimesMap | undefined> =>
    copy
      ? recompute(uid, keyOf(copy), copy.pool, copy.stroke, copy.distance, fallback(copy))
      : undefined;

/**
 * Recomputes the device's pending events of the user (but those in `skip`) from the stored
 * swim copies, writes the map and takes them off the list. Nothing when none is pending.
 */
async function repairPending(
  uid: string,
  skip: EventValues[] = [],
): Promise<BestTimesMap | undefined> {
  const events = (await pendingEvents.list(uid)).filter(
    (event) => !skip.some((skipped) => sameEvent(skipped, event)),
  );
  if (events.length === 0) return undefined;
  let map = await getBestTimes(uid);
  for (const event of events) {
    const key = `${event.stroke}.${event.pool}.${event.distance}`;
    const fastest = await MeetSwimsService.gatFastestSwim(
      uid,
      { value: event.pool } as PoolSize,
      { value: event.stroke } as StrokeStyle,
      { distance: event.distance } as SwimDistance,
    );
    // An event that never had an entry gets none.
    if (fastest || entryAt(map, key)) map = set(key)(map, fastest ?? {});
  }
  await save(uid, map);
  await pendingEvents.remove(uid, events);
  return map;
}

// Every sync reads the whole map and writes it back whole, so they take turns: one that starts
// while another is under way reads what that one wrote instead of writing over it. A sync's
// events are on the device's pending list while it runs; before it, events left pending by
// earlier syncs are recomputed (a failure of that leaves them pending and lets the sync go on).
const syncs = createSerialQueue();
const inTurn =
  <A extends [string, ...unknown[]], R>(
    eventsOf: (...args: A) => EventValues[],
    sync: (...args: A) => Promise<R>,
  ) =>
  (...args: A): Promise<R> =>
    syncs.run(async () => {
      const [uid] = args;
      const events = eventsOf(...args);
      await pendingEvents.add(uid, events);
      await repairPending(uid, events).catch(() => undefined);
      const result = await sync(...args);
      await pendingEvents.remove(uid, events);
      return result;
    });

/**
 * The user's best time of every event, kept whole in `bestTimes/{uid}` as the copy of the
 * event's fastest counting swim (timed, neither disqualified nor a relay swim). An event that
 * lost its last counting swim keeps its key with an empty entry {}. Each sync reads the
 * document, changes it and writes it whole, and yields the map written.
 */
export const BestTimesService = {
  getBestTimes,

  /**
   * The map after the events that earlier syncs left pending have been recomputed from the
   * stored swim copies (the start-up load). When the repair fails they stay pending, and the
   * map is given as stored.
   */
  getRepairedBestTimes: async (uid: string): Promise<BestTimesMap> => {
    // Read at once, as every start-up load is; the repair, when one is due, takes its turn.
    const stored = await getBestTimes(uid);
    const repaired = await syncs.run(() => repairPending(uid)).catch(() => undefined);
    return repaired ?? stored;
  },

  /** Enters a new meet's counting swims where they beat the stored times; no query. */
  syncWithNewMeet: inTurn(
    eventsOfMeetArg,
    async (uid: string, meet: Meet): Promise<BestTimesMap | undefined> => {
      if (!meet || !Array.isArray(meet.swims)) return undefined;
      return replaceEntries(
        uid,
        meet,
        (entry, copy) =>
          counts(copy) &&
          (isCleared(entry) ||
            (copy.timeAsMilliseconds ?? 0) < ((entry as SwimExtendedDto).timeAsMilliseconds ?? 0)),
      );
    },
  ),

  /** Gives the entries that hold one of the meet's swims that swim's current copy; no query. */
  syncWithUpdatedMeet: inTurn(
    eventsOfMeetArg,
    (uid: string, meet: Meet): Promise<BestTimesMap | undefined> =>
      replaceEntries(uid, meet, holdsSwim),
  ),

  /**
   * Gives every entry that held one of the deleted meet's swims the event's fastest remaining
   * swim, or {}. The queries run side by side; each result lands on the map as it stands when
   * that query completes, so none is lost.
   */
  syncWithDeletedMeet: inTurn(
    eventsOfMeetArg,
    async (uid: string, meet: Meet): Promise<BestTimesMap | undefined> => {
      const first = await getBestTimes(uid);
      let map = first;
      const listed = (mapToSwimExtendedDto(meet) ?? []).filter((copy) =>
        holdsSwim(entryAt(first, keyOf(copy)), copy),
      );
      // Also a swim of the meet that its list no longer names (a copy an earlier failed save
      // left behind): the deletion removed its copy too.
      const keys = new Set(listed.map(keyOf));
      const unlisted = entriesOfMeet(first, meet?.id).filter((entry) => !keys.has(keyOf(entry)));
      const matched = [...listed, ...unlisted];
      if (matched.length === 0) return undefined;
      await Promise.all(
        matched.map(async (copy) => {
          const fastest = await fastestOf(uid, copy);
          map = set(keyOf(copy))(map, fastest ?? {});
        }),
      );
      return save(uid, map);
    },
  ),

  /** The event's fastest swim, or the added copy itself when the query finds none. */
  syncWithAddedSwim: inTurn(
    eventsOfCopy,
    recomputeEventOf((copy) => copy),
  ),

  /** Recomputes the event the swim now belongs to; {} when no counting swim is left. */
  syncWithUpdatedSwim: inTurn(
    eventsOfCopy,
    recomputeEventOf(() => ({})),
  ),

  /** Recomputes the removed swim's event in the meet's pool; {} when no counting swim is left. */
  syncWithDeletedSwim: inTurn(
    (_uid: string, meet: Meet, swim: Swim | null | undefined) =>
      swim ? eventValues(meet?.pool, swim.stroke, swim.distance) : [],
    async (
      uid: string,
      meet: Meet,
      swim: Swim | null | undefined,
    ): Promise<BestTimesMap | undefined> => {
      if (!swim) return undefined;
      const pool = meet?.pool;
      return recompute(
        uid,
        eventKey(pool, swim.stroke, swim.distance),
        pool,
        swim.stroke,
        swim.distance,
        {},
      );
    },
  ),
};

export type BestTimesServiceApi = typeof BestTimesService;
