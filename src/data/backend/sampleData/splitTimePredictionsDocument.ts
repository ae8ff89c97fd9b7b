// SAMPLE DATA: split-time predictions of appData/splitTimePredictions. Each list gives the
// share (%) of the race time that falls to each 50-length segment; every list sums to 100.
import type { SplitTimePredictionsMap } from '@/data/model/storeTypes';

// An even-paced distance race: a quicker first length off the start and a lift at the end.
const distanceRace = (segments: number, first: number, second: number, last: number) => {
  const middle = (100 - first - second - last) / (segments - 3);
  return [first, second, ...Array<number>(segments - 3).fill(middle), last];
};

export const splitTimePredictionsDocument: SplitTimePredictionsMap = {
  free: {
    '50': [100],
    '100': [48.5, 51.5],
    '200': [23.8, 25.3, 25.6, 25.3],
    '400': [12, 12.5, 12.6, 12.6, 12.6, 12.6, 12.6, 12.5],
    '800': distanceRace(16, 6, 6.25, 6.11),
    '1500': distanceRace(30, 3.2, 3.32, 3.3),
  },
  back: {
    '50': [100],
    '100': [48.6, 51.4],
    '200': [24, 25.3, 25.5, 25.2],
  },
  breast: {
    '50': [100],
    '100': [47, 53],
    '200': [23, 25.4, 25.8, 25.8],
  },
  fly: {
    '50': [100],
    '100': [46.9, 53.1],
    '200': [23.2, 25.2, 25.6, 26],
  },
  // butterfly, backstroke, breaststroke and freestyle legs in turn (two legs per 50 in the 100)
  im: {
    '100': [47.2, 52.8],
    '200': [21.8, 25, 29, 24.2],
    '400': [11.2, 12.3, 12.8, 12.8, 13.9, 14.1, 11.6, 11.3],
  },
};
