// SAMPLE DATA: the world records of appData/records, one record per event.
import type { RecordTimesMap, WorldRecordTime } from '@/data/model/storeTypes';
import { sampleImages } from './sampleImages';
import { recordTimeToSeconds, worldRecords } from './worldRecords';

/**
 * Noon UTC keeps the written calendar day for readers from UTC-12 to just short of UTC+12;
 * midnight would show the day before anywhere west of Greenwich.
 */
const recordTime = (record: (typeof worldRecords)[number]): WorldRecordTime => ({
  timeAsSeconds: recordTimeToSeconds(record.time),
  time: record.time,
  date: new Date(`${record.date}T12:00:00Z`),
  name: record.name,
  meet: record.meet,
  location: record.location,
  country: record.country,
  img: sampleImages.recordPhoto,
  flag: sampleImages.flag,
});

export const recordsDocument: RecordTimesMap = {};
for (const record of worldRecords) {
  // Each level is created on first use and shared by later rows.
  const pools = (recordsDocument[record.gender] ??= {});
  const strokes = (pools[record.pool] ??= {});
  const distances = (strokes[record.stroke] ??= {});
  // A second row for one event would replace the first.
  distances[record.distance] = { wr: recordTime(record) };
}
