/*
 * Reads a user's workout months and meets for an export and keeps the history of exported files.
 * The methods build their paths under `users/{uid}/` with userCollection, which passes the uid
 * through checkedId before the path reaches the database. The three reads turn an empty result
 * into undefined through orNothing, so a caller has one "nothing" to test for and never gets an
 * empty list.
 */
import type { Documents } from '@/data/backend/Backend';
import { checkedId } from './checkedId';
import { FirebaseService } from './FirebaseService';
import type { ExportedFile } from './StorageService';

/** A month document of the workouts collection, as far as the export reads it. */
export type ExportWorkoutsDocument = {
  /**
   * Decides whether getWorkouts keeps the document: one with a missing or null `id` is left out.
   */
  id?: string;
  /**
   * Entries may be null and their values are unknown, so whoever reads them has to check each
   * value first.
   */
  workouts?: Array<{
    date?: unknown;
    pool?: { value?: unknown } | null;
    distanceInMeters?: unknown;
    durationInMinutes?: unknown;
    title?: unknown;
    notes?: unknown;
  } | null>;
};

/** A meet document, as far as the export reads it. */
export type ExportMeetDocument = {
  date?: unknown;
  title?: unknown;
  isOficialEvent?: unknown;
  location?: unknown;
  pool?: { value?: unknown } | null;
  swims?: Array<{
    stroke?: { label?: unknown } | null;
    distance?: { alias?: unknown } | null;
    dayOfCompetition?: unknown;
    seedTime?: unknown;
    time?: unknown;
    placeInCompetition?: unknown;
    isDisqualified?: unknown;
    isRelaySwim?: unknown;
    swimTitle?: unknown;
    coachFeedback?: unknown;
  } | null>;
};

export type DataExportRepository = {
  getWorkouts(uid: string): Promise<ExportWorkoutsDocument[] | undefined>;
  getMeets(uid: string): Promise<ExportMeetDocument[] | undefined>;
  saveExportedFileMetadata(uid: string, file: ExportedFile | undefined): Promise<void>;
  getExportedFilesList(uid: string): Promise<ExportedFile[] | undefined>;
};

/**
 * Caps what getExportedFilesList returns; with 12 records stored, the 10 newest come back and the
 * other two stay where they are.
 */
const HISTORY_LIMIT = 10;

const orNothing = <T>(list: T[]): T[] | undefined => (list.length > 0 ? list : undefined);

const userCollection = (uid: string, name: string) => `users/${checkedId(uid, 'user id')}/${name}`;

/**
 * `documents` is a function called inside each method, so FirebaseService.firestore is looked up
 * when a method runs, not when the repository is built.
 */
export function dataExportRepository(
  documents: () => Documents = () => FirebaseService.firestore,
): DataExportRepository {
  return {
    async getWorkouts(uid) {
      const found = await documents().query<ExportWorkoutsDocument>(
        userCollection(uid, 'workouts'),
      );
      // The summary document shares the collection but carries no `id` field.
      return orNothing(
        found
          .map((document) => document.data)
          .filter((data) => data.id !== undefined && data.id !== null),
      );
    },

    async getMeets(uid) {
      const found = await documents().query<ExportMeetDocument>(userCollection(uid, 'meets'));
      return orNothing(found.map((document) => document.data));
    },

    // The file's own id names the document, so saving the same id twice writes to one path and
    // adds no second history entry.
    async saveExportedFileMetadata(uid, file) {
      if (!file) return;
      await documents().set(
        `${userCollection(uid, 'dataExportHistory')}/${checkedId(file.id, 'export id')}`,
        { ...file },
      );
    },

    async getExportedFilesList(uid) {
      const found = await documents().query<ExportedFile>(
        userCollection(uid, 'dataExportHistory'),
        {
          orderBy: [['timeCreated', 'desc']],
          limit: HISTORY_LIMIT,
        },
      );
      return orNothing(found.map((document) => document.data));
    },
  };
}
