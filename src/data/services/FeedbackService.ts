/*
 * Turns a sender and a message into one new document under `feedbacks/`, marked as not yet
 * responded and stamped with the current time. A missing sender or an empty message ends the save
 * quietly, while a failed write rejects to the caller. The database is looked up through a
 * function on each save.
 */
import type { Documents } from '@/data/backend/Backend';
import type { Timestamp } from '@/data/model/Timestamp';
import { guid } from '@/data/util/commonUtils';
import { dateToTimestamp, getDateTimeNow } from '@/data/util/dateUtils';
import { FirebaseService } from './FirebaseService';

/** The stored feedback message, `feedbacks/{id}`; nothing in the app reads it back. */
export type FeedbackEntry = {
  userId: string;
  email: string;
  gender?: string;
  message: string;
  responded: boolean;
  addedOn: Timestamp;
};

/** The parts of the sender's user details that a feedback records. */
export type FeedbackSender = {
  id: string;
  email?: string | null;
  gender?: string | null;
};

export type FeedbackServiceApi = {
  save(user: FeedbackSender | null | undefined, message: string | null | undefined): Promise<void>;
};

export function createFeedbackService(
  documents: () => Documents = () => FirebaseService.firestore,
): FeedbackServiceApi {
  return {
    async save(user, message) {
      if (!user || !message) return;
      const entry: FeedbackEntry = {
        userId: user.id,
        email: user.email ?? '',
        message,
        responded: false,
        addedOn: dateToTimestamp(getDateTimeNow()),
      };
      // A null or empty gender leaves the field out entirely, whereas a missing e-mail is stored
      // as ''.
      if (user.gender) entry.gender = user.gender;
      await documents().set(`feedbacks/${guid()}`, entry);
    },
  };
}

export const FeedbackService: FeedbackServiceApi = createFeedbackService();
