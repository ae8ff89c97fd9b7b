import type { RecordTimesMap } from '../store/storeTypes';
import { CacheKey } from './CacheKey';
import { CacheService } from './CacheService';
import type { ReferenceServiceOptions } from './FinaTimesService';
import { FirebaseService } from './FirebaseService';
import { readDocumentData, readThroughCache } from './readThroughCache';

export const RECORDS_PATH = 'appData/records';

export type RecordTimesServiceApi = {
  /** World records; {} when the document does not exist. One read a day at most. */
  getRecordTimes(): Promise<RecordTimesMap>;
};

export function createRecordTimesService(
  options: ReferenceServiceOptions = {},
): RecordTimesServiceApi {
  const { documents = FirebaseService.firestore, cache = CacheService } = options;
  return {
    async getRecordTimes() {
      const records = await readThroughCache(cache, CacheKey.RECORD_TIMES, () =>
        readDocumentData<RecordTimesMap>(documents, RECORDS_PATH),
      );
      return records ?? {};
    },
  };
}

export const RecordTimesService: RecordTimesServiceApi = createRecordTimesService();
