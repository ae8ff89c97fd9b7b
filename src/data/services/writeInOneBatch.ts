import type { DocumentData } from '@/data/backend/Backend';
import { backendError } from '@/data/model/BackendError';
import { FirebaseService } from './FirebaseService';

/** Firestore's limit on the writes of one batch. */
export const MAX_BATCH_WRITES = 500;

export const TOO_MANY_WRITES = `This save changes more than ${MAX_BATCH_WRITES} documents, more than can be saved at once.`;

export type BatchWrite =
  { set: string; data: DocumentData } | { update: string; data: DocumentData } | { delete: string };

/**
 * Applies the writes in one batch, so that all of them land or none does. A list longer than
 * one batch takes is refused before anything is sent: split over batches it could land in
 * part.
 */
export async function writeInOneBatch(writes: BatchWrite[]): Promise<void> {
  if (writes.length === 0) return;
  if (writes.length > MAX_BATCH_WRITES) throw backendError('invalid-argument', TOO_MANY_WRITES);
  const batch = FirebaseService.firestore.batch();
  for (const write of writes) {
    if ('set' in write) batch.set(write.set, write.data);
    else if ('update' in write) batch.update(write.update, write.data);
    else batch.delete(write.delete);
  }
  await batch.commit();
}
