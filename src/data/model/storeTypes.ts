// Records the state tree holds. Stored documents keep the field names they are stored with.
import type { DateOfBirth, StoredDate } from '@/data/util/dateUtils';
import type { PoolSize, StrokeStyle } from '@/data/util/options';

export type { DateOfBirth, StoredDate } from '@/data/util/dateUtils';
export type { PoolSize, StrokeStyle } from '@/data/util/options';
export type {
  MonthlyDistanceGoal,
  MonthlySummary,
  MonthlyWorkouts,
  ParsedMonthlyWorkouts,
  ParsedWorkoutsSummary,
  Workout,
  WorkoutsSummaryMap,
} from './workoutTypes';

export interface SwimDistance {
  distance: string;
  alias?: string;
}

/** One row of a swim's split times; times in milliseconds, distances in the pool's unit. */
export interface Split {
  splitNr?: number;
  order?: number;
  acumulatedDistance?: number;
  distanceUnit?: string;
  splitTime?: number;
  splitTimeFormatted?: string;
  acumulatedSplitTime?: number;
  acumulatedSplitTimeFormatted?: string;
  isConfirmedTime?: boolean;
  [field: string]: unknown;
}

export interface Swim {
  id: string;
  stroke: StrokeStyle;
  distance: SwimDistance;
  time?: string;
  timeAsMilliseconds?: number;
  seedTime?: string;
  seedTimeAsMilliseconds?: number;
  swimTitle?: string;
  dayOfCompetition?: string;
  placeInCompetition?: string;
  coachFeedback?: string;
  isDisqualified?: boolean;
  isRelaySwim?: boolean;
  createdOn?: StoredDate;
  order?: number;
  splits?: Split[];
}

export interface Meet {
  id: string;
  /** None for an undated meet: it shows no date and is listed after the dated ones. */
  date?: StoredDate;
  title?: string;
  location?: string;
  /** Null or none for a meet stored without a pool. */
  pool?: PoolSize | null;
  swims?: Swim[];
  createdOn?: StoredDate;
  isOficialEvent?: boolean;
  photos?: unknown[];
}

export interface SwimExtendedDto extends Omit<Swim, 'id' | 'createdOn' | 'isRelaySwim'> {
  swimId: string;
  meetId: string;
  title?: string;
  location?: string;
  date?: StoredDate;
  pool?: PoolSize | null;
  isRelaySwim?: boolean | null;
  isOficialTime?: boolean;
  swimCreatedOn?: StoredDate | null;
}

/** stroke → pool → distance → entry; {} marks an event without a counting swim. */
export type BestTimesMap = Record<
  string,
  Record<string, Record<string, SwimExtendedDto | Record<string, never>>>
>;

export interface PoolWithData {
  label: string;
  value: string;
}

/** Per stroke: the pools holding best times, and under each pool value its `swims`. */
export type ParsedBestTimesStroke = { poolsWithData: PoolWithData[] } & {
  [poolValue: string]: { swims?: SwimExtendedDto[] } | PoolWithData[];
};

export type ParsedBestTimes = Record<string, ParsedBestTimesStroke>;

export interface MeetYearSection {
  /** The year; null for the section of undated meets, which comes last. */
  title: number | null;
  data: Meet[];
}

export type ParsedMeets = MeetYearSection[];

export interface Weight {
  /** The typed digits; null when the weight was left empty. */
  value: string | null;
  unit: string;
}

export interface UserAppSettings {
  customPool?: PoolSize | Record<string, never> | null;
  defaultPoolValue?: string;
  workoutsSummaryUnit?: string;
  workoutsShowPace?: boolean;
  excludeRelaySwimsFromProgressChart?: boolean;
  excludeDisqualifiedSwimsFromProgressChart?: boolean;
}

export interface UserData {
  id: string;
  fullName: string;
  email: string;
  swimmerLevel?: string | null;
  isAnonymous?: boolean;
  gender?: string | null;
  weight?: Weight;
  dateOfBirth?: DateOfBirth;
  photo?: unknown;
  appSettings?: UserAppSettings;
  deleted?: boolean;
}

export interface FinaBaseTime {
  timeAsSeconds: number;
}

/** gender key → pool → stroke → distance → base time. */
export type FinaBaseTimesMap = Record<
  string,
  Record<string, Record<string, Record<string, FinaBaseTime>>>
>;

export interface WorldRecordTime {
  timeAsSeconds: number;
  time?: string;
  date?: unknown;
  name?: string;
  meet?: string;
  location?: string;
  country?: string;
  img?: string;
  flag?: string;
}

/** gender key → pool → stroke → distance → { wr }. */
export type RecordTimesMap = Record<
  string,
  Record<string, Record<string, Record<string, { wr: WorldRecordTime | WorldRecordTime[] }>>>
>;

export interface GoalTime {
  id: string;
  pool: PoolSize;
  stroke: StrokeStyle;
  distance: SwimDistance;
  addedOn: StoredDate;
  time?: string;
  timeAsMilliseconds: number;
}

/** pool → stroke → distance → goal, or {} for a cleared goal. */
export type GoalTimesMap = Record<
  string,
  Record<string, Record<string, GoalTime | Record<string, never>>>
>;

/** stroke → distance → share of the total time per 50-unit segment. */
export type SplitTimePredictionsMap = Record<string, Record<string, number[]>>;

export interface MotivationalTimeBounds {
  top: number;
  bottom: number;
}

/** pool → stroke → distance → age → bounds. */
export type MotivationalTimesMap = Record<
  string,
  Record<string, Record<string, Record<string, MotivationalTimeBounds>>>
>;

export interface DistanceChallenge {
  id: string;
  title: string;
  image?: string;
  distanceTo: number;
  level: number;
  priority?: number;
  details?: string;
}

export interface UserChallenge {
  id: string;
  title: string;
  image?: string;
  distance: number;
  currentDistance: number;
  numberOfSessions: number;
  startedOn: StoredDate;
  status: string;
  level: number;
  workouts?: string[];
  finishedOn?: StoredDate;
}

/** challenge id → the user's record of it. */
export type UserChallenges = Record<string, UserChallenge>;
