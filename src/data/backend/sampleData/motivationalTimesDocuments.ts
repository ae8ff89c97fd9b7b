// SAMPLE DATA: age-group motivational times of appData/motivationalTimes/times/{men|women}.
// `top` marks the fastest 6 % of an age group and `bottom` the fastest 55 %, in seconds;
// here they are drawn from the world record of the event with a factor per age band.
import { recordTimeToSeconds, worldRecords, type SampleGenderKey } from './worldRecords';

export interface MotivationalTimeRange {
  ageFrom: number;
  ageTo: number;
  top: number;
  bottom: number;
}

/** pool → stroke → distance → age ranges, youngest first */
export type MotivationalTimesDocument = Record<
  string,
  Record<string, Record<string, MotivationalTimeRange[]>>
>;

// ageFrom 0 stands for "and under": readers start such a band at age 5.
const ageBands: Array<[ageFrom: number, ageTo: number, top: number, bottom: number]> = [
  [0, 10, 1.5, 1.95],
  [11, 12, 1.34, 1.7],
  [13, 14, 1.22, 1.52],
  [15, 16, 1.15, 1.4],
  [17, 18, 1.11, 1.34],
  [19, 29, 1.1, 1.32],
  [30, 39, 1.14, 1.4],
  [40, 49, 1.2, 1.5],
  [50, 59, 1.28, 1.62],
];

const hundredths = (seconds: number) => Math.round(seconds * 100) / 100;

function documentFor(gender: SampleGenderKey): MotivationalTimesDocument {
  const document: MotivationalTimesDocument = {};
  for (const record of worldRecords.filter((r) => r.gender === gender)) {
    const base = recordTimeToSeconds(record.time);
    const strokes = (document[record.pool] ??= {});
    const distances = (strokes[record.stroke] ??= {});
    distances[record.distance] = ageBands.map(([ageFrom, ageTo, top, bottom]) => ({
      ageFrom,
      ageTo,
      top: hundredths(base * top),
      bottom: hundredths(base * bottom),
    }));
  }
  return document;
}

export const motivationalTimesDocuments: Record<SampleGenderKey, MotivationalTimesDocument> = {
  men: documentFor('men'),
  women: documentFor('women'),
};
