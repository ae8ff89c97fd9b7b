import type { Documents } from '../backend/Backend';
import type { FinaBaseTimesMap } from '../store/storeTypes';
import { CacheKey } from './CacheKey';
import { CacheService } from './CacheService';
import { FirebaseService } from './FirebaseService';
import { readDocumentData, readThroughCache, type ReadThroughCache } from './readThroughCache';

export const FINA_BASE_TIMES_PATH = 'appData/finaBaseTimes';

export type ReferenceServiceOptions = { documents?: Documents; cache?: ReadThroughCache };

export type FinaTimesServiceApi = {
  /** FINA points base times; {} when the document does not exist. One read a day at most. */
  getBaseTimes(): Promise<FinaBaseTimesMap>;
};

export function createFinaTimesService(options: ReferenceServiceOptions = {}): FinaTimesServiceApi {
  const { documents = FirebaseService.firestore, cache = CacheService } = options;
  return {
    async getBaseTimes() {
      const times = await readThroughCache(cache, CacheKey.FINA_BASE_TIMES, () =>
        readDocumentData<FinaBaseTimesMap>(documents, FINA_BASE_TIMES_PATH),
      );
      return times ?? {};
    },
  };
}

export const FinaTimesService: FinaTimesServiceApi = createFinaTimesService();
