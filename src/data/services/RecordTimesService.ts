import type { RecordTimesMap } from '@/data/model/storeTypes';
import { CacheKey } from './CacheKey';
import { readReferenceMap, type ReferenceServiceOptions } from './readReferenceMap';

export const RECORDS_PATH = 'appData/records';

export type RecordTimesServiceApi = {
  /** World records; {} when the document does not exist. One read a day at most. */
  getRecordTimes(): Promise<RecordTimesMap>;
};

export function createRecordTimesService(
  options: ReferenceServiceOptions = {},
): RecordTimesServiceApi {
  return {
    getRecordTimes: () =>
      readReferenceMap<RecordTimesMap>(options, CacheKey.RECORD_TIMES, RECORDS_PATH),
  };
}

export const RecordTimesService: RecordTimesServiceApi = createRecordTimesService();
