import type { FinaBaseTimesMap } from '@/data/model/storeTypes';
import { CacheKey } from './CacheKey';
import { readReferenceMap, type ReferenceServiceOptions } from './readReferenceMap';

export const FINA_BASE_TIMES_PATH = 'appData/finaBaseTimes';

export type FinaTimesServiceApi = {
  /** FINA points base times; {} when the document does not exist. One read a day at most. */
  getBaseTimes(): Promise<FinaBaseTimesMap>;
};

export function createFinaTimesService(options: ReferenceServiceOptions = {}): FinaTimesServiceApi {
  return {
    getBaseTimes: () =>
      readReferenceMap<FinaBaseTimesMap>(options, CacheKey.FINA_BASE_TIMES, FINA_BASE_TIMES_PATH),
  };
}

export const FinaTimesService: FinaTimesServiceApi = createFinaTimesService();
