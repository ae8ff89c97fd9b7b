import type { Documents } from '@/data/backend/Backend';
import { CacheService } from './CacheService';
import { FirebaseService } from './FirebaseService';
import { readDocumentData, readThroughCache, type ReadThroughCache } from './readThroughCache';

export type ReferenceServiceOptions = { documents?: Documents; cache?: ReadThroughCache };

/**
 * A read-only reference document through the one-day device copy; {} when it does not exist,
 * which leaves no copy, so the next call asks the database again.
 */
export async function readReferenceMap<T extends object>(
  options: ReferenceServiceOptions,
  cacheKey: string,
  path: string,
): Promise<T> {
  const { documents = FirebaseService.firestore, cache = CacheService } = options;
  const map = await readThroughCache(cache, cacheKey, () => readDocumentData<T>(documents, path));
  return map ?? ({} as T);
}
