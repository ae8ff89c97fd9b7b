import { getGlobalStore, type GlobalStore } from '@/data/store/globalStore';
import { getDateParts, getLastWeekDateParts, getTodayDateParts } from '@/data/util/dateUtils';
import type { CachedTimestamp } from '@/data/util/dateUtils';
import { communityTrainingSessionsCacheKey } from './CacheKey';
import { CacheService } from './CacheService';
import {
  communityTrainingSessionsRepository,
  type CommunityTrainingSessionsRepository,
} from './communityTrainingSessionsRepository';
import { readThroughCache, type ReadThroughCache } from './readThroughCache';
import { toNumberOrZero } from '@/data/util/toNumberOrZero';
import type {
  TrainingSessionDay,
  TrainingSessionDaySummary,
  TrainingSessionDaySummaryCompact,
} from '@/data/model/trainingSessionTypes';

/** The band's lower and upper edge in the community's day figures. */
const FROM_KEY = '5';
const TO_KEY = '40';

/** While the first week of a year runs, the year before is the one with a full last week. */
export function communitySummaryYear(today = getTodayDateParts()): number {
  return today.week === 1 ? today.year - 1 : today.year;
}

export function toTrainingSessionDaySummaryCompact(
  day: TrainingSessionDay,
): TrainingSessionDaySummaryCompact {
  return {
    date: day.date,
    distance: {
      from: toNumberOrZero(day.distance?.[FROM_KEY]),
      to: toNumberOrZero(day.distance?.[TO_KEY]),
    },
    duration: {
      from: toNumberOrZero(day.duration?.[FROM_KEY]),
      to: toNumberOrZero(day.duration?.[TO_KEY]),
    },
  };
}

/** The day at the present time of day, in the cached timestamp form. */
const atTimeOfNow = (day: Date, now: Date): CachedTimestamp => {
  const instant = new Date(day);
  instant.setHours(now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds());
  return { seconds: Math.floor(instant.getTime() / 1000), nanoseconds: 0 };
};

const emptyDay = (date: CachedTimestamp): TrainingSessionDaySummaryCompact => ({
  date,
  distance: { from: 0, to: 0 },
  duration: { from: 0, to: 0 },
});

/**
 * The year a summary's days belong to, read from a day well inside the year so that no time
 * zone moves it across New Year; nothing when no such day carries a date.
 */
export function summaryYear(summary: TrainingSessionDaySummary): number | undefined {
  for (const [key, day] of Object.entries(summary)) {
    const dayOfYear = Number(key);
    if (dayOfYear < 2 || dayOfYear > 364 || !day?.date) continue;
    const parts = getDateParts(day.date);
    if (parts) return parts.year;
  }
  return undefined;
}

export type CommunityWeek = {
  flat: TrainingSessionDaySummaryCompact[];
  summed: TrainingSessionDaySummaryCompact[];
};

/** The summaries at hand by year; a week across New Year takes its days from two of them. */
export type SummariesByYear = Readonly<Record<number, TrainingSessionDaySummary | undefined>>;

/** Last week's seven days, Monday first, as local midnights. */
export function lastWeekDays(): Date[] {
  const lastWeek = getLastWeekDateParts();
  // Day numbers past either end of the year roll into the neighbouring year.
  return Array.from(
    { length: 7 },
    (_, offset) => new Date(lastWeek.year, 0, lastWeek.weekStartDayOfYear + offset),
  );
}

/** The years other than `year` that last week's days fall in (one at most). */
export function otherYearsOfLastWeek(year: number): number[] {
  const years = new Set(lastWeekDays().map((day) => day.getFullYear()));
  years.delete(year);
  return [...years];
}

/**
 * Last week's seven days, Monday first, from the summary of `year` (and, for days of another
 * year in a week across New Year, from that year's summary in `others`): as they are, and with
 * running sums. A day no summary holds gives zeros, so the sums stay flat over it.
 */
export function extractWeeksSummary(
  summary: TrainingSessionDaySummary,
  year: number,
  now: Date = new Date(),
  others: SummariesByYear = {},
): CommunityWeek {
  const flat: TrainingSessionDaySummaryCompact[] = [];
  const summed: TrainingSessionDaySummaryCompact[] = [];
  const sums = { distanceFrom: 0, distanceTo: 0, durationFrom: 0, durationTo: 0 };
  for (const day of lastWeekDays()) {
    const parts = getDateParts(day);
    const source = parts.year === year ? summary : others[parts.year];
    const key = String(parts.dayOfYear);
    const entry =
      source && Object.prototype.hasOwnProperty.call(source, key) ? source[key] : undefined;
    const compact = entry
      ? toTrainingSessionDaySummaryCompact(entry)
      : emptyDay(atTimeOfNow(day, now));
    flat.push(compact);
    sums.distanceFrom += compact.distance.from;
    sums.distanceTo += compact.distance.to;
    sums.durationFrom += compact.duration.from;
    sums.durationTo += compact.duration.to;
    summed.push({
      ...compact,
      distance: { from: sums.distanceFrom, to: sums.distanceTo },
      duration: { from: sums.durationFrom, to: sums.durationTo },
    });
  }
  return { flat, summed };
}

export type CommunityTrainingSessionsServiceApi = {
  /** Fills the community figures of the training-statistics store (unchanged when none). */
  loadSummaryData(): Promise<void>;
};

export type CommunityTrainingSessionsDependencies = {
  repository: CommunityTrainingSessionsRepository;
  cache: ReadThroughCache;
  store: () => GlobalStore;
};

export function communityTrainingSessionsService(
  dependencies: Partial<CommunityTrainingSessionsDependencies> = {},
): CommunityTrainingSessionsServiceApi {
  const {
    repository = communityTrainingSessionsRepository(),
    cache = CacheService,
    store = getGlobalStore,
  } = dependencies;
  // Fixed once, when the registry is built: the whole run reads one year's document.
  const year = communitySummaryYear();

  // One device copy per year. The guard still refuses a copy that holds another year's days.
  const readYear = (wanted: number) =>
    readThroughCache(
      cache,
      communityTrainingSessionsCacheKey(wanted),
      () => repository.getSummaryData(wanted),
      { isUsable: (cached) => (summaryYear(cached) ?? wanted) === wanted },
    );

  return {
    async loadSummaryData() {
      const summary = await readYear(year);
      if (!summary) return;
      // A last week across New Year takes its days of the other year from that year's document.
      const others: Record<number, TrainingSessionDaySummary | undefined> = {};
      for (const other of otherYearsOfLastWeek(year)) others[other] = await readYear(other);
      const { flat, summed } = extractWeeksSummary(summary, year, new Date(), others);
      const state = store();
      state.setCommunityTrainingSessionsForCurrentWeekFlat(flat);
      state.setCommunityTrainingSessionsForCurrentWeekSummed(summed);
      state.setCommunityTrainingSessionsSummary(summary);
    },
  };
}
