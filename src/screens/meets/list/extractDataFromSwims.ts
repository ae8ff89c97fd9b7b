import type { Meet } from '@/data/model/storeTypes';

export interface MeetRowSummary {
  /** Places 1 to 3 of the swims that were not disqualified, in swim order. */
  medalsWon: number[];
  /** The distinct race days as numbers; texts that read as no number share one day (NaN). */
  daysOfCompetition: number[];
}

const placeOf = (text: string | undefined): number => Number(text ?? '');

const raceDayOf = (text: string | undefined): number => {
  const trimmed = (text ?? '').trim();
  return trimmed === '' ? 1 : Number(trimmed);
};

/** What a Meets-tab row shows of the meet's swims: its medals and whether it ran several days. */
export function extractDataFromSwims(meet: Meet): MeetRowSummary {
  const medalsWon: number[] = [];
  const daysOfCompetition: number[] = [];
  const swims = Array.isArray(meet?.swims) ? meet.swims : [];
  for (const swim of swims) {
    if (!swim) continue;
    const place = placeOf(swim.placeInCompetition);
    if (swim.isDisqualified !== true && (place === 1 || place === 2 || place === 3)) {
      medalsWon.push(place);
    }
    // includes() treats NaN as equal to NaN, so unreadable days count once.
    const day = raceDayOf(swim.dayOfCompetition);
    if (!daysOfCompetition.includes(day)) daysOfCompetition.push(day);
  }
  return { medalsWon, daysOfCompetition };
}
