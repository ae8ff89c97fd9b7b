import type { DocumentData, WhereClause } from '@/data/backend/Backend';
import type { PoolSize, StrokeStyle, SwimDistance, SwimExtendedDto } from '@/data/model/storeTypes';
import { dateToTimestamp, type StoredDate } from '@/data/util/dateUtils';
import { checkedId } from './checkedId';
import { FirebaseService } from './FirebaseService';
import { readSwimCopy } from './storedRecords';
import { type BatchWrite, writeInOneBatch } from './writeInOneBatch';

export const MISSING_EVENT_PARAMETERS = 'Not all parameters were provided.';

const swimsPath = (uid: string): string => `users/${checkedId(uid, 'user id')}/swims`;

/** The copy of one swim; ids come from stored records, so a stray "/" is refused. */
export const swimPath = (uid: string, swimId: string): string =>
  `${swimsPath(uid)}/${checkedId(swimId, 'swim id')}`;

const isCounted = (swim: SwimExtendedDto): boolean =>
  swim.isDisqualified !== true && swim.isRelaySwim !== true;

const hasTime = (swim: SwimExtendedDto): boolean => (swim.timeAsMilliseconds ?? 0) > 0;

// One event: pool, stroke and distance, compared by their values and the distance as text.
function eventConditions(
  pool: PoolSize | null | undefined,
  stroke: StrokeStyle | null | undefined,
  distance: SwimDistance | null | undefined,
): WhereClause[] {
  if (!pool || !stroke || !distance) throw new Error(MISSING_EVENT_PARAMETERS);
  return [
    ['pool.value', '==', pool.value],
    ['stroke.value', '==', stroke.value],
    ['distance.distance', '==', distance.distance],
  ];
}

async function findSwims(uid: string, where: WhereClause[], orderBy?: [string, 'asc' | 'desc']) {
  const docs = await FirebaseService.firestore.query(
    swimsPath(uid),
    orderBy ? { where, orderBy: [orderBy] } : { where },
  );
  return docs.map((doc) => readSwimCopy(doc.data));
}

const copyDocument = (copy: SwimExtendedDto): DocumentData => copy as unknown as DocumentData;

/** The write of a copy at its swim id, for a batch. */
export const swimCopyWrite = (uid: string, copy: SwimExtendedDto): BatchWrite => ({
  set: swimPath(uid, copy?.swimId),
  data: copyDocument(copy),
});

/** The flattened swim copies of a user and the event queries that run on them. */
export const MeetSwimsService = {
  async addSwim(uid: string, copy: SwimExtendedDto | null | undefined): Promise<void> {
    if (!copy) return;
    await FirebaseService.firestore.set(swimPath(uid, copy.swimId), copyDocument(copy));
  },

  async updateSwim(uid: string, copy: SwimExtendedDto | null | undefined): Promise<void> {
    if (!copy) return;
    await FirebaseService.firestore.set(swimPath(uid, copy.swimId), copyDocument(copy));
  },

  /**
   * Writes every copy in one batch: all of them or, on failure, none. A list longer than one
   * batch takes is refused before anything is written.
   */
  async addSwims(uid: string, list: SwimExtendedDto[] | null | undefined): Promise<void> {
    if (!list) return;
    // Paths are built first, so a bad id refuses the whole list before anything is sent.
    await writeInOneBatch(list.map((copy) => swimCopyWrite(uid, copy)));
  },

  async deleteSwim(uid: string, swimId: string | null | undefined): Promise<void> {
    if (!swimId) return;
    await FirebaseService.firestore.delete(swimPath(uid, swimId));
  },

  /** The event's fastest timed swim that is neither disqualified nor a relay swim. */
  async gatFastestSwim(
    uid: string,
    pool: PoolSize | null | undefined,
    stroke: StrokeStyle | null | undefined,
    distance: SwimDistance | null | undefined,
  ): Promise<SwimExtendedDto | undefined> {
    const swims = await findSwims(
      uid,
      [...eventConditions(pool, stroke, distance), ['timeAsMilliseconds', '>', 0]],
      ['timeAsMilliseconds', 'asc'],
    );
    return swims.find(isCounted);
  },

  /** Every copy of the event, newest meet first; nothing (not an empty list) when there is none. */
  async getAllSwimsByStroke(
    uid: string,
    pool: PoolSize | null | undefined,
    stroke: StrokeStyle | null | undefined,
    distance: SwimDistance | null | undefined,
  ): Promise<SwimExtendedDto[] | undefined> {
    const swims = await findSwims(uid, eventConditions(pool, stroke, distance), ['date', 'desc']);
    return swims.length > 0 ? swims : undefined;
  },

  /**
   * The fastest counting swim of the event dated on or before `date`; ties keep the one met
   * first.
   */
  async getPreviousFastestSwim(
    uid: string,
    pool: PoolSize | null | undefined,
    stroke: StrokeStyle | null | undefined,
    distance: SwimDistance | null | undefined,
    date: StoredDate,
  ): Promise<SwimExtendedDto | undefined> {
    const swims = await findSwims(uid, [
      ...eventConditions(pool, stroke, distance),
      ['isDisqualified', '==', false],
      // Any stored form of the date (also a cached one) compares as the database's timestamp.
      ['date', '<=', dateToTimestamp(date)],
    ]);
    let fastest: SwimExtendedDto | undefined;
    for (const swim of swims) {
      if (swim.isRelaySwim === true || !hasTime(swim)) continue;
      if (!fastest || (swim.timeAsMilliseconds ?? 0) < (fastest.timeAsMilliseconds ?? 0)) {
        fastest = swim;
      }
    }
    return fastest;
  },
};

export type MeetSwimsServiceApi = typeof MeetSwimsService;

/**
 * The ids of every stored copy that names the meet, also those the meet no longer lists (a
 * copy left behind by an earlier failure).
 */
export async function findCopyIdsOfMeet(uid: string, meetId: string): Promise<string[]> {
  const docs = await FirebaseService.firestore.query(swimsPath(uid), {
    where: [['meetId', '==', checkedId(meetId, 'meet id')]],
  });
  return docs.map((doc) => doc.id);
}
