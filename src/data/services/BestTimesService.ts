import type {
  BestTimesMap,
  Meet,
  PoolSize,
  StrokeStyle,
  Swim,
  SwimDistance,
  SwimExtendedDto,
} from '@/data/model/storeTypes';
import { get, isEmpty, set } from '@/data/util/commonUtils';
import { createSerialQueue } from '@/data/util/createSerialQueue';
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

/** The event's path in the map. */
const keyOfEvent = (event: EventValues): string =>
  `${event.stroke}.${event.pool}.${event.distance}`;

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

const eventOfSwim = (meet: Meet | null | undefined, swim: Swim | null | undefined) =>
  swim ? eventValues(meet?.pool, swim.stroke, swim.distance) : [];

const eventsOfCopy = (copy: SwimExtendedDto | null | undefined) =>
  copy ? eventValues(copy.pool, copy.stroke, copy.distance) : [];

// Events whose sync has not completed: put on the list before the write that the sync follows,
// so neither a failed sync nor the app closing between the write and the sync leaves a best
// time behind. The device keeps them, and they are recomputed from the stored swim copies at
// the next start-up or the next sync.
const pendingEvents = createPendingList(
  () => CacheService,
  CacheKey.BEST_TIMES_PENDING,
  isEventValues,
  sameEvent,
);

/**
 * A sync's events as its save put them on the device's pending list (before the save's write),
 * with the events that were pending already at that moment.
 */
export type PendingSync = {
  readonly events: readonly EventValues[];
  readonly earlier: readonly EventValues[];
};

// The marks this run of the app holds per user and event: one per event of each marking, until
// the sync it was made for has ended. Two saves of one event share its one entry on the list, so
// a sync takes the entry off only when no other save's mark is outstanding: that save's write
// may have landed, and its sync not run yet. A restart forgets the marks and keeps the list.
const marksByUser = new Map<string, Map<string, number>>();
const released = new WeakSet<PendingSync>();

const marks = {
  add: (uid: string, events: readonly EventValues[]) => {
    const counts = marksByUser.get(uid) ?? new Map<string, number>();
    marksByUser.set(uid, counts);
    for (const key of events.map(keyOfEvent)) counts.set(key, (counts.get(key) ?? 0) + 1);
  },
  /** Takes the sync's own marks off, once however often its sync is run. */
  release: (uid: string, pending: PendingSync) => {
    if (released.has(pending)) return;
    released.add(pending);
    const counts = marksByUser.get(uid);
    if (!counts) return;
    for (const key of pending.events.map(keyOfEvent)) {
      const left = (counts.get(key) ?? 0) - 1;
      if (left > 0) counts.set(key, left);
      else counts.delete(key);
    }
    if (counts.size === 0) marksByUser.delete(uid);
  },
  isOutstanding: (uid: string, event: EventValues) =>
    marksByUser.get(uid)?.has(keyOfEvent(event)) === true,
};

async function markEvents(uid: string, events: EventValues[]): Promise<PendingSync> {
  // Counted before the list changes, so a sync ending meanwhile keeps the entry.
  marks.add(uid, events);
  return { events, earlier: (await pendingEvents.add(uid, events)) ?? [] };
}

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

type Outcome = { map: BestTimesMap; changed: boolean };

/** Sets the event of `key` to the fastest swim found, or `fallback` when none is found. */
async function recompute(
  uid: string,
  map: BestTimesMap,
  key: string,
  pool: PoolSize | null | undefined,
  stroke: StrokeStyle | undefined,
  distance: SwimDistance | undefined,
  fallback: Entry,
): Promise<Outcome> {
  const fastest = await MeetSwimsService.gatFastestSwim(uid, pool, stroke, distance);
  return { map: set(key)(map, fastest ?? fallback), changed: true };
}

/** Puts each of the meet's swim copies in its event where `replaces` says so. */
function replaceEntries(
  map: BestTimesMap,
  meet: Meet,
  replaces: (entry: Entry | undefined, copy: SwimExtendedDto) => boolean,
): Outcome {
  let changed = false;
  for (const copy of mapToSwimExtendedDto(meet) ?? []) {
    const key = keyOf(copy);
    if (replaces(entryAt(map, key), copy)) {
      map = set(key)(map, copy);
      changed = true;
    }
  }
  return { map, changed };
}

/** Recomputes the event of a swim's copy; `fallback` gives the entry when no swim is found. */
const recomputeEventOf =
  (fallback: (copy: SwimExtendedDto) => Entry) =>
  (uid: string, map: BestTimesMap, copy: SwimExtendedDto): Promise<Outcome> =>
    recompute(uid, map, keyOf(copy), copy.pool, copy.stroke, copy.distance, fallback(copy));

/**
 * Sets each event to its fastest stored swim, or to {} when it has an entry and no swim left;
 * an event that never had an entry gets none. The queries run side by side, and each result
 * lands on the map as it stands when that query completes.
 */
async function recomputeEvents(
  uid: string,
  map: BestTimesMap,
  events: readonly EventValues[],
): Promise<BestTimesMap> {
  let current = map;
  await Promise.all(
    events.map(async (event) => {
      const key = keyOfEvent(event);
      const fastest = await MeetSwimsService.gatFastestSwim(
        uid,
        { value: event.pool } as PoolSize,
        { value: event.stroke } as StrokeStyle,
        { distance: event.distance } as SwimDistance,
      );
      if (fastest || entryAt(current, key)) current = set(key)(current, fastest ?? {});
    }),
  );
  return current;
}

// Every sync reads the user's whole map and writes it back whole, so the user's syncs take
// turns: one that starts while another is under way reads what that one wrote instead of
// writing over it. Another user's document is not waited for.
const turnsByUser = new Map<
  string,
  { queue: ReturnType<typeof createSerialQueue>; count: number }
>();
const syncs = {
  run: <T>(uid: string, job: () => Promise<T>): Promise<T> => {
    const turns = turnsByUser.get(uid) ?? { queue: createSerialQueue(), count: 0 };
    turnsByUser.set(uid, turns);
    turns.count += 1;
    return turns.queue.run(job).finally(() => {
      turns.count -= 1;
      if (turns.count === 0) turnsByUser.delete(uid);
    });
  },
  /** No turn of the user's is queued or under way. */
  isIdle: (uid: string) => !turnsByUser.has(uid),
};

/**
 * One sync in its turn, with one read and at most one write. The events that were pending when
 * its save marked its own (an earlier sync that failed or never ran, this save's own earlier
 * attempt included) are first recomputed from the stored swim copies, since comparing entries
 * cannot take a stale best time out; a failure of that leaves them pending and lets the sync go
 * on. Then `step` changes the map, and the sync's own events and the recomputed ones come off
 * the list, but for those another save has marked and not yet synced. Without `pending` (a sync
 * not marked by its save) the marking is done here. Without a `step` the sync has nothing of its
 * own to do.
 */
function runSync(
  uid: string,
  events: EventValues[],
  pending: PendingSync | undefined,
  step: ((map: BestTimesMap) => Promise<Outcome> | Outcome) | undefined,
): Promise<BestTimesMap | undefined> {
  return syncs.run(uid, async () => {
    const marked = pending ?? (await markEvents(uid, events));
    try {
      const { earlier } = marked;
      if (!step && earlier.length === 0) return undefined;
      const first = await getBestTimes(uid);
      let map = first;
      let recomputed: readonly EventValues[] = [];
      if (earlier.length > 0) {
        try {
          map = await recomputeEvents(uid, first, earlier);
          recomputed = earlier;
        } catch {
          // They stay pending.
        }
      }
      const outcome = step ? await step(map) : { map, changed: false };
      const written =
        outcome.changed || outcome.map !== first ? await save(uid, outcome.map) : undefined;
      marks.release(uid, marked);
      const wasPending = (event: EventValues) => earlier.some((other) => sameEvent(other, event));
      // An event another save has marked stays listed until that save's sync has ended.
      const done = [...recomputed, ...marked.events.filter((event) => !wasPending(event))].filter(
        (event) => !marks.isOutstanding(uid, event),
      );
      if (done.length > 0) await pendingEvents.remove(uid, done);
      return written;
    } finally {
      marks.release(uid, marked);
    }
  });
}

/** A sync that recomputes the event of one swim copy; `fallback` is kept when no swim counts. */
const syncWithCopy =
  (fallback: Parameters<typeof recomputeEventOf>[0]) =>
  (
    uid: string,
    copy: SwimExtendedDto | null | undefined,
    pending?: PendingSync,
  ): Promise<BestTimesMap | undefined> =>
    copy
      ? runSync(uid, eventsOfCopy(copy), pending, (map) =>
          recomputeEventOf(fallback)(uid, map, copy),
        )
      : Promise.resolve(undefined);

/**
 * The user's best time of every event, kept whole in `bestTimes/{uid}` as the copy of the
 * event's fastest counting swim (timed, neither disqualified nor a relay swim). An event that
 * lost its last counting swim keeps its key with an empty entry {}. Each sync reads the
 * document, changes it and writes it whole, and yields the map written.
 *
 * A save whose write a sync follows calls `markPending` first and hands what it gives to the
 * sync, so the sync's events are pending from before the write until the sync has completed.
 */
export const BestTimesService = {
  getBestTimes,

  /**
   * Puts on the device's pending list the events that the sync following the save's write will
   * name: every event of the meet's swims, or with `swim` that swim's event in the meet's pool.
   * Never fails; notes the events that were pending already, for the sync to recompute.
   */
  markPending: (uid: string, meet: Meet, swim?: Swim | null): Promise<PendingSync> =>
    markEvents(
      uid,
      swim === undefined ? (meet ? eventsOfMeet(meet) : []) : eventOfSwim(meet, swim),
    ),

  /**
   * The map after the events left pending have been recomputed from the stored swim copies
   * (the start-up load), read once. When the repair fails they stay pending, and the map is
   * given as stored.
   */
  getRepairedBestTimes: (uid: string): Promise<BestTimesMap> => {
    // Read at once, as every start-up load is. With no sync queued that read is what the
    // repair's turn, queued at the same moment, finds; otherwise the turn reads what the syncs
    // before it wrote.
    const atOnce = syncs.isIdle(uid) ? getBestTimes(uid) : undefined;
    atOnce?.catch(() => undefined);
    return syncs.run(uid, async () => {
      const stored = await (atOnce ?? getBestTimes(uid));
      const events = await pendingEvents.list(uid);
      if (events.length === 0) return stored;
      try {
        const map = await recomputeEvents(uid, stored, events);
        if (map !== stored) await save(uid, map);
        await pendingEvents.remove(uid, events);
        return map;
      } catch {
        return stored;
      }
    });
  },

  /** Enters a new meet's counting swims where they beat the stored times; no query. */
  syncWithNewMeet: (
    uid: string,
    meet: Meet,
    pending?: PendingSync,
  ): Promise<BestTimesMap | undefined> =>
    runSync(
      uid,
      meet ? eventsOfMeet(meet) : [],
      pending,
      meet && Array.isArray(meet.swims)
        ? (map) =>
            replaceEntries(
              map,
              meet,
              (entry, copy) =>
                counts(copy) &&
                (isCleared(entry) ||
                  (copy.timeAsMilliseconds ?? 0) <
                    ((entry as SwimExtendedDto).timeAsMilliseconds ?? 0)),
            )
        : undefined,
    ),

  /** Gives the entries that hold one of the meet's swims that swim's current copy; no query. */
  syncWithUpdatedMeet: (
    uid: string,
    meet: Meet,
    pending?: PendingSync,
  ): Promise<BestTimesMap | undefined> =>
    runSync(uid, meet ? eventsOfMeet(meet) : [], pending, (map) =>
      replaceEntries(map, meet, holdsSwim),
    ),

  /**
   * Gives every entry that held one of the deleted meet's swims the event's fastest remaining
   * swim, or {}. The queries run side by side; each result lands on the map as it stands when
   * that query completes, so none is lost.
   */
  syncWithDeletedMeet: (
    uid: string,
    meet: Meet,
    pending?: PendingSync,
  ): Promise<BestTimesMap | undefined> =>
    runSync(uid, meet ? eventsOfMeet(meet) : [], pending, async (first) => {
      let map = first;
      const listed = (mapToSwimExtendedDto(meet) ?? []).filter((copy) =>
        holdsSwim(entryAt(first, keyOf(copy)), copy),
      );
      // Also a swim of the meet that its list no longer names (a copy an earlier failed save
      // left behind): the deletion removed its copy too.
      const keys = new Set(listed.map(keyOf));
      const unlisted = entriesOfMeet(first, meet?.id).filter((entry) => !keys.has(keyOf(entry)));
      const matched = [...listed, ...unlisted];
      if (matched.length === 0) return { map, changed: false };
      await Promise.all(
        matched.map(async (copy) => {
          const fastest = await fastestOf(uid, copy);
          map = set(keyOf(copy))(map, fastest ?? {});
        }),
      );
      return { map, changed: true };
    }),

  /** The event's fastest swim, or the added copy itself when the query finds none. */
  syncWithAddedSwim: syncWithCopy((added) => added),

  /** Recomputes the event the swim now belongs to; {} when no counting swim is left. */
  syncWithUpdatedSwim: syncWithCopy(() => ({})),

  /** Recomputes the removed swim's event in the meet's pool; {} when no counting swim is left. */
  syncWithDeletedSwim: (
    uid: string,
    meet: Meet,
    swim: Swim | null | undefined,
    pending?: PendingSync,
  ): Promise<BestTimesMap | undefined> =>
    swim
      ? runSync(uid, eventOfSwim(meet, swim), pending, (map) =>
          recompute(
            uid,
            map,
            eventKey(meet?.pool, swim.stroke, swim.distance),
            meet?.pool,
            swim.stroke,
            swim.distance,
            {},
          ),
        )
      : Promise.resolve(undefined),
};

export type BestTimesServiceApi = typeof BestTimesService;
