import type {
  BestTimesMap,
  DistanceChallenge,
  FinaBaseTimesMap,
  GoalTimesMap,
  Meet,
  MonthlyWorkouts,
  MotivationalTimesMap,
  ParsedBestTimes,
  ParsedMeets,
  ParsedMonthlyWorkouts,
  ParsedWorkoutsSummary,
  RecordTimesMap,
  SplitTimePredictionsMap,
  SwimExtendedDto,
  UserChallenge,
  UserChallenges,
  UserData,
  WorkoutsSummaryMap,
} from '@/data/model/storeTypes';

/** A stored document and the form screens show, side by side. */
export interface OriginalAndParsed<O, P> {
  original?: O;
  parsed?: P;
}

export interface ChallengesState {
  all?: DistanceChallenge[];
  user?: UserChallenges;
  current?: UserChallenge;
  completed?: UserChallenge[];
  nrOfCompletedChallenges?: number;
  isLoadingUser?: boolean;
  currentChallengeIsComplete?: UserChallenge;
}

export interface StoreState {
  authUser: Record<string, unknown>;
  isLoggedIn: boolean;
  isAppDataLoading: boolean;
  isOnboardingRequired: boolean;
  /** Empty until the signed-in user's details load. */
  userData: Partial<UserData>;
  availableAccounts: unknown[];
  bestTimes: OriginalAndParsed<BestTimesMap, ParsedBestTimes>;
  events: { all: unknown[] };
  meets: OriginalAndParsed<Meet[], ParsedMeets>;
  workouts: {
    /** Both keyed by month id "<year>-<month>". */
    monthly: OriginalAndParsed<
      Record<string, MonthlyWorkouts>,
      Record<string, ParsedMonthlyWorkouts>
    >;
    summary: OriginalAndParsed<WorkoutsSummaryMap, ParsedWorkoutsSummary>;
    isLoading?: boolean;
  };
  /** Keyed by event "<pool value>-<stroke value>-<distance text>". */
  swims: { byStroke: Record<string, SwimExtendedDto[]> };
  challenges: ChallengesState;
  // Added by actions only; absent from the initial tree.
  appAccountsChanged?: { timestamp: number };
  finaBaseTimes?: FinaBaseTimesMap;
  recordTimes?: RecordTimesMap;
  goalTimes?: GoalTimesMap;
  splitTimePredictions?: SplitTimePredictionsMap;
  motivationalTimes?: MotivationalTimesMap;
}

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

/**
 * The empty tree. Frozen all the way down: writes copy what they change, and anything that tried
 * to change this tree in place would fail loudly instead of leaking data into the next reset.
 */
export const initialStoreState: StoreState = deepFreeze({
  authUser: {},
  isLoggedIn: false,
  isAppDataLoading: false,
  isOnboardingRequired: false,
  userData: {},
  availableAccounts: [],
  bestTimes: { original: undefined, parsed: undefined },
  events: { all: [] },
  meets: { original: undefined, parsed: undefined },
  workouts: {
    monthly: { original: undefined, parsed: undefined },
    summary: { original: undefined, parsed: undefined },
  },
  swims: { byStroke: {} },
  challenges: {},
});
