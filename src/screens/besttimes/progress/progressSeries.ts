/*
 * Turns swims, an optional goal and age limits into the data the progress chart draws, with all
 * values in milliseconds. Untimed swims are removed first and a lone swim is doubled; the bands
 * then follow the ages of the swims that remain. The value range is worked out after these,
 * because it must span all of them. A band can hold fewer values than there are swims.
 */
import type { MotivationalTimeBounds } from '@/data/model/storeTypes';
import type { ChartSeries } from '@/ui/charts/chartTypes';
import type { ChartTimes, ExtendedTime } from '../history/useSwimsToTimes';
import { getMotivationalTimeBoundaries } from './getMotivationalTimeBoundaries';

export const GOAL_COLOR = '#05BF8D';

/** A line of the progress chart; the one with `useDots` gets a dot at every point. */
export interface ProgressSeries extends ChartSeries {
  useDots?: boolean;
}

/** What the progress chart draws, worked out from the swims, the goal and the bands. */
export interface ProgressChartData {
  /** The swims drawn, oldest first; one swim is drawn twice, as a flat line. */
  chartTimes: { times: number[]; extendedTimes: ExtendedTime[] };
  series: ProgressSeries[];
  /** One value range for every layer. */
  gridMin: number;
  gridMax: number;
  topBand: number[];
  bottomBand: number[];
  showBands: boolean;
}

export interface ProgressInputs {
  chartTimes: ChartTimes;
  goalMs?: number;
  motivationalTimesEnabled: boolean;
  ageMap?: Record<string, MotivationalTimeBounds> | null;
}

/**
 * A missing time is treated as 0, and the type guard lets `filter` return plain numbers.
 */
const isTimed = (time: number | undefined): time is number => (time ?? 0) > 0;

export function progressSeries({
  chartTimes,
  goalMs,
  motivationalTimesEnabled,
  ageMap,
}: ProgressInputs): ProgressChartData {
  // `filter` makes new arrays, so the pushes below leave the caller's lists alone. Both lists
  // apply the same test to stay in step.
  const times = chartTimes.times.filter(isTimed);
  const extendedTimes = chartTimes.extendedTimes.filter((entry) => isTimed(entry.time));
  if (times.length === 1) {
    times.push(times[0]);
    if (extendedTimes.length > 0) extendedTimes.push({ ...extendedTimes[0] });
  }

  let topBand: number[] = [];
  let bottomBand: number[] = [];
  if (motivationalTimesEnabled && extendedTimes.length > 0) {
    const ages = extendedTimes
      .map((entry) => entry.ageGroup)
      .filter((age): age is number => age !== undefined && age !== null);
    const bounds = getMotivationalTimeBoundaries(ageMap, ages);
    // A 0 marks an age without a limit; kept, it would drag `gridMin` down to 0.
    topBand = bounds?.topTimes.filter((value) => value > 0) ?? [];
    bottomBand = bounds?.bottomTimes.filter((value) => value > 0) ?? [];
  }
  // One empty band hides both, but values in the other still count in the range.
  const showBands = motivationalTimesEnabled && topBand.length > 0 && bottomBand.length > 0;

  const goal = goalMs !== undefined && goalMs > 0 ? goalMs : undefined;
  const all = [...times, ...(goal !== undefined ? [goal] : []), ...topBand, ...bottomBand];
  // `Math.min` of no values is Infinity, hence the fallback to 0.
  const gridMin = all.length > 0 ? Math.min(...all) : 0;
  const gridMax = all.length > 0 ? Math.max(...all) : 0;

  const series: ProgressSeries[] = [
    {
      data: times,
      svg: { stroke: 'url(#gradient)', strokeWidth: 3, strokeLinecap: 'round' },
      useDots: true,
    },
  ];
  if (goal !== undefined) {
    series.push({
      data: times.map(() => goal),
      svg: { stroke: GOAL_COLOR, strokeWidth: 1, strokeDasharray: [2, 1] },
      label: { title: 'Goal', bgColor: GOAL_COLOR, width: 27, fontColor: '#fff' },
    });
  }
  return {
    chartTimes: { times, extendedTimes },
    series,
    gridMin,
    gridMax,
    topBand,
    bottomBand,
    showBands,
  };
}
