import type { MotivationalTimesMap } from '@/data/model/storeTypes';
import { motivationalTimesCacheKey } from './CacheKey';
import { CacheService } from './CacheService';
import type { ReferenceServiceOptions } from './readReferenceMap';
import { FirebaseService } from './FirebaseService';
import { isGenderKey, type GenderKey } from './mapGender';
import { prepareTimes } from './prepareTimes';
import { readDocumentData, readThroughCache } from './readThroughCache';

export const motivationalTimesPath = (genderKey: GenderKey) =>
  `appData/motivationalTimes/times/${genderKey}`;

export type MotivationalTimesServiceApi = {
  /**
   * The prepared times of "men" or "women"; nothing when the document does not exist or cannot
   * be prepared. Cached per gender key for a day.
   */
  get(genderKey: GenderKey | null | undefined): Promise<MotivationalTimesMap | undefined>;
};

export function createMotivationalTimesService(
  options: ReferenceServiceOptions = {},
): MotivationalTimesServiceApi {
  const { documents = FirebaseService.firestore, cache = CacheService } = options;
  return {
    async get(genderKey) {
      // The key goes into a document path and a cache key: only the two known keys do.
      if (!isGenderKey(genderKey)) return undefined;
      return readThroughCache(cache, motivationalTimesCacheKey(genderKey), async () =>
        prepareTimes(await readDocumentData(documents, motivationalTimesPath(genderKey))),
      );
    },
  };
}

export const MotivationalTimesService: MotivationalTimesServiceApi =
  createMotivationalTimesService();
