import type { SplitTimePredictionsMap } from '../store/storeTypes';
import { CacheKey } from './CacheKey';
import { CacheService } from './CacheService';
import type { ReferenceServiceOptions } from './FinaTimesService';
import { FirebaseService } from './FirebaseService';
import { readDocumentData, readThroughCache } from './readThroughCache';

export const SPLIT_TIME_PREDICTIONS_PATH = 'appData/splitTimePredictions';

export type SplitTimePredictionsServiceApi = {
  /** Shares of the race time per 50-unit segment; {} when the document does not exist. */
  get(): Promise<SplitTimePredictionsMap>;
};

export function createSplitTimePredictionsService(
  options: ReferenceServiceOptions = {},
): SplitTimePredictionsServiceApi {
  const { documents = FirebaseService.firestore, cache = CacheService } = options;
  return {
    async get() {
      const predictions = await readThroughCache(cache, CacheKey.SPLIT_TIME_PREDICTIONS, () =>
        readDocumentData<SplitTimePredictionsMap>(documents, SPLIT_TIME_PREDICTIONS_PATH),
      );
      return predictions ?? {};
    },
  };
}

export const SplitTimePredictionsService: SplitTimePredictionsServiceApi =
  createSplitTimePredictionsService();
