import { groupByAndMerge } from '../store/groupBy';
import { orderedKeys } from '../store/orderedKeys';
import type { Meet, Swim, SwimExtendedDto } from '../store/storeTypes';
import { FirebaseService } from './FirebaseService';
import { MeetSwimsService, swimPath } from './MeetSwimsService';
import { MeetsService, meetPath } from './MeetsService';
import { mapToIndividualSwimExtendedDto, mapToSwimExtendedDto } from './swimMappers';

/** Firestore's limit on the writes of one batch. */
const MAX_BATCH_WRITES = 500;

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
 * Deletes the meet and its swim copies. Copies never outlive their meet: a meet that fits one
 * batch goes with all its copies at once, and for larger meets the surplus copies are deleted
 * first, so a failure part-way leaves the meet in place rather than orphaned copies.
 */
async function deleteMeetWithCopies(uid: string, meet: Meet): Promise<void> {
  const meetDocument = meetPath(uid, meet?.id);
  const copyPaths = swimIdsOf(meet).map((id) => swimPath(uid, id));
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

/**
 * The meet and swim writes the screens call: each writes the meet document and then the swim
 * copies that follow from it, one step after the other; nothing written is undone when a later
 * step fails.
 */
export const MeetsContoller = {
  /** Writes the meet and all its swim copies; the copies, or nothing without a swim list. */
  async addMeet(uid: string, meet: Meet): Promise<SwimExtendedDto[] | undefined> {
    await MeetsService.addMeet(uid, meet);
    const copies = mapToSwimExtendedDto(meet);
    if (!copies) return undefined;
    await MeetSwimsService.addSwims(uid, copies);
    return copies;
  },

  /** Updates the meet's details and rewrites every swim copy with them, waiting for all. */
  async updateMeet(uid: string, meet: Meet): Promise<void> {
    await MeetsService.updateMeetDetails(uid, meet);
    const copies = mapToSwimExtendedDto(meet) ?? [];
    await Promise.all(copies.map((copy) => MeetSwimsService.updateSwim(uid, copy)));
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

  /** Writes the meet (the swim already in its list) and then the new swim's copy. */
  async addNewSwim(uid: string, meet: Meet, swim: Swim): Promise<SwimExtendedDto | undefined> {
    await MeetsService.addMeet(uid, meet);
    const copy = mapToIndividualSwimExtendedDto(meet, swim);
    await MeetSwimsService.addSwim(uid, copy);
    return copy;
  },

  /**
   * Writes the meet and then the copy of the one swim with `swimId`; the other copies keep their
   * last written values. Nothing when the meet holds no such swim.
   */
  async updateSwim(uid: string, meet: Meet, swimId: string): Promise<SwimExtendedDto | undefined> {
    await MeetsService.addMeet(uid, meet);
    const copy = mapToSwimExtendedDto(meet)?.find((candidate) => candidate.swimId === swimId);
    if (!copy) return undefined;
    await MeetSwimsService.updateSwim(uid, copy);
    return copy;
  },

  /** Writes the meet (the swim already taken out of its list) and deletes the swim's copy. */
  async deleteSwim(uid: string, meet: Meet, swimId: string): Promise<true> {
    await MeetsService.addMeet(uid, meet);
    await MeetSwimsService.deleteSwim(uid, swimId);
    return true;
  },

  getAllSwimsByStroke: MeetSwimsService.getAllSwimsByStroke,
  getPreviousFastestSwim: MeetSwimsService.getPreviousFastestSwim,
  insertSwimToMeetAndReorder,
  withSwimsInOrder,
};

export type MeetsContollerApi = typeof MeetsContoller;
