import { useMemo } from 'react';
import { useStore } from '@/data/access/useStore';
import { groupByDate } from '@/data/store/groupBy';
import { orderedKeys } from '@/data/store/orderedKeys';
import type { StoredDate, SwimExtendedDto } from '@/data/model/storeTypes';
import { parseDate, parseDOB, type DateValue } from '@/data/util/dateUtils';

/** One swim of the progress chart's series. */
export interface ExtendedTime {
  id: string;
  time: number | undefined;
  date?: StoredDate;
  /** Whole years of age on the meet's first day; none without a date of birth. */
  ageGroup?: number;
}

/** The progress chart's series of one event, oldest swim first. */
export interface ChartTimes {
  times: (number | undefined)[];
  extendedTimes: ExtendedTime[];
}

export interface YearStats {
  noOfSwims: number;
  noOfCompetitions: number;
  /** The year's best counting time, 0 when it has none. */
  fastestSwimInMs: number;
  /** Against the next older year with swims; negative when faster, 0 when it cannot be told. */
  diffFromPreviousYear: number;
}

export interface YearGroup {
  title: string;
  summary: YearStats;
  data: SwimExtendedDto[];
}

export interface SwimsToTimes {
  chartTimes: ChartTimes;
  groupedSwims: YearGroup[];
}

export interface ChartExclusions {
  excludeRelay: boolean;
  excludeDisqualified: boolean;
}

const counts = (swim: SwimExtendedDto): boolean =>
  swim.isRelaySwim !== true && swim.isDisqualified !== true;

function toChartTimes(
  swims: readonly SwimExtendedDto[],
  { excludeRelay, excludeDisqualified }: ChartExclusions,
  dateOfBirth: DateValue | undefined,
): ChartTimes {
  const times: ChartTimes['times'] = [];
  const extendedTimes: ExtendedTime[] = [];
  for (const swim of swims) {
    if (excludeRelay && swim.isRelaySwim === true) continue;
    if (excludeDisqualified && swim.isDisqualified === true) continue;
    const meetDate = parseDate(swim.date);
    times.unshift(swim.timeAsMilliseconds);
    extendedTimes.unshift({
      id: swim.swimId,
      time: swim.timeAsMilliseconds,
      date: swim.date,
      ageGroup: dateOfBirth && meetDate ? meetDate.diffInYears(dateOfBirth) : undefined,
    });
  }
  return { times, extendedTimes };
}

function yearStats(swims: readonly SwimExtendedDto[], olderBestMs: number): YearStats {
  let fastest = 0;
  for (const swim of swims) {
    const ms = swim.timeAsMilliseconds ?? 0;
    if (counts(swim) && ms > 0 && (fastest === 0 || ms < fastest)) fastest = ms;
  }
  return {
    noOfSwims: swims.length,
    noOfCompetitions: new Set(swims.map((swim) => swim.meetId)).size,
    fastestSwimInMs: fastest,
    diffFromPreviousYear: fastest > 0 && olderBestMs > 0 ? fastest - olderBestMs : 0,
  };
}

function toYearGroups(swims: SwimExtendedDto[]): YearGroup[] {
  const byYear = groupByDate(swims, 'date', 'YYYY') ?? {};
  const groups: YearGroup[] = [];
  let olderBest = 0;
  for (const year of orderedKeys(byYear)) {
    const summary = yearStats(byYear[year], olderBest);
    groups.unshift({ title: year, summary, data: byYear[year] });
    olderBest = summary.fastestSwimInMs;
  }
  return groups;
}

/** The chart series and the year sections of an event's swims, listed newest first. */
export function swimsToTimes(
  swims: SwimExtendedDto[] | null | undefined,
  exclusions: ChartExclusions,
  dateOfBirth: DateValue | undefined,
): SwimsToTimes {
  if (!Array.isArray(swims)) {
    return { chartTimes: { times: [], extendedTimes: [] }, groupedSwims: [] };
  }
  return {
    chartTimes: toChartTimes(swims, exclusions, dateOfBirth),
    groupedSwims: toYearGroups(swims),
  };
}

/** `swimsToTimes` with the user's chart settings and date of birth from the store. */
export function useSwimsToTimes(swims: SwimExtendedDto[] | null | undefined): SwimsToTimes {
  const { selectors } = useStore();
  const settings = selectors.Users.getAppSettings();
  const dob = selectors.Users.getDOB();
  // Unset settings leave both kinds out of the chart; only false lets them in.
  const excludeRelay = settings?.excludeRelaySwimsFromProgressChart !== false;
  const excludeDisqualified = settings?.excludeDisqualifiedSwimsFromProgressChart !== false;
  return useMemo(
    () => swimsToTimes(swims, { excludeRelay, excludeDisqualified }, parseDOB(dob)),
    [swims, dob, excludeRelay, excludeDisqualified],
  );
}
