/*
 * Offers split-time predictions from a single reference document by handing its path, its cache
 * key and the options to readReferenceMap; nothing is held here between calls.
 */
import type { SplitTimePredictionsMap } from '@/data/model/storeTypes';
import { CacheKey } from './CacheKey';
import { readReferenceMap, type ReferenceServiceOptions } from './readReferenceMap';

export const SPLIT_TIME_PREDICTIONS_PATH = 'appData/splitTimePredictions';

export type SplitTimePredictionsServiceApi = {
  /** Shares of the race time per 50-unit segment; {} when the document does not exist. */
  get(): Promise<SplitTimePredictionsMap>;
};

export function createSplitTimePredictionsService(
  options: ReferenceServiceOptions = {},
): SplitTimePredictionsServiceApi {
  return {
    // The options go through unchanged, so a caller of the factory can supply its own source or
    // cache.
    get: () =>
      readReferenceMap<SplitTimePredictionsMap>(
        options,
        CacheKey.SPLIT_TIME_PREDICTIONS,
        SPLIT_TIME_PREDICTIONS_PATH,
      ),
  };
}

export const SplitTimePredictionsService: SplitTimePredictionsServiceApi =
  createSplitTimePredictionsService();
