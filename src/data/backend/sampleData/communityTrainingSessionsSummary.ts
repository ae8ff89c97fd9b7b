// SAMPLE DATA: community training statistics of workoutSessions/{year}-summary. Every day
// of the year holds the community's lower ("5") and upper ("40") figures of daily distance
// (metres) and duration (minutes); real documents are computed outside the app.

export interface CommunityDaySummary {
  date: Date;
  distance: Record<string, number>;
  duration: Record<string, number>;
}

/** day of the year (from 1, as text) → that day's figures */
export type CommunityTrainingSessionsSummary = Record<string, CommunityDaySummary>;

// Monday first: busy mid-week and Saturday sessions, a quiet Sunday.
const weekdayFactor = [1, 0.9, 1.05, 0.85, 0.95, 1.2, 0.7];

const roundTo = (value: number, step: number) => Math.round(value / step) * step;

export function communityTrainingSessionsSummary(year: number): CommunityTrainingSessionsSummary {
  const summary: CommunityTrainingSessionsSummary = {};
  const days = new Date(year, 1, 29).getMonth() === 1 ? 366 : 365;
  for (let day = 1; day <= days; day++) {
    // noon keeps the day the same for any nearby time zone
    const date = new Date(year, 0, day, 12);
    const weekday = (date.getDay() + 6) % 7;
    // more swimming in summer than in winter
    const season = 1 + 0.15 * Math.sin(((day - 80) / days) * 2 * Math.PI);
    const factor = weekdayFactor[weekday] * season;
    summary[String(day)] = {
      date,
      distance: { '5': roundTo(900 * factor, 50), '40': roundTo(2800 * factor, 50) },
      duration: { '5': Math.round(25 * factor), '40': Math.round(65 * factor) },
    };
  }
  return summary;
}
