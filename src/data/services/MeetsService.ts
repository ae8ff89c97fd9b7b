import type { DocumentData } from '@/data/backend/Backend';
import { byDateNewestFirst } from '@/data/store/parseMeets';
import type { Meet } from '@/data/model/storeTypes';
import { checkedId } from './checkedId';
import { FirebaseService } from './FirebaseService';
import { readMeet } from './storedRecords';

const meetsPath = (uid: string): string => `users/${checkedId(uid, 'user id')}/meets`;

/** The document of one meet; ids come from stored records, so a stray "/" is refused. */
export const meetPath = (uid: string, meetId: string): string =>
  `${meetsPath(uid)}/${checkedId(meetId, 'meet id')}`;

export const asMeetDocument = (meet: Meet): DocumentData => meet as unknown as DocumentData;

/**
 * The fields a details update changes: `id` and `createdOn` stay as stored, and a detail
 * without a value keeps its stored value.
 */
export const meetDetailsOf = (meet: Meet): DocumentData => ({
  date: meet.date,
  title: meet.title,
  location: meet.location,
  pool: meet.pool,
  isOficialEvent: meet.isOficialEvent,
  photos: meet.photos ?? null,
  swims: meet.swims ?? [],
});

/** The meet documents of a user, each stored whole with its swims. */
export const MeetsService = {
  /**
   * Every meet, newest first and the undated ones last; nothing (not an empty list) when the
   * user has none.
   */
  async getMeets(uid: string): Promise<Meet[] | undefined> {
    // Sorted here: ordered by the database, a meet stored without a date would not be listed.
    const docs = await FirebaseService.firestore.query(meetsPath(uid));
    // A document without a usable id field still has its own id: without it the meet could
    // never be changed or deleted.
    return docs.length > 0
      ? docs
          .map((doc) => readMeet({ ...doc.data, id: doc.data.id || doc.id }))
          .sort(byDateNewestFirst)
      : undefined;
  },

  /** Writes the whole meet at its id, replacing what was there. */
  async addMeet(uid: string, meet: Meet): Promise<void> {
    await FirebaseService.firestore.set(meetPath(uid, meet?.id), asMeetDocument(meet));
  },

  /**
   * Changes the meet's details, photos and swims in the existing document; `id` and `createdOn`
   * stay as stored, and a detail without a value keeps its stored value. Fails "not-found" when
   * the meet is not stored.
   */
  async updateMeetDetails(uid: string, meet: Meet): Promise<void> {
    await FirebaseService.firestore.update(meetPath(uid, meet?.id), meetDetailsOf(meet));
  },

  async deleteMeet(uid: string, meetId: string): Promise<void> {
    await FirebaseService.firestore.delete(meetPath(uid, meetId));
  },
};

export type MeetsServiceApi = typeof MeetsService;
