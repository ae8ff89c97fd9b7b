import type {
  SessionStatsByWeekDay,
  TrainingSessionDaySummaryCompact,
  WeekDayNumber,
} from '@/data/model/trainingSessionTypes';
import { toNumberOrZero } from '@/data/util/toNumberOrZero';
import { valueTicks, type Domain } from '@/ui/charts/chartGeometry';

/** Monday's start and the seven days' ends: every series has a place for each. */
export const WEEK_POINTS = 8;

export interface CommunityChartSeries {
  /** One range for every layer, so a distance stands at one height in all of them. */
  domain: Domain;
  ticks: number[];
  upper: number[];
  lower: number[];
  /** From Monday's start up to today; later days are left out. */
  thisWeek: number[];
  lastWeek?: number[];
}

/** A week's running totals from Monday's start: 0, then each listed day's sum up to the first gap. */
function runningTotals(stats: SessionStatsByWeekDay | undefined, lastDay: number): number[] {
  const values = [0];
  for (let day = 1; day <= lastDay; day += 1) {
    const entry = stats?.[day as WeekDayNumber];
    if (!entry) break;
    values.push(toNumberOrZero(entry.dayDistanceInMetersSum));
  }
  return values;
}

/**
 * The layers of the community chart. The band starts at 0 at Monday's start like the user's
 * lines, so each day of the band stands above the same day of the lines, and all of them share
 * the range from 0 to the largest of the band's top and both weeks' totals.
 */
export function communityChartSeries(
  community: readonly TrainingSessionDaySummaryCompact[],
  thisWeekStats?: SessionStatsByWeekDay,
  previousWeekStats?: SessionStatsByWeekDay,
): CommunityChartSeries {
  const days = community.slice(0, WEEK_POINTS - 1);
  const upper = [0, ...days.map((day) => toNumberOrZero(day?.distance?.to))];
  const lower = [0, ...days.map((day) => toNumberOrZero(day?.distance?.from))];
  const thisWeek = runningTotals(thisWeekStats, 7);
  const lastWeek = previousWeekStats ? runningTotals(previousWeekStats, 7) : undefined;
  const top = Math.max(
    ...upper,
    ...lower,
    toNumberOrZero(thisWeekStats?.totalDistanceInMeters),
    toNumberOrZero(previousWeekStats?.totalDistanceInMeters),
    ...thisWeek,
    ...(lastWeek ?? []),
  );
  // A week of zeros still needs a range to stand on.
  const domain: Domain = [0, top > 0 ? top : 1];
  return {
    domain,
    ticks: top > 0 ? valueTicks(domain) : [0],
    upper,
    lower,
    thisWeek,
    lastWeek,
  };
}
