import { groupByAndMerge } from '@/data/store/groupBy';
import { orderedKeys } from '@/data/store/orderedKeys';
import type { Meet, Swim, SwimExtendedDto } from '@/data/model/storeTypes';
import { FirebaseService } from './FirebaseService';
import { MeetSwimsService, findCopyIdsOfMeet, swimCopyWrite, swimPath } from './MeetSwimsService';
import { asMeetDocument, meetDetailsOf, meetPath } from './MeetsService';
import { mapToIndividualSwimExtendedDto, mapToSwimExtendedDto } from './swimMappers';
import { type BatchWrite, MAX_BATCH_WRITES, writeInOneBatch } from './writeInOneBatch';

const ORDER_STEP = 1000;

/**
 * Places a new or edited swim at the end of its race day and renumbers every swim of the meet
 * 1000, 2000 … within its day; days that are whole numbers come first in ascending order, other
 * day texts after them in the order first met. A swim without a day gets day "1"; a day of ""
 * stays "" but counts as day "1". Returns a new meet with a new list of new swim records: the
 * records given (often the store's own) are left as they were.
 */
export function insertSwimToMeetAndReorder(meet: Meet, swim: Swim): [Meet, Swim] {
  const placed: Swim = { ...swim, dayOfCompetition: swim.dayOfCompetition ?? '1' };
  const current = Array.isArray(meet.swims) ? meet.swims : [];
  const days =
    groupByAndMerge([...current, placed], 'dayOfCompetition', ['', undefined, null], '1') ?? {};

  const swims: Swim[] = [];
  let placedInList = placed;
  for (const day of orderedKeys(days)) {
    days[day].forEach((daySwim, index) => {
      const renumbered = { ...daySwim, order: ORDER_STEP * (index + 1) };
      if (daySwim === placed) placedInList = renumbered;
      swims.push(renumbered);
    });
  }
  return [{ ...meet, swims }, placedInList];
}

/** Where a swim stands after the swims of a meet are put in order: its race day and its key. */
export type SwimPlace = Pick<Swim, 'id' | 'dayOfCompetition' | 'order'>;

/**
 * The meet with its swims in the order given: each placed swim takes its day and key from its
 * place, the swims that were given no place follow as they were, and a place whose swim is no
 * longer in the meet is dropped, so no swim is lost or brought back. Returns a new meet with a
 * new list of new swim records; the given ones are left as they were.
 */
export function withSwimsInOrder(meet: Meet, places: readonly SwimPlace[]): Meet {
  const current = Array.isArray(meet.swims) ? meet.swims : [];
  const byId = new Map(current.filter(Boolean).map((swim) => [swim.id, swim]));
  const placed: Swim[] = [];
  for (const place of places) {
    const swim = byId.get(place.id);
    if (!swim) continue;
    byId.delete(place.id);
    placed.push({ ...swim, dayOfCompetition: place.dayOfCompetition, order: place.order });
  }
  const unplaced = current.filter((swim) => swim && byId.has(swim.id));
  return { ...meet, swims: [...placed, ...unplaced] };
}

const swimIdsOf = (meet: Meet): string[] =>
  (Array.isArray(meet.swims) ? meet.swims : [])
    .map((swim) => swim?.id)
    .filter((id): id is string => typeof id === 'string' && id !== '');

/**
 * Deletes the meet and its swim copies: those it lists and any other copy that names it. A
 * meet that fits one batch goes with all its copies at once, and for larger meets the surplus
 * copies are deleted first, so a failure part-way leaves the meet in place rather than
 * orphaned copies.
 */
async function deleteMeetWithCopies(uid: string, meet: Meet): Promise<void> {
  const meetDocument = meetPath(uid, meet?.id);
  const ids = new Set(swimIdsOf(meet));
  for (const id of await findCopyIdsOfMeet(uid, meet.id)) ids.add(id);
  const copyPaths = [...ids].map((id) => swimPath(uid, id));
  const leading = copyPaths.length - (MAX_BATCH_WRITES - 1);
  for (let start = 0; start < leading; start += MAX_BATCH_WRITES) {
    const batch = FirebaseService.firestore.batch();
    copyPaths
      .slice(start, Math.min(start + MAX_BATCH_WRITES, leading))
      .forEach((path) => batch.delete(path));
    await batch.commit();
  }
  const last = FirebaseService.firestore.batch();
  copyPaths.slice(Math.max(0, leading)).forEach((path) => last.delete(path));
  last.delete(meetDocument);
  await last.commit();
}

const meetWrite = (uid: string, meet: Meet): BatchWrite => ({
  set: meetPath(uid, meet?.id),
  data: asMeetDocument(meet),
});

/**
 * The meet and swim writes the screens call. Each writes the meet document together with the
 * swim copies that follow from it in one batch, so the two never disagree: either all of it
 * lands or nothing does. A save that needs more than one batch is refused before anything is
 * written.
 */
export const MeetsContoller = {
  /** Writes the meet and all its swim copies; the copies, or nothing without a swim list. */
  async addMeet(uid: string, meet: Meet): Promise<SwimExtendedDto[] | undefined> {
    const copies = mapToSwimExtendedDto(meet);
    await writeInOneBatch([
      meetWrite(uid, meet),
      ...(copies ?? []).map((copy) => swimCopyWrite(uid, copy)),
    ]);
    return copies;
  },

  /** Updates the meet's details and rewrites every swim copy with them. */
  async updateMeet(uid: string, meet: Meet): Promise<void> {
    const copies = mapToSwimExtendedDto(meet) ?? [];
    await writeInOneBatch([
      { update: meetPath(uid, meet?.id), data: meetDetailsOf(meet) },
      ...copies.map((copy) => swimCopyWrite(uid, copy)),
    ]);
  },

  /**
   * Stores the meet with its swims in the order given (see `withSwimsInOrder`): the meet and
   * every swim copy, as `updateMeet` does. Gives the meet as stored, for the store.
   */
  async reorderSwims(uid: string, meet: Meet, places: readonly SwimPlace[]): Promise<Meet> {
    const reordered = withSwimsInOrder(meet, places);
    await MeetsContoller.updateMeet(uid, reordered);
    return reordered;
  },

  async deleteMeet(uid: string, meet: Meet): Promise<void> {
    await deleteMeetWithCopies(uid, meet);
  },

  /** Writes the meet (the swim already in its list) and the new swim's copy. */
  async addNewSwim(uid: string, meet: Meet, swim: Swim): Promise<SwimExtendedDto | undefined> {
    const copy = mapToIndividualSwimExtendedDto(meet, swim);
    await writeInOneBatch([meetWrite(uid, meet), ...(copy ? [swimCopyWrite(uid, copy)] : [])]);
    return copy;
  },

  /**
   * Writes the meet and the copy of the one swim with `swimId`; the other copies keep their
   * last written values. Only the meet when it holds no such swim, and nothing comes back.
   */
  async updateSwim(uid: string, meet: Meet, swimId: string): Promise<SwimExtendedDto | undefined> {
    const copy = mapToSwimExtendedDto(meet)?.find((candidate) => candidate.swimId === swimId);
    await writeInOneBatch([meetWrite(uid, meet), ...(copy ? [swimCopyWrite(uid, copy)] : [])]);
    return copy;
  },

  /** Writes the meet (the swim already taken out of its list) and deletes the swim's copy. */
  async deleteSwim(uid: string, meet: Meet, swimId: string): Promise<true> {
    await writeInOneBatch([
      meetWrite(uid, meet),
      ...(swimId ? [{ delete: swimPath(uid, swimId) }] : []),
    ]);
    return true;
  },

  getAllSwimsByStroke: MeetSwimsService.getAllSwimsByStroke,
  getPreviousFastestSwim: MeetSwimsService.getPreviousFastestSwim,
  insertSwimToMeetAndReorder,
  withSwimsInOrder,
};

export type MeetsContollerApi = typeof MeetsContoller;
