// SAMPLE DATA: the FINA points base times of appData/finaBaseTimes, which are the world
// records of the same events.
import type { FinaBaseTimesMap } from '@/data/model/storeTypes';
import { recordTimeToSeconds, worldRecords } from './worldRecords';

export const finaBaseTimesDocument: FinaBaseTimesMap = {};
for (const record of worldRecords) {
  const pools = (finaBaseTimesDocument[record.gender] ??= {});
  const strokes = (pools[record.pool] ??= {});
  const distances = (strokes[record.stroke] ??= {});
  distances[record.distance] = { timeAsSeconds: recordTimeToSeconds(record.time) };
}
