// The start-up data load: clears what belongs to a previous user, then starts the loads of the
// signed-in user's data and the reference data side by side, each filling its own slice.
import type { CommunityTrainingSessionsServiceApi } from '@/data/services/CommunityTrainingSessionsService';
import type { FinaTimesServiceApi } from '@/data/services/FinaTimesService';
import type { GoalTimesServiceApi } from '@/data/services/GoalTimesService';
import type { RecordTimesServiceApi } from '@/data/services/RecordTimesService';
import type { SplitTimePredictionsServiceApi } from '@/data/services/SplitTimePredictionsService';
import type { UserTrainingSessionsServiceApi } from '@/data/services/UserTrainingSessionsService';
import type { AuthServiceApi } from '@/data/services/AuthService';
import type { UsersServiceApi } from '@/data/services/UsersService';
import type { WorkoutsServiceApi } from '@/data/services/WorkoutsService';
import type { ActionSets } from '@/data/store';
import type { BestTimesMap, UserData } from '@/data/model/storeTypes';

export type AppStartServices = {
  AuthService: Pick<AuthServiceApi, 'getActiveAuthUser'>;
  UsersService: Pick<UsersServiceApi, 'getUserDetails' | 'clearUserRelatedCache'>;
  WorkoutsService: Pick<WorkoutsServiceApi, 'getSummaryWithPendingMonths'>;
  BestTimesService: { getRepairedBestTimes(uid: string): Promise<BestTimesMap> };
  FinaTimesService: FinaTimesServiceApi;
  RecordTimesService: RecordTimesServiceApi;
  GoalTimesService: Pick<GoalTimesServiceApi, 'getAllGoals'>;
  SplitTimePredictionsService: SplitTimePredictionsServiceApi;
  CommunityTrainingSessionsService: CommunityTrainingSessionsServiceApi;
  UserTrainingSessionsService: UserTrainingSessionsServiceApi;
  crashlyticsService: { recordError(error: unknown): void };
};

export type AppStartActions = Pick<
  ActionSets,
  | 'App'
  | 'Workouts'
  | 'BestTimes'
  | 'Users'
  | 'FinaTimes'
  | 'RecordTimes'
  | 'GoalTimes'
  | 'SplitTimePredictions'
>;

/** The user the latest load was started for; kept across the view's refreshes. */
export type AppStartSession = { uid?: string };

export const appStartSession: AppStartSession = {};

export type AppStartDependencies = {
  services: AppStartServices;
  actions: AppStartActions;
  clearStore(): void;
  clearGlobalStore(): void;
  /** Loads the user's challenges into the store itself (raising and lowering its flag). */
  getUserChallenges(): Promise<unknown>;
  getMotivationalTimes(gender: string | null | undefined): void;
  setIsUserSwitchInProgress(isInProgress: boolean): void;
  isOnboardingRequired: boolean;
  session?: AppStartSession;
};

/** Runs `load` at once; its outcome is handed on only while `isCurrent` holds. */
function startLoad<T>(
  load: () => Promise<T>,
  isCurrent: () => boolean,
  onResult?: (result: T) => void,
  onFailure?: () => void,
): void {
  // A load that throws before it returns fails like any other.
  new Promise<T>((resolve) => resolve(load())).then(
    (result) => {
      if (isCurrent()) onResult?.(result);
    },
    () => {
      // A failed load is dropped on its own: its slice keeps what it held.
      if (isCurrent()) onFailure?.();
    },
  );
}

/**
 * `getAppStartData(isDifferentUser)`: completes once the loads are started and never fails.
 * Every load belongs to the user it was started for; what arrives after that user has signed
 * out or another has signed in is dropped, so it never reaches the next user's slices.
 */
export function createGetAppStartData(dependencies: AppStartDependencies) {
  const { services, actions, session = appStartSession } = dependencies;

  function startLoads(uid: string) {
    session.uid = uid;
    const isCurrent = () =>
      session.uid === uid && services.AuthService.getActiveAuthUser()?.uid === uid;

    actions.Workouts.setWorkoutsIsLoading(true);
    startLoad(
      () => services.WorkoutsService.getSummaryWithPendingMonths(uid),
      isCurrent,
      (summary) => {
        actions.Workouts.setSummary(summary);
        actions.Workouts.setWorkoutsIsLoading(false);
      },
    );
    startLoad(() => services.CommunityTrainingSessionsService.loadSummaryData(), isCurrent);
    startLoad(() => services.UserTrainingSessionsService.loadLastTwoMontData(uid), isCurrent);
    startLoad(() => dependencies.getUserChallenges(), isCurrent);
    startLoad(
      () => services.BestTimesService.getRepairedBestTimes(uid),
      isCurrent,
      actions.BestTimes.set,
    );
    startLoad(
      () => services.UsersService.getUserDetails(uid),
      isCurrent,
      (details) => {
        actions.Users.setUserData(details as UserData);
        dependencies.setIsUserSwitchInProgress(false);
        dependencies.getMotivationalTimes(details?.gender);
      },
      // The Profile tab would otherwise keep its loading placeholders.
      () => dependencies.setIsUserSwitchInProgress(false),
    );
    startLoad(
      () => services.FinaTimesService.getBaseTimes(),
      isCurrent,
      actions.FinaTimes.setBaseTimes,
    );
    startLoad(
      () => services.RecordTimesService.getRecordTimes(),
      isCurrent,
      actions.RecordTimes.setRecordTimes,
    );
    startLoad(
      () => services.GoalTimesService.getAllGoals(uid),
      isCurrent,
      actions.GoalTimes.setGoalTimes,
    );
    startLoad(
      () => services.SplitTimePredictionsService.get(),
      isCurrent,
      actions.SplitTimePredictions.setSplitTimePredictions,
    );
  }

  return async function getAppStartData(isDifferentUser: boolean): Promise<void> {
    try {
      if (isDifferentUser) {
        // While onboarding is pending the new user's store already holds its flag: keep it.
        if (!dependencies.isOnboardingRequired) {
          dependencies.clearStore();
          dependencies.clearGlobalStore();
        }
        // The device's copies are one per device, whoever signs in next.
        await services.UsersService.clearUserRelatedCache();
      }
      actions.App.setDataIsLoading(true);
      // The signed-in user, not the one the device remembers: that copy lags behind when its
      // write failed after a change of user, and the loads would then fetch someone else's data.
      const signedIn = services.AuthService.getActiveAuthUser();
      if (signedIn?.uid) startLoads(signedIn.uid);
      actions.App.setDataIsLoading(false);
    } catch (error) {
      actions.App.setDataIsLoading(false);
      services.crashlyticsService.recordError(error);
    }
  };
}

export type GetAppStartData = ReturnType<typeof createGetAppStartData>;
